import { Location } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { key, returnUpBack } from 'ionicons/icons';
import { headerInfo, serviceRequest } from '../services/gateway/protocol';
import { Overlays } from '../services/ui/overlays';
import { Servis } from '../services/servis';
import { APP_SETTINGS } from '../services/gateway/settings';
import { StorageService } from '../services/storage-service';
import { ClearableField } from '../forms/clearable-field';
import { REQUIRED_TEXTS } from '../forms/placeholder';
import { RequiredText } from '../forms/required-field';
import { servicePasswordMatches } from './service-password';
import { afterWrongTry } from '../services/report-store/wrong-tries';
import { TryWait } from '../forms/try-wait';

export const CHECKING_TEXT = 'Kontrol ediliyor...';
export const PASSWORD_TOAST_MS = 2000;

/**
 * Sets the opening password. Opened from the profile, it shows the form at once. Opened from the
 * lock's "forgot" link, it first asks for the service password, which the terminal service
 * confirms.
 */
@Component({
  selector: 'app-password',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonButton,
    ClearableField,
  ],
  templateUrl: './password-page.html',
  styleUrl: './password-page.scss',
})
export class PasswordPage implements ViewWillEnter {
  private readonly servis = inject(Servis);
  private readonly store = inject(StorageService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly overlays = inject(Overlays);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * True in the forgot-password mode, false for the set-password form. It is also taken at
   * creation, so the form never shows, not even for a frame, when the screen opens in the
   * forgot-password mode.
   */
  protected readonly changePage = signal(this.store.forgotPasswordMode);
  protected readonly passwordService = signal('');

  protected readonly password1 = new RequiredText();
  protected readonly password2 = new RequiredText();
  protected readonly canSave = computed(
    () => !this.password1.view().empty && !this.password2.view().empty,
  );

  protected readonly requiredText = REQUIRED_TEXTS.password;

  /** After too many wrong service passwords the field and "Gönder" wait. It survives a reload. */
  protected readonly wait = new TryWait();

  /** A request or a write is under way. Further presses wait for it. */
  private busy = false;

  constructor() {
    addIcons({ key, returnUpBack });
    void this.servis.getAccount().then((stored) => this.wait.set(stored?.[0].serviceTries));
  }

  ionViewWillEnter(): void {
    this.changePage.set(this.store.forgotPasswordMode);
  }

  /** Stores the new opening password when both entries are the same. */
  async submit(): Promise<void> {
    if (this.busy || !this.canSave()) return;
    const [pw1, pw2] = [this.password1.value(), this.password2.value()];
    if (pw1 !== pw2) {
      void this.mismatchAlert();
      this.emptyFields();
      return;
    }
    this.busy = true;
    try {
      const saved = await this.servis.updateAccount((record) => {
        record.localPw = pw1;
        // A new opening password starts the lock's count afresh.
        delete record.openingTries;
      });
      if (!saved) {
        // There is no account to protect, so the app has to be signed in again.
        await this.router.navigate(['signin'], { replaceUrl: true });
        return;
      }
      this.password1.reset();
      this.password2.reset();
      void this.showToast('Şifre kaydedildi');
      this.back();
    } finally {
      this.busy = false;
    }
  }

  /** Asks the terminal service for the service password and compares it with the typed one. */
  async send(): Promise<void> {
    if (this.busy || this.wait.waiting()) return;
    this.busy = true;
    const typed = this.passwordService();
    const loading = this.overlays.loading(CHECKING_TEXT);
    try {
      // The request goes out once the overlay covers the screen.
      await loading.shown;
      const result = await this.servis.PostReportRequest(
        'services/getadminpassword',
        serviceRequest(headerInfo(this.settings)),
      );
      await loading.close();
      if (!result.ok) {
        void this.showToast('Bağlantı hatası');
      } else if (servicePasswordMatches(result.answer, typed)) {
        this.passwordService.set('');
        if (this.wait.counted()) {
          this.wait.set(undefined);
          await this.servis.updateAccount((record) => {
            delete record.serviceTries;
          });
        }
        this.changePage.set(false);
        void this.showToast('Yeni şifreyi oluşturabilirsiniz.');
      } else {
        // Counted on the device before the owner hears of it, so a reload cannot undo it.
        const counted = await this.servis.updateAccount((record) => {
          record.serviceTries = afterWrongTry(record.serviceTries, Date.now());
        });
        this.wait.set(counted?.serviceTries);
        void this.showToast('Hatalı şifre.');
      }
    } catch {
      await loading.close();
      void this.showToast('Bağlantı hatası');
    } finally {
      this.busy = false;
    }
  }

  back(): void {
    this.location.back();
    this.store.forgotPasswordMode = false;
  }

  mismatchAlert(): Promise<void> {
    return this.overlays.alert({ subHeader: 'Şifreler eşleşmiyor' });
  }

  showToast(message: string): Promise<void> {
    return this.overlays.toast(message, { position: 'bottom', durationMs: PASSWORD_TOAST_MS });
  }

  protected serviceTyped(value: string | null | undefined): void {
    this.passwordService.set(value ?? '');
  }

  protected sendSubmitted(event: Event): void {
    event.preventDefault();
    void this.send();
  }

  protected saveSubmitted(event: Event): void {
    event.preventDefault();
    void this.submit();
  }

  /** Both fields empty and marked changed, so that both messages show. */
  private emptyFields(): void {
    this.password1.emptied();
    this.password2.emptied();
  }
}
