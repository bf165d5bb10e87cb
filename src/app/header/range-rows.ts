import { Component, inject } from '@angular/core';
import { AppIcon } from '../icons/app-icon';
import { PeriodChoice } from './period-choice';
import { RangeChoice } from './range-choice';

/** The two custom-range rows: the start with the close icon, the finish with the check mark. */
@Component({
  selector: 'app-range-rows',
  imports: [AppIcon],
  template: `
    <div class="range-row">
      <span class="range-label">Başlangıç</span>
      <button
        type="button"
        class="date-button"
        [attr.aria-label]="'Başlangıç tarihi ' + range.startText()"
        (click)="range.pickDate('start')"
      >
        {{ range.startText() }}
      </button>
      <button
        type="button"
        class="icon-button close"
        aria-label="Aralığı kapat"
        (click)="period.dateDeactive()"
      >
        <app-icon name="close-circle" />
      </button>
    </div>
    <div class="range-row">
      <span class="range-label">Bitiş</span>
      <button
        type="button"
        class="date-button"
        [attr.aria-label]="'Bitiş tarihi ' + range.finishText()"
        (click)="range.pickDate('finish')"
      >
        {{ range.finishText() }}
      </button>
      <button
        type="button"
        class="icon-button confirm"
        aria-label="Aralığı uygula"
        (click)="range.getDataSelectedDate()"
      >
        <app-icon name="checkmark-circle" />
      </button>
    </div>
  `,
  styleUrl: './range-rows.scss',
})
export class RangeRows {
  protected readonly range = inject(RangeChoice);
  protected readonly period = inject(PeriodChoice);
}
