import { DestroyRef, Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NOW } from './now';
import { StartSettled } from './start-settled';

/** What the app needs of Capacitor's App plugin: whether the app is in front. */
export interface AppStateEvents {
  addListener(
    event: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<unknown>;
}

/**
 * The plugin is loaded in the native apps only, once the start is over. In a browser the page's
 * visibility says the same.
 */
export const APP_STATE_EVENTS = new InjectionToken<() => Promise<AppStateEvents | null>>(
  'app state events',
  {
    providedIn: 'root',
    factory: () => () =>
      Capacitor.isNativePlatform()
        ? import('@capacitor/app').then(({ App }) => App)
        : Promise.resolve(null),
  },
);

/**
 * Tells when the app comes back to the front, and how long it was away. A phone keeps the app in
 * memory for hours, so figures shown before it went away may be old by then. The native apps say
 * it through the App plugin, a browser through the page's visibility. Both may speak for one
 * return, which counts once.
 */
@Injectable({ providedIn: 'root' })
export class FrontWatch {
  private readonly now = inject(NOW);
  private readonly listeners = new Set<(awayMs: number) => void>();
  private awaySince: number | undefined;

  constructor() {
    const visibility = () => {
      if (document.visibilityState === 'hidden') this.wentAway();
      else this.cameBack();
    };
    document.addEventListener('visibilitychange', visibility);
    inject(DestroyRef).onDestroy(() =>
      document.removeEventListener('visibilitychange', visibility),
    );
    const plugin = inject(APP_STATE_EVENTS);
    void inject(StartSettled)
      .whenSettled()
      .then(plugin)
      .then((events) =>
        events?.addListener('appStateChange', ({ isActive }) =>
          isActive ? this.cameBack() : this.wentAway(),
        ),
      )
      // An old native build may lack the plugin. The page's visibility still tells.
      .catch(() => undefined);
  }

  /** Calls the listener at each return to the front. Returns the way to stop. */
  onReturn(listener: (awayMs: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private wentAway(): void {
    this.awaySince ??= this.now();
  }

  private cameBack(): void {
    if (this.awaySince === undefined) return;
    // A clock set back while away counts as no time away.
    const away = Math.max(0, this.now() - this.awaySince);
    this.awaySince = undefined;
    for (const listener of this.listeners) listener(away);
  }
}
