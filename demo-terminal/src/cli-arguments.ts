import type { Env } from './settings';
import { defaultPort, type DemoTerminalOptions } from './server';

export const usage = `Usage: tsx demo-terminal/src/main.ts [--port N] [--static DIR] [--test-mode] [--gzip]
  --port N      port on 127.0.0.1 (default: $DEMO_TERMINAL_PORT, else ${defaultPort}; 0 = any free)
  --static DIR  also serve the built web app from DIR, with fallback to index.html
  --test-mode   enable fault injection, the request log and the /__demo/ routes
  --gzip        compress text answers for clients that accept gzip`;

export function parsePort(text: string | undefined, source: string): number {
  if (text === undefined || !/^\d+$/.test(text) || Number(text) > 65535) {
    throw new Error(`${source} must be a port number, got ${JSON.stringify(text ?? '')}`);
  }
  return Number(text);
}

/** Accepts `--flag value` and `--flag=value`. Throws on anything it does not know. */
export function parseArguments(
  args: readonly string[],
  env: Env = process.env,
): DemoTerminalOptions {
  const envPort = env['DEMO_TERMINAL_PORT'];
  const options: DemoTerminalOptions = {
    port: envPort ? parsePort(envPort, 'DEMO_TERMINAL_PORT') : defaultPort,
  };
  for (let i = 0; i < args.length; i++) {
    const argument = args[i] ?? '';
    const [flag, inlineValue] = argument.split(/=(.*)/s, 2);
    const value = () => inlineValue ?? args[++i];
    const noValue = () => {
      if (inlineValue !== undefined) throw new Error(`${flag} takes no value`);
    };
    switch (flag) {
      case '--port':
        options.port = parsePort(value(), '--port');
        break;
      case '--static': {
        const dir = value();
        if (!dir) throw new Error('--static needs a directory');
        options.staticDir = dir;
        break;
      }
      case '--test-mode':
        noValue();
        options.testMode = true;
        break;
      case '--gzip':
        noValue();
        options.gzip = true;
        break;
      default:
        throw new Error(`Unknown argument: ${argument}`);
    }
  }
  return options;
}
