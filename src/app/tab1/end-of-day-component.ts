import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import { formatAmount } from '../services/amount-format';
import { Events } from '../services/events';
import type { EndOfDayAnswer } from '../services/report-models';
import { StorageService } from '../services/storage-service';
import { ALL_BRANCHES_TITLE, MAIN_ROWS, MAIN_TITLE, SECTIONS } from './end-of-day-sections';

/** Draws the end-of-day report last published; one per period slide. */
@Component({
  selector: 'app-end-of-day',
  templateUrl: './end-of-day-component.html',
  styleUrl: './end-of-day-component.scss',
})
export class EndOfDayComponent {
  /** Whether this slide can be seen; hidden slides keep the answer but build no rows. */
  readonly shown = input(true);

  private readonly store = inject(StorageService);
  readonly EndofDayReportShow = signal<EndOfDayAnswer[]>([]);
  /** Starts from the store's value, so a component created after the last event still knows. */
  readonly AllBranchesActive = signal(this.store.allBranchActive);

  protected readonly mainTitle = MAIN_TITLE;
  protected readonly allBranchesTitle = ALL_BRANCHES_TITLE;
  protected readonly mainRows = MAIN_ROWS;
  protected readonly sections = SECTIONS;
  protected readonly formatAmount = formatAmount;

  constructor() {
    const events = inject(Events);
    const stops = [
      events.subscribe('EndOfDayReports', (answers) => this.EndofDayReportShow.set(answers)),
      events.subscribe('IsAllBranchesActive', (active) => this.AllBranchesActive.set(active)),
    ];
    inject(DestroyRef).onDestroy(() => stops.forEach((stop) => stop()));
  }
}
