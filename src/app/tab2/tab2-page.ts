import { Component } from '@angular/core';
import { ReportFrame } from '../report-page/report-frame';
import { ReportTabPage } from '../report-page/report-tab-page';
import { ProductSalesComponent } from './product-sales-component';

/** The product-sales tab. */
@Component({
  selector: 'app-tab2',
  imports: [ReportFrame, ProductSalesComponent],
  template: `
    <app-report-frame (refresh)="doRefresh($event)" (slideChanged)="slideChanged($event)">
      <ng-template let-shown="shown"><app-product-sales [shown]="shown" /></ng-template>
    </app-report-frame>
  `,
})
export class Tab2Page extends ReportTabPage {
  protected readonly tab = 'tab2';

  constructor() {
    super();
    this.listenForSlideMoves();
    // On another period, the slide move that follows the tab's selection loads the report.
    if (this.store.index === 0) void this.store.GetProductSalesReports(1);
  }

  protected checkReport(code: number): void {
    this.store.ProductSalesStorageControl(code);
  }

  protected fetchReport(code: number): void {
    void this.store.GetProductSalesReports(code);
  }
}
