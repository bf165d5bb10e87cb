import { APP_DB, STORE_KEYS, SECRET_KEY_NAME, VAULT_DB } from '../app/services/store-names';

/**
 * What the page's start script hands to the app: the device store's databases, opened while the
 * app's code was still loading, and the first reads of the keys the start needs.
 */
export interface EarlyStart {
  /** Given once per database: a second store of the same database opens its own connection. */
  take(dbName: string): EarlyDatabase | undefined;
}

export interface EarlyDatabase {
  /** Null when the database is not there yet or did not open: the app opens (and makes) it. */
  db: Promise<IDBDatabase | null>;
  /** The value found under each key; a failed read rejects and is read again by the app. */
  reads: Map<string, Promise<unknown>>;
}

/** The databases and the keys the start reads first. */
export const EARLY_READS = [
  { ...APP_DB, keys: [STORE_KEYS.accountKey, STORE_KEYS.branchs] },
  { ...VAULT_DB, keys: [SECRET_KEY_NAME] },
] as const;

/** Which files each first screen needs, filled in by the build. */
export interface FirstScreenFiles {
  tabs: string[];
  giris: string[];
  signin: string[];
}

declare global {
  interface Window {
    earlyStart?: EarlyStart;
  }
}
