import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ClearableField } from '../forms/clearable-field';
import { Events } from '../services/events';
import { Servis } from '../services/servis';
import { OpeningLock } from '../services/report-store/opening-lock';
import { StorageService } from '../services/storage-service';
import { afterWrongTry } from '../services/report-store/wrong-tries';
import { TryWait } from '../forms/try-wait';
import { Overlays } from '../services/ui/overlays';

/** The opening lock. The report tabs stay closed until the opening password is typed. */
@Component({
  selector: 'app-giris',
  imports: [IonContent, IonFooter, IonButton, ClearableField],
  templateUrl: './giris-page.html',
  styleUrl: './giris-page.scss',
})
export class GirisPage {
  private readonly overlays = inject(Overlays);
  private readonly servis = inject(Servis);
  private readonly store = inject(StorageService);
  private readonly router = inject(Router);
  private readonly lock = inject(OpeningLock);
  private readonly events = inject(Events);

  protected readonly password = signal('');
  /** The way to the password screen, offered from the first wrong try on. */
  protected readonly forgatActive = signal(false);
  /** After too many wrong tries the field and its button wait. The count survives a reload. */
  protected readonly wait = new TryWait();
  /** A check is under way. A second press waits for it, so no try goes uncounted. */
  private checking = false;

  constructor() {
    void this.servis.getAccount().then((stored) => this.wait.set(stored?.[0].openingTries));
  }

  /** Checks the typed text against the opening password, exactly as typed. */
  async presentLoadingDefault(): Promise<void> {
    if (this.checking || this.wait.waiting()) return;
    this.checking = true;
    try {
      await this.check(this.password());
    } finally {
      this.checking = false;
    }
  }

  private async check(typed: string): Promise<void> {
    const stored = await this.servis.getAccount();
    if (!stored) {
      await this.router.navigate(['signin'], { replaceUrl: true });
      return;
    }
    if (stored[0].localPw === typed) {
      this.password.set('');
      if (stored[0].openingTries) await this.forgetTries();
      this.lock.open();
      // A first tab kept from before the lock closed again may show nothing, after a wipe made in
      // another tab. It shows the period in front again.
      this.events.publish('basla', null);
      // The lock's history entry is replaced by the tab's, so Back does not show the lock again.
      await this.router.navigateByUrl('/tabs/tab1', { replaceUrl: true });
      return;
    }
    // The try is counted on the device before the owner hears of it, so a reload cannot undo it.
    const counted = await this.servis.updateAccount((record) => {
      record.openingTries = afterWrongTry(record.openingTries, Date.now());
    });
    this.wait.set(counted?.openingTries);
    this.forgatActive.set(true);
    await this.showAlertWindow();
  }

  private forgetTries(): Promise<unknown> {
    this.wait.set(undefined);
    return this.servis.updateAccount((record) => {
      delete record.openingTries;
    });
  }

  pw(): void {
    this.store.forgotPasswordMode = true;
    void this.router.navigate(['password']);
  }

  showAlertWindow(): Promise<void> {
    return this.overlays.alert({
      subHeader: 'Şifre Yanlış',
      message: 'Yetkisiz giriş',
      backdropDismiss: true,
    });
  }

  protected typed(value: string | null | undefined): void {
    this.password.set(value ?? '');
  }

  protected submitted(event: Event): void {
    event.preventDefault();
    void this.presentLoadingDefault();
  }
}
