import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  type SharedFile,
  type SharedText,
  type ShareOutcome,
  ShareSheet,
} from '../services/gateway/share-sheet';
import type { TabName } from '../services/report-store/periods';
import { Servis } from '../services/servis';
import { CONNECTION_ERROR_TEXT, StorageService } from '../services/storage-service';
import { Overlays } from '../services/ui/overlays';
import type { ShareContext } from './share-file';
import { sharePeriod } from './share-period';

/** A report as it is sent on: as text, or as a sheet of every row. */
export interface SharedReport {
  text(context: ShareContext): SharedText;
  sheet(context: ShareContext): SharedFile;
}

/** A report as its view offers it. */
export interface ReportShare {
  /** The tab whose answer it is. The store knows the branch and period of that answer. */
  readonly tab: TabName;
  /** The code that writes the report's text and sheet comes at the first share, not at the start. */
  load(): Promise<SharedReport>;
}

export const SHARE_CHOICE_TITLE = 'Raporu paylaş';
export const TEXT_CHOICE = 'Metin olarak';
export const SHEET_CHOICE = 'Tablo (CSV)';
export const CANCEL_CHOICE = 'Vazgeç';
export const COPIED_TEXT = 'Panoya kopyalandı.';
export const SHARE_FAILED_TEXT = 'Rapor paylaşılamadı.';
/** The messages of a share show at the bottom of the screen for this long. */
export const SHARE_TOAST_MS = 2000;

/** The moment a share is made, which names the days of the period. */
export const SHARE_CLOCK = new InjectionToken<() => Date>('share clock', {
  providedIn: 'root',
  factory: () => () => new Date(),
});

/**
 * Sends a report on: the owner chooses text or a sheet, and the share sheet of the platform takes
 * it. The report's branch and period are those of the answer on the screen.
 */
@Injectable({ providedIn: 'root' })
export class ReportSharing {
  private readonly store = inject(StorageService);
  private readonly servis = inject(Servis);
  private readonly overlays = inject(Overlays);
  private readonly shareSheet = inject(ShareSheet);
  private readonly now = inject(SHARE_CLOCK);
  /** A second tap while the choice is on its way opens no second choice. */
  private opening = false;

  async offer(share: ReportShare): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const [context, report] = await Promise.all([this.contextOf(share.tab), share.load()]);
      if (!context) return;
      // Each choice calls the share sheet at once, within the owner's tap: Web Share and the
      // clipboard take nothing else.
      const shown = await this.overlays.choose(SHARE_CHOICE_TITLE, [
        {
          text: TEXT_CHOICE,
          handler: () => void this.ended(this.shareSheet.shareText(report.text(context))),
        },
        {
          text: SHEET_CHOICE,
          handler: () => void this.ended(this.shareSheet.shareFile(report.sheet(context))),
        },
        { text: CANCEL_CHOICE, role: 'cancel' },
      ]);
      if (!shown) this.say(CONNECTION_ERROR_TEXT);
    } catch (error) {
      // The report's code did not come.
      console.error('Share failed', error);
      this.say(CONNECTION_ERROR_TEXT);
    } finally {
      this.opening = false;
    }
  }

  /** The branch, as the header names it, and the days of the answer shown. */
  private async contextOf(tab: TabName): Promise<ShareContext | undefined> {
    const scope = this.store.shownScope(tab);
    if (!scope) return undefined;
    const branchs = await this.servis.getBranchs();
    const branch = branchs?.find((entry) => entry.id === scope.branchId)?.Name ?? '';
    return { branch, period: sharePeriod(scope.code, this.now(), scope.range) };
  }

  private async ended(outcome: Promise<ShareOutcome>): Promise<void> {
    const ended = await outcome;
    if (ended === 'copied') this.say(COPIED_TEXT);
    else if (ended === 'failed') this.say(SHARE_FAILED_TEXT);
  }

  private say(message: string): void {
    void this.overlays.toast(message, { position: 'bottom', durationMs: SHARE_TOAST_MS });
  }
}
