import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { AccountRecord } from './services/account';
import { Servis } from './services/servis';
import { dropStartDrawingUnless } from './services/start-drawing';

/** How long the first tab waits for its report before it is drawn without it. */
const FIRST_REPORT_WAIT_MS = 150;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Chooses the first screen once the platform is ready: sign-in, opening lock or first tab. */
@Injectable({ providedIn: 'root' })
export class StartupRouting {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly servis = inject(Servis);
  private readonly injector = inject(Injector);
  private firstReport: Promise<unknown> | undefined;

  constructor() {
    // The record is read while the platform gets ready; the decision waits for both.
    const stored = this.servis.getAccount();
    void stored.then((record) => {
      // The first tab's code, fetched side by side rather than one route after the other, and
      // its report asked for while that code loads and draws.
      if (record && record[0].askPassword !== 1) {
        void import('./tabs/tabs.routes');
        void import('./tab1/tab1-page');
        this.firstReport = import('./services/storage-service').then(({ StorageService }) =>
          this.injector.get(StorageService).fetchFirstReport(),
        );
      }
    });
    void this.platform.ready().then(() => this.decide(stored));
  }

  private async decide(reading: Promise<AccountRecord[] | null>): Promise<void> {
    const stored = await reading;
    dropStartDrawingUnless(!stored ? 'signin' : stored[0].askPassword === 1 ? 'giris' : 'tabs');
    // The page shown before the decision (a deep link, a reload) is replaced: Back never returns
    // to it.
    if (!stored) await this.router.navigate(['signin'], { replaceUrl: true });
    else if (stored[0].askPassword === 1)
      await this.router.navigate(['giris'], { replaceUrl: true });
    else {
      // A quick answer is waited for, so the tab is drawn once, with its report.
      // A failure here is the tab's to meet: its own ask fetches again.
      await Promise.race([this.firstReport?.catch(() => undefined), delay(FIRST_REPORT_WAIT_MS)]);
      await this.router.navigateByUrl('/tabs/tab1', { replaceUrl: true });
    }
  }
}
