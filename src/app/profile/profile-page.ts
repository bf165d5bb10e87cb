import { ChangeDetectorRef, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { RadioGroupCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import type { BranchEntry } from '../services/gateway/account';
import { listen } from '../services/events';
import { Overlays } from '../services/ui/overlays';
import { Servis } from '../services/servis';
import { StorageService } from '../services/storage-service';
import { holdsFor } from '../services/ui/time-guard';

/** Radio changes are ignored this long after the screen was created. */
export const PROFILE_GUARD_MS = 1000;
export const PROFILE_TOAST_MS = 2000;
export const WIPE_FAILED_TEXT = 'Veriler silinemedi. Tekrar deneyin.';

/** A radio value of ours as the whole number it stands for, or null. */
function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) return null;
  const number = Number.parseInt(value, 10);
  return Number.isSafeInteger(number) ? number : null;
}

/**
 * The owner's settings on this device: the branch the reports open with at the next start, the
 * question for the opening password, the way to set that password, and wiping all local data. The
 * screen is created anew at each opening, because leaving it for the first tab takes it off the
 * stack.
 */
@Component({
  selector: 'app-profile',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonItem,
    IonRadioGroup,
    IonRadio,
  ],
  templateUrl: './profile-page.html',
  styleUrl: './profile-page.scss',
})
export class ProfilePage {
  private readonly servis = inject(Servis);
  private readonly store = inject(StorageService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);

  protected readonly UserCustomersBranchs = signal<BranchEntry[]>([]);
  /** The branch whose radio is on. It is the one the reports use in this run. */
  protected readonly secili = signal<number | null>(this.store.customerBranchId);
  protected readonly askPw = signal(1);
  private readonly guarded = holdsFor(PROFILE_GUARD_MS);

  /**
   * True once PROFILE_GUARD_MS have passed since creation. Until then radio changes are ignored.
   * That includes the changes that showing the values read at creation may cause.
   */
  get time(): boolean {
    return !this.guarded();
  }

  protected readonly branchOptions = computed(() =>
    this.UserCustomersBranchs().map((entry) => ({ value: String(entry.id), name: entry.Name })),
  );
  protected readonly seciliValue = computed(() => {
    const id = this.secili();
    return id === null ? undefined : String(id);
  });
  protected readonly askPwValue = computed(() => String(this.askPw()));

  constructor() {
    addIcons({ arrowBack });
    void this.servis.getBranchs().then((branchs) => this.UserCustomersBranchs.set(branchs ?? []));
    void this.servis.getAccount().then((stored) => {
      if (!stored) return;
      this.askPw.set(stored[0].askPassword);
      // The report store has not loaded the account yet, so its branch is the stored default.
      if (this.secili() === null) this.secili.set(stored[0].branchId);
    });
    // The account may be wiped in another tab while this screen waits behind the sign-in. Its
    // branch names then go.
    const changes = inject(ChangeDetectorRef);
    listen('sessionEnded', () => {
      this.UserCustomersBranchs.set([]);
      changes.detectChanges();
    });
  }

  /** A new default branch, used from the next start on. The current run keeps its branch. */
  async changeBranch(event: RadioGroupCustomEvent<unknown>): Promise<void> {
    const id = wholeNumber(event.detail.value);
    if (!this.time || id === null) {
      event.target.value = this.seciliValue();
      return;
    }
    this.secili.set(id);
    const saved = await this.servis.updateAccount((record) => {
      record.branchId = id;
    });
    if (saved) void this.showToast('Varsayılan şube değiştirildi');
  }

  /** Switches the opening password's question at start on ("1") or off ("0"). */
  askPassword(event: RadioGroupCustomEvent<unknown>): void {
    const ask = wholeNumber(event.detail.value);
    if (!this.time || (ask !== 0 && ask !== 1)) {
      event.target.value = this.askPwValue();
      return;
    }
    void this.showToast(ask === 1 ? 'Açılış şifresi devrede.' : 'Açılış şifresi devre dışı.');
    this.askPw.set(ask);
    void this.servis.updateAccount((record) => {
      record.askPassword = ask;
    });
  }

  password(): void {
    this.store.forgotPasswordMode = false;
    void this.router.navigate(['password']);
  }

  back(): void {
    // Going back to the tabs takes this screen off the stack, so the next opening creates it anew.
    void this.nav.navigateBack(['tabs/tab1']);
  }

  clear(): Promise<void> {
    return this.overlays.alert({
      header: 'Uyarı !',
      message: 'Verileniz silinecektir devam etmek istiyor musunuz ?',
      buttons: [
        { text: 'Evet', handler: () => void this.wipe() },
        { text: 'Hayır', role: 'cancel' },
      ],
      backdropDismiss: true,
    });
  }

  showToast(message: string): Promise<void> {
    return this.overlays.toast(message, { position: 'bottom', durationMs: PROFILE_TOAST_MS });
  }

  /**
   * The account goes from the run in any case, and Back cannot reach its screens. The sign-in opens
   * only when the device store let everything go. Otherwise the owner hears so and stays here, to
   * try again: going on as if wiped would leave the data behind unseen.
   */
  private async wipe(): Promise<void> {
    const wiped = await this.servis.clearStorage();
    this.store.endSession();
    if (!wiped) {
      await this.wipeFailedAlert();
      return;
    }
    // The sign-in replaces this entry, and the entries before it lead to the sign-in.
    void this.router.navigate(['signin'], { replaceUrl: true });
  }

  private wipeFailedAlert(): Promise<void> {
    return this.overlays.alert({ message: WIPE_FAILED_TEXT });
  }
}
