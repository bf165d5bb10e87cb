import { Component, inject } from '@angular/core';
import { BackButton } from '../services/ui/back-button';
import { ReportFrame } from '../report-page/report-frame';
import { ReportTabPage } from '../report-page/report-tab-page';
import { listen } from '../services/events';
import { Servis } from '../services/servis';
import { EndOfDayComponent } from './end-of-day-component';

/** The first report tab: the end-of-day report, and the screen the app opens with. */
@Component({
  selector: 'app-tab1',
  imports: [ReportFrame, EndOfDayComponent],
  template: `
    <app-report-frame (refresh)="doRefresh($event)" (slideChanged)="slideChanged($event)">
      <ng-template let-slide let-shown="shown">
        <app-end-of-day [slide]="slide" [shown]="shown" />
      </ng-template>
    </app-report-frame>
  `,
})
export class Tab1Page extends ReportTabPage {
  private readonly backButton = inject(BackButton);

  constructor() {
    super('tab1');
    // After a new sign-in, this shows the report of the period the header names, for the new
    // account.
    listen('basla', () => this.checkPeriodInFront());
    void this.store.ENTER();
    if (this.store.userName !== undefined) {
      // The start has taken the account in already. The request leaves before the tab is drawn.
      void this.store.GetEndOfDayReports(1);
      return;
    }
    // Issued after the store's own read, so the store has loaded the account by the time this
    // request is built.
    void inject(Servis)
      .getAccount()
      .then((stored) => {
        if (stored) void this.store.GetEndOfDayReports(1);
      });
  }

  ionViewDidEnter(): void {
    void this.backButton.silence();
  }
}
