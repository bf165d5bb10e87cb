import { Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { benchData } from './bench-data';

type Period = 'today' | 'yesterday';
const CODES: Record<Period, number> = { today: 1, yesterday: 2 };

/** A header with the periods, and the period's report as rows. */
@Component({
  selector: 'app-report-page',
  imports: [IonHeader, IonToolbar, IonSegment, IonSegmentButton, IonLabel, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-segment [value]="period()" (ionChange)="show($any($event.detail.value))">
          <ion-segment-button value="today"><ion-label>Bugün</ion-label></ion-segment-button>
          <ion-segment-button value="yesterday"><ion-label>Dün</ion-label></ion-segment-button>
        </ion-segment>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <section [id]="period()">
        <h2>{{ period() === 'today' ? 'Bugün' : 'Dün' }}</h2>
        @for (row of rows(); track row[0]) {
          <div class="line">
            <span>{{ row[0] }}</span>
            <span>{{ row[1] }}</span>
          </div>
        }
      </section>
    </ion-content>
  `,
  styles: `
    h2 {
      margin: 0;
      padding: 12px 16px 4px;
      font-size: 16px;
    }
    .line {
      display: flex;
      justify-content: space-between;
      padding: 8px 16px;
      border-bottom: 1px solid #ddd;
      font-weight: 700;
    }
  `,
})
export class ReportPage {
  protected readonly period = signal<Period>('today');
  protected readonly rows = signal<[string, string][]>([]);
  private readonly data = benchData();
  private asked = 0;

  constructor() {
    void this.fetch('today');
  }

  protected show(period: Period): void {
    if (period === this.period()) return;
    this.period.set(period);
    this.rows.set([]);
    void this.fetch(period);
  }

  private async fetch(period: Period): Promise<void> {
    const ask = ++this.asked;
    const { request, labels } = this.data;
    const response = await fetch('/api/v1/report/getendofdayreport', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        ...request,
        ReportDate: { ...request.ReportDate, ReportDateType: CODES[period] },
      }),
    });
    const answer = (await response.json()) as { Report: Record<string, unknown> };
    if (ask !== this.asked) return;
    this.rows.set(labels.map(([label, field]) => [label, String(answer.Report[field] ?? '')]));
  }
}
