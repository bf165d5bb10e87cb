import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { Events } from '../services/events';
import type { CashAnswer } from '../services/report-models';
import { cashSections } from './cash-sections';

/** Draws the cash report last published; one per period slide. */
@Component({
  selector: 'app-cash-reports',
  templateUrl: './cash-reports-component.html',
  styleUrl: './cash-reports-component.scss',
})
export class CashReportsComponent {
  /** Whether this slide can be seen; hidden slides keep the answer but build no rows. */
  readonly shown = input(true);

  readonly CashReportsShow = signal<CashAnswer[]>([]);

  /** Worked out only when a shown slide reads it, once per publication. */
  protected readonly reports = computed(() =>
    this.CashReportsShow().map((answer) => ({
      name: answer.Report.ReportName,
      sections: cashSections(answer.Report),
    })),
  );

  constructor() {
    const stop = inject(Events).subscribe('CashReports', (answers) =>
      this.CashReportsShow.set(answers),
    );
    inject(DestroyRef).onDestroy(stop);
  }
}
