import {
  SECRET_FIELDS,
  toAccountRecord,
  toBranchList,
  type AccountRecord,
  type BranchEntry,
} from './account';
import { isObject } from './guards';
import type { KeyValueBackend } from './key-value-backend';
import type { KeyVault } from './key-vault';
import { KEPT_REPORT_LIMIT, toKeptReport, type KeptCode, type KeptReport } from './kept-report';
import type { ReportPath } from './protocol';
import { isSealedText, seal, sealBytes, unseal, type SealedText } from './secret-box';
import { SerialQueue } from './serial-queue';
import { KEPT_REPORT_KEYS, STORE_KEYS, keptReportKey } from './store-names';

export { STORE_KEYS } from './store-names';

/**
 * Tells the other stores of the origin that stored values changed. Those are the other tabs of the
 * web app.
 */
export interface ChangeNotices {
  announce(): void;
  listen(onChange: () => void): void;
}

/**
 * The device store of the app. It keeps the account record with its secrets encrypted, the
 * flattened branch list, the last account lookup answer and the last reports of today and
 * yesterday, sealed. Every operation joins one queue, so
 * operations apply in the order issued, even when callers don't wait for each other.
 *
 * What a read found is kept in memory until the next change, made here or announced by another
 * store of the origin. The start reads the record several times: for the start-up decision, in the
 * report store, in the first tab and in the header. Each read of the device store would wait behind
 * the drawing of the first screen, and so hold back the first report's request.
 */
