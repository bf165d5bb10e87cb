import { formatAmount } from '../report-page/amount-format';
import type { CashReport, ProductSalesLine } from '../services/report-store/report-models';
import {
  cashPictures,
  groupShares,
  incomeExpense,
  paymentShares,
  percentText,
  rank,
  shareTenths,
  topSellers,
} from './charts-model';

const line = (Name: string, TotalAmount?: number, extra: Partial<ProductSalesLine> = {}) => ({
  Name,
  TotalAmount,
  Quantity: 1,
  ...extra,
});

/** A small generator with a seed, so a failing case can be run again. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** About 8,000 products in cents, many of equal amounts, some zero or negative. */
function manyProducts(seed: number): ProductSalesLine[] {
  const next = random(seed);
  return Array.from({ length: 8000 }, (_, index) => {
    const cents = Math.floor(next() * 40) * 250 - 500;
    return line(`Ürün ${index}`, cents / 100);
  });
}

/** The ranking by a full sort of a copy: largest first, equal amounts in the order received. */
function sortedReference(lines: ProductSalesLine[], size: number): ProductSalesLine[] {
  return lines
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => (entry.TotalAmount ?? 0) > 0)
    .sort((a, b) => b.entry.TotalAmount! - a.entry.TotalAmount! || a.index - b.index)
    .slice(0, size)
    .map(({ entry }) => entry);
}

/** The sum of amounts with two decimals, in whole cents. */
const centsSum = (amounts: number[]) =>
  Number(amounts.reduce((sum, amount) => sum + BigInt(Math.round(amount * 100)), 0n)) / 100;

const tenthsOf = (percent: string | undefined) => Number(percent!.slice(1).replace('.', ''));

describe('rank', () => {
  it.each([
    {
      what: 'equal amounts keep the order received, also at the edge of the top',
      amounts: [5, 7, 5, 7, 5],
      size: 3,
      top: ['1', '3', '0'],
    },
    {
      what: 'zero, negative and absent amounts are left out',
      amounts: [0, -3, undefined, 2, Number.NaN],
      size: 3,
      top: ['3'],
    },
    { what: 'a list shorter than the top', amounts: [1, 3], size: 10, top: ['1', '0'] },
    { what: 'a single line', amounts: [4], size: 8, top: ['0'] },
    { what: 'nothing', amounts: [], size: 8, top: [] },
  ])('$what', ({ amounts, size, top }) => {
    const lines = amounts.map((amount, index) => line(String(index), amount));
    const ranked = rank(lines, (entry) => entry.TotalAmount, size);
    expect(ranked.top.map((entry) => entry.Name)).toEqual(top);
    expect(ranked.topAmounts).toEqual(ranked.top.map((entry) => entry.TotalAmount));
    const positive = amounts.filter((amount) => amount !== undefined && amount > 0) as number[];
    expect(ranked.positiveCount).toBe(positive.length);
    expect(ranked.leftOut).toBe(amounts.length - positive.length);
    expect(ranked.positiveSum).toBe(positive.reduce((sum, amount) => sum + amount, 0));
  });

  it.each([1, 2, 3])('8,000 products (seed %i): the same top ten as a full sort', (seed) => {
    const products = manyProducts(seed);
    const ranked = rank(products, (entry) => entry.TotalAmount, 10);
    expect(ranked.top).toEqual(sortedReference(products, 10));
    const positive = products.map((entry) => entry.TotalAmount!).filter((amount) => amount > 0);
    expect(formatAmount(ranked.positiveSum)).toBe(formatAmount(centsSum(positive)));
  });
});

