import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButton } from '../services/ui/back-button';
import { ClearableField } from '../forms/clearable-field';
import { AppIcon } from '../icons/app-icon';
import { REQUIRED_TEXTS } from '../forms/placeholder';
import { RequiredText } from '../forms/required-field';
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
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonButton,
    IonSelect,
    IonSelectOption,
    ClearableField,
    AppIcon,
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

  // Choices belong to the credentials they were looked up with. New texts need a new lookup.
  protected readonly username = new RequiredText(() => this.dropChoices());
  protected readonly password = new RequiredText(() => this.dropChoices());

  /**
   * The lookup answer that the choices come from, or null while none is offered. The completion
   * builds the records from it.
   */
  private readonly answer = signal<LookupAnswer | null>(null);
  /** The chosen business's `Id` as text. */
  protected readonly restChoice = signal<string | undefined>(undefined);
  /** The branch picked in the branch choice: its `Id` as text. */
  private readonly branchPicked = signal<string | undefined>(undefined);

  /** The businesses to choose from, when the answer has several. */
  protected readonly rests = computed<readonly LookupBusiness[]>(() => {
    const businesses = this.answer()?.UserCustomers ?? [];
    return businesses.length > 1 ? businesses : [];
  });
  protected readonly restActive = computed(() => this.rests().length > 0);
  /** The business whose branches count: the only one, or the one chosen. */
  private readonly business = computed(() => {
    const businesses = this.answer()?.UserCustomers ?? [];
    if (businesses.length === 1) return businesses[0];
    return this.rests().find((business) => String(business.Id) === this.restChoice());
  });
  protected readonly branchs = computed<readonly LookupBranch[]>(
    () => this.business()?.CustomerBranches ?? [],
  );
  protected readonly branchActive = computed(() => this.branchs().length > 1);
  /**
   * The settled branch: the one picked in the branch choice, as text, or the number itself when
   * the business has only that branch.
   */
  protected readonly branchChoice = computed<string | number | undefined>(() => {
    const branches = this.branchs();
    if (branches.length === 1) return branches[0].Id;
    const picked = this.branchPicked();
    return branches.some((branch) => String(branch.Id) === picked) ? picked : undefined;
  });
  /** A lookup is under way. Further presses are ignored until it has ended. */
  private lookingUp = false;

  protected readonly requiredTexts = REQUIRED_TEXTS;
  protected readonly canPress = computed(
    () => !this.username.view().empty && !this.password.view().empty,
  );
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

  /** Entering the screen hides the choices. The fields keep their text. */
  ionViewWillEnter(): void {
    this.answer.set(null);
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
    this.branchPicked.set(typeof value === 'string' ? value : undefined);
  }

  /**
   * A business was taken. Its branches are offered, or its only branch is settled. A branch picked
   * before belonged to another business, so a branch of this one must be picked anew.
   */
  protected rest(): void {
    this.branchPicked.set(undefined);
  }

  /**
   * Stores the account and opens the first tab. The first tab opens only once the device has kept
   * the record, because without it the next start would ask for the sign-in again. A store that
   * cannot keep it, with no IndexedDB or a full disk, leaves the owner here with what was typed,
   * and says so.
   */
  async completeSignIn(branchId: number | string): Promise<void> {
    const answer = this.answer();
    if (!answer) return;
    const [email, password] = [this.username.value(), this.password.value()];
    const branchs = flattenBranchs(answer, branchId);
    const record = buildAccountRecord(email, password, branchs, answer.Name);
    if (!record) {
      void this.RestAlert();
      return;
    }
    const id = record.branchId;

    this.lookingUp = true;
    try {
      // Another tab may have stored an account behind its lock while this form was open. A sign-in
      // here would replace that account and its lock.
      if (await this.lock.isClosed()) {
        void this.router.navigate(['giris'], { replaceUrl: true });
        return;
      }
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
    const [username, password] = [this.username.value(), this.password.value()];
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
    // The choices follow from the answer: a business when there are several, a branch when the
    // business has several. Nothing is picked yet.
    this.restChoice.set(undefined);
    this.branchPicked.set(undefined);
    this.answer.set(answer);
    if (businesses.length > 1 || first.CustomerBranches.length > 1) void this.RestAlert();
    else await this.completeSignIn(first.CustomerBranches[0].Id);
  }

  private dropChoices(): void {
    if (!this.restActive() && !this.branchActive()) return;
    this.answer.set(null);
    this.restChoice.set(undefined);
    this.branchPicked.set(undefined);
  }
}
