import { formatAmount } from '../report-page/amount-format';
import { shownOfText } from './product-find';
import type { ProductSalesLine, ProductSalesReport } from '../services/report-store/report-models';
import type { ListCard, ReportLayout } from '../report-page/report-list';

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
  readonly total: string;
  /** Room for the longest quantity and the longest amount of the card, in digits. */
  readonly quantityChars: number;
  readonly amountChars: number;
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

interface ColumnChars {
  readonly quantity: number;
  readonly amount: number;
}

/** The widths of each of the answer's lists, worked out once, since a search asks at every key. */
const widths = new WeakMap<readonly ProductSalesLine[], ColumnChars>();

/**
 * The columns of quantity and amount are as wide as their longest text among all the report's lines
 * of the card, drawn or not, found by a search or not. So they keep their place while the owner
 * scrolls or types. The widths are worked out from the numbers, and only the widest amount is
 * formatted.
 */
function columnChars(lines: readonly ProductSalesLine[]): ColumnChars {
  const known = widths.get(lines);
  if (known) return known;
  let quantity = 'Adet'.length;
  let widest = 0;
  let negative = false;
  for (const line of lines) {
    quantity = Math.max(quantity, quantityText(line.Quantity).length);
    const amount = line.TotalAmount ?? 0;
    widest = Math.max(widest, Math.abs(amount));
    if (amount < 0) negative = true;
  }
  const amount = formatAmount(widest).length + (negative ? 1 : 0);
  const chars = { quantity, amount: Math.max(amount, 'Fiyat'.length) };
  widths.set(lines, chars);
  return chars;
}

/** The title of the report, on its first card. */
export const PRODUCT_TITLE = 'Ürün Satış Raporları';

function cardOf(
  heading: ProductCard['heading'],
  all: readonly ProductSalesLine[],
  lines: readonly ProductSalesLine[],
  total: number | undefined,
  reportName: string | undefined,
  narrowed: boolean,
): ProductCard {
  const withTitle = heading === 'Ürün Grupları';
  const empty = lines.length === 0;
  // Items: the header (groups only), the heading, the column heads and the rows (or the line that
  // says nothing was found), the total, the end.
  const bodyStart = withTitle ? 2 : 1;
  const bodyEnd = bodyStart + (empty ? 1 : 1 + lines.length);
  const chars = columnChars(all);
  return {
    heading,
    withTitle,
    lines,
    empty,
    total: formatAmount(total),
    totalLabel: narrowed ? REPORT_TOTAL_LABEL : undefined,
    count: narrowed ? shownOfText(lines.length, all.length) : undefined,
    quantityChars: chars.quantity,
    amountChars: chars.amount,
    itemCount: bodyEnd + 2,
    bodyStart,
    bodyEnd,
    label: heading,
    header: withTitle ? { title: PRODUCT_TITLE, subtitle: reportName } : undefined,
    // The column heads are its first row.
    rows: empty ? undefined : { role: 'table', count: lines.length + 1 },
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
 * Heights before measuring, close to what a phone draws. This is asked for every item of the
 * report, so it looks at positions only.
 */
export function productEstimate(card: ProductCard, at: number): number {
  if (at < 0) return 12;
  if (at < card.bodyStart) return card.withTitle && at === 0 ? 80 : 42;
  if (at === card.bodyStart) return card.empty ? 45 : 30;
  if (at < card.bodyEnd) return 37;
  return at === card.bodyEnd ? 33 : 13;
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
      ),
    );
  }
  return cards;
}

export const PRODUCT_LAYOUT: ReportLayout<ProductCard, ProductPart> = {
  part: productPart,
  estimate: productEstimate,
};
