/**
 * The page's start script, run before the app's code has loaded: the first reads of the device
 * store wait for IndexedDB to open (the slowest step of a cold start on a phone), and the first
 * screen's files are found only one import after another. Both start here, side by side with the
 * loading of the app's main file. The app takes over what was opened and read; where anything
 * here fails, the app does it the usual way.
 */
import { DB_VERSION, STORE_CHANNEL } from '../app/services/store-names';
import { EARLY_READS, type EarlyDatabase, type FirstScreenFiles } from './handoff';

declare const FIRST_SCREEN_FILES: FirstScreenFiles;

/** An open database, `absent` when there was none yet, or null when it could not be opened. */
type Opened = IDBDatabase | 'absent' | null;

function open(name: string): Promise<Opened> {
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(name, DB_VERSION);
    } catch {
      resolve(null);
      return;
    }
    let absent = false;
    // A database to make or to upgrade is the app's: its own open does that, with its schema.
    request.onupgradeneeded = (event) => {
      absent = event.oldVersion === 0;
      request.transaction?.abort();
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = (event) => {
      event.preventDefault();
      resolve(absent ? 'absent' : null);
    };
    request.onblocked = () => resolve(null);
  });
}

function read(db: Promise<Opened>, store: string, key: string): Promise<unknown> {
  return db.then(
    (opened) =>
      new Promise((resolve, reject) => {
        // A database not made yet holds nothing: a fresh start needs not wait for its making.
        if (opened === 'absent') return resolve(undefined);
        if (!opened) return reject(new Error('not open'));
        const request = opened.transaction(store, 'readonly').objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      }),
  );
}

function preload(files: readonly string[]): void {
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.appendChild(link);
  }
}

/** The screen the app will open with, from the stored record as the app decides it. */
function firstScreen(stored: unknown): keyof FirstScreenFiles {
  const record: unknown = Array.isArray(stored) ? stored[0] : undefined;
  if (typeof record !== 'object' || record === null) return 'signin';
  return (record as { askPassword?: unknown }).askPassword === 1 ? 'giris' : 'tabs';
}

const databases = new Map<string, EarlyDatabase>();
for (const { name, store, keys } of EARLY_READS) {
  const opened = open(name);
  const reads = new Map(keys.map((key) => [key, read(opened, store, key)] as const));
  const db = opened.then((result) => (result instanceof IDBDatabase ? result : null));
  // Unhandled until the app asks: a failed read is no error of the page.
  for (const value of reads.values()) value.catch(() => undefined);
  databases.set(name, { db, reads });
}

// Another tab that changes the store makes what was read here stale, also once the app took it.
if (typeof BroadcastChannel !== 'undefined') {
  const allReads = [...databases.values()].map((database) => database.reads);
  new BroadcastChannel(STORE_CHANNEL).onmessage = () => allReads.forEach((reads) => reads.clear());
}

window.earlyStart = {
  take(dbName) {
    const taken = databases.get(dbName);
    databases.delete(dbName);
    return taken;
  },
};

databases
  .get(EARLY_READS[0].name)
  ?.reads.get(EARLY_READS[0].keys[0])
  ?.then(firstScreen, () => 'signin' as const)
  .then((screen) => preload(FIRST_SCREEN_FILES[screen]));
