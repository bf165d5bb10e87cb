import { Component, computed, input, signal } from '@angular/core';
import { ListItemTemplate, ReportList } from '../report-page/report-list';
import { MeasuredItem } from '../report-page/report-window';
import type { ReportShare } from '../report-share/report-sharing';
import { listen } from '../services/events';
import type { CashAnswer } from '../services/report-store/report-models';
import { CASH_LAYOUT, cashSections } from './cash-sections';
import { retryingImport } from '../services/ui/retrying-import';

const shareFile = retryingImport(() => import('./cash-share'));

/** Draws the cash report last published. There is one per period slide. */
@Component({
  selector: 'app-cash-reports',
  imports: [ReportList, ListItemTemplate, MeasuredItem],
  templateUrl: './cash-reports-component.html',
  styleUrl: './cash-reports-component.scss',
})
export class CashReportsComponent {
  /** Whether this slide can be seen. Hidden slides keep the answer but build no rows. */
  readonly shown = input(true);
  /** The slide's index, and so the period it stands for. */
  readonly slide = input(0);

  readonly CashReportsShow = signal<CashAnswer[]>([]);

  protected readonly layout = CASH_LAYOUT;
  /** A slide out of view lays out nothing. */
  protected readonly cards = computed(() =>
    this.shown() ? this.CashReportsShow().flatMap((answer) => cashSections(answer.Report)) : [],
  );

  protected readonly share = computed((): ReportShare | undefined => {
    const report = this.CashReportsShow()[0]?.Report;
    return (
      report && {
        tab: 'tab4',
        load: async () => {
          const { cashText, cashSheet } = await shareFile();
          return {
            text: (context) => cashText(report, context),
            sheet: (context) => cashSheet(report, context),
          };
        },
      }
    );
  });

  constructor() {
    listen('CashReports', (answers) => this.CashReportsShow.set(answers));
  }
}
