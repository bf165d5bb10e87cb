import { formatAmount } from '../report-page/amount-format';
import {
  CARD_END_HEIGHT,
  HEADING_END_ROOM,
  TOTAL_HEIGHT,
  countRoom,
  headerHeight,
  headingHeight,
  rowWidth,
} from '../report-page/card-heights';
import { shownOfText } from './product-find';
import type { ProductSalesLine, ProductSalesReport } from '../services/report-store/report-models';
import type { ListCard, ReportLayout } from '../report-page/report-list';
import type { RowLayout } from '../report-page/report-window';
import type { TextFont, TextRun } from '../report-page/text-ruler';

/** The report's title, over the first card. */
export const PRODUCT_TITLE = 'Ürün Satış Raporları';

// The table as product-sales-component.scss draws it, in px. Each height is a whole number.
const ROW_FONT: TextFont = { size: 14, weight: 700 };
const PORTION_FONT: TextFont = { size: 12, weight: 600 };
const ROW_LINE = 21;
/** 8 px above and below the text, and the rule under it. */
const ROW_PADDING = 17;
const HEADS_HEIGHT = 30;
/** Space between the name and the quantity, inside the name's 7 columns. */
const NAME_END_GAP = 8;
/** Space at each side of a quantity, and before an amount, inside their columns. */
const QUANTITY_GAP = 2;
const AMOUNT_GAP = 4;
/** Numbers get no smaller than this to fit their column. */
const SMALLEST_NUMBER_SIZE = 10;
/** The line that says a search found none of a card's lines: 12 px above and below, and its rule. */
const NO_MATCH_HEIGHT = 46;

/** One drawn line, as texts ready for the view. */
export interface ProductRow {
  readonly name: string;
  /** Shown in parentheses after the name. Absent for the ordinary portion. */
  readonly portion?: string;
  readonly quantity: string;
  readonly amount: string;
}

/** One card of the report: the product groups, or the products. */
export interface ProductCard extends ListCard {
  readonly heading: 'Ürün Grupları' | 'Ürünler';
  /** Only the product-group card carries the report's title and name. */
  readonly withTitle: boolean;
  /** The lines to draw: the report's, or those a search found. Made into texts only when drawn. */
  readonly lines: readonly ProductSalesLine[];
  /** A search found none of the card's lines. The card says so instead of its rows. */
  readonly empty: boolean;
  /** The report's first card, whose first heading holds the report's buttons. */
  readonly first: boolean;
  readonly total: string;
  /** The report's name, under the title of the first card. */
  readonly reportName?: string;
  /**
   * The longest quantity and the longest amount of the card, every digit as 0. The table draws
   * its digits all as wide, as wide as a 0.
   */
  readonly widestQuantity: string;
  readonly widestAmount: string;
}

/** Font sizes of the quantities and the amounts, in px, the same in every card of a report. */
export interface ProductColumnSizes {
  readonly quantity: number;
  readonly amount: number;
}

/** What one item of a card shows, top to bottom. */
export type ProductPart =
  | { readonly kind: 'header' | 'title' | 'heads' | 'none' | 'total' | 'end' }
  | { readonly kind: 'row'; readonly row: ProductRow; readonly position: number };

/** The ordinary portion is not worth saying. Any other portion follows the product's name. */
export function portionOf(line: ProductSalesLine): string | undefined {
  return line.Portion === undefined || line.Portion === 'Normal' ? undefined : line.Portion;
}

/**
 * A quantity as received, in its shortest decimal form. It is never grouped and never in exponent
 * form.
 */
export function quantityText(quantity: number | undefined): string {
  if (quantity === undefined) return '';
  const text = String(quantity);
  const exponential = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponential) return text;
  // Below 1e-6 and from 1e21 on, JavaScript writes an exponent. The point is moved by hand there,
  // so every digit of the shortest form stays.
  const [, sign, whole, fraction = '', exponent] = exponential;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  return point <= 0
    ? `${sign}0.${'0'.repeat(-point)}${digits}`
    : `${sign}${digits.padEnd(point, '0')}`;
}

/** The texts of line `index` of a card. */
export function productRow(card: ProductCard, index: number): ProductRow {
  const line = card.lines[index];
  return {
    name: line.Name ?? '',
    portion: card.heading === 'Ürünler' ? portionOf(line) : undefined,
    quantity: quantityText(line.Quantity),
    amount: formatAmount(line.TotalAmount),
  };
}

