import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Servis } from './services/servis';

/** Chooses the first screen once the platform is ready: sign-in, opening lock or first tab. */
@Injectable({ providedIn: 'root' })
export class StartupRouting {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly servis = inject(Servis);

  constructor() {
    void this.platform.ready().then(() => this.decide());
  }

  private async decide(): Promise<void> {
    const stored = await this.servis.getAccount();
    if (!stored) await this.router.navigate(['signin']);
    else if (stored[0].askPassword === 1) await this.router.navigate(['giris']);
    else await this.router.navigateByUrl('/tabs/tab1');
  }
}
