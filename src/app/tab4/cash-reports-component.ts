import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { MeasuredItem, injectReportWindow } from '../report-page/report-window';
import { Events } from '../services/events';
import type { CashAnswer } from '../services/report-store/report-models';
import { cashEstimate, cashPart, cashSectionRoom, cashSections } from './cash-sections';

/** Draws the cash report last published. There is one per period slide. */
@Component({
  selector: 'app-cash-reports',
  imports: [MeasuredItem],
  templateUrl: './cash-reports-component.html',
  styleUrl: './cash-reports-component.scss',
})
export class CashReportsComponent {
  /** Whether this slide can be seen. Hidden slides keep the answer but build no rows. */
  readonly shown = input(true);

  readonly CashReportsShow = signal<CashAnswer[]>([]);

  /** The report's name, under the title of the cash summary. */
  protected readonly reportName = computed(() => this.CashReportsShow()[0]?.Report.ReportName);

  /** Only the lines on screen are built, whatever the report's length. */
  protected readonly window = injectReportWindow({
    cards: () =>
      this.shown() ? this.CashReportsShow().flatMap((answer) => cashSections(answer.Report)) : [],
    part: cashPart,
    estimate: cashEstimate,
    prepare: cashSectionRoom,
  });

  constructor() {
    const stop = inject(Events).subscribe('CashReports', (answers) =>
      this.CashReportsShow.set(answers),
    );
    inject(DestroyRef).onDestroy(stop);
  }
}