describe('shareTenths and percentText', () => {
  it.each([
    { values: [1], total: 1, tenths: [1000] },
    { values: [1, 1, 1], total: 3, tenths: [334, 333, 333] },
    { values: [2, 1], total: 3, tenths: [667, 333] },
    { values: [1, 1, 1, 1, 1, 1, 1], total: 7, tenths: [143, 143, 143, 143, 143, 143, 142] },
    { values: [999, 1], total: 1000, tenths: [999, 1] },
    { values: [100000, 1], total: 100001, tenths: [1000, 0] },
    { values: [0, 0], total: 0, tenths: [0, 0] },
  ])('$values of $total', ({ values, total, tenths }) => {
    expect(shareTenths(values, total)).toEqual(tenths);
  });

  it.each([
    [0, '%0.0'],
    [5, '%0.5'],
    [123, '%12.3'],
    [1000, '%100.0'],
  ])('%i tenths read %s', (tenths, text) => {
    expect(percentText(tenths)).toBe(text);
  });
});

describe('groupShares', () => {
  const groups = (amounts: (number | undefined)[]) =>
    amounts.map((amount, index) => line(`Grup ${index + 1}`, amount));

  it('a single group is the whole', () => {
    expect(groupShares(groups([1234.5]))).toEqual({
      entries: [{ name: 'Grup 1', value: 1234.5, amount: '1,234.50 ₺', percent: '%100.0' }],
      leftOut: 0,
    });
  });

  it('eight groups are all named; a ninth makes "Diğer", holding the smallest', () => {
    const eight = groupShares(groups([10, 20, 30, 40, 50, 60, 70, 80]));
    expect(eight.entries.map((entry) => entry.name)).not.toContain('Diğer');
    expect(eight.entries).toHaveLength(8);

    const nine = groupShares(groups([10, 20, 30, 40, 50, 60, 70, 80, 5]));
    expect(nine.entries.map((entry) => entry.name)).toEqual([
      'Grup 8',
      'Grup 7',
      'Grup 6',
      'Grup 5',
      'Grup 4',
      'Grup 3',
      'Grup 2',
      'Grup 1',
      'Diğer',
    ]);
    expect(nine.entries[8]).toMatchObject({ value: 5, amount: '5.00 ₺', holds: 1 });
  });

  it('equal amounts at the edge: the group received first is named, the later one is in "Diğer"', () => {
    const shares = groupShares(groups([9, 9, 9, 9, 9, 9, 9, 3, 3]));
    expect(shares.entries.map((entry) => entry.name)).toContain('Grup 8');
    expect(shares.entries.map((entry) => entry.name)).not.toContain('Grup 9');
    expect(shares.entries.at(-1)).toMatchObject({ name: 'Diğer', value: 3, holds: 1 });
  });

  it('zero, negative and absent amounts have no slice, and the shares are of the rest', () => {
    const shares = groupShares(groups([300, 0, -50, undefined, 100]));
    expect(shares.entries).toEqual([
      { name: 'Grup 1', value: 300, amount: '300.00 ₺', percent: '%75.0' },
      { name: 'Grup 5', value: 100, amount: '100.00 ₺', percent: '%25.0' },
    ]);
    expect(shares.leftOut).toBe(3);
  });

  it('no positive amount at all: no slice', () => {
    expect(groupShares(groups([0, -1]))).toEqual({ entries: [], leftOut: 2 });
  });

  it.each([4, 5, 6])(
    'many groups (seed %i): "Diğer" holds the rest and the shares add up to 100 %',
    (seed) => {
      const many = manyProducts(seed).slice(0, 400);
      const shares = groupShares(many);
      const positive = many.filter((entry) => entry.TotalAmount! > 0);
      const named = sortedReference(many, 8);
      expect(shares.entries.slice(0, 8).map((entry) => entry.name)).toEqual(
        named.map((entry) => entry.Name),
      );
      const rest = positive.filter((entry) => !named.includes(entry));
      expect(shares.entries[8]).toMatchObject({
        name: 'Diğer',
        holds: rest.length,
        amount: formatAmount(centsSum(rest.map((entry) => entry.TotalAmount!))),
      });
      const tenths = shares.entries.map((entry) => tenthsOf(entry.percent));
      expect(tenths.reduce((sum, tenth) => sum + tenth, 0)).toBe(1000);
      expect(shares.leftOut).toBe(many.length - positive.length);
    },
  );
});

