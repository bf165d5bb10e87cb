// `npm start` runs the demo terminal service and the app's dev server, with /api proxied to the
// former. PORT and DEMO_TERMINAL_PORT set their two ports, so a second copy can run beside the
// first. Ctrl-C, SIGTERM or SIGHUP stops both, and so does the end of the npm process that started
// this one.
import { type ChildProcess, spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { formatDemoAccountTable } from '../demo-terminal/src/accounts';
import { parseArguments, parsePort } from '../demo-terminal/src/cli-arguments';
import { startDemoTerminal } from '../demo-terminal/src/server';

const DEFAULT_APP_PORT = 4200;
/** How long the dev server may take to end before it is killed. */
const APP_STOP_MS = 5000;
/** How often the script looks whether the npm process that started it is still there. */
const PARENT_CHECK_MS = 500;

async function main(): Promise<void> {
  const appPort = process.env['PORT'] ? parsePort(process.env['PORT'], 'PORT') : DEFAULT_APP_PORT;
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const terminal = await startDemoTerminal({ port: parseArguments([]).port, appUrl });
  const ng = createRequire(__filename).resolve('@angular/cli/bin/ng.js');
  // A process group of its own, so that stopping it stops the build workers it starts too.
  const app = spawn(
    process.execPath,
    [ng, 'serve', '--host', '127.0.0.1', '--port', String(appPort)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
      // The dev server's proxy reads the service's port from here.
      env: { ...process.env, DEMO_TERMINAL_PORT: String(terminal.port) },
    },
  );
  let announced = false;
  app.stdout?.on('data', (chunk: Buffer) => {
    process.stdout.write(chunk);
    if (!announced && chunk.toString().includes('Local:')) {
      announced = true;
      printBanner(appUrl, terminal.url);
    }
  });

  let stopping: Promise<void> | undefined;
  const stop = (code: number) => {
    stopping ??= (async () => {
      await Promise.all([stopApp(app), terminal.close()]);
      process.exit(code);
    })();
    return stopping;
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => void stop(0));
  }
  app.on('exit', (code) => void stop(code ?? 0));
  // npm passes on SIGINT and SIGTERM, but a SIGHUP ends it alone. This process then has another
  // parent.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, PARENT_CHECK_MS).unref();
}

/** Ends the dev server and its workers, and waits until they are gone. */
function stopApp(app: ChildProcess): Promise<void> {
  if (app.exitCode !== null || app.signalCode !== null || app.pid === undefined) {
    return Promise.resolve();
  }
  const group = -app.pid;
  const signalGroup = (signal: NodeJS.Signals) => {
    try {
      process.kill(group, signal);
    } catch {
      // The group has ended already.
    }
  };
  return new Promise((done) => {
    const kill = setTimeout(() => signalGroup('SIGKILL'), APP_STOP_MS);
    app.once('exit', () => {
      clearTimeout(kill);
      // Workers that outlive the server go with it.
      signalGroup('SIGKILL');
      done();
    });
    signalGroup('SIGTERM');
  });
}

function printBanner(appUrl: string, terminalUrl: string): void {
  const lines = [
    '',
    `Morvek Solbay: open ${appUrl} (a phone-sized window fits it best)`,
    `Demo terminal service: ${terminalUrl}`,
    'Demo accounts:',
    formatDemoAccountTable(),
    'Ctrl-C here, or SIGTERM or SIGHUP to this process, stops both.',
    '',
  ];
  console.log(lines.join('\n'));
}

void main();
