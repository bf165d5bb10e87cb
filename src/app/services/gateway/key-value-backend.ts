import { openDB, type IDBPDatabase } from 'idb';
import { APP_DB, DB_VERSION } from './store-names';

/** Where values are kept on the device. */
export interface KeyValueBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The browser's IndexedDB. Values are kept by structured clone, so binary data stays binary. */
export class IndexedDbBackend implements KeyValueBackend {
  private db: Promise<IDBPDatabase> | undefined;

  constructor(
    private readonly dbName: string = APP_DB.name,
    private readonly storeName: string = APP_DB.store,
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
    this.db ??= openDB(this.dbName, DB_VERSION, {
      upgrade(db) {
        db.createObjectStore(storeName);
      },
    });
    return this.db;
  }
}

/**
 * Keeps values in memory, cloned as IndexedDB would clone them. Used in tests and as a last resort.
 */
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
