import { Injectable, inject } from '@angular/core';
import { opensLocked } from '../gateway/account';
import { Events } from '../events';
import { Servis } from '../servis';

/**
 * Whether the screens of the account are closed. A run that starts with the opening question on
 * stays closed until the opening password is typed. A new sign-in opens it too, since it proves the
 * account's password. Switching the question on later takes effect at the next start.
 *
 * The wipe, and any change of the stored record made in another tab, end what this run knew. The
 * lock is then decided again from the next stored record, as at a start. An opening proved for an
 * account that another tab has since wiped or replaced proves nothing about the new one.
 */
@Injectable({ providedIn: 'root' })
export class OpeningLock {
  private readonly servis = inject(Servis);
  /**
   * Read once, at the first screen of the account that the run comes to. That is the start's own
   * navigation, or the first screen after a sign-in, which opens the lock anyway. The question can
   * only be changed on one of those screens. So this is what was stored when the run started.
   */
  private startedLocked: Promise<boolean> | undefined;
  private opened = false;

  constructor() {
    this.servis.onStoreChangedElsewhere(() => this.decideAgain());
    inject(Events).subscribe('sessionEnded', () => this.decideAgain());
  }

  async isClosed(): Promise<boolean> {
    if (this.opened) return false;
    const decision = (this.startedLocked ??= this.servis
      .getAccount()
      .then((stored) => (stored ? opensLocked(stored[0]) : false)));
    const closed = await decision;
    // A change that came while the record was read asks for a new decision.
    if (decision !== this.startedLocked) return this.isClosed();
    return closed && !this.opened;
  }

  /** The right opening password was typed, or the account was signed in afresh. */
  open(): void {
    this.opened = true;
  }

  private decideAgain(): void {
    this.startedLocked = undefined;
    this.opened = false;
  }
}
