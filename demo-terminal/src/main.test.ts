import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { afterEach, describe, expect, it } from 'vitest';

const repoRoot = resolve(__dirname, '..', '..');
const tsx = resolve(repoRoot, 'node_modules', '.bin', 'tsx');
const children: ChildProcess[] = [];

function run(args: string[], env: Record<string, string> = {}) {
  const child = spawn(tsx, ['demo-terminal/src/main.ts', ...args], {
    cwd: repoRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  const stdout: string[] = [];
  const firstLine = new Promise<string>((done) => {
    createInterface({ input: child.stdout! }).on('line', (line) => {
      stdout.push(line);
      if (stdout.length === 1) done(line);
    });
  });
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = once(child, 'exit').then(([code]) => code as number | null);
  return { child, firstLine, exited, stdout, stderr: () => stderr };
}

afterEach(() => {
  for (const child of children.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
});

describe('command line', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'prints one line with its URL, serves, and stops cleanly on %s',
    async (signal) => {
      const server = run(['--test-mode'], { DEMO_TERMINAL_PORT: '0' });
      const line = await server.firstLine;
      const match = /^Demo terminal service: (http:\/\/127\.0\.0\.1:\d+\/)$/.exec(line);
      expect(match).not.toBeNull();
      const answer = await fetch(new URL('__demo/requests', match![1]));
      expect(answer.status).toBe(200);
      server.child.kill(signal);
      expect(await server.exited).toBe(0);
      expect(server.stdout).toEqual([line]);
    },
    15_000,
  );

  it('refuses an unknown argument with its usage', async () => {
    const server = run(['--verbose']);
    expect(await server.exited).toBe(2);
    expect(server.stderr()).toContain('Unknown argument: --verbose');
    expect(server.stderr()).toContain('Usage:');
  }, 15_000);
});
