import { Component, computed, inject, input, signal } from '@angular/core';
import { formatAmount } from '../report-page/amount-format';
import { ListItemTemplate, ReportList } from '../report-page/report-list';
import { MeasuredItem } from '../report-page/report-window';
import type { ReportShare } from '../report-share/report-sharing';
import { listen } from '../services/events';
import type { EndOfDayAnswer } from '../services/report-store/report-models';
import { StorageService } from '../services/storage-service';
import { END_OF_DAY_LAYOUT, endOfDayCards } from './end-of-day-sections';
import { retryingImport } from '../services/ui/retrying-import';

const shareFile = retryingImport(() => import('./end-of-day-share'));

/** Draws the end-of-day report last published. There is one per period slide. */
@Component({
  selector: 'app-end-of-day',
  imports: [ReportList, ListItemTemplate, MeasuredItem],
  templateUrl: './end-of-day-component.html',
  styleUrl: './end-of-day-component.scss',
})
export class EndOfDayComponent {
  /** Whether this slide can be seen. Hidden slides keep the answer but build no rows. */
  readonly shown = input(true);
  /** The slide's index, and so the period it stands for. */
  readonly slide = input(0);

  readonly EndofDayReportShow = signal<EndOfDayAnswer[]>([]);
  /** Starts from the store's value, so a component created after the last event still knows. */
  readonly AllBranchesActive = signal(inject(StorageService).allBranchActive);

  protected readonly layout = END_OF_DAY_LAYOUT;
  protected readonly formatAmount = formatAmount;
  /** A slide out of view lays out nothing. */
  protected readonly cards = computed(() =>
    this.shown()
      ? this.EndofDayReportShow().flatMap((answer) =>
          endOfDayCards(answer, this.AllBranchesActive()),
        )
      : [],
  );

  /** The report as the screen shows it, with the all-branches total when that is shown. */
  protected readonly share = computed((): ReportShare | undefined => {
    const answer = this.EndofDayReportShow()[0];
    const allBranches = this.AllBranchesActive();
    return (
      answer && {
        tab: 'tab1',
        load: async () => {
          const { endOfDayText, endOfDaySheet } = await shareFile();
          return {
            text: (context) => endOfDayText(answer, allBranches, context),
            sheet: (context) => endOfDaySheet(answer, allBranches, context),
          };
        },
      }
    );
  });

  constructor() {
    listen('EndOfDayReports', (answers) => this.EndofDayReportShow.set(answers));
    listen('IsAllBranchesActive', (active) => this.AllBranchesActive.set(active));
  }
}
