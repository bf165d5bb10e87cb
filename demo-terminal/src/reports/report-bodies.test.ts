/*
 * Starts one demo server with a pinned clock and checks the bodies of the three reports over HTTP.
 * For a handful of branches and periods it verifies the member names, the formats and the sums
 * that must hold within a report, then compares the cash report with the end-of-day report. The
 * last two suites look at the demo data as a whole: that the awkward cases turn up somewhere, and
 * that the large branch is really large. Amounts are converted to kurus before they are added, so
 * equality can be exact.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { branchesOf, demoAccounts } from '../accounts';
import type { ReportDateType, ReportPath } from '../protocol';
import { startDemoTerminal, type DemoTerminal } from '../server';
import {
  fetchReport,
  fixedNow,
  kurusOfText,
  toKurus,
  type ReportRequestParts,
} from '../test-support';

/**
 * Assigned in `beforeAll`, so it may be read only inside running tests, not while the suites are
 * being declared.
 */
let terminal: DemoTerminal;
beforeAll(async () => {
  // Port 0 lets the system choose a free port. The fixed clock keeps "today" and everything
  // derived from it stable.
  terminal = await startDemoTerminal({ port: 0, now: fixedNow });
});
afterAll(() => terminal.close());

type Json = Record<string, unknown>;
type Line = Record<string, unknown>;

/**
 * Each list is mapped to the exact members its items carry. The keys also serve as the expected
 * list names of the body, so a new list has to be added here.
 */
const endOfDayLists = {
  CustomerAccountSales: ['CustomerName', 'TotalAmountStr'],
  TicketPaymentSummaries: ['PaymentName', 'TotalAmountStr'],
  TicketPaymentDetailSummaries: ['PaymentNameForReport', 'TotalAmountStr'],
  CashTransactionIncomeSummaries: ['PaymentName', 'TotalAmountStr'],
  CashTransactionIncomeDetailSummaries: ['PaymentName', 'TotalAmountStr'],
  CashTransactionExpenseSummaries: ['PaymentName', 'TotalAmountStr'],
  CashSummaries: ['PaymentName', 'TotalAmountStr'],
  CashDetailSummaries: ['PaymentNameForReport', 'TotalAmountStr'],
} as const;
const endOfDayTexts = [
  'TotalSalesAmountStr',
  'TotalNoPaymentAmountStr',
  'TotalNetPaymentAmountStr',
  'TotalAccountPaymentAmountStr',
  'TotalPaymentAmountStr',
  'TotalDiscountAmountStr',
  'TotalGiftedAmountStr',
  'TotalVoidedAmountStr',
  'TicketAverageAmountStr',
  'OpenTicketAmountStr',
  'CustomerAverageAmountStr',
  'TotalServiceAmountStr',
] as const;
const endOfDayCounts = ['TicketCount', 'OpenTicketCount', 'CustomerCount'] as const;

/**
 * The order is irrelevant, but the names drive the member check, the section totals and the line
 * counts below. `cashTotalOf` is typed by this list, so a name added here without a total there
 * does not compile.
 */
const cashLists = [
  'CashTotals',
  'CashSubTotals',
  'TicketPayments',
  'TicketSubPayments',
  'IncomeCashTransactionTotals',
  'IncomeCashTransactions',
  'IncomeCashTransactionSubTotals',
  'ExpenseTransactionTotals',
  'ExpenseTransactions',
  'ExpenseTransactionSubTotals',
] as const;
/** Total member of each section, by list. */
const cashTotalOf: Record<(typeof cashLists)[number], string> = {
  CashTotals: 'CashTotalsTotal',
  CashSubTotals: 'CashSubTotals',
  TicketPayments: 'TicketPaymentsTotal',
  TicketSubPayments: 'TicketSubPaymentsTotal',
  IncomeCashTransactionTotals: 'IncomeCashTransactionTotalsTotal',
  IncomeCashTransactions: 'IncomeCashTransactionTotalsTotal',
  IncomeCashTransactionSubTotals: 'IncomeCashTransactionSubTotalsTotal',
  ExpenseTransactionTotals: 'ExpenseTransactionTotalsTotal',
  ExpenseTransactions: 'ExpenseTransactionTotalsTotal',
  ExpenseTransactionSubTotals: 'ExpenseTransactionSubTotalsTotal',
};