export class LocalStore {
  private readonly queue = new SerialQueue();
  private readonly lastRead = new Map<'account' | 'branchs', unknown>();
  private readonly underWay = new Map<'account' | 'branchs', Promise<unknown>>();
  /** Counts changes, so a read that was under way during a change keeps nothing. */
  private changes = 0;
  /** Counts removals of the kept reports. A report sealed meanwhile is not written after one. */
  private keptRemovals = 0;
  private readonly otherChangeListeners: (() => void)[] = [];

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly vault: KeyVault,
    private readonly notices?: ChangeNotices,
  ) {
    notices?.listen(() => {
      this.forget();
      for (const listener of this.otherChangeListeners) listener();
    });
  }

  /** Calls the listener whenever another store of the origin (another tab) changed values. */
  onOtherChange(listener: () => void): void {
    this.otherChangeListeners.push(listener);
  }

  getAccount(): Promise<AccountRecord[] | null> {
    return this.remembered('account', () =>
      this.readAccount().then((record) => (record ? [record] : null)),
    );
  }

  /** Fails when the record could not be kept, because a sign-in must not go on without it. */
  addAccount(record: AccountRecord): Promise<void> {
    return this.change(async () => {
      await this.removeKeptOfOthers(record.email);
      await this.writeAccount(record, true);
    });
  }

  /**
   * Reads the record, lets `change` set its fields and writes the whole record back. All of this is
   * one step of the queue, so two changes issued right after each other both survive.
   */
  updateAccount(change: (record: AccountRecord) => void): Promise<AccountRecord | null> {
    return this.change(async () => {
      const record = await this.readAccount();
      if (!record) return null;
      change(record);
      await this.writeAccount(record);
      return record;
    });
  }

  getBranchs(): Promise<BranchEntry[] | null> {
    return this.remembered('branchs', () => this.read(STORE_KEYS.branchs).then(toBranchList));
  }

  /** Fails when the list could not be kept. */
  addBranchs(branchs: BranchEntry[]): Promise<void> {
    return this.change(() => this.backend.set(STORE_KEYS.branchs, branchs));
  }

  /** Keeps the whole account lookup answer, as received. */
  add(lookupAnswer: unknown): Promise<void> {
    return this.change(() => this.write(STORE_KEYS.branchs2, [lookupAnswer]));
  }

  /**
   * Keeps a report answer for its report and period, sealed under the passwords' key. It is sealed
   * before it joins the queue, so a big answer holds no other value back. A wipe or another
   * account's sign-in issued meanwhile wins. An answer over the limit, or one without a key to seal
   * it, is not kept. Resolves with whether it was kept, and never fails.
   */
  async keepReport(report: KeptReport): Promise<boolean> {
    const removals = this.keptRemovals;
    const sealed = await this.guard(() => this.sealReport(report), null);
    if (!sealed) return false;
    return this.queue
      .run(async () => {
        if (removals !== this.keptRemovals) return false;
        await this.backend.set(keptReportKey(report.path, report.code), sealed);
        return true;
      })
      .catch((error: unknown) => {
        console.error('Report not kept', error instanceof Error ? error.name : error);
        return false;
      });
  }

  /** The report kept for the report and period, or null. One that does not open reads as none. */
  keptReport(path: ReportPath, code: KeptCode): Promise<KeptReport | null> {
    const name = keptReportKey(path, code);
    return this.queue.read(name, async () => {
      const [stored, key] = await Promise.all([
        this.read(name),
        this.guard(() => this.vault.key(false), null),
      ]);
      if (!key || !isSealedText(stored)) return null;
      const text = await this.guard(() => unseal(key, stored), null);
      if (text === null) return null;
      try {
        return toKeptReport(JSON.parse(text), path, code);
      } catch {
        return null;
      }
    });
  }

  /**
   * Removes every key of the app and the key that protected the passwords. The key goes first: if
   * the rest cannot be removed, the passwords at least can no longer be opened. A store that will
   * not clear has each key removed one by one. Resolves with whether everything went.
   */
  clearStorage(): Promise<boolean> {
    return this.change(async () => {
      this.keptRemovals++;
      const keyGone = await this.succeeds(() => this.vault.destroy());
      const valuesGone =
        (await this.succeeds(() => this.backend.clear())) ||
        (
          await Promise.all(
            [...Object.values(STORE_KEYS), ...KEPT_REPORT_KEYS].map((key) =>
              this.succeeds(() => this.backend.delete(key)),
            ),
          )
        ).every(Boolean);
      return keyGone && valuesGone;
    });
  }

  /**
   * A read, answered from memory when nothing changed since the last one found a value. Reads made
   * while one is under way share it. The start asks for the record from several places at once.
   */
  private remembered<T>(name: 'account' | 'branchs', read: () => Promise<T | null>) {
    return this.queue.read(name, async (): Promise<T | null> => {
      if (this.lastRead.has(name)) return structuredClone(this.lastRead.get(name) as T);
      const changes = this.changes;
      let reading = this.underWay.get(name) as Promise<T | null> | undefined;
      if (!reading) {
        reading = read();
        this.underWay.set(name, reading);
      }
      const value = await reading;
      if (this.underWay.get(name) === reading) this.underWay.delete(name);
      // A read that found nothing, or that failed, is tried again next time.
      if (value !== null && changes === this.changes)
        this.lastRead.set(name, structuredClone(value));
      // Each caller gets a copy of its own.
      return value === null ? null : structuredClone(value);
    });
  }

  private change<T>(operation: () => Promise<T>): Promise<T> {
    this.forget();
    return this.queue.run(operation).finally(() => {
      this.forget();
      this.notices?.announce();
    });
  }

  private forget(): void {
    this.lastRead.clear();
    this.underWay.clear();
    this.changes++;
  }

  private async sealReport(report: KeptReport): Promise<SealedText | null> {
    const key = await this.vault.key(false);
    if (!key) return null;
    const text = JSON.stringify(report);
    // A character takes at least one byte, so a text this long is over the limit in any case.
    if (text.length > KEPT_REPORT_LIMIT) return null;
    const bytes = new TextEncoder().encode(text);
    return bytes.length > KEPT_REPORT_LIMIT ? null : sealBytes(key, bytes);
  }

  /** Another account's reports go when an account signs in. The same account's stay. */
  private async removeKeptOfOthers(email: string): Promise<void> {
    const stored = await this.read(STORE_KEYS.accountKey);
    if (Array.isArray(stored) && isObject(stored[0]) && stored[0]['email'] === email) return;
    this.keptRemovals++;
    await Promise.all(KEPT_REPORT_KEYS.map((key) => this.succeeds(() => this.backend.delete(key))));
  }

  private async readAccount(): Promise<AccountRecord | null> {
    // The record and the key are read side by side, and both secrets are opened at once. This read
    // stands between the app's start and its first report.
    const [stored, key] = await Promise.all([
      this.read(STORE_KEYS.accountKey),
      this.guard(() => this.vault.key(false), null),
    ]);
    if (!Array.isArray(stored) || !isObject(stored[0])) return null;
    const opened: Record<string, unknown> = { ...stored[0] };
    const sealed = SECRET_FIELDS.map((field) => opened[field]);
    // A secret kept in the clear, or one this device's key can't open, makes no usable record.
    if (!key || !sealed.every(isSealedText)) return null;
    const texts = await Promise.all(
      sealed.map((text) => this.guard(() => unseal(key, text), null)),
    );
    if (texts.some((text) => text === null)) return null;
    SECRET_FIELDS.forEach((field, index) => (opened[field] = texts[index]));
    return toAccountRecord(opened);
  }

  private async writeAccount(record: AccountRecord, failLoudly = false): Promise<void> {
    const key = await this.guard(() => this.vault.key(true), null);
    if (!key) {
      console.error('No key to protect the account; the account was not stored.');
      if (failLoudly) throw new Error('The account was not stored.');
      return;
    }
    const stored: Record<string, unknown> = { ...record };
    for (const field of SECRET_FIELDS) stored[field] = await seal(key, record[field]);
    if (failLoudly) await this.backend.set(STORE_KEYS.accountKey, [stored]);
    else await this.write(STORE_KEYS.accountKey, [stored]);
  }

  private read(key: string): Promise<unknown> {
    return this.guard(() => this.backend.get(key), null).then((value) => value ?? null);
  }

  private write(key: string, value: unknown): Promise<void> {
    return this.guard(() => this.backend.set(key, value), undefined);
  }

  private succeeds(step: () => Promise<unknown>): Promise<boolean> {
    return this.guard(() => step().then(() => true), false);
  }

  /** The device store reports no failures to the screens. A failed step reads as nothing. */
  private async guard<T>(step: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await step();
    } catch (error) {
      console.error('Local store operation failed', error instanceof Error ? error.name : error);
      return fallback;
    }
  }
}
