import { Location } from '@angular/common';
import { Component, DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { slideStatus } from '../report-page/answer-status';
import { ReportNotice } from '../report-page/report-notice';
import { Events } from '../services/events';
import { periodCode } from '../services/report-store/periods';
import { Servis } from '../services/servis';
import { StorageService } from '../services/storage-service';
import { CalendarDay } from '../services/ui/calendar-day';
import { ChartPicture } from './chart-picture';
import { loadChartLibrary } from './chart-loader';
import { keepCoveredScroll } from './covered-scroll';
import { pageNotice, type ChartReport } from './page-notice';
import { cashPictures, salesPictures, type CashPictures, type SalesPictures } from './charts-model';
import {
  groupsPicture,
  incomeExpensePicture,
  paymentsPicture,
  topSellersPicture,
} from './picture-plan';
import { branchText, periodText, scopeLine } from './scope-line';

/**
 * The period in front, in pictures: the product groups' shares, the best sellers, the payments and
 * the cash income against the expenses. The answers come from the report store as the report tabs
 * ask for them. A cached period is drawn at once without a request.
 */
@Component({
  selector: 'app-grafikler',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    ChartPicture,
    ReportNotice,
  ],
  templateUrl: './grafikler-page.html',
  styleUrl: './grafikler-page.scss',
})
export class GrafiklerPage implements ViewWillEnter, ViewWillLeave {
  private readonly location = inject(Location);
  private readonly store = inject(StorageService);
  private readonly events = inject(Events);
  private readonly servis = inject(Servis);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly today = inject(CalendarDay).today;

  /** The pictures of each report's answer, while one is published. */
  private readonly salesShown = signal<SalesPictures | undefined>(undefined);
  private readonly cashShown = signal<CashPictures | undefined>(undefined);
  private readonly branch = signal<string | undefined>(undefined);
  private readonly period = signal('');
  /** The period code asked for on coming to the front. */
  private readonly code = signal(1);
  protected readonly scope = computed(() => scopeLine(this.branch(), this.period()));

  protected readonly groups = computed(() => {
    const groups = this.salesShown()?.groups;
    return groups ? { shares: groups, picture: groupsPicture(groups) } : undefined;
  });
  protected readonly topSellers = computed(() => {
    const entries = this.salesShown()?.topSellers ?? [];
    return entries.length > 0 ? { entries, picture: topSellersPicture(entries) } : undefined;
  });
  protected readonly payments = computed(() => {
    const entries = this.cashShown()?.payments ?? [];
    return entries.length > 0 ? { entries, picture: paymentsPicture(entries) } : undefined;
  });
  protected readonly incomeExpense = computed(() => {
    const entries = this.cashShown()?.incomeExpense;
    return entries ? { entries, picture: incomeExpensePicture(entries) } : undefined;
  });
  /** What a slide of each report would say, for the period asked for. */
  protected readonly notice = computed(() =>
    pageNotice({
      productSales: this.statusOf('productSales', this.salesShown() !== undefined),
      cash: this.statusOf('cash', this.cashShown() !== undefined),
    }),
  );

  private stops: (() => void)[] = [];

  constructor() {
    // A wipe leaves nothing of the account on the page, even while it waits in the background.
    const stop = this.events.subscribe('sessionEnded', () => {
      this.salesShown.set(undefined);
      this.cashShown.set(undefined);
      this.branch.set(undefined);
    });
    inject(DestroyRef).onDestroy(() => {
      stop();
      this.stopListening();
    });
  }

  /**
   * The page is kept while the owner is on the tabs, and comes to the front again later. Each time
   * it takes the branch and period in front then, and asks for their answers.
   */
  ionViewWillEnter(): void {
    keepCoveredScroll(this.host.nativeElement);
    void loadChartLibrary().catch(() => undefined);
    const index = this.store.index;
    this.period.set(periodText(index, this.store.startDate, this.store.finishDate));
    const branchId = this.store.customerBranchId;
    void this.servis.getBranchs().then((branchs) => this.branch.set(branchText(branchs, branchId)));
    this.salesShown.set(undefined);
    this.cashShown.set(undefined);
    this.stopListening();
    this.stops = [
      this.events.subscribe('ProductSalesReports', (answers) =>
        this.salesShown.set(answers[0] ? salesPictures(answers[0].Report) : undefined),
      ),
      this.events.subscribe('CashReports', (answers) =>
        this.cashShown.set(answers[0] ? cashPictures(answers[0].Report) : undefined),
      ),
    ];
    const code = periodCode(index);
    this.code.set(code);
    this.store.ProductSalesStorageControl(code);
    this.store.CashReportsStorageControl(code);
  }

  /** Out of sight, the page no longer follows what the tabs are shown. */
  ionViewWillLeave(): void {
    this.stopListening();
  }

  protected geri(): void {
    this.location.back();
  }

  /** Asks again for the reports the notice names, as a slide's "Tekrar Dene" does. */
  protected retry(reports: readonly ChartReport[]): void {
    const code = this.code();
    if (reports.includes('productSales')) void this.store.GetProductSalesReports(code);
    if (reports.includes('cash')) void this.store.GetCashReports(code);
  }

  private statusOf(report: ChartReport, answered: boolean) {
    return slideStatus(this.store.answerStates[report](), this.code(), answered, this.today());
  }

  private stopListening(): void {
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }
}
