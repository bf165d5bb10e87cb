// Wire shapes of the terminal service: what the app posts and what it gets back.

export const operationPaths = [
  'user/getuser',
  'services/getadminpassword',
  'report/getendofdayreport',
  'report/GetProductSalesReport',
  'report/GetCashReport',
] as const;

export type OperationPath = (typeof operationPaths)[number];

export const reportPaths = [
  'report/getendofdayreport',
  'report/GetProductSalesReport',
  'report/GetCashReport',
] as const satisfies readonly OperationPath[];

export type ReportPath = (typeof reportPaths)[number];

export function isOperationPath(path: string): path is OperationPath {
  return (operationPaths as readonly string[]).includes(path);
}

export function isReportPath(path: string): path is ReportPath {
  return (reportPaths as readonly string[]).includes(path);
}

/** 1 today, 2 yesterday, 3 this week, 4 this month, 5 custom range. */
export type ReportDateType = 1 | 2 | 3 | 4 | 5;

export interface HeaderInfo {
  ApiUsername: string;
  ApiPassword: string;
}

export interface UserCredentials {
  Username: string;
  Password: string;
}

export interface ReportDate {
  StartDate?: string;
  FinishDate?: string;
  ReportDateType: ReportDateType;
}

// ---- Account lookup -------------------------------------------------------------------------

export interface BranchAnswer {
  Id: number;
  Name: string;
  City: string;
}

export interface BusinessAnswer {
  Id: number;
  Name: string;
  TaxNumber: string;
  CustomerBranches: BranchAnswer[];
}

export interface AccountLookupAnswer {
  Name: string;
  Email: string;
  Phone: string;
  UserCustomers: BusinessAnswer[];
}

// ---- End of day -----------------------------------------------------------------------------

export interface AccountSaleItem {
  CustomerName: string;
  TotalAmountStr: string;
}

export interface PaymentItem {
  PaymentName: string;
  TotalAmountStr: string;
}

export interface DetailPaymentItem {
  PaymentNameForReport: string;
  TotalAmountStr: string;
}

export interface EndOfDayReport {
  ReportName: string;
  TotalSalesAmountStr: string;
  TotalNoPaymentAmountStr: string;
  TotalNetPaymentAmountStr: string;
  TotalAccountPaymentAmountStr: string;
  TotalPaymentAmountStr: string;
  TotalDiscountAmountStr: string;
  TotalGiftedAmountStr: string;
  TotalVoidedAmountStr: string;
  TicketCount: number;
  TicketAverageAmountStr: string;
  OpenTicketCount: number;
  OpenTicketAmountStr: string;
  CustomerCount: number;
  CustomerAverageAmountStr: string;
  TotalServiceAmountStr: string;
  CustomerAccountSales: AccountSaleItem[];
  TicketPaymentSummaries: PaymentItem[];
  TicketPaymentDetailSummaries: DetailPaymentItem[];
  CashTransactionIncomeSummaries: PaymentItem[];
  CashTransactionIncomeDetailSummaries: PaymentItem[];
  CashTransactionExpenseSummaries: PaymentItem[];
  CashSummaries: PaymentItem[];
  CashDetailSummaries: DetailPaymentItem[];
}

export interface EndOfDayAnswer {
  Report: EndOfDayReport | null;
  /** Lira, summed over every branch of the account for the same period. */
  AllBranchesTotalSales: number;
}

// ---- Product sales --------------------------------------------------------------------------

export interface ProductSalesLine {
  Name: string;
  Quantity: number;
  TotalAmount: number;
  /** Products only. "Normal" is the ordinary portion. May be null or left out. */
  Portion?: string | null;
}

export interface ProductSalesTotal {
  TotalAmount: number;
}

export interface ProductSalesReport {
  ReportName: string;
  ProductGroups: ProductSalesLine[];
  ProductGroupsTotal: ProductSalesTotal;
  Products: ProductSalesLine[];
  ProductsTotal: ProductSalesTotal;
}

export interface ProductSalesAnswer {
  Report: ProductSalesReport | null;
}

// ---- Cash movements -------------------------------------------------------------------------

export interface CashReportLine {
  TransactionReportName: string;
  Amount: number;
  /** May be null, empty or left out. */
  Note?: string | null;
}

/** Texts like "12.345,67 ₺" or plain numbers, depending on the report (see cash-report.ts). */
export interface CashMobileReportTotals {
  CashTotalsTotal: string | number;
  CashSubTotals: string | number;
  TicketPaymentsTotal: string | number;
  TicketSubPaymentsTotal: string | number;
  IncomeCashTransactionTotalsTotal: string | number;
  IncomeCashTransactionSubTotalsTotal: string | number;
  ExpenseTransactionTotalsTotal: string | number;
  ExpenseTransactionSubTotalsTotal: string | number;
}

export interface CashReport {
  ReportName: string;
  CashTotals: CashReportLine[];
  CashSubTotals: CashReportLine[];
  TicketPayments: CashReportLine[];
  TicketSubPayments: CashReportLine[];
  IncomeCashTransactionTotals: CashReportLine[];
  IncomeCashTransactions: CashReportLine[];
  IncomeCashTransactionSubTotals: CashReportLine[];
  ExpenseTransactionTotals: CashReportLine[];
  ExpenseTransactions: CashReportLine[];
  ExpenseTransactionSubTotals: CashReportLine[];
  CashMobileReportTotals?: CashMobileReportTotals | null;
}

export interface CashAnswer {
  Report: CashReport | null;
}

export type ReportAnswer = EndOfDayAnswer | ProductSalesAnswer | CashAnswer;

/** The small JSON body of every refusal. */
export interface ErrorAnswer {
  ErrorCode: string;
  Message: string;
}
