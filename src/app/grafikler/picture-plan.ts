import type { ChartEntry, GroupShares } from './charts-model';

/** What one picture draws. The chart library reads nothing else. */
export interface PicturePlan {
  /** A ring of shares, bars across, or columns side by side. */
  readonly kind: 'doughnut' | 'bars' | 'columns';
  /** The short label of each entry on the picture's axis. */
  readonly labels: readonly string[];
  readonly values: readonly number[];
  readonly colors: readonly string[];
  /** The full name of each entry, on top of its tip when touched. */
  readonly names: readonly string[];
  /** The figures each entry's tip shows under its name. */
  readonly details: readonly (readonly string[])[];
}

/** The accent colour and its neighbours, then grey for "Diğer". */
export const SLICE_COLORS = [
  '#910303',
  '#d35400',
  '#f0a202',
  '#2e7d32',
  '#00838f',
  '#1565c0',
  '#6a1b9a',
  '#ad1457',
];
export const OTHER_COLOR = '#9e9e9e';
const INCOME_COLOR = '#2e7d32';
const EXPENSE_COLOR = '#910303';

/** Colours of a list of entries, in turn. */
export const colorsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => SLICE_COLORS[index % SLICE_COLORS.length]);

/** Axis labels stay short on a phone. The table and the tip give the whole name. */
function shortLabel(name: string, length = 16): string {
  return name.length <= length ? name : `${name.slice(0, length - 1).trimEnd()}…`;
}

const shareDetails = (entry: ChartEntry) =>
  entry.percent === undefined ? [entry.amount] : [entry.amount, entry.percent];

export function groupsPicture(shares: GroupShares): PicturePlan {
  const colors = shares.entries.map((entry, index) =>
    entry.holds === undefined ? SLICE_COLORS[index] : OTHER_COLOR,
  );
  return {
    kind: 'doughnut',
    labels: shares.entries.map((entry) => entry.name),
    values: shares.entries.map((entry) => entry.value),
    colors,
    names: shares.entries.map((entry) =>
      entry.holds === undefined ? entry.name : `${entry.name} (${entry.holds} grup)`,
    ),
    details: shares.entries.map(shareDetails),
  };
}

/** Bars named by their place. The table beside them names the products. */
export function topSellersPicture(entries: readonly ChartEntry[]): PicturePlan {
  return {
    kind: 'bars',
    labels: entries.map((_, index) => String(index + 1)),
    values: entries.map((entry) => entry.value),
    colors: entries.map(() => SLICE_COLORS[0]),
    names: entries.map((entry) => entry.name),
    details: entries.map((entry) => [`${entry.quantity} adet`, entry.amount]),
  };
}

export function paymentsPicture(entries: readonly ChartEntry[]): PicturePlan {
  return {
    kind: 'bars',
    labels: entries.map((entry) => shortLabel(entry.name)),
    values: entries.map((entry) => entry.value),
    colors: colorsOf(entries.length),
    names: entries.map((entry) => entry.name),
    details: entries.map(shareDetails),
  };
}

export function incomeExpensePicture(entries: readonly ChartEntry[]): PicturePlan {
  return {
    kind: 'columns',
    labels: entries.map((entry) => entry.name),
    values: entries.map((entry) => entry.value),
    colors: [INCOME_COLOR, EXPENSE_COLOR],
    names: entries.map((entry) => entry.name),
    details: entries.map((entry) => [entry.amount]),
  };
}
