import {
  DestroyRef,
  Directive,
  ElementRef,
  type Signal,
  afterRenderEffect,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { type Virtualizer, injectVirtualizer } from '@tanstack/angular-virtual';
import { ItemEstimates } from './item-estimates';
import { ReportScroll } from './report-scroll';
import { type TextMeasures, TextRuler, browserMeasures } from './text-ruler';

/** A card of a report, as the window lays it out: a gap above it, then its items. */
export interface WindowCard {
  /** Items of the card: its header and titles, its rows, its total and its bottom padding. */
  readonly itemCount: number;
  /** Items from `bodyStart` up to `bodyEnd` form the card's list or table. */
  readonly bodyStart: number;
  readonly bodyEnd: number;
}

/** Measures drawn items, so the window knows their real heights. */
export interface ItemMeasurer {
  measure(element: HTMLElement): void;
}

/** One drawn item: its place in the whole report and what it shows. */
export interface WindowItem<P> {
  readonly key: string;
  readonly index: number;
  readonly part: P;
  /** The window the item belongs to, which measures it once drawn. */
  readonly window: ItemMeasurer;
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

export interface ReportWindow<C, P> extends ItemMeasurer {
  readonly groups: Signal<readonly WindowGroup<C, P>[]>;
  /** Height of the whole report, drawn or not. */
  readonly totalSize: Signal<number>;
  /** Where the first drawn item sits inside the list. */
  readonly shift: Signal<number>;
  /** The width and font that the items are laid out in. */
  readonly layout: Signal<RowLayout>;
}

/** What the height of an item depends on besides its texts: the list's width and its font. */
export interface RowLayout {
  /** Width of the list in px. The cards and rows sit inside it. */
  readonly width: number;
  readonly ruler: TextRuler;
}

/** Rows drawn beyond each edge of the screen, so a quick scroll never shows a blank. */
const OVERSCAN = 6;

/** The gaps above the cards, as report-list.scss draws them. */
const GAP_HEIGHT = 12;
const FIRST_GAP_HEIGHT = 10;

/** A width and a font to estimate with before the list has been laid out. */
const FIRST_WIDTH = 360;
const FIRST_FAMILY = 'sans-serif';

const rulers = new Map<string, TextRuler>();

/**
 * The width and font of the last list laid out. The report lists all stand in slides of the same
 * width, so a new list starts from them. Asking the page instead would lay it out in the middle of
 * being built, once for each list.
 */
const lastLaidOut: { width: number; family?: string } = { width: 0 };

/** Where the browser cannot measure text: a letter as wide as half the font size, and no kerning. */
const ROUGH_MEASURES: TextMeasures = {
  word: (text, font) => text.length * font.size * 0.5,
  kerning: (pairs) => pairs.map(() => 0),
};

/**
 * Reads the width and font of the first list of the run from the page, which lays the page out.
 * Lists built after it take what it read.
 */
function firstRead(host: HTMLElement): typeof lastLaidOut {
  if (!host.isConnected) return lastLaidOut;
  const width = host.clientWidth;
  if (width > 0) lastLaidOut.width = width;
  lastLaidOut.family ||= getComputedStyle(host).fontFamily;
  return lastLaidOut;
}

/**
 * One ruler per font family, shared by every list, so each word is measured once in the app's
 * run. Without a canvas, as in unit tests, a letter is taken as half the font size wide.
 */
function rulerFor(family: string): TextRuler {
  let ruler = rulers.get(family);
  if (!ruler) {
    ruler = new TextRuler(family, browserMeasures() ?? ROUGH_MEASURES);
    rulers.set(family, ruler);
  }
  return ruler;
}

/**
 * The drawn height of an item, to the fraction of a pixel. Rounded heights would add up to more
 * or less than the rows drawn. The rows would then move a little each time the first drawn one
 * changes.
 */
function drawnHeight(
  element: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLElement>,
): number {
  const index = instance.indexFromElement(element);
  const known = instance.itemSizeCache.get(instance.options.getItemKey(index));
  const box = entry?.borderBoxSize?.[0];
  // Just drawn, or drawn again with the same key. The observer reports its size once the frame
  // has been laid out. Asking for it now would lay the page out in the middle of drawing it. The
  // estimates are as drawn, so the rows stand in their places meanwhile.
  if (!box) return known ?? instance.options.estimateSize(index);
  const height = box.blockSize;
  // A list in a hidden tab is not laid out. Its items keep the heights they will have.
  if (height === 0 && element.getClientRects().length === 0) {
    return known ?? instance.options.estimateSize(index);
  }
  return height;
}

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

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, at) => value === b[at]);
}

