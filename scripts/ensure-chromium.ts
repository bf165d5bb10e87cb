// Makes sure the browser tests have a Chromium: installs Debian's when none is found.
import { execFileSync, spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium';

function canInstallWithApt(): boolean {
  const isRoot = process.getuid?.() === 0;
  return isRoot && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
}

function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  if (process.env['CHROME_PATH']) {
    console.error(`CHROME_PATH points to ${process.env['CHROME_PATH']}, which does not exist.`);
    process.exit(1);
  }
  if (!canInstallWithApt()) {
    console.error(
      'No Chromium found. Install one (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
        'or set CHROME_PATH to a Chromium or Chrome executable, then run the tests again.',
    );
    process.exit(1);
  }
  console.log('No Chromium found: installing Debian\u2019s chromium package…');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = findChromium();
  if (!installed) {
    console.error('Chromium was installed but is not on PATH; set CHROME_PATH.');
    process.exit(1);
  }
  return installed;
}

console.log(`Chromium: ${ensureChromium()}`);
