import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { AppIcon } from '../icons/app-icon';
import { CONNECTION_ERROR_TEXT } from '../services/storage-service';
import { Overlays } from '../services/ui/overlays';
import { retryingImport } from '../services/ui/retrying-import';
import type { ReportShare } from './report-sharing';

/** The sharing's code comes at the first tap on the button, so no first screen waits for it. */
const sharingFile = retryingImport(() => import('./report-sharing'));

/** The report's "Paylaş" button, at the end of its first heading. */
@Component({
  selector: 'app-report-share',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" aria-label="Paylaş" (click)="offer()">
      <app-icon name="share-social" />
    </button>
  `,
  styles: `
    :host {
      display: block;
      flex: none;
      /* As tall as the heading's line, so the heading keeps its height. */
      margin-block: -10px;
    }
    button {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      color: #555;
      font-size: 22px;
      cursor: pointer;
    }
    button:active {
      background: rgb(0 0 0 / 8%);
    }
  `,
})
export class ReportShareButton {
  readonly share = input.required<ReportShare>();
  private readonly injector = inject(Injector);
  private readonly overlays = inject(Overlays);

  protected async offer(): Promise<void> {
    const share = this.share();
    try {
      const { ReportSharing } = await sharingFile();
      await this.injector.get(ReportSharing).offer(share);
    } catch (error) {
      console.error('Share failed', error);
      void this.overlays.toast(CONNECTION_ERROR_TEXT, { position: 'bottom', durationMs: 2000 });
    }
  }
}
