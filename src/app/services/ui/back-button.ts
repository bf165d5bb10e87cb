import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What the app needs of Capacitor's App plugin: a listener on the device back button. */
export interface BackButtonEvents {
  addListener(event: 'backButton', listener: () => void): Promise<unknown>;
}

/** In a browser no device button reaches the page. There is nothing to listen to or load. */
const NO_DEVICE_BUTTON: BackButtonEvents = { addListener: async () => undefined };

/** The plugin is loaded on first use in the native apps. The first screen is drawn without it. */
export const BACK_BUTTON_EVENTS = new InjectionToken<() => Promise<BackButtonEvents>>(
  'back button events',
  {
    providedIn: 'root',
    factory: () => () =>
      Capacitor.isNativePlatform()
        ? import('@capacitor/app').then(({ App }) => App)
        : Promise.resolve(NO_DEVICE_BUTTON),
  },
);

/**
 * The device back button. Ionic's own reaction to it is switched off in the app's config. Until
 * `silence` is first called, Android's default applies: back in the page's history, or out of the
 * app. A listener on the plugin replaces that default. The listener does nothing, so from then on
 * the button has no effect for the rest of the run.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly events = inject(BACK_BUTTON_EVENTS);
  private silenced: Promise<unknown> | undefined;

  /** Called each time the end-of-day and sign-in screens are shown. One listener is enough. */
  silence(): Promise<unknown> {
    this.silenced ??= this.events()
      .then((plugin) => plugin.addListener('backButton', () => undefined))
      // An old native build may lack the plugin. The button then keeps its default, and the next
      // call tries again.
      .catch(() => (this.silenced = undefined));
    return this.silenced;
  }
}
