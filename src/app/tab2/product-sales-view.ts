import { formatAmount } from '../report-page/amount-format';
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
  /** The report's lines, made into texts only when drawn. */
  readonly lines: readonly ProductSalesLine[];
  readonly total: string;
  /** Room for the longest quantity and the longest amount of the card, in digits. */
  readonly quantityChars: number;
  readonly amountChars: number;
}

/** What one item of a card shows, top to bottom. */
export type ProductPart =
  | { readonly kind: 'header' | 'title' | 'heads' | 'total' | 'end' }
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

/**
 * The columns of quantity and amount are as wide as their longest text in the whole card, drawn or
 * not. So they keep their place while the owner scrolls. The widths are worked out from the
 * numbers, and only the widest amount is formatted.
 */
function columnChars(lines: readonly ProductSalesLine[]): { quantity: number; amount: number } {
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
  return { quantity, amount: Math.max(amount, 'Fiyat'.length) };
}

/** The title of the report, on its first card. */
export const PRODUCT_TITLE = 'Ürün Satış Raporları';

function cardOf(
  heading: ProductCard['heading'],
  lines: readonly ProductSalesLine[],
  total: number | undefined,
  reportName: string | undefined,
): ProductCard {
  const withTitle = heading === 'Ürün Grupları';
  // Items: the header (groups only), the heading, the column heads, the rows, the total, the end.
  const bodyStart = withTitle ? 2 : 1;
  const bodyEnd = bodyStart + 1 + lines.length;
  const chars = columnChars(lines);
  return {
    heading,
    withTitle,
    lines,
    total: formatAmount(total),
    quantityChars: chars.quantity,
    amountChars: chars.amount,
    itemCount: bodyEnd + 2,
    bodyStart,
    bodyEnd,
    label: heading,
    header: withTitle ? { title: PRODUCT_TITLE, subtitle: reportName } : undefined,
    // The column heads are its first row.
    rows: { role: 'table', count: lines.length + 1 },
  };
}

/** What item `at` of a card shows. */
export function productPart(card: ProductCard, at: number): ProductPart {
  if (at < card.bodyStart) return { kind: card.withTitle && at === 0 ? 'header' : 'title' };
  if (at === card.bodyStart) return { kind: 'heads' };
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
  if (at === card.bodyStart) return 30;
  if (at < card.bodyEnd) return 37;
  return at === card.bodyEnd ? 33 : 13;
}

/** The cards to draw, in order. A card whose list is empty is left out, and its title with it. */
export function productCards(report: ProductSalesReport): ProductCard[] {
  const cards: ProductCard[] = [];
  if (report.ProductGroups.length > 0) {
    cards.push(
      cardOf('Ürün Grupları', report.ProductGroups, report.ProductGroupsTotal, report.ReportName),
    );
  }
  if (report.Products.length > 0) {
    cards.push(cardOf('Ürünler', report.Products, report.ProductsTotal, report.ReportName));
  }
  return cards;
}

export const PRODUCT_LAYOUT: ReportLayout<ProductCard, ProductPart> = {
  part: productPart,
  estimate: productEstimate,
};
