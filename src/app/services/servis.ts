import { Injectable, inject } from '@angular/core';
import type { AccountRecord, BranchEntry } from './gateway/account';
import { DEVICE_STORE } from './gateway/device-store';
import type { KeptCode, KeptReport } from './gateway/kept-report';
import type { ReportPath, TerminalPath } from './gateway/protocol';
import { APP_SETTINGS, requestTimeLimitOf, resolveTerminalBase } from './gateway/settings';
import { TerminalClient, type PostResult } from './gateway/terminal-client';

/** The one gateway to the device store and to the terminal service. */
@Injectable({ providedIn: 'root' })
export class Servis {
  private readonly settings = inject(APP_SETTINGS);
  private readonly store = inject(DEVICE_STORE);
  private readonly terminal = new TerminalClient(
    this.terminalBase(),
    requestTimeLimitOf(this.settings),
  );

  getAccount(): Promise<AccountRecord[] | null> {
    return this.store.getAccount();
  }

  /** Rejects when the device store could not keep the record. */
  addAccount(record: AccountRecord): Promise<void> {
    return this.store.addAccount(record);
  }

  updateAccount(change: (record: AccountRecord) => void): Promise<AccountRecord | null> {
    return this.store.updateAccount(change);
  }

  getBranchs(): Promise<BranchEntry[] | null> {
    return this.store.getBranchs();
  }

  /** Rejects when the device store could not keep the list. */
  addBranchs(branchs: BranchEntry[]): Promise<void> {
    return this.store.addBranchs(branchs);
  }

  add(lookupAnswer: unknown): Promise<void> {
    return this.store.add(lookupAnswer);
  }

  /** Resolves with false when the device store kept some of what it was to remove. */
  clearStorage(): Promise<boolean> {
    return this.store.clearStorage();
  }

  /** Keeps a report answer on the device. Resolves with whether it was kept, and never fails. */
  keepReport(report: KeptReport): Promise<boolean> {
    return this.store.keepReport(report);
  }

  /** The report answer kept for the report and period, or null. */
  keptReport(path: ReportPath, code: KeptCode): Promise<KeptReport | null> {
    return this.store.keptReport(path, code);
  }

  /** Another tab of the app changed what the device store holds (signed in, wiped, a setting). */
  onStoreChangedElsewhere(listener: () => void): void {
    this.store.onOtherChange(listener);
  }

  PostReportRequest(path: TerminalPath, body: object): Promise<PostResult> {
    return this.terminal.post(path, body);
  }

  private terminalBase(): string | null {
    const base = resolveTerminalBase(this.settings.terminalBaseUrl, location.origin);
    if (base === null) {
      console.error('The terminal service address is refused: it must use https.');
    }
    return base;
  }
}
