import type { RowLayout, WindowCard } from './report-window';

/** How the items of a report are estimated before they are drawn. */
export interface EstimateRules<C extends WindowCard, K> {
  /** Height of item `at` of a card, as it will be drawn in the layout. */
  estimate(card: C, at: number, layout: RowLayout, prepared: K): number;
  /** What the estimates of a card's items share, worked out once per card and layout. */
  prepare?(card: C, layout: RowLayout): K;
  /**
   * What item `at` of a card draws, when its height depends on nothing else but the layout, such
   * as a line of the answer. Items of the same row in another card, as a search narrows or orders
   * the lines, then share one estimate.
   */
  rowOf?(card: C, at: number): object | undefined;
}

/** The estimates of one card's items, and what they share. */
interface CardEstimates<K> {
  readonly heights: Float64Array;
  readonly prepared: K;
}

/**
 * Row estimates per font and width, shared by every list. The five slides of a tab draw the same
 * answer, so a slide that comes in finds the rows of the one before it estimated.
 */
const sharedRows = new WeakMap<object, Map<number, WeakMap<object, number>>>();

function rowsFor(layout: RowLayout): WeakMap<object, number> {
  let byWidth = sharedRows.get(layout.ruler);
  if (!byWidth) {
    byWidth = new Map();
    sharedRows.set(layout.ruler, byWidth);
  }
  let rows = byWidth.get(layout.width);
  if (!rows) {
    rows = new WeakMap();
    byWidth.set(layout.width, rows);
  }
  return rows;
}

/**
 * Estimates worked out for one layout, kept per card, and per row for every list of the same font
 * and width. A new width or font starts afresh, since every text may wrap anew.
 */
export class ItemEstimates<C extends WindowCard, K> {
  private cards = new WeakMap<C, CardEstimates<K>>();
  private rows = new WeakMap<object, number>();
  private layout: RowLayout | undefined;
  // The items are asked for in order, so the card asked for last is mostly the one asked for next.
  private lastCard: C | undefined;
  private lastEstimates: CardEstimates<K> | undefined;

  constructor(private readonly rules: EstimateRules<C, K>) {}

  heightOf(card: C, at: number, layout: RowLayout): number {
    if (layout !== this.layout) {
      this.cards = new WeakMap();
      this.rows = rowsFor(layout);
      this.layout = layout;
      this.lastCard = undefined;
    }
    const known = card === this.lastCard ? this.lastEstimates! : this.cardEstimates(card, layout);
    const { heights } = known;
    if (Number.isNaN(heights[at])) heights[at] = this.rowHeight(card, at, layout, known.prepared);
    return heights[at];
  }

  private cardEstimates(card: C, layout: RowLayout): CardEstimates<K> {
    let known = this.cards.get(card);
    if (!known) {
      known = {
        heights: new Float64Array(card.itemCount).fill(Number.NaN),
        prepared: this.rules.prepare?.(card, layout) as K,
      };
      this.cards.set(card, known);
    }
    this.lastCard = card;
    this.lastEstimates = known;
    return known;
  }

  private rowHeight(card: C, at: number, layout: RowLayout, prepared: K): number {
    const row = this.rules.rowOf?.(card, at);
    const known = row && this.rows.get(row);
    if (known !== undefined) return known;
    const height = this.rules.estimate(card, at, layout, prepared);
    if (row) this.rows.set(row, height);
    return height;
  }
}
