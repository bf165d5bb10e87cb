import { Component, Injector, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AppIcon } from '../icons/app-icon';
import type { BranchEntry } from '../services/gateway/account';
import { daysBefore, toDateText } from '../services/report-store/date-text';
import { Events } from '../services/events';
import { periodCode } from '../services/report-store/periods';
import { PERIOD_LABELS } from './period-labels';
import { Servis } from '../services/servis';
import { StorageService } from '../services/storage-service';
import { MonthShort, pickerText } from './month-names';
import { isValidRange } from './range-check';
import { Overlays } from '../services/ui/overlays';
import { holdsFor } from '../services/ui/time-guard';

/** Branch changes are ignored this long after the header was created. */
export const BRANCH_GUARD_MS = 2000;

/** The bar on top of each report tab: profile, branch choice, period choice and custom range. */
@Component({
  selector: 'app-header',
  imports: [AppIcon, IonSelect, IonSelectOption],
  templateUrl: './header-component.html',
  styleUrl: './header-component.scss',
})
export class HeaderComponent {
  private readonly overlays = inject(Overlays);
  private readonly store = inject(StorageService);
  private readonly servis = inject(Servis);
  private readonly events = inject(Events);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  /** The header's today, for checking a custom range. */
  readonly date1 = new Date();
  readonly startDate = signal(toDateText(daysBefore(this.date1, 1)));
  readonly finishDate = signal(toDateText(this.date1));
  readonly UserCustomersBranchs = signal<BranchEntry[]>([]);
  readonly secili = signal<number | undefined>(undefined);
  readonly dateActive = signal(false);
  readonly MonthShort = MonthShort;
  private readonly guarded = holdsFor(BRANCH_GUARD_MS);

  /** True once 2000 ms have passed since creation. Until then branch changes are ignored. */
  get süre(): boolean {
    return !this.guarded();
  }

  /** The highlighted period, as a slide index. */
  private readonly activeSlide = signal(0);
  readonly day = computed(() => this.activeSlide() === 0);
  readonly yesterday = computed(() => this.activeSlide() === 1);
  readonly week = computed(() => this.activeSlide() === 2);
  readonly month = computed(() => this.activeSlide() === 3);
  readonly calender = computed(() => this.activeSlide() === 4);

  protected readonly periods = PERIOD_LABELS.map((label, index) => ({ label, index }));
  /**
   * As wide as the select, so that long business names leave room for the branch. The styles say
   * more.
   */
  protected readonly branchPopover = {
    size: 'cover',
    cssClass: 'branch-popover',
    htmlAttributes: { role: 'dialog', 'aria-label': 'Şube' },
  } as const;
  protected readonly startText = computed(() => pickerText(this.startDate()));
  protected readonly finishText = computed(() => pickerText(this.finishDate()));

  constructor() {
    void this.servis.getAccount().then((stored) => {
      if (stored) this.secili.set(this.store.customerBranchId ?? stored[0].branchId);
    });
    this.events.subscribe('bla2', (id) => {
      this.secili.set(id);
      // After a new sign-in the choices may belong to another account.
      void this.loadBranchs();
    });
    this.events.subscribe('dates', ([start, finish]) => {
      this.startDate.set(start);
      this.finishDate.set(finish);
    });
    void this.loadBranchs();
    this.events.subscribe('sessionEnded', () => {
      this.UserCustomersBranchs.set([]);
      this.secili.set(undefined);
    });
    this.events.subscribe('ActiveSlide', (index) => {
      if (index >= 0 && index <= 3) {
        this.activeSlide.set(index);
        this.dateDeactive2();
      } else {
        this.date();
        this.activeSlide.set(4);
      }
    });
  }

  profile(): void {
    void this.router.navigate(['profile']);
  }

  NavigateToSlide(index: number): void {
    if (index === 4) this.date();
    this.store.index = index;
    this.store.ChangeSlide(index);
  }

  date(): void {
    this.dateActive.set(true);
  }

  dateDeactive(): void {
    this.NavigateToSlide(0);
    this.dateActive.set(false);
  }

  dateDeactive2(): void {
    this.dateActive.set(false);
  }

  dateChange1(value: string): void {
    this.store.startDate = value;
    this.startDate.set(value);
  }

  dateChange2(value: string): void {
    this.store.finishDate = value;
    this.finishDate.set(value);
  }

  getDataSelectedDate(): void {
    if (!isValidRange(this.startDate(), this.finishDate(), this.date1)) {
      void this.myWindowAlert();
      return;
    }
    this.fetchActiveTab(5);
  }

  branchChanged(value: unknown, select?: { value?: unknown }): void {
    if (!this.süre || typeof value !== 'number') {
      // The select would keep naming a branch whose reports are not the ones shown.
      if (select) select.value = this.secili();
      return;
    }
    this.secili.set(value);
    this.store.SetBranch(value);
    this.store.customerBranchId = value;
    this.store.true();
    this.fetchActiveTab(periodCode(this.store.index));
  }

  myWindowAlert(): Promise<void> {
    return this.overlays.alert({
      subHeader: 'Başlangıç tarihi bitiş tarihinden büyük veya aynı olamaz.',
      message: 'Lütfen geçerli bir aralık giriniz',
    });
  }

  protected activeSlideIs(index: number): boolean {
    return this.activeSlide() === index;
  }

  protected periodTapped(index: number): void {
    if (this.activeSlide() === index) return;
    this.NavigateToSlide(index);
  }

  protected calendarTapped(): void {
    if (this.calender()) this.date();
    else this.NavigateToSlide(4);
  }

  protected async pickDate(which: 'start' | 'finish'): Promise<void> {
    const { DatePicker, DatePickerModals } = await import('./date-picker');
    const modal = await this.injector.get(DatePickerModals).create({
      component: DatePicker,
      componentProps: { value: which === 'start' ? this.startDate() : this.finishDate() },
      cssClass: 'date-picker-modal',
      // The dialog's name for screen readers.
      htmlAttributes: { 'aria-label': which === 'start' ? 'Başlangıç tarihi' : 'Bitiş tarihi' },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string | null>();
    if (role !== 'confirm' || typeof data !== 'string') return;
    const picked = toDateText(new Date(data));
    if (which === 'start') this.dateChange1(picked);
    else this.dateChange2(picked);
  }

  private async loadBranchs(): Promise<void> {
    const branchs = await this.servis.getBranchs();
    if (branchs) this.UserCustomersBranchs.set(branchs);
  }

  private fetchActiveTab(code: number): void {
    switch (this.store.ActiveTab) {
      case 'tab1':
        void this.store.GetEndOfDayReports(code);
        break;
      case 'tab2':
        void this.store.GetProductSalesReports(code);
        break;
      case 'tab4':
        void this.store.GetCashReports(code);
        break;
    }
  }
}
