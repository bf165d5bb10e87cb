// `npm run cap:sync`: makes the web build with the native settings into www/. Then it copies that
// into the Android and iOS projects, together with the plugins' native code.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { addFirstScreenFiles } from './add-first-screen-files';
import { ROOT, exitWith, runCapacitor } from './cap-cli';
import { withTerminalConnectSrc } from './native-page';

const NATIVE_SETTINGS = join(ROOT, 'src', 'environments', 'settings.native.json');

function nativeTerminalBase(): string {
  const { terminalBaseUrl } = JSON.parse(readFileSync(NATIVE_SETTINGS, 'utf8')) as {
    terminalBaseUrl: string;
  };
  return terminalBaseUrl;
}

function warnOnPlaceholderBase(terminalBaseUrl: string): void {
  if (new URL(terminalBaseUrl).hostname.endsWith('example.com')) {
    console.warn(
      `Note: terminalBaseUrl in src/environments/settings.native.json is still the placeholder ` +
        `${terminalBaseUrl}; the apps cannot reach the terminal service until it is set.`,
    );
  }
}

function main(): number {
  const terminalBaseUrl = nativeTerminalBase();
  warnOnPlaceholderBase(terminalBaseUrl);
  const build = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'production,native', '--stats-json'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      // Small chunks merged, as in `npm run build`.
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    },
  );
  if (build.status !== 0) return build.status ?? 1;
  // As in `npm run build`, the files of each first screen are listed in the page.
  addFirstScreenFiles(join(ROOT, 'www'));
  // On a device the terminal service is another origin than the page's.
  const page = join(ROOT, 'www', 'index.html');
  writeFileSync(page, withTerminalConnectSrc(readFileSync(page, 'utf8'), terminalBaseUrl));
  // iOS uses Swift Package Manager, so the sync needs neither CocoaPods nor Xcode.
  return runCapacitor(['sync']);
}

exitWith(main);
