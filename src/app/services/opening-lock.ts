import { Injectable, inject } from '@angular/core';
import { Servis } from './servis';

/**
 * Whether the screens of the account are closed in this run. A run that starts with the opening
 * question on stays closed until the opening password is typed (or a new sign-in proves the
 * account's password); switching the question on later takes effect at the next start.
 */
@Injectable({ providedIn: 'root' })
export class OpeningLock {
  private readonly servis = inject(Servis);
  /** Read once, from the record stored when the run started. */
  private readonly startedLocked = this.servis
    .getAccount()
    .then((stored) => stored?.[0].askPassword === 1);
  private opened = false;

  async isClosed(): Promise<boolean> {
    if (this.opened) return false;
    return (await this.startedLocked) && !this.opened;
  }

  /** The right opening password was typed, or the account was signed in afresh. */
  open(): void {
    this.opened = true;
  }
}