/**
 * Draws a report of cards through a virtualizer on the tab's scrolling content. Only the items on
 * screen and a few beyond are built, whatever the report's length. Each card's items are measured
 * as drawn, so long names that wrap keep their height. Outside a report tab, as in unit tests,
 * nothing scrolls, and every item is drawn.
 */
export function injectReportWindow<C extends WindowCard, P, K = undefined>(options: {
  cards: () => readonly C[];
  /** What item `at` of a card shows. It is asked only for drawn items. */
  part: (card: C, at: number) => P;
  /**
   * Height of item `at` of a card before it has been drawn, as it will be drawn. It is asked once
   * per item and layout, with what `prepare` worked out for the card.
   */
  estimate: (card: C, at: number, layout: RowLayout, prepared: K) => number;
  /** What the estimates of a card's items share, worked out once per card and layout. */
  prepare?: (card: C, layout: RowLayout) => K;
  /**
   * The row of the answer that item `at` of a card draws, if its height depends on nothing else.
   * A narrowed or reordered list then reuses the estimates of its rows.
   */
  rowOf?: (card: C, at: number) => object | undefined;
  /**
   * The element the list of items starts at, when something of the host stands above it. The
   * host itself when not given.
   */
  start?: () => HTMLElement | undefined;
}): ReportWindow<C, P> {
  const scroll = inject(ReportScroll, { optional: true });
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const start = options.start ?? (() => host);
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

  // The list's width, once it has been laid out. Items are estimated for it.
  const width = signal(0);
  // Until the list is in the page, its font is not known either. It is read again once the list
  // has been laid out.
  const rowLayout = computed<RowLayout>(
    () => {
      const laidOut = lastLaidOut.width > 0 ? lastLaidOut : firstRead(host);
      return {
        width: width() || laidOut.width || FIRST_WIDTH,
        ruler: rulerFor(laidOut.family || FIRST_FAMILY),
      };
    },
    { equal: (a, b) => a.width === b.width && a.ruler === b.ruler },
  );
  const estimates = new ItemEstimates<C, K>({
    estimate: options.estimate,
    prepare: options.prepare,
    rowOf: options.rowOf,
  });

  const virtualizer = injectVirtualizer<HTMLElement, HTMLElement>(() => {
    const current = layout();
    // An empty list estimates nothing. Its layout is left unread until it has rows, which spares
    // the page a layout while the slides are being built.
    const itemLayout = current.count > 0 ? rowLayout() : undefined;
    return {
      scrollElement: scroll?.element(),
      count: current.count,
      // A new answer gets new keys, so no height of the former one is taken for its rows. They are
      // small whole numbers, which the virtualizer looks up for every row of a big month far faster
      // than texts. 2^21 rows is more than any answer within the size limit holds.
      getItemKey: (index) => (current.generation % 512) * 2 ** 21 + index,
      estimateSize: (index) => {
        const { cardIndex, at } = locate(current, index);
        if (at < 0) return cardIndex === 0 ? FIRST_GAP_HEIGHT : GAP_HEIGHT;
        return estimates.heightOf(current.cards[cardIndex], at, itemLayout!);
      },
      measureElement: drawnHeight,
      overscan: OVERSCAN,
      scrollMargin: margin(),
    };
  });

  /**
   * Where the list starts in the scrolling content. The virtualizer counts from there. It is read
   * when the page has just been laid out, so reading it lays out nothing.
   */
  const measureStart = () => {
    const element = scroll?.element();
    const first = start();
    if (!element || !first || layout().count === 0 || first.getClientRects().length === 0) return;
    scroll?.drawn.set(true);
    const top =
      first.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    if (Math.abs(top - margin()) >= 1) margin.set(Math.round(top));
  };

  if (scroll) {
    // Told of every change of size of the list: of its width, which wraps names anew, so every
    // height is estimated and measured again, and of its height, which moves what comes after.
    const sizes = new ResizeObserver((entries) => {
      for (const entry of entries) if (entry.target === host) widthIs(entry.contentRect.width);
      untracked(measureStart);
    });
    const widthIs = (next: number) => {
      if (next === 0) return;
      // Just laid out, so reading the font lays out nothing.
      lastLaidOut.width = next;
      lastLaidOut.family ||= getComputedStyle(host).fontFamily;
      if (next === width()) return;
      const before = width();
      width.set(next);
      if (before === 0) return;
      const instance = virtualizer();
      instance.measure();
      for (const element of instance.elementsCache.values()) instance.measureElement(element);
    };
    sizes.observe(host);
    // The list's own element, once it is drawn: its first size is the moment to find its start.
    let observed: HTMLElement | undefined;
    effect(() => {
      const first = start();
      if (first === observed) return;
      if (observed) sizes.unobserve(observed);
      observed = first;
      if (first) sizes.observe(first);
    });
    effect(() => {
      const element = scroll.element();
      if (!element) return;
      // A row measured above the screen moves the content by its change of height, so what the
      // owner reads stays put. The five slides' lists share one scrolling element. A list that was
      // empty until its slide came in may not have heard the latest scroll yet. So the element
      // itself says where the screen is.
      untracked(virtualizer).shouldAdjustScrollPositionOnItemSizeChange = (item) =>
        item.start < element.scrollTop;
      // The list may have been laid out before the scrolling element was known.
      requestAnimationFrame(() => setTimeout(() => untracked(measureStart)));
    });
    const stop = scroll.addList({
      atTop: () => {
        const instance = untracked(virtualizer);
        return instance.scrollOffset === 0 && !instance.isScrolling;
      },
      toTop: () => virtualizer.scrollToOffset(0),
    });
    inject(DestroyRef).onDestroy(() => {
      sizes.disconnect();
      stop();
    });
  }

  // The virtualizer tells of every change of its state, also when the same items stay drawn, as
  // after a scroll within them. Then nothing of the drawn items is worked out again.
  const indexes = computed(
    () =>
      scroll
        ? virtualizer.getVirtualItems().map((item) => item.index)
        : Array.from({ length: layout().count }, (_, index) => index),
    { equal: sameNumbers },
  );

  const measurer: ItemMeasurer = {
    measure: (element) => {
      if (scroll) virtualizer.measureElement(element);
    },
  };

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
        group.gap = { key, index, part: undefined as P, window: measurer };
        continue;
      }
      const item = { key, index, part: options.part(card, at), window: measurer };
      if (at < card.bodyStart) group.lead.push(item);
      else if (at < card.bodyEnd) group.body.push(item);
      else group.tail.push(item);
    }
    return drawn;
  });

  return {
    groups,
    layout: rowLayout,
    totalSize: computed(() => (scroll ? virtualizer.getTotalSize() : 0)),
    shift: computed(() => {
      const first = scroll ? virtualizer.getVirtualItems()[0] : undefined;
      return first ? first.start - margin() : 0;
    }),
    measure: measurer.measure,
  };
}

/**
 * Hands a drawn item to its window to be measured, and again whenever its size changes. It also
 * marks the element with the item's place in the report. A drawn element is kept for the same place
 * of the next answer, which measures it anew.
 */
@Directive({
  selector: '[appMeasured]',
  host: { '[attr.data-index]': 'appMeasured().index' },
})
export class MeasuredItem {
  readonly appMeasured = input.required<WindowItem<unknown>>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Measured when the place shows another item, not each time the drawn items are listed.
    const key = computed(() => this.appMeasured().key);
    afterRenderEffect(() => {
      key();
      untracked(() => this.appMeasured().window.measure(element));
    });
  }
}
