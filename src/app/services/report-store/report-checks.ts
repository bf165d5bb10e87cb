import {
  isFiniteNumber,
  isObject,
  isText,
  isWholeNumber,
  listOf,
  numberOrUndefined,
  textOrUndefined,
  type JsonObject,
} from '../gateway/guards';
import {
  CASH_LIST_FIELDS,
  type CashAnswer,
  type CashMobileReportTotals,
  type CashReport,
  type CashReportLine,
  type EndOfDayAnswer,
  type EndOfDayReport,
  type NamedAmount,
  type ProductSalesAnswer,
  type ProductSalesLine,
} from './report-models';

/** The report body of an answer, or null when the answer holds no usable report. */
function reportOf(answer: unknown): JsonObject | null {
  if (!isObject(answer)) return null;
  const report = answer['Report'];
  return isObject(report) ? report : null;
}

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
] as const;

const END_OF_DAY_COUNTS = ['TicketCount', 'OpenTicketCount', 'CustomerCount'] as const;

function namedAmounts(list: unknown, nameField: string): NamedAmount[] {
  return listOf(list, (item) =>
    isObject(item)
      ? { name: textOrUndefined(item[nameField]), amount: textOrUndefined(item['TotalAmountStr']) }
      : undefined,
  );
}

/** Takes only the members the end-of-day screen reads, each of its own type. */
export function checkEndOfDayAnswer(answer: unknown): EndOfDayAnswer | null {
  const report = reportOf(answer);
  if (!report || !isObject(answer)) return null;
  const body: Record<string, unknown> = {};
  for (const field of END_OF_DAY_TEXTS) body[field] = textOrUndefined(report[field]);
  for (const field of END_OF_DAY_COUNTS) {
    body[field] = isWholeNumber(report[field]) ? report[field] : undefined;
  }
  const checked: EndOfDayReport = {
    ...(body as Partial<EndOfDayReport>),
    CustomerAccountSales: namedAmounts(report['CustomerAccountSales'], 'CustomerName'),
    TicketPaymentSummaries: namedAmounts(report['TicketPaymentSummaries'], 'PaymentName'),
    TicketPaymentDetailSummaries: namedAmounts(
      report['TicketPaymentDetailSummaries'],
      'PaymentNameForReport',
    ),
    CashTransactionIncomeSummaries: namedAmounts(
      report['CashTransactionIncomeSummaries'],
      'PaymentName',
    ),
    CashTransactionIncomeDetailSummaries: namedAmounts(
      report['CashTransactionIncomeDetailSummaries'],
      'PaymentName',
    ),
    CashTransactionExpenseSummaries: namedAmounts(
      report['CashTransactionExpenseSummaries'],
      'PaymentName',
    ),
    CashSummaries: namedAmounts(report['CashSummaries'], 'PaymentName'),
    CashDetailSummaries: namedAmounts(report['CashDetailSummaries'], 'PaymentNameForReport'),
  };
  return {
    Report: checked,
    AllBranchesTotalSales: numberOrUndefined(answer['AllBranchesTotalSales']),
  };
}

function productLine(item: unknown): ProductSalesLine | undefined {
  if (!isObject(item)) return undefined;
  return {
    Name: textOrUndefined(item['Name']),
    Quantity: numberOrUndefined(item['Quantity']),
    TotalAmount: numberOrUndefined(item['TotalAmount']),
    Portion: textOrUndefined(item['Portion']),
  };
}

function totalAmount(total: unknown): number | undefined {
  return isObject(total) ? numberOrUndefined(total['TotalAmount']) : undefined;
}

export function checkProductSalesAnswer(answer: unknown): ProductSalesAnswer | null {
  const report = reportOf(answer);
  if (!report) return null;
  return {
    Report: {
      ReportName: textOrUndefined(report['ReportName']),
      ProductGroups: listOf(report['ProductGroups'], productLine),
      ProductGroupsTotal: totalAmount(report['ProductGroupsTotal']),
      Products: listOf(report['Products'], productLine),
      ProductsTotal: totalAmount(report['ProductsTotal']),
    },
  };
}

const CASH_TOTAL_FIELDS = [
  'CashTotalsTotal',
  'CashSubTotals',
  'TicketPaymentsTotal',
  'TicketSubPaymentsTotal',
  'IncomeCashTransactionTotalsTotal',
  'IncomeCashTransactionSubTotalsTotal',
  'ExpenseTransactionTotalsTotal',
  'ExpenseTransactionSubTotalsTotal',
] as const satisfies readonly (keyof CashMobileReportTotals)[];

function cashLine(item: unknown): CashReportLine | undefined {
  if (!isObject(item)) return undefined;
  return {
    TransactionReportName: textOrUndefined(item['TransactionReportName']),
    Amount: numberOrUndefined(item['Amount']),
    Note: textOrUndefined(item['Note']),
  };
}

function cashTotals(value: unknown): CashMobileReportTotals | undefined {
  if (!isObject(value)) return undefined;
  const totals: Record<string, string | number | undefined> = {};
  for (const field of CASH_TOTAL_FIELDS) {
    const total = value[field];
    totals[field] = isText(total) || isFiniteNumber(total) ? total : undefined;
  }
  return totals;
}

export function checkCashAnswer(answer: unknown): CashAnswer | null {
  const report = reportOf(answer);
  if (!report) return null;
  const lists = {} as Record<(typeof CASH_LIST_FIELDS)[number], CashReportLine[]>;
  for (const field of CASH_LIST_FIELDS) lists[field] = listOf(report[field], cashLine);
  const checked: CashReport = {
    ReportName: textOrUndefined(report['ReportName']),
    CashMobileReportTotals: cashTotals(report['CashMobileReportTotals']),
    ...lists,
  };
  return { Report: checked };
}
