import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { HeaderInfo } from './protocol';

/** The app's own build settings, so that the demo service accepts exactly what the app sends. */
export const appSettingsFile = resolve(
  __dirname,
  '..',
  '..',
  'src',
  'environments',
  'settings.json',
);

export type Env = Readonly<Record<string, string | undefined>>;

function textMember(source: unknown, name: string): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const value: unknown = (source as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The app's credentials: `ApiUsername` and `ApiPassword` from the app's settings file.
 * `API_USERNAME` and `API_PASSWORD` override them when set. Throws when either stays unknown, since
 * a service that accepts anything would hide a misconfigured app.
 */
export function loadAppCredentials(
  file: string = appSettingsFile,
  env: Env = process.env,
): HeaderInfo {
  let fromFile: unknown;
  if (existsSync(file)) {
    try {
      fromFile = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(`${file} is not valid JSON: ${(error as Error).message}`);
    }
  }
  const ApiUsername = env['API_USERNAME'] || textMember(fromFile, 'ApiUsername');
  const ApiPassword = env['API_PASSWORD'] || textMember(fromFile, 'ApiPassword');
  if (ApiUsername === undefined || ApiPassword === undefined) {
    throw new Error(
      `App credentials unknown: create ${file} with ApiUsername and ApiPassword, ` +
        'or set API_USERNAME and API_PASSWORD.',
    );
  }
  return { ApiUsername, ApiPassword };
}

export const defaultAdminPassword = 246810;

/**
 * The service password. When it comes from the environment, plain digits become a JSON number, as
 * the real service sends. That does not happen when a leading zero or the size would change the
 * digits.
 */
export function resolveAdminPassword(
  given: string | number | undefined,
  env: Env = process.env,
): string | number {
  if (given !== undefined) return given;
  const fromEnv = env['DEMO_ADMIN_PASSWORD'];
  if (fromEnv === undefined || fromEnv === '') return defaultAdminPassword;
  const keepsDigits = /^(0|[1-9]\d*)$/.test(fromEnv) && Number.isSafeInteger(Number(fromEnv));
  return keepsDigits ? Number(fromEnv) : fromEnv;
}
