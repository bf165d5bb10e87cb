import { describe, expect, it } from 'vitest';

import { parseArguments } from './cli-arguments';

describe('parseArguments', () => {
  it.each([
    [[], {}, { port: 3100 }],
    [[], { DEMO_TERMINAL_PORT: '4100' }, { port: 4100 }],
    [['--port', '4200'], { DEMO_TERMINAL_PORT: '4100' }, { port: 4200 }],
    [['--port=0'], {}, { port: 0 }],
    [
      ['--static', 'dist/app/browser', '--test-mode', '--gzip'],
      {},
      { port: 3100, staticDir: 'dist/app/browser', testMode: true, gzip: true },
    ],
    [['--static=dist/a=b'], {}, { port: 3100, staticDir: 'dist/a=b' }],
  ])('%j with env %j', (args, env, expected) => {
    expect(parseArguments(args, env)).toEqual(expected);
  });

  it.each([
    [['--port'], {}],
    [['--port', 'abc'], {}],
    [['--port', '70000'], {}],
    [['--port', '-1'], {}],
    [['--static'], {}],
    [['--gzip=yes'], {}],
    [['--verbose'], {}],
    [['3100'], {}],
    [[], { DEMO_TERMINAL_PORT: 'x' }],
  ])('refuses %j with env %j', (args, env) => {
    expect(() => parseArguments(args, env)).toThrow();
  });
});