const lines = (report: Json, name: string) => report[name] as Line[];
/**
 * An empty list sums to 0, which lets the same equations run for a branch without sales.
 */
const sumTexts = (items: Line[]) =>
  items.reduce((sum, item) => sum + kurusOfText(item['TotalAmountStr']), 0);
const sumAmounts = (items: Line[], member = 'Amount') =>
  items.reduce((sum, item) => sum + toKurus(item[member] as number), 0);
/**
 * A request names both an account and a branch, so the samples give only the branch id and the
 * e-mail is looked up here. An unknown id fails loudly instead of sending a request without an
 * owner.
 */
const ownerOf = (branchId: number) => {
  const account = demoAccounts.find((candidate) =>
    branchesOf(candidate).some((b) => b.id === branchId),
  );
  if (!account) throw new Error(`no account for ${branchId}`);
  return account.email;
};

/**
 * `extra` is spread last, so its values win over the ones derived from the arguments.
 */
async function report(
  path: ReportPath,
  branchId: number,
  code: ReportDateType,
  extra: ReportRequestParts = {},
) {
  const answer = await fetchReport(terminal.url, path, {
    email: ownerOf(branchId),
    branchId,
    code,
    ...extra,
  });
  // The cast hides that `Report` can be null. Callers that may ask for a period without a report
  // have to test for it themselves.
  return answer.Report as Json;
}

// Branches and periods the body checks run over. Çankaya today is the empty one.
const samples: [string, number, ReportDateType][] = [
  ['Merkez today', 1001, 1],
  ['Kadıköy this week', 2001, 3],
  ['Beşiktaş this month', 2002, 4],
  ['Karaköy yesterday', 3001, 2],
  ['Çankaya today', 3003, 1],
  ['Arnavutköy this month', 5001, 4],
];

describe('end-of-day body', () => {
  it.each(samples)(
    '%s has exactly the members the app reads, well formed',
    async (_name, branchId, code) => {
      const body = await report('report/getendofdayreport', branchId, code);
      // Both sides are sorted, so the order of members is free, but a missing or an additional
      // member fails.
      expect(Object.keys(body).sort()).toEqual(
        ['ReportName', ...endOfDayTexts, ...endOfDayCounts, ...Object.keys(endOfDayLists)].sort(),
      );
      // Parsing is the format check here: a text that `kurusOfText` rejects by throwing fails the
      // test.
      for (const member of endOfDayTexts) expect(() => kurusOfText(body[member])).not.toThrow();
      for (const member of endOfDayCounts) expect(Number.isInteger(body[member])).toBe(true);
      for (const [list, members] of Object.entries(endOfDayLists)) {
        for (const item of lines(body, list)) {
          // `sort` works in place, so the shared member list is copied before it is sorted.
          expect(Object.keys(item).sort()).toEqual([...members].sort());
          expect(() => kurusOfText(item['TotalAmountStr'])).not.toThrow();
        }
      }
    },
  );

  it.each(samples)('%s has totals that agree with each other', async (_name, branchId, code) => {
    const body = await report('report/getendofdayreport', branchId, code);
    const amount = (member: string) => kurusOfText(body[member]);
    const net = amount('TotalNetPaymentAmountStr');
    const account = amount('TotalAccountPaymentAmountStr');
    const collected = amount('TotalPaymentAmountStr');
    // The chain runs from sales to money received: sales less the unpaid amount is net, and net
    // less account sales and open tickets is what was collected.
    expect(amount('TotalSalesAmountStr') - amount('TotalNoPaymentAmountStr')).toBe(net);
    expect(net - account - amount('OpenTicketAmountStr')).toBe(collected);
    expect(sumTexts(lines(body, 'CustomerAccountSales'))).toBe(account);
    expect(sumTexts(lines(body, 'TicketPaymentDetailSummaries'))).toBe(collected);
    // The summary list counts account sales as a payment and the detail list above does not, hence
    // the two different targets.
    expect(sumTexts(lines(body, 'TicketPaymentSummaries'))).toBe(collected + account);
    const tickets = body['TicketCount'] as number;
    // The average is itself rounded, so multiplying it back misses by a little. Sales of 1000
    // kurus over 3 tickets average 333, and 3 × 333 is 999, within the allowed 3. Without tickets
    // there is nothing to multiply back.
    if (tickets > 0) {
      expect(
        Math.abs(amount('TicketAverageAmountStr') * tickets - amount('TotalSalesAmountStr')),
      ).toBeLessThanOrEqual(tickets);
    }
    const income = sumTexts(lines(body, 'CashTransactionIncomeSummaries'));
    const expense = sumTexts(lines(body, 'CashTransactionExpenseSummaries'));
    expect(sumTexts(lines(body, 'CashTransactionIncomeDetailSummaries'))).toBe(income);
    // Expenses are listed as positive amounts and subtracted here. Both cash lists must reach the
    // same balance, one by payment name and one in more detail.
    expect(sumTexts(lines(body, 'CashSummaries'))).toBe(collected + income - expense);
    expect(sumTexts(lines(body, 'CashDetailSummaries'))).toBe(collected + income - expense);
  });
});

