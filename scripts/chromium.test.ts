import { describe, expect, it } from 'vitest';
import { NoChromium, ensureChromium, type ChromiumMachine } from './chromium';

interface Case {
  name: string;
  /** What the machine has: a Chromium before and after an install, CHROME_PATH and apt-get. */
  before: string | null;
  after?: string | null;
  configured?: string;
  apt?: boolean;
  failing?: 'update' | 'install';
  /** The path found, or words that the message holds. */
  path?: string;
  says?: RegExp;
  aptRuns: string[];
}

const CASES: Case[] = [
  { name: 'one on PATH', before: '/usr/bin/chromium', path: '/usr/bin/chromium', aptRuns: [] },
  {
    name: 'CHROME_PATH to nothing',
    before: null,
    configured: '/opt/none',
    says: /CHROME_PATH points to \/opt\/none, which does not exist/,
    aptRuns: [],
  },
  {
    name: 'none, and no apt-get as root',
    before: null,
    apt: false,
    says: /No Chromium found\. Install one .*apt-get install -y chromium.*CHROME_PATH/,
    aptRuns: [],
  },
  {
    name: 'none, installed with apt-get',
    before: null,
    after: '/usr/bin/chromium',
    apt: true,
    path: '/usr/bin/chromium',
    aptRuns: ['update', 'install -y chromium'],
  },
  {
    name: 'apt-get update failing',
    before: null,
    apt: true,
    failing: 'update',
    says: /apt-get update failed \(its own message is above\)\. Check the network .*install one/,
    aptRuns: ['update'],
  },
  {
    name: 'apt-get install failing',
    before: null,
    apt: true,
    failing: 'install',
    says: /apt-get install -y chromium failed/,
    aptRuns: ['update', 'install -y chromium'],
  },
  {
    name: 'installed but not on PATH',
    before: null,
    after: null,
    apt: true,
    says: /not on PATH: set CHROME_PATH/,
    aptRuns: ['update', 'install -y chromium'],
  },
];

describe('ensureChromium', () => {
  it.each(CASES)('$name', (c) => {
    const aptRuns: string[] = [];
    const logged: string[] = [];
    let installed = false;
    const machine: ChromiumMachine = {
      find: () => (installed ? (c.after ?? null) : c.before),
      configuredPath: c.configured,
      canInstallWithApt: () => c.apt ?? false,
      aptGet: (args) => {
        aptRuns.push(args.join(' '));
        if (c.failing && args[0] === c.failing) throw new Error('exit status 100');
        if (args[0] === 'install') installed = true;
      },
      log: (line) => logged.push(line),
    };
    if (c.path) expect(ensureChromium(machine)).toBe(c.path);
    else {
      let failure: unknown;
      try {
        ensureChromium(machine);
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(NoChromium);
      expect((failure as Error).message).toMatch(c.says!);
    }
    expect(aptRuns).toEqual(c.aptRuns);
    // An install says first what it is doing and that it takes a while.
    if (c.aptRuns.length) expect(logged[0]).toMatch(/installing Debian’s chromium.*few minutes/);
  });
});
