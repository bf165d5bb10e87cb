import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { dayText } from '../report-store/date-text';
import { FrontWatch } from './front-watch';
import { NOW } from './now';

/** The moment the next local calendar day starts. */
export function nextDayStart(at: number): number {
  const next = new Date(at);
  next.setHours(24, 0, 0, 0);
  return next.getTime();
}

/**
 * Today's local calendar day, as "YYYY-MM-DD". It changes at midnight, so texts that name a day
 * follow the clock while the app stays open. A timer may sleep with the phone, so the day is looked
 * at again when the app comes back.
 */
@Injectable({ providedIn: 'root' })
export class CalendarDay {
  private readonly now = inject(NOW);
  readonly today = signal(dayText(this.now()));
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.schedule();
    const stop = inject(FrontWatch).onReturn(() => {
      this.today.set(dayText(this.now()));
      this.schedule();
    });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.timer);
      stop();
    });
  }

  private schedule(): void {
    clearTimeout(this.timer);
    const now = this.now();
    this.timer = setTimeout(
      () => {
        this.today.set(dayText(this.now()));
        this.schedule();
      },
      Math.max(1, nextDayStart(now) - now),
    );
  }
}
