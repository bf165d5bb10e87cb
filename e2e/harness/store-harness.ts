// Exposes the app's own device store to browser tests, bundled and injected into the app's origin.
import type { AccountRecord, BranchEntry } from '../../src/app/services/gateway/account';
import { createDeviceStore } from '../../src/app/services/gateway/device-store';

const store = createDeviceStore();

/** Every value of every IndexedDB store of the origin. Binary data is decoded as text. */
async function rawDump(): Promise<string> {
  const parts: string[] = [];
  // The buffer and key branches must come before the plain object branch. An ArrayBuffer or a
  // CryptoKey has no own entries to list, so its content would drop out of the dump unnoticed.
  // Property names are pushed as well as values: `{ a: [1, null] }` gives "a", "1" and "null".
  const walk = (value: unknown): void => {
    if (value instanceof ArrayBuffer) parts.push(new TextDecoder().decode(value));
    else if (ArrayBuffer.isView(value)) parts.push(new TextDecoder().decode(value));
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value instanceof CryptoKey) parts.push(`[CryptoKey extractable=${value.extractable}]`);
    else if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) {
        parts.push(key);
        walk(inner);
      }
    } else parts.push(String(value));
  };
  for (const info of await indexedDB.databases()) {
    if (!info.name) continue;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version number, an existing database keeps its current version and no
      // upgrade runs.
      const open = indexedDB.open(info.name!);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    for (const name of Array.from(db.objectStoreNames)) {
      const values = await new Promise<unknown[]>((resolve, reject) => {
        const request = db.transaction(name).objectStore(name).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      parts.push(`${info.name}/${name}: ${values.length}`);
      values.forEach(walk);
    }
    // A connection left open could block a later deletion or upgrade of the database.
    db.close();
  }
  return parts.join('\n');
}

/**
 * Counts records by asking each object store for its total, without reading the values. An origin
 * with no databases, or with only empty stores, gives 0.
 */
async function valueCount(): Promise<number> {
  let count = 0;
  for (const info of await indexedDB.databases()) {
    if (!info.name) continue;
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open(info.name!);
      open.onsuccess = () => resolve(open.result);
    });
    for (const name of Array.from(db.objectStoreNames)) {
      count += await new Promise<number>((resolve) => {
        const request = db.transaction(name).objectStore(name).count();
        request.onsuccess = () => resolve(request.result);
      });
    }
    db.close();
  }
  return count;
}

const harness = {
  addAccount: (record: AccountRecord) => store.addAccount(record),
  getAccount: () => store.getAccount(),
  addBranchs: (branchs: BranchEntry[]) => store.addBranchs(branchs),
  getBranchs: () => store.getBranchs(),
  add: (answer: unknown) => store.add(answer),
  clearStorage: () => store.clearStorage(),
  /** Issues a write, a wipe and reads without waiting in between. */
  async unawaited(record: AccountRecord) {
    void store.addAccount(record);
    // Each read is started here, between the writes, but its promise is awaited only in the
    // returned object. Awaiting it here would let the earlier writes settle first, and the order
    // of overlapping calls would no longer be tried.
    const afterWrite = store.getAccount();
    void store.updateAccount((stored) => (stored.branchId = 2));
    // This changes a different field from the update before it. If both worked from the same
    // earlier record, one of the two changes would be missing from `afterChanges`.
    void store.updateAccount((stored) => (stored.askPassword = 1));
    const afterChanges = store.getAccount();
    void store.clearStorage();
    const afterWipe = store.getAccount();
    return {
      afterWrite: await afterWrite,
      afterChanges: await afterChanges,
      afterWipe: await afterWipe,
    };
  },
  rawDump,
  valueCount,
};

Object.assign(window, { storeHarness: harness });
export type StoreHarness = typeof harness;
