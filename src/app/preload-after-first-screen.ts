import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router, type PreloadingStrategy, type Route } from '@angular/router';
import { catchError, filter, first, from, mergeMap, of, type Observable } from 'rxjs';

/**
 * How long the other screens wait after the first screen. Then they load at the browser's next idle
 * moment.
 */
const AFTER_FIRST_SCREEN_MS = 1000;
const IDLE_TIMEOUT_MS = 2000;

/**
 * Loads every screen in the background, but only once the first screen is up. On a slow phone the
 * other screens' code must not compete with the first report for the CPU.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly router = inject(Router);
  private started: Promise<void> | undefined;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.started ??= this.firstScreenShown();
    // A file that fails to load here is loaded again when its screen is opened. An error left to
    // the router's preloading would end the preloading for every later screen.
    return from(this.started).pipe(
      mergeMap(() => load()),
      catchError(() => of(null)),
    );
  }

  private firstScreenShown(): Promise<void> {
    return new Promise((resolve) => {
      this.router.events
        .pipe(
          filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects !== '/'),
          first(),
        )
        .subscribe(() =>
          setTimeout(() => {
            if ('requestIdleCallback' in window) {
              requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
            } else resolve();
          }, AFTER_FIRST_SCREEN_MS),
        );
    });
  }
}