describe('product-sales body', () => {
  it.each(samples)(
    '%s has the members the app reads and totals that add up',
    async (_name, branchId, code) => {
      const body = await report('report/GetProductSalesReport', branchId, code);
      expect(Object.keys(body).sort()).toEqual(
        ['ProductGroups', 'ProductGroupsTotal', 'Products', 'ProductsTotal', 'ReportName'].sort(),
      );
      const groups = lines(body, 'ProductGroups');
      const products = lines(body, 'Products');
      for (const group of groups)
        expect(Object.keys(group).sort()).toEqual(['Name', 'Quantity', 'TotalAmount']);
      for (const product of products) {
        // The comparison runs from the allowed names to the line's own: `Portion` may be absent,
        // but a member outside the four fails.
        expect(['Name', 'Portion', 'Quantity', 'TotalAmount']).toEqual(
          expect.arrayContaining(Object.keys(product)),
        );
        expect(product['Quantity']).toBeGreaterThan(0);
        // The amount must come back unchanged from a trip through kurus.
        expect(toKurus(product['TotalAmount'] as number) / 100).toBe(product['TotalAmount']);
      }
      const total = toKurus((body['ProductsTotal'] as Json)['TotalAmount'] as number);
      expect(Object.keys(body['ProductsTotal'] as Json)).toEqual(['TotalAmount']);
      expect((body['ProductGroupsTotal'] as Json)['TotalAmount']).toBe(total / 100);
      // Groups and products are two views of the same sales, so each has to add up to the one
      // total by itself.
      expect(sumAmounts(groups, 'TotalAmount')).toBe(total);
      expect(sumAmounts(products, 'TotalAmount')).toBe(total);
      const quantity = (items: Line[]) =>
        items.reduce((sum, item) => sum + (item['Quantity'] as number), 0);
      // Quantities can be fractions and are added as floating-point numbers, so they are compared
      // to six decimals and not exactly.
      expect(quantity(groups)).toBeCloseTo(quantity(products), 6);
    },
  );
});

