import fc from 'fast-check';
import { CASH_LIST_FIELDS } from './report-models';
import { checkCashAnswer, checkEndOfDayAnswer, checkProductSalesAnswer } from './report-checks';

/** Texts that a careless view would draw as markup, beside ordinary ones. */
const texts = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.constantFrom(
    '<img src=x onerror=alert(1)>',
    '<script>alert(1)</script>',
    '&lt;b&gt;',
    '{{ 1 + 1 }}',
    '',
    '12.345,67 ₺',
  ),
);
/** What a member of an answer may hold: mostly texts and numbers, but any other JSON value too. */
const member = fc.oneof(texts, fc.double(), fc.integer(), fc.jsonValue());
/** An answer-shaped object. Each of the given members is present or not, with any value. */
const shaped = (fields: readonly string[]) =>
  fc.record(Object.fromEntries(fields.map((field) => [field, member])), { requiredKeys: [] });
/**
 * A list member. It is a list of items shaped like `fields` or like anything, or any value at all.
 */
const listOf = (fields: readonly string[]) =>
  fc.oneof(fc.array(fc.oneof(shaped(fields), member), { maxLength: 6 }), member);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);
const finiteOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/** The items of a list member that are objects. Only they make lines. */
const objectItems = (value: unknown) => (Array.isArray(value) ? value.filter(isObject) : []);

const checks = [
  ['end of day', checkEndOfDayAnswer],
  ['product sales', checkProductSalesAnswer],
  ['cash', checkCashAnswer],
] as const;

describe('answer checks on any JSON value', () => {
  it.each(checks)('%s: never throws; a report only where Report is an object', (_, check) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ Report: fc.jsonValue() })), (answer) => {
        const checked = check(answer);
        const hasReport = isObject(answer) && isObject(answer['Report']);
        expect(checked === null).toBe(!hasReport);
      }),
    );
  });

  it.each(checks)(
    '%s: a checked answer kept as JSON and checked again reads the same',
    (_, check) => {
      fc.assert(
        fc.property(fc.record({ Report: fc.jsonValue() }), (answer) => {
          const checked = check(answer);
          if (!checked) return;
          const again = check(JSON.parse(JSON.stringify(checked)));
          expect(JSON.stringify(again)).toBe(JSON.stringify(checked));
        }),
      );
    },
  );
});

const END_OF_DAY_TEXTS = [
  'ReportName',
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
];
const END_OF_DAY_COUNTS = ['TicketCount', 'OpenTicketCount', 'CustomerCount'];
/** Each list with the member that names its items. */
const END_OF_DAY_LISTS = [
  ['CustomerAccountSales', 'CustomerName'],
  ['TicketPaymentSummaries', 'PaymentName'],
  ['TicketPaymentDetailSummaries', 'PaymentNameForReport'],
  ['CashTransactionIncomeSummaries', 'PaymentName'],
  ['CashTransactionIncomeDetailSummaries', 'PaymentName'],
  ['CashTransactionExpenseSummaries', 'PaymentName'],
  ['CashSummaries', 'PaymentName'],
  ['CashDetailSummaries', 'PaymentNameForReport'],
] as const;

describe('checkEndOfDayAnswer on answer-shaped values', () => {
  const report = fc.record(
    {
      ...Object.fromEntries([...END_OF_DAY_TEXTS, ...END_OF_DAY_COUNTS].map((f) => [f, member])),
      ...Object.fromEntries(
        END_OF_DAY_LISTS.map(([list, name]) => [list, listOf([name, 'TotalAmountStr'])]),
      ),
    },
    { requiredKeys: [] },
  );
  const answer = fc.record(
    { Report: report, AllBranchesTotalSales: member },
    { requiredKeys: ['Report'] },
  );

  it('keeps texts as received, whole counts, and list items as text or nothing', () => {
    fc.assert(
      fc.property(answer, (sent) => {
        const checked = checkEndOfDayAnswer(sent)!;
        const body = sent.Report as Record<string, unknown>;
        for (const field of END_OF_DAY_TEXTS) {
          expect(checked.Report[field as 'ReportName']).toBe(textOrUndefined(body[field]));
        }
        for (const field of END_OF_DAY_COUNTS) {
          const count = body[field];
          expect(checked.Report[field as 'TicketCount']).toBe(
            Number.isSafeInteger(count) ? count : undefined,
          );
        }
        for (const [list, name] of END_OF_DAY_LISTS) {
          expect(checked.Report[list]).toEqual(
            objectItems(body[list]).map((item) => ({
              name: textOrUndefined(item[name]),
              amount: textOrUndefined(item['TotalAmountStr']),
            })),
          );
        }
        expect(checked.AllBranchesTotalSales).toBe(finiteOrUndefined(sent.AllBranchesTotalSales));
      }),
    );
  });
});

