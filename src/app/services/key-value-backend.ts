import { openDB, type IDBPDatabase } from 'idb';

/** Where values are kept on the device. */
export interface KeyValueBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const APP_DB_NAME = 'morvek-solbay';
export const APP_DB_STORE = 'kv';

/** The browser's IndexedDB; values are kept by structured clone, so binary data stays binary. */
export class IndexedDbBackend implements KeyValueBackend {
  private db: Promise<IDBPDatabase> | undefined;

  constructor(
    private readonly dbName = APP_DB_NAME,
    private readonly storeName = APP_DB_STORE,
  ) {}

  async get(key: string): Promise<unknown> {
    return (await this.open()).get(this.storeName, key);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.open()).put(this.storeName, value, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.open()).delete(this.storeName, key);
  }

  async clear(): Promise<void> {
    await (await this.open()).clear(this.storeName);
  }

  private open(): Promise<IDBPDatabase> {
    const storeName = this.storeName;
    this.db ??= openDB(this.dbName, 1, {
      upgrade(db) {
        db.createObjectStore(storeName);
      },
    });
    return this.db;
  }
}

/** Keeps values in memory, cloned as IndexedDB would; for tests and as a last resort. */
export class MemoryBackend implements KeyValueBackend {
  readonly entries = new Map<string, unknown>();

  async get(key: string): Promise<unknown> {
    return this.entries.has(key) ? structuredClone(this.entries.get(key)) : undefined;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.entries.set(key, structuredClone(value));
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
