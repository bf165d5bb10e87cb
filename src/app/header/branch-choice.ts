import { Injectable, inject, signal } from '@angular/core';
import type { BranchEntry } from '../services/gateway/account';
import { listen } from '../services/events';
import { periodCode } from '../services/report-store/periods';
import { Servis } from '../services/servis';
import { StorageService } from '../services/storage-service';
import { holdsFor } from '../services/ui/time-guard';

/** Branch changes are ignored this long after the header was created. */
export const BRANCH_GUARD_MS = 2000;

/**
 * The branch of one header: the stored branches to choose from and the one shown as chosen. A
 * change of branch is the store's for every tab, and the tab in front fetches its report anew.
 */
@Injectable()
export class BranchChoice {
  private readonly store = inject(StorageService);
  private readonly servis = inject(Servis);

  readonly UserCustomersBranchs = signal<BranchEntry[]>([]);
  readonly secili = signal<number | undefined>(undefined);
  private readonly guarded = holdsFor(BRANCH_GUARD_MS);

  constructor() {
    // The record is asked for before the branch list.
    void this.servis.getAccount().then((stored) => {
      if (stored) this.secili.set(this.store.customerBranchId ?? stored[0].branchId);
    });
    listen('bla2', (id) => {
      this.secili.set(id);
      // After a new sign-in the choices may belong to another account.
      void this.loadBranchs();
    });
    void this.loadBranchs();
    listen('sessionEnded', () => {
      this.UserCustomersBranchs.set([]);
      this.secili.set(undefined);
    });
  }

  /** True once 2000 ms have passed since creation. Until then branch changes are ignored. */
  get süre(): boolean {
    return !this.guarded();
  }

  branchChanged(value: unknown, select?: { value?: unknown }): void {
    if (!this.süre || typeof value !== 'number') {
      // The select would keep naming a branch whose reports are not the ones shown.
      if (select) select.value = this.secili();
      return;
    }
    this.secili.set(value);
    this.store.SetBranch(value);
    this.store.customerBranchId = value;
    this.store.true();
    void this.store.fetchFor(this.store.ActiveTab, periodCode(this.store.index));
  }

  private async loadBranchs(): Promise<void> {
    const branchs = await this.servis.getBranchs();
    if (branchs) this.UserCustomersBranchs.set(branchs);
  }
}
