import { formatAmount } from '../services/amount-format';
import type { ProductSalesLine, ProductSalesReport } from '../services/report-models';

/** One drawn line: texts ready for the view. */
export interface ProductRow {
  readonly name: string;
  /** Shown in parentheses after the name; absent for the ordinary portion. */
  readonly portion?: string;
  readonly quantity: string;
  readonly amount: string;
}

/** One card of the report: the product groups, or the products. */
export interface ProductCard {
  readonly heading: 'Ürün Grupları' | 'Ürünler';
  /** Only the product-group card carries the report's title and name. */
  readonly withTitle: boolean;
  readonly rows: readonly ProductRow[];
  readonly total: string;
}

/** The ordinary portion is not worth saying; any other one follows the product's name. */
export function portionOf(line: ProductSalesLine): string | undefined {
  return line.Portion === undefined || line.Portion === 'Normal' ? undefined : line.Portion;
}

/** A quantity as received: its shortest decimal form, never grouped, never in exponent form. */
export function quantityText(quantity: number | undefined): string {
  if (quantity === undefined) return '';
  const text = String(quantity);
  const exponential = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponential) return text;
  // Below 1e-6 and from 1e21 on JavaScript writes an exponent: move the point by hand, so every
  // digit of the shortest form stays.
  const [, sign, whole, fraction = '', exponent] = exponential;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  return point <= 0
    ? `${sign}0.${'0'.repeat(-point)}${digits}`
    : `${sign}${digits.padEnd(point, '0')}`;
}

function rowsOf(lines: readonly ProductSalesLine[], withPortion: boolean): ProductRow[] {
  return lines.map((line) => ({
    name: line.Name ?? '',
    portion: withPortion ? portionOf(line) : undefined,
    quantity: quantityText(line.Quantity),
    amount: formatAmount(line.TotalAmount),
  }));
}

function cardOf(
  heading: ProductCard['heading'],
  lines: readonly ProductSalesLine[],
  total: number | undefined,
): ProductCard {
  return {
    heading,
    withTitle: heading === 'Ürün Grupları',
    rows: rowsOf(lines, heading === 'Ürünler'),
    total: formatAmount(total),
  };
}

/** The cards to draw, in order; a card whose list is empty is left out, its title with it. */
export function productCards(report: ProductSalesReport): ProductCard[] {
  const cards: ProductCard[] = [];
  if (report.ProductGroups.length > 0) {
    cards.push(cardOf('Ürün Grupları', report.ProductGroups, report.ProductGroupsTotal));
  }
  if (report.Products.length > 0) {
    cards.push(cardOf('Ürünler', report.Products, report.ProductsTotal));
  }
  return cards;
}
