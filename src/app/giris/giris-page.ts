import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ClearableField } from '../forms/clearable-field';
import { Servis } from '../services/servis';
import { OpeningLock } from '../services/report-store/opening-lock';
import { StorageService } from '../services/storage-service';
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

  protected readonly password = signal('');
  /** The way to the password screen, offered from the first wrong try on. */
  protected readonly forgatActive = signal(false);

  /** Checks the typed text against the opening password, exactly as typed. */
  async presentLoadingDefault(): Promise<void> {
    const typed = this.password();
    const stored = await this.servis.getAccount();
    if (!stored) {
      await this.router.navigate(['signin'], { replaceUrl: true });
      return;
    }
    if (stored[0].localPw === typed) {
      this.password.set('');
      this.lock.open();
      // The lock's history entry is replaced by the tab's, so Back does not show the lock again.
      await this.router.navigateByUrl('/tabs/tab1', { replaceUrl: true });
      return;
    }
    this.forgatActive.set(true);
    await this.showAlertWindow();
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
