import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { connect, createServer } from 'node:net';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { appHeader, post } from '../demo-terminal/src/test-support';

const repoRoot = resolve(__dirname, '..');
const started: ChildProcess[] = [];

/** A port that nothing listens on now. */
async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  await once(server, 'close');
  return port;
}

/** Whether something accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/** `npm start` on its own two ports, resolved once it says where to open the app. */
async function npmStart(appPort: number, terminalPort: number, adminPassword: string) {
  const npm = spawn('npm', ['start'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: String(appPort),
      DEMO_TERMINAL_PORT: String(terminalPort),
      DEMO_ADMIN_PASSWORD: adminPassword,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(npm);
  let output = '';
  await new Promise<void>((done, fail) => {
    npm.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`open http://127.0.0.1:${appPort}/`)) done();
    });
    npm.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    npm.once('exit', (code) => fail(new Error(`npm start ended (${code}):\n${output}`)));
  });
  return npm;
}

afterEach(() => {
  for (const child of started.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGHUP'] as const)(
    'serves on PORT and DEMO_TERMINAL_PORT, and a %s to npm stops both servers',
    async (signal) => {
      const [appPort, terminalPort] = [await freePort(), await freePort()];
      const adminPassword = `${signal}-${terminalPort}`;
      const npm = await npmStart(appPort, terminalPort, adminPassword);
      // The dev server sends /api to this run's own service, whose password is this run's.
      const answer = await post(`http://127.0.0.1:${appPort}/`, 'services/getadminpassword', {
        AppType: 1,
        HeaderInfo: appHeader,
      });
      expect(answer.status).toBe(200);
      expect(answer.text).toContain(adminPassword);

      npm.kill(signal);
      await once(npm, 'exit');
      // npm passes a SIGTERM on, but a SIGHUP ends npm alone: the script then finds itself
      // orphaned and stops. Either way both ports are given up.
      await expect
        .poll(async () => [await listening(appPort), await listening(terminalPort)], {
          timeout: 20_000,
        })
        .toEqual([false, false]);
    },
    240_000,
  );
});
