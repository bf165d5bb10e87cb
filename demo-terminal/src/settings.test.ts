/*
 * Checks where the app credentials and the service password come from and which source wins. Each
 * case passes its own environment object, and the credential cases also pass a file path, so the
 * results depend neither on the developer's shell nor on a real settings file. The files used are
 * written to a temporary folder that is removed at the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import { appSettingsFile, loadAppCredentials, resolveAdminPassword } from './settings';

const dir = mkdtempSync(join(tmpdir(), 'demo-terminal-settings-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Called while the tests are being collected, so its files exist before the first case runs.
 */
function settingsFile(name: string, content: string): string {
  const file = join(dir, name);
  writeFileSync(file, content);
  return file;
}

describe('loadAppCredentials', () => {
  // The third member stands for the app's other settings, and the exact comparison below shows
  // that it is not passed on.
  const file = settingsFile(
    'settings.json',
    JSON.stringify({ ApiUsername: 'file-user', ApiPassword: 'file-pass', terminalBaseUrl: '/' }),
  );
  // Never created, so it takes the path where no file is read.
  const missing = join(dir, 'missing.json');

  it.each([
    ['the file alone', file, {}, { ApiUsername: 'file-user', ApiPassword: 'file-pass' }],
    [
      'env over the file, member by member',
      file,
      { API_PASSWORD: 'env-pass' },
      { ApiUsername: 'file-user', ApiPassword: 'env-pass' },
    ],
    [
      'env over the file, both',
      file,
      { API_USERNAME: 'env-user', API_PASSWORD: 'env-pass' },
      { ApiUsername: 'env-user', ApiPassword: 'env-pass' },
    ],
    [
      'env without a file',
      missing,
      { API_USERNAME: 'env-user', API_PASSWORD: 'env-pass' },
      { ApiUsername: 'env-user', ApiPassword: 'env-pass' },
    ],
    [
      'an empty env value as unset',
      file,
      { API_USERNAME: '' },
      { ApiUsername: 'file-user', ApiPassword: 'file-pass' },
    ],
  ])('reads %s', (_case, path, env, expected) => {
    expect(loadAppCredentials(path, env)).toEqual(expected);
  });

  // Each case leaves at least the password unknown or the file unreadable as JSON. Half of a pair
  // is not enough: a user name alone still throws.
  it.each([
    ['no file and no env', missing, {}],
    ['half of the env', missing, { API_USERNAME: 'env-user' }],
    [
      'a file with a non-text member',
      settingsFile('numbers.json', '{"ApiUsername":"u","ApiPassword":5}'),
      {},
    ],
    ['a file that is no JSON', settingsFile('broken.json', '{ ApiUsername: '), {}],
  ])('refuses to start with %s', (_case, path, env) => {
    // An incomplete pair gives a message naming ApiPassword, and a broken file one that says it is
    // not valid JSON.
    expect(() => loadAppCredentials(path, env)).toThrow(/ApiPassword|JSON/);
  });

  it("looks for the app's own settings file next to the demo terminal", () => {
    // Backslashes are turned round first, so the pattern also fits Windows paths.
    expect(appSettingsFile.replaceAll('\\', '/')).toMatch(/\/src\/environments\/settings\.json$/);
    expect(appSettingsFile).not.toContain('demo-terminal');
  });
});

describe('resolveAdminPassword', () => {
  // An option is returned as given, so the text 135790 stays text, while the same digits from the
  // environment become a number. The digits 012345 would lose their zero and 12345678901234567890
  // lies above the largest safe integer, 9007199254740991, so both stay text.
  it.each([
    ['nothing set', undefined, {}, 246810],
    ['an option number', 135790, { DEMO_ADMIN_PASSWORD: '1' }, 135790],
    ['an option text of digits', '135790', {}, '135790'],
    ['env digits', undefined, { DEMO_ADMIN_PASSWORD: '135790' }, 135790],
    ['env zero', undefined, { DEMO_ADMIN_PASSWORD: '0' }, 0],
    ['env with a leading zero', undefined, { DEMO_ADMIN_PASSWORD: '012345' }, '012345'],
    ['env text', undefined, { DEMO_ADMIN_PASSWORD: 'servis*42' }, 'servis*42'],
    ['env digits with a space', undefined, { DEMO_ADMIN_PASSWORD: '1234 ' }, '1234 '],
    [
      'env digits beyond exact numbers',
      undefined,
      { DEMO_ADMIN_PASSWORD: '12345678901234567890' },
      '12345678901234567890',
    ],
    ['an empty env', undefined, { DEMO_ADMIN_PASSWORD: '' }, 246810],
  ])('with %s', (_case, given, env, expected) => {
    // The strict comparison keeps the number 135790 and the text 135790 apart, which is the point
    // of most cases.
    expect(resolveAdminPassword(given, env)).toStrictEqual(expected);
  });
});
