import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { AccountRecord } from './services/account';
import { Servis } from './services/servis';

/** Chooses the first screen once the platform is ready: sign-in, opening lock or first tab. */
@Injectable({ providedIn: 'root' })
export class StartupRouting {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly servis = inject(Servis);

  constructor() {
    // The record is read while the platform gets ready; the decision waits for both.
    const stored = this.servis.getAccount();
    void stored.then((record) => {
      // The first tab's code is fetched side by side rather than one route after the other.
      if (record && record[0].askPassword !== 1) {
        void import('./tabs/tabs.routes');
        void import('./tab1/tab1-page');
      }
    });
    void this.platform.ready().then(() => this.decide(stored));
  }

  private async decide(reading: Promise<AccountRecord[] | null>): Promise<void> {
    const stored = await reading;
    if (!stored) await this.router.navigate(['signin']);
    else if (stored[0].askPassword === 1) await this.router.navigate(['giris']);
    else await this.router.navigateByUrl('/tabs/tab1');
  }
}
