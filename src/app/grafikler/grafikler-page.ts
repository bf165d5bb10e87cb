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
import { Events } from '../services/events';
import { periodCode } from '../services/report-store/periods';
import { Servis } from '../services/servis';
import { StorageService } from '../services/storage-service';
import { ChartPicture } from './chart-picture';
import { loadChartLibrary } from './chart-loader';
import { keepCoveredScroll } from './covered-scroll';
import { cashPictures, salesPictures, type CashPictures, type SalesPictures } from './charts-model';
import {
  groupsPicture,
  incomeExpensePicture,
  paymentsPicture,
  topSellersPicture,
} from './picture-spec';
import { branchText, periodText, scopeLine } from './scope-line';

/** What the page has of one report: nothing yet, an answer without a report, or its pictures. */
type Answer<T> = { kind: 'waiting' } | { kind: 'empty' } | { kind: 'shown'; pictures: T };

const WAITING = { kind: 'waiting' } as const;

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

  protected readonly sales = signal<Answer<SalesPictures>>(WAITING);
  protected readonly cash = signal<Answer<CashPictures>>(WAITING);
  private readonly branch = signal<string | undefined>(undefined);
  private readonly period = signal('');
  protected readonly scope = computed(() => scopeLine(this.branch(), this.period()));

  private readonly salesShown = computed(() => {
    const answer = this.sales();
    return answer.kind === 'shown' ? answer.pictures : undefined;
  });
  private readonly cashShown = computed(() => {
    const answer = this.cash();
    return answer.kind === 'shown' ? answer.pictures : undefined;
  });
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
  /** The reports whose answer held no report. */
  protected readonly emptyReports = computed(() => {
    const kinds: ('productSales' | 'cash')[] = [];
    if (this.sales().kind === 'empty') kinds.push('productSales');
    if (this.cash().kind === 'empty') kinds.push('cash');
    return kinds;
  });

  private stops: (() => void)[] = [];

  constructor() {
    // A wipe leaves nothing of the account on the page, even while it waits in the background.
    const stop = this.events.subscribe('sessionEnded', () => {
      this.sales.set(WAITING);
      this.cash.set(WAITING);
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
    this.sales.set(WAITING);
    this.cash.set(WAITING);
    this.stopListening();
    this.stops = [
      this.events.subscribe('ProductSalesReports', (answers) =>
        this.sales.set(
          answers[0]
            ? { kind: 'shown', pictures: salesPictures(answers[0].Report) }
            : { kind: 'empty' },
        ),
      ),
      this.events.subscribe('CashReports', (answers) =>
        this.cash.set(
          answers[0]
            ? { kind: 'shown', pictures: cashPictures(answers[0].Report) }
            : { kind: 'empty' },
        ),
      ),
    ];
    const code = periodCode(index);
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

  private stopListening(): void {
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }
}
