import { InjectionToken } from '@angular/core';

/**
 * The time now, in milliseconds since the epoch. Unit tests give their own. Browser tests move the
 * page's clock, which this reads each time.
 */
export const NOW = new InjectionToken<() => number>('the time now', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});
