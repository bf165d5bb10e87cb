// `npm start` runs the demo terminal service and the app's dev server, with /api proxied to the
// former.
import { spawn } from 'node:child_process';
import { formatDemoAccountTable } from '../demo-terminal/src/accounts';
import { startDemoTerminal } from '../demo-terminal/src/server';

const TERMINAL_PORT = 3100;
const APP_URL = 'http://127.0.0.1:4200/';

async function main(): Promise<void> {
  const terminal = await startDemoTerminal({ port: TERMINAL_PORT, appUrl: APP_URL });
  const app = spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let announced = false;
  app.stdout.on('data', (chunk: Buffer) => {
    process.stdout.write(chunk);
    if (!announced && chunk.toString().includes('Local:')) {
      announced = true;
      printBanner(terminal.url);
    }
  });
  const stop = async () => {
    app.kill('SIGTERM');
    await terminal.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  app.on('exit', async (code) => {
    await terminal.close();
    process.exit(code ?? 0);
  });
}

function printBanner(terminalUrl: string): void {
  const lines = [
    '',
    `Morvek Solbay: open ${APP_URL} (a phone-sized window fits it best)`,
    `Demo terminal service: ${terminalUrl}`,
    'Demo accounts:',
    formatDemoAccountTable(),
    '',
  ];
  console.log(lines.join('\n'));
}

void main();
