import { Component, input, output } from '@angular/core';
import { NO_REPORT_TEXT } from '../services/storage-service';

export const FAILED_TEXT = 'Bağlantı hatası';
export const OFFLINE_TEXT = 'Bağlantı kurulamadı. Son alınan rapor gösteriliyor.';
export const RETRY_TEXT = 'Tekrar Dene';

/** What can be said in place of a report, or above the kept one. */
export type NoticeKind = 'failed' | 'offline' | 'empty';

/**
 * A report that could not be had, the kept report shown instead, or no report at all, drawn the
 * same wherever it is said. Only the offline line is a live region: the store's toast has already
 * said that a request failed.
 */
@Component({
  selector: 'app-report-notice',
  template: `
    @switch (kind()) {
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
  styleUrl: './report-notice.scss',
})
export class ReportNotice {
  readonly kind = input.required<NoticeKind>();
  readonly retry = output();
  protected readonly failedText = FAILED_TEXT;
  protected readonly offlineText = OFFLINE_TEXT;
  protected readonly noReportText = NO_REPORT_TEXT;
  protected readonly retryText = RETRY_TEXT;
}
