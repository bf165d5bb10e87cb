import { formatAmount } from '../report-page/amount-format';
import type {
  CashReport,
  CashReportLine,
  ProductSalesLine,
  ProductSalesReport,
} from '../services/report-store/report-models';
import { portionOf, quantityText } from '../tab2/product-sales-view';

/** The groups drawn by name. The rest share one slice. */
export const GROUP_SLICES = 8;
export const TOP_SELLERS = 10;
export const OTHER_NAME = 'Diğer';

/** One slice or bar, with the texts its row of the table shows. */
export interface ChartEntry {
  readonly name: string;
  /** What the slice or the bar is drawn from. */
  readonly value: number;
  readonly amount: string;
  /** "%12.3". Absent where the entry has no share: an amount of zero or less. */
  readonly percent?: string;
  readonly quantity?: string;
  /** How many groups "Diğer" holds. */
  readonly holds?: number;
}

export interface GroupShares {
  readonly entries: readonly ChartEntry[];
  /** Groups whose amount is zero, negative or absent. A slice cannot show them. */
  readonly leftOut: number;
}

export interface SalesPictures {
  /** Null when the report has no groups. */
  readonly groups: GroupShares | null;
  readonly topSellers: readonly ChartEntry[];
}

export interface CashPictures {
  readonly payments: readonly ChartEntry[];
  /** Null when the report has neither income nor expense lines. */
  readonly incomeExpense: readonly ChartEntry[] | null;
}

/**
 * A running sum that keeps the low digits a plain float sum drops. So thousands of amounts add up
 * to the same cents as the report's own total.
 */
class ExactSum {
  private sum = 0;
  private lost = 0;

  add(value: number): void {
    const next = this.sum + value;
    this.lost +=
      Math.abs(this.sum) >= Math.abs(value) ? this.sum - next + value : value - next + this.sum;
    this.sum = next;
  }

  get value(): number {
    return this.sum + this.lost;
  }
}

/** The largest lines by amount, and the sum and count of all lines with a positive amount. */
export interface Ranking<T> {
  /** Largest first. Equal amounts keep the order received. */
  readonly top: readonly T[];
  readonly topAmounts: readonly number[];
  readonly positiveSum: number;
  readonly positiveCount: number;
  /** Lines whose amount is zero, negative or absent. */
  readonly leftOut: number;
}

/**
 * Ranks in one pass over the lines, keeping only the `size` largest. No copy of the list is
 * sorted, so a month of thousands of products costs one walk.
 */
export function rank<T>(
  lines: readonly T[],
  amountOf: (line: T) => number | undefined,
  size: number,
): Ranking<T> {
  const top: T[] = [];
  const amounts: number[] = [];
  const sum = new ExactSum();
  let positiveCount = 0;
  for (const line of lines) {
    const amount = amountOf(line);
    if (amount === undefined || !(amount > 0)) continue;
    positiveCount++;
    sum.add(amount);
    if (amounts.length === size && amount <= amounts[size - 1]) continue;
    // After every equal amount, so the earlier line stays ahead.
    let at = amounts.length;
    while (at > 0 && amounts[at - 1] < amount) at--;
    top.splice(at, 0, line);
    amounts.splice(at, 0, amount);
    if (amounts.length > size) {
      top.pop();
      amounts.pop();
    }
  }
  return {
    top,
    topAmounts: amounts,
    positiveSum: sum.value,
    positiveCount,
    leftOut: lines.length - positiveCount,
  };
}

/**
 * Shares of `total` in tenths of a percent that add up to exactly 1000. Each share is rounded down
 * and the tenths left over go to the largest remainders, earlier entries first. So the table never
 * says 99.9 % or 100.1 % for the whole.
 */
export function shareTenths(values: readonly number[], total: number): number[] {
  if (!(total > 0) || values.length === 0) return values.map(() => 0);
  const exact = values.map((value) => (value / total) * 1000);
  const tenths = exact.map(Math.floor);
  let left = 1000 - tenths.reduce((sum, tenth) => sum + tenth, 0);
  const byRemainder = exact
    .map((share, index) => ({ index, remainder: share - tenths[index] }))
    .sort((a, b) => b.remainder - a.remainder || a.index - b.index);
  for (const { index } of byRemainder) {
    if (left <= 0) break;
    tenths[index]++;
    left--;
  }
  return tenths;
}

