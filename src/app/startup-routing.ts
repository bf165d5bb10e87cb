import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { preloadFirstScreen } from './first-screen-preload';
import { opensLocked, type AccountRecord } from './services/gateway/account';
import { Servis } from './services/servis';

/** Set on the page's root element once the first screen is up. */
export const APP_STARTED_ATTRIBUTE = 'data-app-started';

/** Chooses the first screen once the platform is ready: sign-in, opening lock or first tab. */
@Injectable({ providedIn: 'root' })
export class StartupRouting {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly servis = inject(Servis);

  constructor() {
    // The record is read while the platform gets ready; the decision waits for both.
    const stored = this.servis.getAccount();
    void this.platform.ready().then(() => this.decide(stored));
  }

  private async decide(reading: Promise<AccountRecord[] | null>): Promise<void> {
    const stored = await reading;
    const first = !stored ? 'signin' : opensLocked(stored[0]) ? 'giris' : 'tabs/tab1';
    if (first !== 'tabs/tab1') preloadFirstScreen(first);
    // The first screen of a run has nothing to slide in from, so it is shown at once. The page
    // shown before the decision, from a deep link or a reload, is replaced, so Back never returns
    // to it.
    await this.nav
      .navigateRoot(`/${first}`, { animated: false, replaceUrl: true })
      .catch(() => false);
    // The page's own start check (load-check.js) stands down. A screen whose file failed has said
    // so by now.
    document.documentElement.setAttribute(APP_STARTED_ATTRIBUTE, '');
  }
}
