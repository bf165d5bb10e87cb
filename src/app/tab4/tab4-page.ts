import { Component } from '@angular/core';
import { ReportFrame } from '../report-page/report-frame';
import { ReportTabPage } from '../report-page/report-tab-page';
import { CashReportsComponent } from './cash-reports-component';

/** The cash-movements tab. */
@Component({
  selector: 'app-tab4',
  imports: [ReportFrame, CashReportsComponent],
  template: `
    <app-report-frame (refresh)="doRefresh($event)" (slideChanged)="slideChanged($event)">
      <ng-template let-shown="shown"><app-cash-reports [shown]="shown" /></ng-template>
    </app-report-frame>
  `,
})
export class Tab4Page extends ReportTabPage {
  protected readonly tab = 'tab4';

  constructor() {
    super();
    // On another period, the slide move that follows the tab's selection loads the report.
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
