import { Component, computed, inject, input } from '@angular/core';
import type { AnswerState } from '../services/report-store/answer-state';
import { periodCode, type TabName } from '../services/report-store/periods';
import { TAB_KINDS } from '../services/report-store/report-kinds';
import { StorageService } from '../services/storage-service';
import { CalendarDay } from '../services/ui/calendar-day';
import { ReportNotice } from './report-notice';
import { updatedText } from './updated-text';

/** What one slide says of its report. */
export type SlideStatus =
  { kind: 'updated'; line: string; kept: boolean } | { kind: 'failed' } | { kind: 'empty' };

/**
 * What the slide of period `code` says, given its report's state and whether it draws an answer.
 * Beside an answer only its arrival. The failure and the missing report only on the slide asked
 * for, once the request is over, and the missing report once the toast about it has gone.
 */
export function slideStatus(
  state: AnswerState,
  code: number,
  answered: boolean,
  today: string,
): SlideStatus | null {
  if (answered) {
    return state.shown
      ? { kind: 'updated', line: updatedText(state.shown.arrivedAt, today), kept: state.shown.kept }
      : null;
  }
  if (state.shown || state.code !== code) return null;
  if (state.outcome === 'failed') return { kind: 'failed' };
  if (state.outcome === 'empty' && state.toastGone) return { kind: 'empty' };
  return null;
}

/**
 * What a slide says of its report, above the first card: when the answer shown arrived, that the
 * report shown is the one kept on the device, that the request failed, or that there is no report.
 * The last two show only on the slide of the period asked for, once its request is over, and never
 * beside a report. A missing report is said once the store's toast about it has gone.
 */
@Component({
  selector: 'app-answer-status',
  imports: [ReportNotice],
  template: `
    @if (status(); as status) {
      @switch (status.kind) {
        @case ('updated') {
          <!-- The toast says that the request failed. This says what is shown instead. -->
          @if (status.kept) {
            <app-report-notice kind="offline" (retry)="retry()" />
          }
          <p class="updated">{{ status.line }}</p>
        }
        @case ('failed') {
          <app-report-notice kind="failed" (retry)="retry()" />
        }
        @case ('empty') {
          <app-report-notice kind="empty" />
        }
      }
    }
  `,
  styleUrl: './answer-status.scss',
})
export class AnswerStatus {
  /** The tab whose report the slide shows. */
  readonly tab = input.required<TabName>();
  /** The slide's index, and so its period. */
  readonly slide = input.required<number>();
  /** Whether the slide draws an answer now. */
  readonly answered = input.required<boolean>();

  private readonly store = inject(StorageService);
  private readonly today = inject(CalendarDay).today;

  protected readonly status = computed(() =>
    slideStatus(
      this.store.answerStates[TAB_KINDS[this.tab()]](),
      periodCode(this.slide()),
      this.answered(),
      this.today(),
    ),
  );

  /** Asks for the slide's period again, as a pull-to-refresh does. */
  protected retry(): void {
    void this.store.fetchFor(this.tab(), periodCode(this.slide()));
  }
}