/** A share in tenths of a percent, as the table shows it: "%12.3". */
export function percentText(tenths: number): string {
  return `%${Math.floor(tenths / 10)}.${tenths % 10}`;
}

const amountOfProduct = (line: ProductSalesLine) => line.TotalAmount;

/** The eight largest groups by name, and the rest as "Diğer", each with its share. */
export function groupShares(groups: readonly ProductSalesLine[]): GroupShares {
  const ranked = rank(groups, amountOfProduct, GROUP_SLICES);
  const values = [...ranked.topAmounts];
  const names = ranked.top.map((group) => group.Name ?? '');
  const holds = ranked.positiveCount - ranked.top.length;
  if (holds > 0) {
    const rest = new ExactSum();
    rest.add(ranked.positiveSum);
    for (const amount of ranked.topAmounts) rest.add(-amount);
    values.push(Math.max(0, rest.value));
    names.push(OTHER_NAME);
  }
  const tenths = shareTenths(values, ranked.positiveSum);
  return {
    entries: values.map((value, index) => ({
      name: names[index],
      value,
      amount: formatAmount(value),
      percent: percentText(tenths[index]),
      ...(index === ranked.top.length ? { holds } : {}),
    })),
    leftOut: ranked.leftOut,
  };
}

/** A product's name as the product list shows it, with its portion when it is not the usual. */
function productName(line: ProductSalesLine): string {
  const portion = portionOf(line);
  return portion === undefined ? (line.Name ?? '') : `${line.Name ?? ''} (${portion})`;
}

/** The ten products with the largest amounts, largest first. */
export function topSellers(products: readonly ProductSalesLine[]): ChartEntry[] {
  return rank(products, amountOfProduct, TOP_SELLERS).top.map((line) => ({
    name: productName(line),
    value: line.TotalAmount!,
    amount: formatAmount(line.TotalAmount),
    quantity: quantityText(line.Quantity),
  }));
}

export function salesPictures(report: ProductSalesReport): SalesPictures {
  return {
    groups: report.ProductGroups.length > 0 ? groupShares(report.ProductGroups) : null,
    topSellers: topSellers(report.Products),
  };
}

/**
 * The payment lines in the report's order, each with its share of the positive payments. A line of
 * zero or less is drawn as it is, with no share.
 */
export function paymentShares(payments: readonly CashReportLine[]): ChartEntry[] {
  const sum = new ExactSum();
  const positive: number[] = [];
  for (const line of payments) {
    if (line.Amount !== undefined && line.Amount > 0) {
      sum.add(line.Amount);
      positive.push(line.Amount);
    }
  }
  const tenths = shareTenths(positive, sum.value);
  let next = 0;
  return payments.map((line) => {
    const value = line.Amount ?? 0;
    const share = value > 0 ? { percent: percentText(tenths[next++]) } : {};
    return {
      name: line.TransactionReportName ?? '',
      value,
      amount: formatAmount(line.Amount),
      ...share,
    };
  });
}

function total(lines: readonly CashReportLine[]): number {
  const sum = new ExactSum();
  for (const line of lines) if (line.Amount !== undefined) sum.add(line.Amount);
  return sum.value;
}

/** The cash income and the cash expenses, each summed from its lines' numbers. */
export function incomeExpense(report: CashReport): ChartEntry[] | null {
  if (report.IncomeCashTransactionTotals.length + report.ExpenseTransactionTotals.length === 0) {
    return null;
  }
  const sums: [string, number][] = [
    ['Gelir', total(report.IncomeCashTransactionTotals)],
    ['Gider', total(report.ExpenseTransactionTotals)],
  ];
  return sums.map(([name, value]) => ({ name, value, amount: formatAmount(value) }));
}

export function cashPictures(report: CashReport): CashPictures {
  return { payments: paymentShares(report.TicketPayments), incomeExpense: incomeExpense(report) };
}
