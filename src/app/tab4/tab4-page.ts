import { Component } from '@angular/core';
import { ReportFrame } from '../report-page/report-frame';
import { ReportTabPage } from '../report-page/report-tab-page';

/** The cash-movements tab. */
@Component({
  selector: 'app-tab4',
  imports: [ReportFrame],
  template: `
    <app-report-frame (refresh)="doRefresh($event)" (slideChanged)="slideChanged($event)">
      <ng-template />
    </app-report-frame>
  `,
})
export class Tab4Page extends ReportTabPage {
  protected readonly tab = 'tab4';

  constructor() {
    super();
    if (this.store.index === 0) void this.store.GetCashReports(1);
    this.listenForSlideMoves();
  }

  protected checkReport(code: number): void {
    this.store.CashReportsStorageControl(code);
  }

  protected fetchReport(code: number): void {
    void this.store.GetCashReports(code);
  }
}
