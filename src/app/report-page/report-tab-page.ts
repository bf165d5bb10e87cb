import {
  type AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  inject,
  viewChild,
} from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Events } from '../services/events';
import { periodCode, type TabName } from '../services/periods';
import { StorageService } from '../services/storage-service';
import { ReportFrame } from './report-frame';

/** The pull-to-refresh indicator closes this long after it fired, answer or not. */
export const REFRESH_CLOSE_MS = 200;

/** What the three report tabs share: their period slides, their moves and their refresh. */
@Directive()
export abstract class ReportTabPage implements AfterViewInit {
  protected readonly store = inject(StorageService);
  protected readonly events = inject(Events);
  private readonly destroyRef = inject(DestroyRef);
  private readonly frame = viewChild(ReportFrame);
  private pendingMove: number | undefined;

  constructor() {
    // A page in the background is detached from change detection: after the wipe it is drawn
    // at once, so nothing of the wiped account stays on it.
    const changes = inject(ChangeDetectorRef);
    const stop = this.events.subscribe('sessionEnded', () => changes.detectChanges());
    this.destroyRef.onDestroy(stop);
  }

  protected abstract readonly tab: TabName;
  /** Cached answer of the period, or a fetch. */
  protected abstract checkReport(code: number): void;
  /** A fetch whatever the cache holds. */
  protected abstract fetchReport(code: number): void;

  /** Moves the slides when the tab shell or a header says so, whether this tab is shown or not. */
  protected listenForSlideMoves(): void {
    const move = (index: number) => {
      const frame = this.frame();
      if (frame) frame.slides().moveTo(index);
      else this.pendingMove = index;
    };
    const stops = [
      this.events.subscribe(`NavigateToSlide${this.tab}`, move),
      this.events.subscribe('ChangeSlide', move),
    ];
    this.destroyRef.onDestroy(() => stops.forEach((stop) => stop()));
  }

  ngAfterViewInit(): void {
    if (this.pendingMove !== undefined) this.frame()?.slides().moveTo(this.pendingMove);
    this.pendingMove = undefined;
  }

  protected slideChanged(index: number): void {
    this.store.index = index;
    this.store.SetActiveSlide(index);
    this.checkReport(periodCode(index));
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    this.fetchReport(periodCode(this.store.index));
    setTimeout(() => void event.target.complete(), REFRESH_CLOSE_MS);
  }

  /** Subscriptions that end with the page. */
  protected listen(stop: () => void): void {
    this.destroyRef.onDestroy(stop);
  }
}
