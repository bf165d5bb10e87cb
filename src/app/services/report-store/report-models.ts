/**
 * The three report answers as the screens read them. Answers are checked once, when they arrive
 * (report-checks.ts). A member that is absent or of the wrong type is left out, and an absent list
 * is empty. So nothing past the check needs to guard against the network.
 */

export interface NamedAmount {
  readonly name?: string;
  /** Formatted by the terminal service and shown unchanged. */
  readonly amount?: string;
}

export interface EndOfDayReport {
  readonly ReportName?: string;
  readonly TotalSalesAmountStr?: string;
  readonly TotalNoPaymentAmountStr?: string;
  readonly TotalNetPaymentAmountStr?: string;
  readonly TotalAccountPaymentAmountStr?: string;
  readonly TotalPaymentAmountStr?: string;
  readonly TotalDiscountAmountStr?: string;
  readonly TotalGiftedAmountStr?: string;
  readonly TotalVoidedAmountStr?: string;
  readonly TicketCount?: number;
  readonly TicketAverageAmountStr?: string;
  readonly OpenTicketCount?: number;
  readonly OpenTicketAmountStr?: string;
  readonly CustomerCount?: number;
  readonly CustomerAverageAmountStr?: string;
  readonly TotalServiceAmountStr?: string;
  /** Items by `CustomerName` and `TotalAmountStr`. */
  readonly CustomerAccountSales: readonly NamedAmount[];
  /** Items by `PaymentName` and `TotalAmountStr`. */
  readonly TicketPaymentSummaries: readonly NamedAmount[];
  /** Items by `PaymentNameForReport` and `TotalAmountStr`. */
  readonly TicketPaymentDetailSummaries: readonly NamedAmount[];
  readonly CashTransactionIncomeSummaries: readonly NamedAmount[];
  readonly CashTransactionIncomeDetailSummaries: readonly NamedAmount[];
  readonly CashTransactionExpenseSummaries: readonly NamedAmount[];
  readonly CashSummaries: readonly NamedAmount[];
  /** Items by `PaymentNameForReport` and `TotalAmountStr`. */
  readonly CashDetailSummaries: readonly NamedAmount[];
}

export interface EndOfDayAnswer {
  readonly Report: EndOfDayReport;
  readonly AllBranchesTotalSales?: number;
}

export interface ProductSalesLine {
  readonly Name?: string;
  readonly Quantity?: number;
  readonly TotalAmount?: number;
  /** Absent when the service sent none, null or something that is not a text. */
  readonly Portion?: string;
}

export interface ProductSalesReport {
  readonly ReportName?: string;
  readonly ProductGroups: readonly ProductSalesLine[];
  /** `TotalAmount` of `ProductGroupsTotal`. */
  readonly ProductGroupsTotal?: number;
  readonly Products: readonly ProductSalesLine[];
  /** `TotalAmount` of `ProductsTotal`. */
  readonly ProductsTotal?: number;
}

export interface ProductSalesAnswer {
  readonly Report: ProductSalesReport;
}

export interface CashReportLine {
  readonly TransactionReportName?: string;
  readonly Amount?: number;
  /** Absent for a null or missing note. An empty text still draws its empty row. */
  readonly Note?: string;
}

/** Section totals, shown exactly as received: text or number. */
export interface CashMobileReportTotals {
  readonly CashTotalsTotal?: string | number;
  readonly CashSubTotals?: string | number;
  readonly TicketPaymentsTotal?: string | number;
  readonly TicketSubPaymentsTotal?: string | number;
  readonly IncomeCashTransactionTotalsTotal?: string | number;
  readonly IncomeCashTransactionSubTotalsTotal?: string | number;
  readonly ExpenseTransactionTotalsTotal?: string | number;
  readonly ExpenseTransactionSubTotalsTotal?: string | number;
}

export const CASH_LIST_FIELDS = [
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

export type CashListField = (typeof CASH_LIST_FIELDS)[number];

export type CashReport = {
  readonly ReportName?: string;
  readonly CashMobileReportTotals?: CashMobileReportTotals;
} & Readonly<Record<CashListField, readonly CashReportLine[]>>;

export interface CashAnswer {
  readonly Report: CashReport;
}
