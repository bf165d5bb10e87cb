// The Chromium that the browser tests and the benchmark drive. It is the one found, or else
// Debian's, installed when none is found and that is possible here. Otherwise the words say what to
// do. `npm test`, `npx playwright test` and `npm run bench` all come through here. So none of them
// falls back to a browser download, which cannot work on these machines.
import { execFileSync, spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium';

const HOW_TO_INSTALL =
  'Install one (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROME_PATH to a ' +
  'Chromium or Chrome executable, then run the command again.';

/** What finding or installing a Chromium needs from the machine. Tests hand in their own. */
export interface ChromiumMachine {
  find(): string | null;
  configuredPath: string | undefined;
  canInstallWithApt(): boolean;
  /** Runs apt-get with these arguments, and throws when it fails. */
  aptGet(args: string[]): void;
  log(line: string): void;
}

/** Why there is no Chromium, in words that say what to do. */
export class NoChromium extends Error {}

export function ensureChromium(machine: ChromiumMachine): string {
  const found = machine.find();
  if (found) return found;
  if (machine.configuredPath) {
    throw new NoChromium(
      `CHROME_PATH points to ${machine.configuredPath}, which does not exist. ` +
        'Point it at a Chromium or Chrome executable, or unset it to use the one on PATH.',
    );
  }
  if (!machine.canInstallWithApt()) throw new NoChromium(`No Chromium found. ${HOW_TO_INSTALL}`);
  machine.log(
    'No Chromium found: installing Debian\u2019s chromium package with apt-get ' +
      '(it downloads about 100 MB and can take a few minutes; apt-get shows its steps below)…',
  );
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    try {
      machine.aptGet(args);
    } catch {
      throw new NoChromium(
        `apt-get ${args.join(' ')} failed (its own message is above). Check the network and the ` +
          `package sources in /etc/apt/, or ${HOW_TO_INSTALL[0].toLowerCase()}${HOW_TO_INSTALL.slice(1)}`,
      );
    }
  }
  const installed = machine.find();
  if (!installed) {
    throw new NoChromium('Chromium was installed but is not on PATH: set CHROME_PATH to it.');
  }
  machine.log(`Chromium installed: ${installed}`);
  return installed;
}

export const THIS_MACHINE: ChromiumMachine = {
  find: findChromium,
  configuredPath: process.env['CHROME_PATH'],
  canInstallWithApt: () =>
    process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0,
  aptGet: (args) =>
    execFileSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }),
  log: (line) => console.log(line),
};

/** The Chromium of this machine. Without one, it says what to do and ends the process. */
export function chromiumOrExit(): string {
  try {
    return ensureChromium(THIS_MACHINE);
  } catch (error) {
    if (!(error instanceof NoChromium)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