describe('cash body', () => {
  it.each(samples)(
    '%s has the members the app reads and lines that agree',
    async (_name, branchId, code) => {
      const body = await report('report/GetCashReport', branchId, code);
      // `CashMobileReportTotals` may be an object, null or absent depending on branch and period.
      // It is set aside here and has its own test below.
      const members = Object.keys(body).filter((member) => member !== 'CashMobileReportTotals');
      expect(members.sort()).toEqual(['ReportName', ...cashLists].sort());
      for (const list of cashLists) {
        for (const line of lines(body, list)) {
          // As with products, this accepts a line without `Note` but no unknown member. The two
          // type checks that follow make the name and the amount mandatory.
          expect(['Amount', 'Note', 'TransactionReportName']).toEqual(
            expect.arrayContaining(Object.keys(line)),
          );
          expect(typeof line['TransactionReportName']).toBe('string');
          expect(typeof line['Amount']).toBe('number');
        }
      }
      const sum = (list: (typeof cashLists)[number]) => sumAmounts(lines(body, list));
      // Income appears in three lists at different levels of detail, and so do expenses. Every
      // level must carry the same sum.
      expect(sum('IncomeCashTransactions')).toBe(sum('IncomeCashTransactionTotals'));
      expect(sum('IncomeCashTransactions')).toBe(sum('IncomeCashTransactionSubTotals'));
      expect(sum('ExpenseTransactions')).toBe(sum('ExpenseTransactionTotals'));
      expect(sum('ExpenseTransactions')).toBe(sum('ExpenseTransactionSubTotals'));
      expect(sum('TicketPayments')).toBe(sum('TicketSubPayments'));
      // The same balance as in the end-of-day report: ticket payments plus income less expenses.
      expect(sum('CashTotals')).toBe(
        sum('TicketPayments') + sum('IncomeCashTransactions') - sum('ExpenseTransactions'),
      );
      expect(sum('CashSubTotals')).toBe(sum('CashTotals'));
    },
  );

  it.each(samples)(
    '%s tells the same story as its end-of-day report',
    async (_name, branchId, code) => {
      const cash = await report('report/GetCashReport', branchId, code);
      const endOfDay = await report('report/getendofdayreport', branchId, code);
      // Reduces a line to its name and kurus, so that numbers in one report can be compared with
      // texts in the other. `toEqual` on the pairs also fixes their order.
      const asTexts = (items: Line[]) =>
        items.map((line) => [line['TransactionReportName'], toKurus(line['Amount'] as number)]);
      const fromEndOfDay = (items: Line[]) =>
        items.map((item) => [item['PaymentName'], kurusOfText(item['TotalAmountStr'])]);
      expect(asTexts(lines(cash, 'CashTotals'))).toEqual(
        fromEndOfDay(lines(endOfDay, 'CashSummaries')),
      );
      expect(asTexts(lines(cash, 'IncomeCashTransactionTotals'))).toEqual(
        fromEndOfDay(lines(endOfDay, 'CashTransactionIncomeSummaries')),
      );
      // The end-of-day list includes account sales under `Açık Hesap`. The cash report leaves them
      // out, so that entry is dropped before comparing.
      expect(asTexts(lines(cash, 'TicketPayments'))).toEqual(
        fromEndOfDay(lines(endOfDay, 'TicketPaymentSummaries')).filter(
          ([name]) => name !== 'Açık Hesap',
        ),
      );
      expect(cash['ReportName']).toBe(endOfDay['ReportName']);
    },
  );

  // The last column is the form expected for the totals: texts, numbers, a null member or no
  // member at all. For this week the two ids show that even and odd branches differ.
  it.each<[string, number, ReportDateType, string]>([
    ['texts today', 2001, 1, 'string'],
    ['numbers yesterday', 2001, 2, 'number'],
    ['null this week on an even branch id', 2002, 3, 'null'],
    ['no member this week on an odd branch id', 2001, 3, 'absent'],
    ['texts this month', 2002, 4, 'string'],
    ['texts for a custom range', 2003, 5, 'string'],
  ])('sends its section totals as %s', async (_case, branchId, code, kind) => {
    // The dates go out with every case, but only code 5 reads them.
    const body = await report('report/GetCashReport', branchId, code, {
      startDate: '2026-12-01T09:00:00+03:00',
      finishDate: '2026-12-06T09:00:00+03:00',
    });
    const totals = body['CashMobileReportTotals'] as Json | null | undefined;
    // `in` tells an absent member from one that is present but undefined. Returning here skips the
    // loop, which needs a totals object.
    if (kind === 'absent') return expect('CashMobileReportTotals' in body).toBe(false);
    if (kind === 'null') return expect(totals).toBeNull();
    for (const list of cashLists) {
      // If the totals were null by mistake, this yields undefined and the type check below fails
      // instead of the lookup throwing.
      const value = totals?.[cashTotalOf[list]];
      expect(typeof value).toBe(kind);
      const kurus = typeof value === 'string' ? kurusOfText(value) : toKurus(value as number);
      expect(kurus).toBe(sumAmounts(lines(body, list)));
    }
  });
});