/** What a search makes of the report: the lines to draw, and whether a text narrows them. */
export interface ProductSelection {
  readonly report: ProductSalesReport;
  /** A search text narrows the lists. Each card then counts what it shows. */
  readonly narrowed: boolean;
}

/** The total row of a narrowed card, which is still the whole report's total. */
export const REPORT_TOTAL_LABEL = 'Rapor toplamı';
/** What a card says when a search found none of its lines. */
export const NO_MATCH_TEXT = 'Eşleşen ürün yok.';

interface WidestTexts {
  readonly quantity: string;
  readonly amount: string;
}

/** The widest texts of each of the answer's lists, worked out once: a search asks at every key. */
const widestOf = new WeakMap<readonly ProductSalesLine[], WidestTexts>();

/**
 * The longest quantity and the longest amount of a card, every digit as 0. Digits are all as wide
 * in the table, so the longest text is the widest. They are worked out from the numbers, and only
 * the widest amount is formatted.
 */
function widestTexts(lines: readonly ProductSalesLine[]): WidestTexts {
  const known = widestOf.get(lines);
  if (known) return known;
  let quantity = '';
  let quantityWidth = 0;
  let widest = 0;
  let negative = false;
  for (const line of lines) {
    const text = quantityText(line.Quantity);
    // A digit is about twice as wide as a point or a minus.
    const width = 2 * text.length - text.replace(/\d/g, '').length;
    if (width > quantityWidth) [quantity, quantityWidth] = [text, width];
    const amount = line.TotalAmount ?? 0;
    widest = Math.max(widest, Math.abs(amount));
    if (amount < 0) negative = true;
  }
  const zeros = (text: string) => text.replace(/\d/g, '0');
  const texts = {
    quantity: zeros(quantity),
    amount: zeros((negative ? '-' : '') + formatAmount(widest)),
  };
  widestOf.set(lines, texts);
  return texts;
}

function cardOf(
  heading: ProductCard['heading'],
  all: readonly ProductSalesLine[],
  lines: readonly ProductSalesLine[],
  total: number | undefined,
  reportName: string | undefined,
  narrowed: boolean,
  first: boolean,
): ProductCard {
  const withTitle = heading === 'Ürün Grupları';
  const empty = lines.length === 0;
  // Items: the header (groups only), the heading, the column heads and the rows (or the line that
  // says nothing was found), the total, the end.
  const bodyStart = withTitle ? 2 : 1;
  const bodyEnd = bodyStart + (empty ? 1 : 1 + lines.length);
  // The columns are as wide as for all the report's lines of the card, found by a search or not,
  // so they keep their place while the owner types.
  const widest = widestTexts(all);
  return {
    heading,
    withTitle,
    lines,
    empty,
    first,
    total: formatAmount(total),
    totalLabel: narrowed ? REPORT_TOTAL_LABEL : undefined,
    count: narrowed ? shownOfText(lines.length, all.length) : undefined,
    reportName: withTitle ? reportName : undefined,
    widestQuantity: widest.quantity,
    widestAmount: widest.amount,
    itemCount: bodyEnd + 2,
    bodyStart,
    bodyEnd,
    label: heading,
    header: withTitle ? { title: PRODUCT_TITLE, subtitle: reportName } : undefined,
    // The column heads are its first row.
    rows: empty ? undefined : { role: 'table', count: lines.length + 1 },
  };
}

/** The width of the name column's text, and of the columns of quantity and amount. */
function columnWidths(layout: RowLayout) {
  const row = rowWidth(layout);
  return {
    // The browser rounds a column's width down to its 64ths of a px.
    name: Math.floor((row * 7 * 64) / 12) / 64 - NAME_END_GAP,
    quantity: (row * 2) / 12 - 2 * QUANTITY_GAP,
    amount: (row * 3) / 12 - AMOUNT_GAP,
  };
}

/** The lines of a row's name as drawn: the name, then its portion in smaller type. */
function nameLines(card: ProductCard, line: ProductSalesLine, layout: RowLayout): number {
  const portion = card.heading === 'Ürünler' ? portionOf(line) : undefined;
  const name = line.Name ?? '';
  const width = columnWidths(layout).name;
  if (portion === undefined) return layout.ruler.lines(name, ROW_FONT, width);
  const runs: TextRun[] = [
    { text: `${name} `, font: ROW_FONT },
    { text: `(${portion})`, font: PORTION_FONT },
  ];
  return layout.ruler.runLines(runs, width);
}

