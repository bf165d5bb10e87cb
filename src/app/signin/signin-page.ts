import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { gitBranch, key, person, restaurant } from 'ionicons/icons';
import { BackButton } from '../services/ui/back-button';
import { ClearableField } from '../forms/clearable-field';
import { REQUIRED_TEXTS } from '../forms/placeholder';
import { requiredFieldView } from '../forms/required-field';
import { Events } from '../services/events';
import { headerInfo, userRequest } from '../services/gateway/protocol';
import { Servis } from '../services/servis';
import { APP_SETTINGS } from '../services/gateway/settings';
import { OpeningLock } from '../services/report-store/opening-lock';
import { StorageService } from '../services/storage-service';
import {
  checkLookupAnswer,
  type LookupAnswer,
  type LookupBranch,
  type LookupBusiness,
} from '../services/report-store/lookup-answer';
import { buildAccountRecord, flattenBranchs } from './sign-in-records';
import { Overlays } from '../services/ui/overlays';

const WAIT_TEXT = 'Lütfen bekleyin...';
const CHOICE_NEEDED_TEXT = 'Restoran/Şube seçmeniz gerekmektedir.';
const NO_BUSINESS_TEXT = 'Bu kullanıcıya ait işletme bulunamadı..';
const NO_BRANCH_TEXT = 'Bu kullanıcıya ait şube bulunamadı..';
const NO_USER_TEXT = 'Kayıtlı kullanıcı bulunamadı...';
const NOT_STORED_TEXT =
  'Bilgiler cihaza kaydedilemedi. Depolama alanını kontrol edip tekrar deneyin.';
const SIGN_IN_TOAST_MS = 2500;

/**
 * Connects the app to an account of the terminal service. It looks up the account's businesses and
 * branches, and lets the owner choose one where there are several. Then it stores the account,
 * hands it to the report store and opens the end-of-day tab.
 */
@Component({
  selector: 'app-signin',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonButton,
    IonSelect,
    IonSelectOption,
    ClearableField,
  ],
  templateUrl: './signin-page.html',
  styleUrl: './signin-page.scss',
})
export class SignInPage implements ViewWillEnter, ViewDidEnter {
  private readonly overlays = inject(Overlays);
  private readonly servis = inject(Servis);
  private readonly store = inject(StorageService);
  private readonly events = inject(Events);
  private readonly router = inject(Router);
  private readonly lock = inject(OpeningLock);
  private readonly backButton = inject(BackButton);
  private readonly settings = inject(APP_SETTINGS);

  protected readonly loginForm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  protected readonly restActive = signal(false);
  protected readonly branchActive = signal(false);
  protected readonly rests = signal<LookupBusiness[]>([]);
  /** The chosen business's `Id` as text. */
  protected readonly restChoice = signal<string | undefined>(undefined);
  protected readonly branchs = signal<LookupBranch[]>([]);
  /** Text when picked in the branch choice. The number itself when the business settles it. */
  protected readonly branchChoice = signal<string | number | undefined>(undefined);

  /** The answer that the shown choices came from. The completion builds the records from it. */
  private answer: LookupAnswer | null = null;
  /** A lookup is under way. Further presses are ignored until it has ended. */
  private lookingUp = false;

  protected readonly requiredTexts = REQUIRED_TEXTS;
  protected readonly username = requiredFieldView(this.loginForm.controls.username);
  protected readonly password = requiredFieldView(this.loginForm.controls.password);
  protected readonly canPress = computed(() => !this.username().empty && !this.password().empty);
  protected readonly restOptions = computed(() =>
    this.rests().map((business) => ({ value: String(business.Id), name: business.Name })),
  );
  protected readonly branchOptions = computed(() =>
    this.branchs().map((branch) => ({ value: String(branch.Id), name: branch.Name })),
  );
  /** The branch select only holds a text value, never a number settled by the business. */
  protected readonly branchSelectValue = computed(() => {
    const choice = this.branchChoice();
    return typeof choice === 'string' ? choice : undefined;
  });