const PRODUCT_LINE = ['Name', 'Quantity', 'TotalAmount', 'Portion'];

describe('checkProductSalesAnswer on answer-shaped values', () => {
  const total = fc.oneof(shaped(['TotalAmount']), member);
  const report = fc.record(
    {
      ReportName: member,
      ProductGroups: listOf(PRODUCT_LINE),
      ProductGroupsTotal: total,
      Products: listOf(PRODUCT_LINE),
      ProductsTotal: total,
    },
    { requiredKeys: [] },
  );

  it('keeps texts as received and finite numbers; everything else becomes absent', () => {
    fc.assert(
      fc.property(fc.record({ Report: report }), (sent) => {
        const checked = checkProductSalesAnswer(sent)!.Report;
        const body = sent.Report as Record<string, unknown>;
        const lines = (value: unknown) =>
          objectItems(value).map((item) => ({
            Name: textOrUndefined(item['Name']),
            Quantity: finiteOrUndefined(item['Quantity']),
            TotalAmount: finiteOrUndefined(item['TotalAmount']),
            Portion: textOrUndefined(item['Portion']),
          }));
        const totalOf = (value: unknown) =>
          isObject(value) ? finiteOrUndefined(value['TotalAmount']) : undefined;
        expect(checked).toEqual({
          ReportName: textOrUndefined(body['ReportName']),
          ProductGroups: lines(body['ProductGroups']),
          ProductGroupsTotal: totalOf(body['ProductGroupsTotal']),
          Products: lines(body['Products']),
          ProductsTotal: totalOf(body['ProductsTotal']),
        });
      }),
    );
  });
});

const CASH_TOTALS = [
  'CashTotalsTotal',
  'CashSubTotals',
  'TicketPaymentsTotal',
  'TicketSubPaymentsTotal',
  'IncomeCashTransactionTotalsTotal',
  'IncomeCashTransactionSubTotalsTotal',
  'ExpenseTransactionTotalsTotal',
  'ExpenseTransactionSubTotalsTotal',
];

describe('checkCashAnswer on answer-shaped values', () => {
  const line = ['TransactionReportName', 'Amount', 'Note'];
  const report = fc.record(
    {
      ReportName: member,
      CashMobileReportTotals: fc.oneof(shaped(CASH_TOTALS), member),
      ...Object.fromEntries(CASH_LIST_FIELDS.map((field) => [field, listOf(line)])),
    },
    { requiredKeys: [] },
  );

  it('keeps names and notes as received, amounts as finite numbers, totals as text or number', () => {
    fc.assert(
      fc.property(fc.record({ Report: report }), (sent) => {
        const checked = checkCashAnswer(sent)!.Report;
        const body = sent.Report as Record<string, unknown>;
        expect(checked.ReportName).toBe(textOrUndefined(body['ReportName']));
        for (const field of CASH_LIST_FIELDS) {
          expect(checked[field]).toEqual(
            objectItems(body[field]).map((item) => ({
              TransactionReportName: textOrUndefined(item['TransactionReportName']),
              Amount: finiteOrUndefined(item['Amount']),
              Note: textOrUndefined(item['Note']),
            })),
          );
        }
        const totals = body['CashMobileReportTotals'];
        if (!isObject(totals)) {
          expect(checked.CashMobileReportTotals).toBeUndefined();
        } else {
          for (const field of CASH_TOTALS) {
            const value = totals[field];
            expect(checked.CashMobileReportTotals![field as 'CashSubTotals']).toBe(
              textOrUndefined(value) ?? finiteOrUndefined(value),
            );
          }
        }
      }),
    );
  });
});
