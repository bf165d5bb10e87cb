import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import { MeasuredItem, injectReportWindow } from '../report-page/report-window';
import { formatAmount } from '../report-page/amount-format';
import { Events } from '../services/events';
import type { EndOfDayAnswer } from '../services/report-store/report-models';
import { StorageService } from '../services/storage-service';
import { endOfDayCards, endOfDayEstimate, endOfDayPart } from './end-of-day-sections';

/** Draws the end-of-day report last published. There is one per period slide. */
@Component({
  selector: 'app-end-of-day',
  imports: [MeasuredItem],
  templateUrl: './end-of-day-component.html',
  styleUrl: './end-of-day-component.scss',
})
export class EndOfDayComponent {
  /** Whether this slide can be seen. Hidden slides keep the answer but build no rows. */
  readonly shown = input(true);

  private readonly store = inject(StorageService);
  readonly EndofDayReportShow = signal<EndOfDayAnswer[]>([]);
  /** Starts from the store's value, so a component created after the last event still knows. */
  readonly AllBranchesActive = signal(this.store.allBranchActive);

  protected readonly formatAmount = formatAmount;

  /** Only the rows on screen are built, whatever the report's length. */
  protected readonly window = injectReportWindow({
    cards: () =>
      this.shown()
        ? this.EndofDayReportShow().flatMap((answer) =>
            endOfDayCards(answer, this.AllBranchesActive()),
          )
        : [],
    part: endOfDayPart,
    estimate: endOfDayEstimate,
  });

  constructor() {
    const events = inject(Events);
    const stops = [
      events.subscribe('EndOfDayReports', (answers) => this.EndofDayReportShow.set(answers)),
      events.subscribe('IsAllBranchesActive', (active) => this.AllBranchesActive.set(active)),
    ];
    inject(DestroyRef).onDestroy(() => stops.forEach((stop) => stop()));
  }
}
