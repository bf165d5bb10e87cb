import { Injectable, type OnDestroy, signal } from '@angular/core';

/** A list that keeps its own idea of the scroll position. */
export interface ScrolledList {
  /** The list takes the content to be at its top. */
  atTop(): boolean;
  /** Moves the list to the top through its own function. */
  toTop(): void;
}

/**
 * The element that scrolls a report tab, which is ion-content's own, inside its shadow root. The
 * report lists draw only the rows it shows. A new period starts at its top.
 */
@Injectable()
export class ReportScroll implements OnDestroy {
  readonly element = signal<HTMLElement | undefined>(undefined);
  /** Some report rows of the tab are on screen. */
  readonly drawn = signal(false);
  private readonly lists = new Set<ScrolledList>();

  /**
   * Adds a list that keeps its own idea of the scroll position. Such a list is moved to the top
   * through its own function, so that the rows it measures next are not laid out for the former
   * position.
   */
  addList(list: ScrolledList): () => void {
    this.lists.add(list);
    return () => this.lists.delete(list);
  }

  toTop(): void {
    const element = this.element();
    if (!element) return;
    this.listsToTop();
    // A hidden tab's content keeps its scroll position and ignores a new one. It goes to the top
    // once it is laid out again, before that frame is painted.
    if (element.getClientRects().length === 0) this.toTopWhenShown(element);
    else if (element.scrollTop !== 0) element.scrollTop = 0;
  }

  private shown: ResizeObserver | undefined;

  private toTopWhenShown(element: HTMLElement): void {
    this.shown?.disconnect();
    this.shown = new ResizeObserver(() => {
      if (element.getClientRects().length === 0) return;
      this.shown?.disconnect();
      this.shown = undefined;
      this.listsToTop();
      element.scrollTop = 0;
    });
    this.shown.observe(element);
  }

  /**
   * A list already at the top is left alone. Every period tap comes here for the five lists of each
   * tab, and a move of a list reads the page's layout.
   */
  private listsToTop(): void {
    for (const list of this.lists) if (!list.atTop()) list.toTop();
  }

  ngOnDestroy(): void {
    this.shown?.disconnect();
  }
}