/**
 * The size that lets the widest number of the report fit its column. The columns keep their place
 * of the twelve, so in a narrow screen a large amount is drawn a little smaller instead.
 */
function fittingSize(layout: RowLayout, texts: readonly string[], room: number): number {
  const widest = Math.max(0, ...texts.map((text) => layout.ruler.width(text, ROW_FONT)));
  if (widest <= room) return ROW_FONT.size;
  const size = Math.floor((ROW_FONT.size * room * 10) / widest) / 10;
  return Math.max(SMALLEST_NUMBER_SIZE, size);
}

/** Font sizes of the numbers, so that the widest of every card fits its column. */
export function productColumnSizes(
  cards: readonly ProductCard[],
  layout: RowLayout,
): ProductColumnSizes {
  const widths = columnWidths(layout);
  return {
    quantity: fittingSize(
      layout,
      cards.map((card) => card.widestQuantity),
      widths.quantity,
    ),
    amount: fittingSize(
      layout,
      cards.map((card) => card.widestAmount),
      widths.amount,
    ),
  };
}

/** What item `at` of a card shows. */
export function productPart(card: ProductCard, at: number): ProductPart {
  if (at < card.bodyStart) return { kind: card.withTitle && at === 0 ? 'header' : 'title' };
  if (at === card.bodyStart) return { kind: card.empty ? 'none' : 'heads' };
  if (at < card.bodyEnd) {
    const position = at - card.bodyStart - 1;
    return { kind: 'row', row: productRow(card, position), position };
  }
  return { kind: at === card.bodyEnd ? 'total' : 'end' };
}

/**
 * The height of an item as it will be drawn: a row is as tall as the lines its name wraps to in
 * its 7 columns.
 */
export function productEstimate(card: ProductCard, at: number, layout: RowLayout): number {
  if (at < card.bodyStart) {
    // The report's buttons stand at the end of its first heading.
    const withEnd = card.first && at === 0;
    return card.withTitle && at === 0
      ? headerHeight(layout, PRODUCT_TITLE, card.reportName, withEnd ? HEADING_END_ROOM : 0)
      : headingHeight(
          layout,
          card.heading,
          (withEnd ? HEADING_END_ROOM : 0) + countRoom(layout, card.count),
        );
  }
  if (at === card.bodyStart) return card.empty ? NO_MATCH_HEIGHT : HEADS_HEIGHT;
  const line = productRowOf(card, at);
  if (line) return ROW_PADDING + ROW_LINE * nameLines(card, line, layout);
  return at === card.bodyEnd ? TOTAL_HEIGHT : CARD_END_HEIGHT;
}

/**
 * The cards to draw, in order. A card whose list is empty in the report is left out, and its title
 * with it. A card whose lines a search did not find stays, and says so.
 */
export function productCards(
  report: ProductSalesReport,
  selection: ProductSelection = { report, narrowed: false },
): ProductCard[] {
  const { report: shown, narrowed } = selection;
  const cards: ProductCard[] = [];
  if (report.ProductGroups.length > 0) {
    cards.push(
      cardOf(
        'Ürün Grupları',
        report.ProductGroups,
        shown.ProductGroups,
        report.ProductGroupsTotal,
        report.ReportName,
        narrowed,
        true,
      ),
    );
  }
  if (report.Products.length > 0) {
    cards.push(
      cardOf(
        'Ürünler',
        report.Products,
        shown.Products,
        report.ProductsTotal,
        report.ReportName,
        narrowed,
        cards.length === 0,
      ),
    );
  }
  return cards;
}

/**
 * The answer's line that item `at` of a card draws as a row. A line belongs to one of the
 * answer's lists, so it also tells whether its portion is drawn: its height is the same in every
 * list a search makes of it.
 */
export function productRowOf(card: ProductCard, at: number): ProductSalesLine | undefined {
  return at > card.bodyStart && at < card.bodyEnd ? card.lines[at - card.bodyStart - 1] : undefined;
}

export const PRODUCT_LAYOUT: ReportLayout<ProductCard, ProductPart> = {
  part: productPart,
  estimate: productEstimate,
  rowOf: productRowOf,
};
