import { parseArguments, usage } from './cli-arguments';
import { startDemoTerminal, type DemoTerminalOptions } from './server';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args.includes('--help') || args.includes('-h')) {
    console.log(usage);
    return;
  }
  let options: DemoTerminalOptions;
  try {
    options = parseArguments(args);
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${usage}`);
    process.exitCode = 2;
    return;
  }
  const terminal = await startDemoTerminal(options);
  console.log(`Demo terminal service: ${terminal.url}`);
  const stop = () => {
    void terminal.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
