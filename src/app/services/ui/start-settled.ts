import { Injectable, signal } from '@angular/core';

/** At the latest this long after the page started, the start counts as over. */
export const START_GRACE_MS = 1500;
/** Once the first report is up, the start is over at the next idle moment, or after this long. */
const IDLE_TIMEOUT_MS = 300;

/**
 * Says when the start is over. Code that the first screen does not need loads after it, so that
 * code never delays the first report. Such code is the slides' swipe, the pull-to-refresh and the
 * overlays' components. The start is over once the first report is up, at the first touch, or after
 * a grace time.
 */
@Injectable({ providedIn: 'root' })
export class StartSettled {
  readonly settled = signal(false);
  private resolve!: () => void;
  private readonly reached = new Promise<void>((resolve) => (this.resolve = resolve));

  constructor() {
    setTimeout(() => this.whenIdle(), Math.max(0, START_GRACE_MS - performance.now()));
    const touched = () => this.settle();
    for (const type of ['pointerdown', 'touchstart', 'keydown']) {
      document.addEventListener(type, touched, { capture: true, once: true, passive: true });
    }
  }

  whenSettled(): Promise<void> {
    return this.reached;
  }

  /** The first screen has shown what it came for. */
  firstScreenShown(): void {
    this.whenIdle();
  }

  private whenIdle(): void {
    if (this.settled()) return;
    if ('requestIdleCallback' in window) {
      requestIdleCallback(() => this.settle(), { timeout: IDLE_TIMEOUT_MS });
    } else this.settle();
  }

  private settle(): void {
    if (this.settled()) return;
    this.settled.set(true);
    this.resolve();
  }
}