describe('topSellers', () => {
  it('the ten largest, each with its portion, quantity and amount', () => {
    const products = [
      ...Array.from({ length: 12 }, (_, index) =>
        line(`Ürün ${index}`, (index + 1) * 10, { Quantity: index + 0.5 }),
      ),
      line('Adana', 500, { Portion: 'Yarım', Quantity: 3 }),
      line('Ayran', 500, { Portion: 'Normal', Quantity: 1.5 }),
      line('İade', -900),
    ];
    const top = topSellers(products);
    expect(top.map((entry) => entry.name)).toEqual([
      'Adana (Yarım)',
      'Ayran',
      'Ürün 11',
      'Ürün 10',
      'Ürün 9',
      'Ürün 8',
      'Ürün 7',
      'Ürün 6',
      'Ürün 5',
      'Ürün 4',
    ]);
    expect(top[0]).toEqual({
      name: 'Adana (Yarım)',
      value: 500,
      amount: '500.00 ₺',
      quantity: '3',
    });
    expect(top[2]).toMatchObject({ quantity: '11.5', amount: '120.00 ₺' });
  });

  it('fewer than ten products with an amount above zero: only those', () => {
    expect(topSellers([line('A', 0), line('B', 2), line('C', -1)]).map((e) => e.name)).toEqual([
      'B',
    ]);
  });
});

describe('the cash pictures', () => {
  const cash = (lists: Partial<CashReport>): CashReport => ({
    CashTotals: [],
    CashSubTotals: [],
    TicketPayments: [],
    TicketSubPayments: [],
    IncomeCashTransactionTotals: [],
    IncomeCashTransactions: [],
    IncomeCashTransactionSubTotals: [],
    ExpenseTransactionTotals: [],
    ExpenseTransactions: [],
    ExpenseTransactionSubTotals: [],
    ...lists,
  });
  const pay = (TransactionReportName: string, Amount?: number) => ({
    TransactionReportName,
    Amount,
  });

  it('payments in the report’s order; a line of zero or less has no share', () => {
    expect(
      paymentShares([pay('Nakit', 100), pay('İade', -20), pay('Kredi Kartı', 300), pay('Boş')]),
    ).toEqual([
      { name: 'Nakit', value: 100, amount: '100.00 ₺', percent: '%25.0' },
      { name: 'İade', value: -20, amount: '-20.00 ₺' },
      { name: 'Kredi Kartı', value: 300, amount: '300.00 ₺', percent: '%75.0' },
      { name: 'Boş', value: 0, amount: ' ₺' },
    ]);
  });

  it.each([
    {
      what: 'both sums from their lines’ numbers',
      income: [pay('Nakit', 0.1), pay('Kart', 0.2)],
      expense: [pay('Havale', 45520), pay('Yok')],
      sums: ['0.30 ₺', '45,520.00 ₺'],
    },
    {
      what: 'no expense lines',
      income: [pay('Nakit', 5)],
      expense: [],
      sums: ['5.00 ₺', '0.00 ₺'],
    },
    { what: 'neither', income: [], expense: [], sums: null },
  ])('income and expense: $what', ({ income, expense, sums }) => {
    const entries = incomeExpense(
      cash({ IncomeCashTransactionTotals: income, ExpenseTransactionTotals: expense }),
    );
    expect(entries && entries.map((entry) => `${entry.name} ${entry.amount}`)).toEqual(
      sums && [`Gelir ${sums[0]}`, `Gider ${sums[1]}`],
    );
  });

  it('reads only the payments and the income and expense totals', () => {
    const pictures = cashPictures(
      cash({ CashTotals: [pay('Kasa', 999)], IncomeCashTransactions: [pay('Gelir', 999)] }),
    );
    expect(pictures).toEqual({ payments: [], incomeExpense: null });
  });
});
