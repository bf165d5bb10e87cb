import { Component } from '@angular/core';
import { ReportFrame } from '../report-page/report-frame';
import { ReportTabPage } from '../report-page/report-tab-page';
import { ProductSalesComponent } from './product-sales-component';
import { ProductSearch } from './product-search';

/** The product-sales tab. Its five slides share one search. */
@Component({
  selector: 'app-tab2',
  imports: [ReportFrame, ProductSalesComponent],
  providers: [ProductSearch],
  template: `
    <app-report-frame (refresh)="doRefresh($event)" (slideChanged)="slideChanged($event)">
      <ng-template let-slide let-shown="shown">
        <app-product-sales [slide]="slide" [shown]="shown" />
      </ng-template>
    </app-report-frame>
  `,
})
export class Tab2Page extends ReportTabPage {
  constructor() {
    super('tab2');
    this.fetchTodayIfInFront();
  }
}
