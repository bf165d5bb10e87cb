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
      <ng-template let-slide let-shown="shown">
        <app-cash-reports [slide]="slide" [shown]="shown" />
      </ng-template>
    </app-report-frame>
  `,
})
export class Tab4Page extends ReportTabPage {
  constructor() {
    super('tab4');
    this.fetchTodayIfInFront();
  }
}