  constructor() {
    addIcons({ restaurant, gitBranch, person, key });
    // Choices belong to the credentials they were looked up with. New texts need a new lookup.
    this.loginForm.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.dropChoices());
  }

  ionViewWillEnter(): void {
    this.restActive.set(false);
    this.branchActive.set(false);
  }

  ionViewDidEnter(): void {
    void this.backButton.silence();
  }

  /**
   * The sign-in button. It asks for a missing choice, completes with the settled branch, or looks
   * up.
   */
  protected signIn(): void {
    if (this.lookingUp) return;
    const restActive = this.restActive();
    const branchActive = this.branchActive();
    const branchChoice = this.branchChoice();
    // A chosen business without any branch settles nothing either.
    if (
      (restActive && (this.restChoice() === undefined || branchChoice === undefined)) ||
      (branchActive && branchChoice === undefined)
    ) {
      void this.RestAlert();
    } else if ((branchActive || restActive) && branchChoice !== undefined) {
      void this.completeSignIn(branchChoice);
    } else {
      void this.lookUp();
    }
  }

  /** A business was taken in the business choice ("İptal" keeps the previous one). */
  protected restTaken(value: unknown): void {
    this.restChoice.set(typeof value === 'string' ? value : undefined);
    this.rest();
  }

  protected branchTaken(value: unknown): void {
    this.branchChoice.set(typeof value === 'string' ? value : undefined);
  }

  /** Offers the chosen business's branches, or settles its only branch. */
  protected rest(): void {
    const business = this.rests().find((entry) => String(entry.Id) === this.restChoice());
    const branches = business?.CustomerBranches ?? [];
    this.branchs.set(branches);
    if (branches.length > 1) {
      this.branchActive.set(true);
      this.branchChoice.set(undefined);
    } else {
      this.branchChoice.set(branches[0]?.Id);
      this.branchActive.set(false);
    }
  }

  /**
   * Stores the account and opens the first tab. The first tab opens only once the device has kept
   * the record, because without it the next start would ask for the sign-in again. A store that
   * cannot keep it, with no IndexedDB or a full disk, leaves the owner here with what was typed,
   * and says so.
   */
  async completeSignIn(branchId: number | string): Promise<void> {
    if (!this.answer) return;
    const { username: email, password } = this.loginForm.getRawValue();
    const branchs = flattenBranchs(this.answer, branchId);
    const record = buildAccountRecord(email, password, branchs, this.answer.Name);
    if (!record) {
      void this.RestAlert();
      return;
    }
    const id = record.branchId;

    this.lookingUp = true;
    try {
      await Promise.all([this.servis.addBranchs(branchs), this.servis.addAccount(record)]);
    } catch (error) {
      console.error('The account could not be stored', error instanceof Error ? error.name : '');
      void this.nullAlert(NOT_STORED_TEXT);
      return;
    } finally {
      this.lookingUp = false;
    }

    this.store.password = password;
    this.store.userName = email;
    this.store.customerBranchId = id;
    this.store.true();
    void this.store.IsAllBranchesActive();
    // Signing in proves the account's password, so the opening lock of this run is open.
    this.lock.open();

    this.events.publish('basla', null);
    this.events.publish('bla2', id);
    // Back from the first tab does not return to the filled-in form.
    void this.router.navigateByUrl('/tabs/tab1', { replaceUrl: true });
  }

  RestAlert(): Promise<void> {
    return this.nullAlert(CHOICE_NEEDED_TEXT);
  }

  nullAlert(message: string): Promise<void> {
    return this.overlays.alert({ message });
  }

  showToast(message: string): Promise<void> {
    return this.overlays.toast(message, { position: 'bottom', durationMs: SIGN_IN_TOAST_MS });
  }

  /** Looks the account up behind the waiting overlay and shows what the answer calls for. */
  private async lookUp(): Promise<void> {
    this.lookingUp = true;
    const { username, password } = this.loginForm.getRawValue();
    const loading = this.overlays.loading(WAIT_TEXT);
    const closeOverlay = () => loading.close();
    try {
      // The request goes out only once the overlay is shown.
      await loading.shown;
      const body = userRequest(headerInfo(this.settings), username, password);
      const result = await this.servis.PostReportRequest('user/getuser', body);
      if (!result.ok) {
        await closeOverlay();
        void this.showToast(NO_USER_TEXT);
        return;
      }
      // Kept as received, before anything of it is looked at.
      void this.servis.add(result.answer);
      const answer = checkLookupAnswer(result.answer);
      await closeOverlay();
      await this.showAnswer(answer);
    } catch (error) {
      console.error('Account lookup failed', error);
      await closeOverlay();
      void this.showToast(NO_USER_TEXT);
    } finally {
      this.lookingUp = false;
    }
  }

  private async showAnswer(answer: LookupAnswer | null): Promise<void> {
    const businesses = answer?.UserCustomers ?? [];
    if (!answer || businesses.length === 0) {
      void this.nullAlert(NO_BUSINESS_TEXT);
      return;
    }
    const [first] = businesses;
    if (first.CustomerBranches.length === 0) {
      void this.nullAlert(NO_BRANCH_TEXT);
      return;
    }
    this.answer = answer;
    if (businesses.length > 1) {
      this.rests.set(businesses);
      this.restChoice.set(undefined);
      this.branchs.set([]);
      this.branchChoice.set(undefined);
      this.branchActive.set(false);
      this.restActive.set(true);
      void this.RestAlert();
    } else if (first.CustomerBranches.length > 1) {
      this.branchs.set(first.CustomerBranches);
      this.branchChoice.set(undefined);
      this.restActive.set(false);
      this.branchActive.set(true);
      void this.RestAlert();
    } else {
      await this.completeSignIn(first.CustomerBranches[0].Id);
    }
  }

  private dropChoices(): void {
    if (!this.restActive() && !this.branchActive()) return;
    this.restActive.set(false);
    this.branchActive.set(false);
    this.rests.set([]);
    this.restChoice.set(undefined);
    this.branchs.set([]);
    this.branchChoice.set(undefined);
    this.answer = null;
  }
}
