import { Injectable, inject } from '@angular/core';
import { opensLocked } from '../gateway/account';
import { Servis } from '../servis';

/**
 * Whether the screens of the account are closed in this run. A run that starts with the opening
 * question on stays closed until the opening password is typed. A new sign-in opens it too, since
 * it proves the account's password. Switching the question on later takes effect at the next start.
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

  async isClosed(): Promise<boolean> {
    if (this.opened) return false;
    this.startedLocked ??= this.servis
      .getAccount()
      .then((stored) => (stored ? opensLocked(stored[0]) : false));
    return (await this.startedLocked) && !this.opened;
  }

  /** The right opening password was typed, or the account was signed in afresh. */
  open(): void {
    this.opened = true;
  }
}
