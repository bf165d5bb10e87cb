import { type AfterViewInit, ChangeDetectorRef, Directive, inject, viewChild } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { listen } from '../services/events';
import { periodCode, type TabName } from '../services/report-store/periods';
import { CONNECTION_ERROR_TEXT, StorageService } from '../services/storage-service';
import { ReportFrame } from './report-frame';

/** The pull-to-refresh indicator closes this long after it fired, whether an answer came or not. */
export const REFRESH_CLOSE_MS = 200;

/**
 * What the report tabs share: their period slides, their moves and their refresh. Each tab page
 * names its tab, and so its report.
 */
@Directive()
export abstract class ReportTabPage implements AfterViewInit {
  protected readonly store = inject(StorageService);
  private readonly frame = viewChild(ReportFrame);
  private pendingMove: number | undefined;

  // The tab is given by each page that extends this one. It is not injected.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(protected readonly tab: TabName) {
    // A page in the background is detached from change detection. After the wipe it is drawn at
    // once, so nothing of the wiped account stays on it.
    const changes = inject(ChangeDetectorRef);
    listen('sessionEnded', () => changes.detectChanges());
    this.listenForSlideMoves();
  }

  ngAfterViewInit(): void {
    const slides = this.frame()?.slides();
    // The periods are still there through the header. Only the finger's swipe waits for the file.
    slides?.swipeFailed.subscribe(() => {
      if (this.store.ActiveTab === this.tab) this.store.showToast(CONNECTION_ERROR_TEXT);
    });
    if (this.pendingMove !== undefined)
      slides?.moveTo(this.pendingMove, this.answerAtHand(this.pendingMove));
    this.pendingMove = undefined;
  }

  protected slideChanged(index: number): void {
    this.store.index = index;
    this.store.SetActiveSlide(index);
    this.store.checkFor(this.tab, periodCode(index));
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    void this.store.fetchFor(this.tab, periodCode(this.store.index));
    setTimeout(() => void event.target.complete(), REFRESH_CLOSE_MS);
  }

  /**
   * Today's report, whatever the cache holds, when the tab is made while "Bugün" is in front. On
   * another period, the move of the slides that follows the tab's selection loads the report.
   */
  protected fetchTodayIfInFront(): void {
    if (this.store.index === 0) void this.store.fetchFor(this.tab, 1);
  }

  /**
   * Shows the period the headers name, and checks it. A move of the slides checks the period it
   * lands on. Without a move, the period is checked here. After a new sign-in, for example, every
   * cached answer is stale, so this fetches that period for the new account.
   */
  protected checkPeriodInFront(): void {
    const index = this.store.index;
    const slides = this.frame()?.slides();
    if (slides && slides.activeIndex !== index) slides.moveTo(index, this.answerAtHand(index));
    else this.store.checkFor(this.tab, periodCode(index));
  }

  /** The period's answer will be shown from the cache when its slide arrives. */
  private answerAtHand(index: number): boolean {
    return this.store.hasCachedFor(this.tab, periodCode(index));
  }

  /** Moves the slides when the tab shell or a header says so, whether this tab is shown or not. */
  private listenForSlideMoves(): void {
    const move = (index: number) => {
      const frame = this.frame();
      if (frame) frame.slides().moveTo(index, this.answerAtHand(index));
      else this.pendingMove = index;
    };
    // The tab has come to the front. When its slides are on the period already, no move checks that
    // period. Yet a change made on another tab, of a branch or a range, may have left it showing
    // another branch's or range's answer.
    const cameToFront = (index: number) => {
      const code = periodCode(index);
      const frame = this.frame();
      if (frame?.slides().activeIndex === index && this.store.showsOtherThan(this.tab, code)) {
        this.store.checkFor(this.tab, code);
      }
      move(index);
    };
    listen(`NavigateToSlide${this.tab}`, cameToFront);
    listen('ChangeSlide', move);
  }
}
