import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { loadChartLibrary } from '../grafikler/chart-loader';
import { AppIcon } from '../icons/app-icon';
import { listen } from '../services/events';
import { BranchChoice } from './branch-choice';
import { BranchSelect } from './branch-select';
import { PeriodBar } from './period-bar';
import { PeriodChoice } from './period-choice';
import { RangeChoice } from './range-choice';
import { RangeRows } from './range-rows';

/**
 * The bar on top of each report tab: charts, profile, branch choice, period choice and custom
 * range. Each choice is a piece of its own, made with the header and ended with it.
 */
@Component({
  selector: 'app-header',
  imports: [AppIcon, BranchSelect, PeriodBar, RangeRows],
  providers: [BranchChoice, RangeChoice, PeriodChoice],
  templateUrl: './header-component.html',
  styleUrl: './header-component.scss',
})
export class HeaderComponent {
  private readonly router = inject(Router);
  private readonly branch = inject(BranchChoice);
  private readonly range = inject(RangeChoice);
  private readonly period = inject(PeriodChoice);

  readonly date1 = this.range.date1;
  readonly startDate = this.range.startDate;
  readonly finishDate = this.range.finishDate;
  readonly UserCustomersBranchs = this.branch.UserCustomersBranchs;
  readonly secili = this.branch.secili;
  readonly day = this.period.day;
  readonly yesterday = this.period.yesterday;
  readonly week = this.period.week;
  readonly month = this.period.month;
  readonly calender = this.period.calender;
  readonly dateActive = this.period.dateActive;
  readonly MonthShort = this.range.MonthShort;

  constructor() {
    // A header of a tab in the background is detached from change detection. After the wipe it is
    // drawn at once, so none of the wiped account's names stay in its choices. The branch choice
    // was made first, so it has let go of them by now.
    const changes = inject(ChangeDetectorRef);
    listen('sessionEnded', () => changes.detectChanges());
  }

  /** True once 2000 ms have passed since creation. Until then branch changes are ignored. */
  get süre(): boolean {
    return this.branch.süre;
  }

  profile(): void {
    void this.router.navigate(['profile']);
  }

  /**
   * A finger is on the chart button. The chart library is asked for now rather than when the finger
   * lifts, a tenth of a second or so later on a phone. A finger that slides away instead has only
   * loaded a file.
   */
  chartsNear(): void {
    void loadChartLibrary().catch(() => undefined);
  }

  /**
   * The page of pictures takes the branch and period in front from the report store. Its chart
   * library is asked for at the latest now, also from the keyboard, so it loads while the page
   * comes in. A failed load is tried again by the page.
   */
  charts(): void {
    this.chartsNear();
    void this.router.navigate(['tabs', 'grafikler']);
  }

  NavigateToSlide(index: number): void {
    this.period.NavigateToSlide(index);
  }

  date(): void {
    this.period.date();
  }

  dateDeactive(): void {
    this.period.dateDeactive();
  }

  dateDeactive2(): void {
    this.period.dateDeactive2();
  }

  dateChange1(value: string): void {
    this.range.dateChange1(value);
  }

  dateChange2(value: string): void {
    this.range.dateChange2(value);
  }

  getDataSelectedDate(): void {
    this.range.getDataSelectedDate();
  }

  branchChanged(value: unknown, select?: { value?: unknown }): void {
    this.branch.branchChanged(value, select);
  }

  myWindowAlert(): Promise<void> {
    return this.range.myWindowAlert();
  }
}
