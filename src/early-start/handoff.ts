import type { PostResult } from '../app/services/terminal-client';
import { APP_DB, STORE_KEYS, SECRET_KEY_NAME, VAULT_DB } from '../app/services/store-names';

/**
 * What the page's start script hands to the app: the device store's databases, opened while the
 * app's code was still loading, and the first reads of the keys the start needs.
 */
export interface EarlyStart {
  /** Given once per database: a second store of the same database opens its own connection. */
  take(dbName: string): EarlyDatabase | undefined;
  /**
   * Today's end-of-day request the start sent for the stored account, given once; undefined when
   * none was sent. It comes to null when no request was possible after all.
   */
  takeFirstReport(): Promise<FirstReport | null> | undefined;
  /**
   * What was typed in the start's drawing of the sign-in form, given once, for the app's form to
   * take over; undefined when the start drew no sign-in.
   */
  takeStartSignIn(): StartSignIn | undefined;
  /** The app has drawn its first screen: the start's drawing of it goes, and is not drawn later. */
  endStartView(): void;
}

/** The first screens the start script draws. */
export type StartScreen = 'tabs' | 'signin';

/** The start's sign-in form as the owner left it. */
export interface StartSignIn {
  username: string;
  password: string;
  /** Which fields were typed in (a field emptied again shows it is required). */
  edited: { username: boolean; password: boolean };
  /** Which fields were left after being in focus (a field left empty shows it is required). */
  left: { username: boolean; password: boolean };
  focused: 'username' | 'password' | null;
  /** The caret or selection in the focused field. */
  selection: [number | null, number | null] | null;
  /** The button was pressed with both fields filled in. */
  submitted: boolean;
}

/** The start's request of today's end-of-day report, and the account and branch it was for. */
export interface FirstReport {
  username: string;
  branchId: number;
  result: PostResult;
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

/** The start's drawing of the first tab, shown above the app until the app has drawn its own. */
export const START_VIEW_ID = 'start-view';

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
