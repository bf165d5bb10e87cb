import { DestroyRef, computed, inject, signal } from '@angular/core';
import type { WrongTries } from '../services/gateway/account';
import { waitLeft, waitText } from '../services/report-store/wrong-tries';

/**
 * The wait of a password field after too many wrong tries, with the time left. It reads the wall
 * clock once a second while the wait lasts. Made in a screen's constructor.
 */
export class TryWait {
  private readonly tries = signal<WrongTries | undefined>(undefined);
  private readonly now = signal(Date.now());
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly left = computed(() => waitLeft(this.tries(), this.now()));
  readonly waiting = computed(() => this.left() > 0);
  readonly message = computed(() => (this.waiting() ? waitText(this.left()) : null));
  /** Some wrong tries are kept, so a right password has a count to clear. */
  readonly counted = computed(() => this.tries() !== undefined);

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  /** The tries as now kept with the account. */
  set(tries: WrongTries | undefined): void {
    this.tries.set(tries);
    this.tick();
  }

  private tick(): void {
    clearTimeout(this.timer);
    this.now.set(Date.now());
    const left = this.left();
    if (left <= 0) return;
    // At the next whole second of the time left, so the text counts down evenly.
    this.timer = setTimeout(() => this.tick(), left % 1000 || 1000);
  }
}
