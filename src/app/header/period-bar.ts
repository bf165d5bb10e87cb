import { Component, inject } from '@angular/core';
import { AppIcon } from '../icons/app-icon';
import { PeriodChoice } from './period-choice';
import { PERIOD_LABELS } from './period-labels';

/** The period row: "Bugün", "Dün", "Bu hafta", "Bu Ay" and the calendar of the custom range. */
@Component({
  selector: 'app-period-bar',
  imports: [AppIcon],
  template: `
    <div class="period-row" role="tablist" aria-label="Dönem">
      @for (label of labels; track $index) {
        <button
          type="button"
          role="tab"
          class="period"
          [class.active]="choice.activeSlide() === $index"
          [attr.aria-selected]="choice.activeSlide() === $index"
          (click)="choice.periodTapped($index)"
        >
          {{ label }}
        </button>
      }
      <button
        type="button"
        role="tab"
        class="period"
        aria-label="Tarih aralığı"
        [class.active]="choice.calender()"
        [attr.aria-selected]="choice.calender()"
        (click)="choice.calendarTapped()"
      >
        <app-icon name="calendar" />
      </button>
    </div>
  `,
  styleUrl: './period-bar.scss',
})
export class PeriodBar {
  protected readonly choice = inject(PeriodChoice);
  protected readonly labels = PERIOD_LABELS;
}
