import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { FIRST_SCREEN_ROUTES, firstScreenFor, preloadFirstScreen } from './first-screen-preload';
import type { AccountRecord } from './services/gateway/account';
import { Servis } from './services/servis';

/** Set on the page's root element once the first screen is up. */
export const APP_STARTED_ATTRIBUTE = 'data-app-started';

/** Chooses the first screen once the platform is ready: sign-in, opening lock or first tab. */
@Injectable({ providedIn: 'root' })
export class StartupRouting {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly servis = inject(Servis);
  private readonly injector = inject(Injector);

  constructor() {
    // The record is read while the platform gets ready; the decision waits for both.
    const stored = this.servis.getAccount();
    void this.platform.ready().then(() => this.decide(stored));
  }

  private async decide(reading: Promise<AccountRecord[] | null>): Promise<void> {
    const first = firstScreenFor(await reading);
    // Already asked for by the page's start. This is for a start that did not.
    preloadFirstScreen(first);
    if (first === 'tabs') await this.enterAccount();
    // The first screen of a run has nothing to slide in from, so it is shown at once. The page
    // shown before the decision, from a deep link or a reload, is replaced, so Back never returns
    // to it.
    await this.nav
      .navigateRoot(`/${FIRST_SCREEN_ROUTES[first]}`, { animated: false, replaceUrl: true })
      .catch(() => false);
    // The page's own start check (load-check.js) stands down. A screen whose file failed has said
    // so by now.
    document.documentElement.setAttribute(APP_STARTED_ATTRIBUTE, '');
  }

  /**
   * The first tab asks for today's report when it is created. With the account already taken into
   * the report store, that request leaves at once, before the tab is drawn.
   */
  private async enterAccount(): Promise<void> {
    try {
      // The store's code comes with the tabs' files, already asked for.
      const { StorageService } = await import('./services/storage-service');
      await this.injector.get(StorageService).ENTER();
    } catch {
      // The first tab then takes the account itself.
    }
  }
}