describe('variety the app has to cope with', () => {
  it('shows up somewhere among the demo branches of codes 1 to 4', async () => {
    // Collects a label for each variant met. One set spans all branches, periods and reports,
    // because no single report has to show every variant.
    const seen = new Set<string>();
    const branchIds = demoAccounts.flatMap((account) =>
      branchesOf(account).map((branch) => branch.id),
    );
    for (const branchId of branchIds) {
      for (const code of [1, 2, 3, 4] as const) {
        const products = await report('report/GetProductSalesReport', branchId, code);
        const cash = await report('report/GetCashReport', branchId, code);
        const endOfDay = await report('report/getendofdayreport', branchId, code);
        // Some periods have no report, such as yesterday for Bakırköy, and then there are no lines
        // to look at.
        if (!products || !cash || !endOfDay) continue;
        for (const line of lines(products, 'Products')) {
          const portion = line['Portion'];
          // Absence is tested first, since reading an absent member gives undefined and would
          // otherwise be labelled as a portion of that name.
          seen.add(
            !('Portion' in line)
              ? 'portion absent'
              : portion === null
                ? 'portion null'
                : `portion ${String(portion)}`,
          );
          if (!Number.isInteger(line['Quantity'])) seen.add('fractional quantity');
        }
        for (const list of cashLists) {
          for (const line of lines(cash, list)) {
            seen.add(
              !('Note' in line)
                ? 'note absent'
                : line['Note'] === null
                  ? 'note null'
                  : line['Note'] === ''
                    ? 'note empty'
                    : 'note text',
            );
            if ((line['Amount'] as number) < 0) seen.add('negative cash line');
          }
          if (lines(cash, list).length === 0) seen.add('empty cash list');
        }
        for (const list of Object.keys(endOfDayLists)) {
          if (lines(endOfDay, list).length === 0) seen.add('empty end-of-day list');
          if (lines(endOfDay, list).some((item) => kurusOfText(item['TotalAmountStr']) < 0)) {
            seen.add('negative end-of-day amount');
          }
        }
      }
    }
    // Labels beyond these are allowed. What fails is a listed variant that no longer occurs
    // anywhere after a change to the demo data.
    expect([...seen]).toEqual(
      expect.arrayContaining([
        'portion Normal',
        'portion 1,5 Porsiyon',
        'portion Yarım',
        'portion Büyük',
        'portion null',
        'portion absent',
        'fractional quantity',
        'note text',
        'note null',
        'note empty',
        'note absent',
        'negative cash line',
        'empty cash list',
        'empty end-of-day list',
        'negative end-of-day amount',
      ]),
    );
  });
});

describe('the large benchmark branch', () => {
  it.each([1, 4] as const)('carries thousands of lines for code %d', async (code) => {
    const products = await report('report/GetProductSalesReport', 6001, code);
    // This size rests on the `bulk` flag in the product report: such a branch keeps its whole
    // catalog and sells at least a minimum of each item, so even a single day has all the lines.
    expect(lines(products, 'Products').length).toBeGreaterThanOrEqual(6000);
    expect(lines(products, 'ProductGroups').length).toBeGreaterThanOrEqual(55);
    expect(lines(products, 'ProductGroups').length).toBeLessThanOrEqual(65);

    const endOfDay = await report('report/getendofdayreport', 6001, code);
    for (const list of [
      'CustomerAccountSales',
      'TicketPaymentDetailSummaries',
      'CashDetailSummaries',
    ]) {
      expect(lines(endOfDay, list).length).toBeGreaterThanOrEqual(200);
    }

    const cash = await report('report/GetCashReport', 6001, code);
    // The minimum applies to the ten lists together, so one of them may be short.
    const cashLines = cashLists.reduce((sum, list) => sum + lines(cash, list).length, 0);
    expect(cashLines).toBeGreaterThanOrEqual(2000);
  });
});
