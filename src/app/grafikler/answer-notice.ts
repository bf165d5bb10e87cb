import { Component, input, output } from '@angular/core';
import { FAILED_TEXT, OFFLINE_TEXT, RETRY_TEXT } from '../report-page/answer-status';
import { NO_REPORT_TEXT } from '../services/storage-service';
import type { PageNotice } from './page-notice';

/**
 * The page's notice, drawn as a report slide draws its own. Only the offline line is a live region:
 * the store's toast has already said that a request failed.
 */
@Component({
  selector: 'app-answer-notice',
  template: `
    @switch (notice().kind) {
      @case ('failed') {
        <div class="notice failed">
          <p>{{ failedText }}</p>
          <button type="button" (click)="retry.emit()">{{ retryText }}</button>
        </div>
      }
      @case ('offline') {
        <div class="notice offline" role="status">
          <p>{{ offlineText }}</p>
          <button type="button" (click)="retry.emit()">{{ retryText }}</button>
        </div>
      }
      @case ('empty') {
        <div class="notice empty">
          <p>{{ noReportText }}</p>
        </div>
      }
    }
  `,
  // The slides' own look, so both say it the same way.
  styleUrl: '../report-page/answer-status.scss',
})
export class AnswerNotice {
  readonly notice = input.required<PageNotice>();
  readonly retry = output();
  protected readonly failedText = FAILED_TEXT;
  protected readonly offlineText = OFFLINE_TEXT;
  protected readonly noReportText = NO_REPORT_TEXT;
  protected readonly retryText = RETRY_TEXT;
}
