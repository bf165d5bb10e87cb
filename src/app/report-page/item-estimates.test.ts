import { ItemEstimates } from './item-estimates';
import type { RowLayout, WindowCard } from './report-window';
import { TextRuler } from './text-ruler';

/** A card of rows between a heading and a total, each row drawing one line of the answer. */
interface Card extends WindowCard {
  readonly lines: readonly { readonly name: string }[];
}

const cardOf = (lines: Card['lines']): Card => ({
  lines,
  bodyStart: 1,
  bodyEnd: 1 + lines.length,
  itemCount: lines.length + 2,
});

const ruler = (family: string) =>
  new TextRuler(family, {
    word: (text, font) => text.length * font.size * 0.5,
    kerning: (pairs) => pairs.map(() => 0),
  });

/** Estimates whose every work is counted: a row is as tall as its name is long and its width. */
function counted() {
  const asked: string[] = [];
  const estimates = new ItemEstimates<Card, undefined>({
    estimate: (card, at, layout) => {
      const line = card.lines[at - 1];
      asked.push(line ? line.name : `item ${at}`);
      return line ? line.name.length + layout.width / 100 : 30;
    },
    rowOf: (card, at) => card.lines[at - 1],
  });
  return { estimates, asked };
}

// Row estimates are shared by every list of a font and width, so each test has lines of its own.
let lines: Card['lines'] = [];
beforeEach(() => {
  lines = ['kebap', 'ayran', 'künefe', 'lahmacun'].map((name) => ({ name }));
});
const layout: RowLayout = { width: 360, ruler: ruler('sans-serif') };

describe('item estimates', () => {
  it('estimates each item of a card once, and gives the same height again', () => {
    const { estimates, asked } = counted();
    const card = cardOf(lines);
    const first = [0, 1, 2, 3, 4, 5].map((at) => estimates.heightOf(card, at, layout));
    const again = [0, 1, 2, 3, 4, 5].map((at) => estimates.heightOf(card, at, layout));
    expect(again).toEqual(first);
    expect(first).toEqual([30, 8.6, 8.6, 9.6, 11.6, 30]);
    expect(asked).toEqual(['item 0', 'kebap', 'ayran', 'künefe', 'lahmacun', 'item 5']);
  });

  it('reuses the rows of a narrowed or reordered list of the same lines, not its other items', () => {
    const { estimates, asked } = counted();
    const whole = cardOf(lines);
    for (let at = 0; at < whole.itemCount; at++) estimates.heightOf(whole, at, layout);
    asked.length = 0;
    const narrowed = cardOf([lines[3], lines[0]]);
    const heights = [0, 1, 2, 3].map((at) => estimates.heightOf(narrowed, at, layout));
    expect(heights).toEqual([30, 11.6, 8.6, 30]);
    expect(asked).toEqual(['item 0', 'item 3']);
  });

  it('shares the rows, for the same font and width, with the estimates of every other list', () => {
    const own = { width: 360, ruler: ruler('shared') };
    const first = new ItemEstimates<Card, undefined>({
      estimate: (card, at) => card.lines[at - 1]?.name.length ?? 30,
      rowOf: (card, at) => card.lines[at - 1],
    });
    const { estimates: second, asked } = counted();
    first.heightOf(cardOf(lines), 2, own);
    expect(second.heightOf(cardOf(lines), 2, own)).toBe(5);
    expect(second.heightOf(cardOf(lines), 2, { ...own, width: 400 })).toBe(9);
    expect(asked).toEqual(['ayran']);
  });

  it('does not take a row for another with the same text', () => {
    const { estimates, asked } = counted();
    estimates.heightOf(cardOf(lines), 1, layout);
    estimates.heightOf(cardOf([{ name: 'kebap' }]), 1, layout);
    expect(asked).toEqual(['kebap', 'kebap']);
  });

  it.each([
    ['a wider list', { width: 400, ruler: layout.ruler }, 9],
    ['another font', { width: 360, ruler: ruler('serif') }, 8.6],
  ])('estimates every item again in %s', (_, next: RowLayout, height) => {
    const { estimates, asked } = counted();
    const card = cardOf(lines);
    estimates.heightOf(card, 0, layout);
    estimates.heightOf(card, 1, layout);
    asked.length = 0;
    expect(estimates.heightOf(card, 1, next)).toBe(height);
    expect(estimates.heightOf(cardOf([lines[0]]), 1, next)).toBe(height);
    expect(estimates.heightOf(card, 0, next)).toBe(30);
    expect(asked).toEqual(['kebap', 'item 0']);
  });

  it('works out what a card shares once per card and layout', () => {
    const prepared: string[] = [];
    const estimates = new ItemEstimates<Card, number>({
      estimate: (_card, _at, _layout, room) => room,
      prepare: (card, current) => {
        prepared.push(`${card.lines.length} at ${current.width}`);
        return card.lines.length;
      },
    });
    const card = cardOf(lines);
    const other = cardOf(lines.slice(1));
    expect([0, 1, 2].map((at) => estimates.heightOf(card, at, layout))).toEqual([4, 4, 4]);
    expect(estimates.heightOf(other, 1, layout)).toBe(3);
    expect(estimates.heightOf(card, 3, layout)).toBe(4);
    expect(estimates.heightOf(card, 3, { ...layout, width: 400 })).toBe(4);
    expect(prepared).toEqual(['4 at 360', '3 at 360', '4 at 400']);
  });
});
