import { Component } from '@angular/core';
import { ReportFrame } from '../report-page/report-frame';
import { ReportTabPage } from '../report-page/report-tab-page';

/** The product-sales tab. */
@Component({
  selector: 'app-tab2',
  imports: [ReportFrame],
  template: `
    <app-report-frame (refresh)="doRefresh($event)" (slideChanged)="slideChanged($event)">
      <ng-template />
    </app-report-frame>
  `,
})
export class Tab2Page extends ReportTabPage {
  protected readonly tab = 'tab2';

  constructor() {
    super();
    this.listenForSlideMoves();
    if (this.store.index === 0) void this.store.GetProductSalesReports(1);
  }

  protected checkReport(code: number): void {
    this.store.ProductSalesStorageControl(code);
  }

  protected fetchReport(code: number): void {
    void this.store.GetProductSalesReports(code);
  }
}
