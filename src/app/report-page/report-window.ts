import {
  DestroyRef,
  Directive,
  ElementRef,
  type Signal,
  afterRenderEffect,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { injectVirtualizer } from '@tanstack/angular-virtual';
import { ReportScroll } from './report-scroll';

/** A card of a report, as the window lays it out: a gap above it, then its items. */
export interface WindowCard {
  /** Items of the card: its header and titles, its rows, its total and its bottom padding. */
  readonly itemCount: number;
  /** Items from `bodyStart` up to `bodyEnd` form the card's list or table. */
  readonly bodyStart: number;
  readonly bodyEnd: number;
}

/** One drawn item: its place in the whole report and what it shows. */
export interface WindowItem<P> {
  readonly key: string;
  readonly index: number;
  readonly part: P;
}

/** The drawn items of one card, split by where they sit in it. */
export interface WindowGroup<C, P> {
  readonly key: string;
  readonly card: C;
  readonly cardIndex: number;
  /** The gap above the card, when it is drawn. */
  readonly gap?: WindowItem<P>;
  readonly lead: readonly WindowItem<P>[];
  readonly body: readonly WindowItem<P>[];
  readonly tail: readonly WindowItem<P>[];
}

export interface ReportWindow<C, P> {
  readonly groups: Signal<readonly WindowGroup<C, P>[]>;
  /** Height of the whole report, drawn or not. */
  readonly totalSize: Signal<number>;
  /** Where the first drawn item sits inside the list. */
  readonly shift: Signal<number>;
  measure(element: HTMLElement): void;
}

/** Rows drawn beyond each edge of the screen, so a quick scroll never shows a blank. */
const OVERSCAN = 6;

/** A group while it is being filled. */
interface DrawnGroup<C, P> {
  key: string;
  card: C;
  cardIndex: number;
  gap?: WindowItem<P>;
  lead: WindowItem<P>[];
  body: WindowItem<P>[];
  tail: WindowItem<P>[];
}

interface Layout<C> {
  readonly cards: readonly C[];
  /** Index of each card's gap in the whole report. */
  readonly starts: readonly number[];
  readonly count: number;
  readonly generation: number;
}

/**
 * The card holding report item `index`, found by halving, since a report may have thousands of
 * rows.
 */
function cardAt(starts: readonly number[], index: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= index) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * Draws a report of cards through a virtualizer on the tab's scrolling content. Only the items on
 * screen and a few beyond are built, whatever the report's length. Each card's items are measured
 * as drawn, so long names that wrap keep their height. Outside a report tab, as in unit tests,
 * nothing scrolls, and every item is drawn.
 */
export function injectReportWindow<C extends WindowCard, P>(options: {
  cards: () => readonly C[];
  /** What item `at` of a card shows. It is asked only for drawn items. */
  part: (card: C, at: number) => P;
  /** Height of an item before it has been measured. `at` -1 is the gap above the card. */
  estimate: (card: C, at: number) => number;
}): ReportWindow<C, P> {
  const scroll = inject(ReportScroll, { optional: true });
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  let generation = 0;
  const layout = computed<Layout<C>>(
    () => {
      const cards = options.cards();
      const starts: number[] = [];
      let count = 0;
      for (const card of cards) {
        starts.push(count);
        count += card.itemCount + 1;
      }
      return { cards, starts, count, generation: ++generation };
    },
    // A slide out of view stays empty through every answer, so there is nothing to lay out again.
    { equal: (a, b) => a.count === 0 && b.count === 0 },
  );
  const locate = (current: Layout<C>, index: number) => {
    const cardIndex = cardAt(current.starts, index);
    return { cardIndex, at: index - current.starts[cardIndex] - 1 };
  };
  const margin = signal(0);

  const virtualizer = injectVirtualizer<HTMLElement, HTMLElement>(() => {
    const current = layout();
    return {
      scrollElement: scroll?.element(),
      count: current.count,
      // A new answer gets new keys, so no height of the former one is taken for its rows. They are
      // small whole numbers, which the virtualizer looks up for every row of a big month far faster
      // than texts. 2^21 rows is more than any answer within the size limit holds.
      getItemKey: (index) => (current.generation % 512) * 2 ** 21 + index,
      estimateSize: (index) => {
        const { cardIndex, at } = locate(current, index);
        return options.estimate(current.cards[cardIndex], at);
      },
      overscan: OVERSCAN,
      scrollMargin: margin(),
    };
  });

  if (scroll) {
    const stop = scroll.addList(() => virtualizer.scrollToOffset(0));
    inject(DestroyRef).onDestroy(stop);
  }
  let adjustsOnLivePosition = false;

  // Where the list starts in the scrolling content. The virtualizer counts from there.
  afterRenderEffect(() => {
    const element = scroll?.element();
    if (!element) return;
    if (!adjustsOnLivePosition) {
      adjustsOnLivePosition = true;
      // A row measured above the screen moves the content by its change of height, so what the
      // owner reads stays put. The five slides' lists share one scrolling element. A list that was
      // empty until its slide came in may not have heard the latest scroll yet. So the element
      // itself says where the screen is.
      virtualizer().shouldAdjustScrollPositionOnItemSizeChange = (item) =>
        item.start < element.scrollTop;
    }
    if (layout().count === 0 || host.getClientRects().length === 0) return;
    scroll?.drawn.set(true);
    const top =
      host.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    if (Math.abs(top - margin()) >= 1) margin.set(Math.round(top));
  });

  const indexes = computed(() =>
    scroll
      ? virtualizer.getVirtualItems().map((item) => item.index)
      : Array.from({ length: layout().count }, (_, index) => index),
  );

  const groups = computed((): readonly WindowGroup<C, P>[] => {
    const current = layout();
    const drawn: DrawnGroup<C, P>[] = [];
    let group: DrawnGroup<C, P> | undefined;
    for (const index of indexes()) {
      if (index >= current.count) continue;
      const { cardIndex, at } = locate(current, index);
      const card = current.cards[cardIndex];
      if (!group || group.cardIndex !== cardIndex) {
        group = {
          key: `${current.generation}:${cardIndex}`,
          card,
          cardIndex,
          lead: [],
          body: [],
          tail: [],
        };
        drawn.push(group);
      }
      const key = `${current.generation}:${index}`;
      if (at < 0) {
        group.gap = { key, index, part: undefined as P };
        continue;
      }
      const item = { key, index, part: options.part(card, at) };
      if (at < card.bodyStart) group.lead.push(item);
      else if (at < card.bodyEnd) group.body.push(item);
      else group.tail.push(item);
    }
    return drawn;
  });

  return {
    groups,
    totalSize: computed(() => (scroll ? virtualizer.getTotalSize() : 0)),
    shift: computed(() => {
      const first = scroll ? virtualizer.getVirtualItems()[0] : undefined;
      return first ? first.start - margin() : 0;
    }),
    measure: (element) => {
      if (scroll) virtualizer.measureElement(element);
    },
  };
}

/**
 * Hands a drawn item to its window to be measured, and again whenever its size changes. A drawn
 * element is kept for the same place of the next answer, which measures it anew.
 */
@Directive({ selector: '[appMeasured]' })
export class MeasuredItem {
  readonly appMeasured = input.required<{ measure(element: HTMLElement): void }>();
  readonly measuredKey = input.required<string>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect(() => {
      this.measuredKey();
      this.appMeasured().measure(element);
    });
  }
}
