import type { ProductSalesLine, ProductSalesReport } from '../services/report-store/report-models';

/** The orders of the lists: as received, by amount, by quantity. The last two are descending. */
export const PRODUCT_ORDERS = ['Geliş', 'Tutar', 'Adet'] as const;
export type ProductOrder = (typeof PRODUCT_ORDERS)[number];

/** Joins the names, so that they can be folded in one call. Case mapping leaves it alone. */
const SEPARATOR = '\u0000';

/**
 * A text as the search compares it: in Turkish lower case, so "I" goes with "ı" and "İ" with "i".
 * Accents stay as they are, so "c" does not find "ç". Composed and decomposed accents are the same
 * letter, and runs of white space count as one space.
 */
export function searchFold(text: string): string {
  return text.normalize('NFC').replace(/\s+/g, ' ').toLocaleLowerCase('tr');
}

/**
 * All names folded at once. One call over the joined names costs a fraction of one call per name,
 * which matters for a month of thousands of products at a phone's speed.
 */
function foldAll(names: readonly string[]): string[] {
  const folded = searchFold(names.join(SEPARATOR)).split(SEPARATOR);
  // A name that holds the separator itself splits into more parts. Those names are folded one by one.
  return folded.length === names.length ? folded : names.map(searchFold);
}

/** "7865" as "7.865", with the Turkish thousands dot. */
export function countText(count: number): string {
  return String(count).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** How many lines of how many a card shows: "12 / 7.865". */
export function shownOfText(shown: number, total: number): string {
  return `${countText(shown)} / ${countText(total)}`;
}

/**
 * Line positions from the largest value down. Equal values keep the order received, and a line
 * without the value comes last.
 */
function descendingBy(
  lines: readonly ProductSalesLine[],
  value: (line: ProductSalesLine) => number | undefined,
): Int32Array {
  const values = new Float64Array(lines.length);
  for (let i = 0; i < lines.length; i++) values[i] = value(lines[i]) ?? -Infinity;
  const order = new Int32Array(lines.length);
  for (let i = 0; i < order.length; i++) order[i] = i;
  // Two missing values give NaN, which counts as equal, so the positions decide.
  return order.sort((a, b) => values[b] - values[a] || a - b);
}

/** The lines at the positions, in their order. A plain loop: a month has thousands of lines. */
function linesAt(
  lines: readonly ProductSalesLine[],
  positions: Int32Array,
): readonly ProductSalesLine[] {
  const found = new Array<ProductSalesLine>(positions.length);
  for (let i = 0; i < positions.length; i++) found[i] = lines[positions[i]];
  return found;
}

/** The lines a text found, by their positions in the list received, in order. */
interface Found {
  readonly text: string;
  readonly positions: Int32Array;
}

/**
 * One list of the report, ready to be searched and ordered while the owner types. The names are
 * folded on the first search and each order is sorted on its first use; after that a key costs one
 * pass over the names and one over the chosen order. A key that adds to the text searches only
 * what the text before it found.
 */
export class FindableList {
  private folded: string[] | undefined;
  private readonly orders = new Map<ProductOrder, Int32Array>();
  private last: Found | undefined;

  constructor(readonly lines: readonly ProductSalesLine[]) {}

  /** Folds the names now, for a caller that has time to spare before the first key. */
  prepare(): void {
    this.folded ??= foldAll(this.lines.map((line) => line.Name ?? ''));
  }

  /** The lines whose name holds the folded text, in the order chosen. */
  find(foldedText: string, order: ProductOrder): readonly ProductSalesLine[] {
    const { lines } = this;
    if (order === 'Geliş')
      return foldedText === '' ? lines : linesAt(lines, this.matching(foldedText));
    if (foldedText === '') return linesAt(lines, this.positions(order));
    const kept = new Uint8Array(lines.length);
    for (const at of this.matching(foldedText)) kept[at] = 1;
    const found: ProductSalesLine[] = [];
    for (const at of this.positions(order)) if (kept[at] === 1) found.push(lines[at]);
    return found;
  }

  private matching(foldedText: string): Int32Array {
    const { last } = this;
    if (last?.text === foldedText) return last.positions;
    this.prepare();
    const names = this.folded!;
    // Every name that holds the new text also holds any part of it.
    const within = last && foldedText.includes(last.text) ? last.positions : undefined;
    const positions = new Int32Array(within ? within.length : names.length);
    let count = 0;
    if (within) {
      for (const at of within) if (names[at].includes(foldedText)) positions[count++] = at;
    } else {
      for (let at = 0; at < names.length; at++) {
        if (names[at].includes(foldedText)) positions[count++] = at;
      }
    }
    this.last = { text: foldedText, positions: positions.subarray(0, count) };
    return this.last.positions;
  }

  private positions(order: Exclude<ProductOrder, 'Geliş'>): Int32Array {
    let positions = this.orders.get(order);
    if (!positions) {
      positions = descendingBy(this.lines, (line) =>
        order === 'Tutar' ? line.TotalAmount : line.Quantity,
      );
      this.orders.set(order, positions);
    }
    return positions;
  }
}

/** What a search shows: the report with its lists narrowed and ordered, and the counts of each. */
export interface FoundReport {
  /** The totals are the answer's, whatever is shown. */
  readonly report: ProductSalesReport;
  readonly groups: { readonly shown: number; readonly total: number };
  readonly products: { readonly shown: number; readonly total: number };
}

/**
 * The search and the order over one product-sales answer, made once per answer. With no text and
 * the order received, the answer's own report comes back untouched.
 */
export class ProductFinder {
  private readonly groups: FindableList;
  private readonly products: FindableList;

  constructor(readonly report: ProductSalesReport) {
    this.groups = new FindableList(report.ProductGroups);
    this.products = new FindableList(report.Products);
  }

  prepare(): void {
    this.groups.prepare();
    this.products.prepare();
  }

  find(text: string, order: ProductOrder): FoundReport {
    const folded = searchFold(text).trim();
    const { report } = this;
    const groups = this.groups.find(folded, order);
    const products = this.products.find(folded, order);
    return {
      report:
        groups === report.ProductGroups && products === report.Products
          ? report
          : { ...report, ProductGroups: groups, Products: products },
      groups: { shown: groups.length, total: report.ProductGroups.length },
      products: { shown: products.length, total: report.Products.length },
    };
  }
}
