import { formatLira, kurusToLira, sumKurus } from '../money';
import type { CashMobileReportTotals, CashReport, CashReportLine } from '../protocol';
import {
  byCategory,
  byPayment,
  cashBalanceByChannel,
  cashBalanceByPayment,
  kurusOf,
  ticketPaymentsByChannel,
  ticketPaymentsByType,
  totalsBy,
} from './grouping';
import type { CashTransaction, Ledger, NamedAmount } from './ledger';
import type { ReportPeriod } from './period';

/**
 * Which form the section totals take. Service versions differ here, and the app must show whatever
 * comes. Today, this month and custom ranges get texts. Yesterday gets plain numbers. This week
 * gets no totals at all: null on even branch ids, and the member left out on odd ones.
 */
export type TotalsStyle = 'text' | 'number' | 'null' | 'absent';

export function totalsStyle(branchId: number, period: ReportPeriod): TotalsStyle {
  if (period.code === 2) return 'number';
  if (period.code === 3) return branchId % 2 === 0 ? 'null' : 'absent';
  return 'text';
}

const summaryLines = (lines: readonly NamedAmount[]): CashReportLine[] =>
  lines.map((line) => ({ TransactionReportName: line.name, Amount: kurusToLira(line.kurus) }));

function transactionLines(transactions: readonly CashTransaction[]): CashReportLine[] {
  return transactions.map((transaction) => {
    const line: CashReportLine = {
      TransactionReportName: transaction.category,
      Amount: kurusToLira(transaction.kurus),
    };
    if (transaction.note !== undefined) line.Note = transaction.note;
    return line;
  });
}

export function buildCashReport(
  reportName: string,
  ledger: Ledger,
  style: TotalsStyle,
): CashReport {
  // Tickets closed on account brought no money in, so unlike the end-of-day report the cash
  // report leaves them out of the ticket payments.
  const report: CashReport = {
    ReportName: reportName,
    CashTotals: summaryLines(cashBalanceByPayment(ledger)),
    CashSubTotals: summaryLines(cashBalanceByChannel(ledger)),
    TicketPayments: summaryLines(ticketPaymentsByType(ledger)),
    TicketSubPayments: summaryLines(ticketPaymentsByChannel(ledger)),
    IncomeCashTransactionTotals: summaryLines(totalsBy(ledger.incomes, byPayment, kurusOf)),
    IncomeCashTransactions: transactionLines(ledger.incomes),
    IncomeCashTransactionSubTotals: summaryLines(totalsBy(ledger.incomes, byCategory, kurusOf)),
    ExpenseTransactionTotals: summaryLines(totalsBy(ledger.expenses, byPayment, kurusOf)),
    ExpenseTransactions: transactionLines(ledger.expenses),
    ExpenseTransactionSubTotals: summaryLines(totalsBy(ledger.expenses, byCategory, kurusOf)),
  };
  if (style === 'null') report.CashMobileReportTotals = null;
  if (style === 'text' || style === 'number')
    report.CashMobileReportTotals = totalsOf(report, style);
  return report;
}

function totalsOf(report: CashReport, style: 'text' | 'number'): CashMobileReportTotals {
  const total = (lines: readonly CashReportLine[]) => {
    const kurus = sumKurus(lines.map((line) => Math.round(line.Amount * 100)));
    return style === 'text' ? formatLira(kurus) : kurusToLira(kurus);
  };
  return {
    CashTotalsTotal: total(report.CashTotals),
    CashSubTotals: total(report.CashSubTotals),
    TicketPaymentsTotal: total(report.TicketPayments),
    TicketSubPaymentsTotal: total(report.TicketSubPayments),
    IncomeCashTransactionTotalsTotal: total(report.IncomeCashTransactionTotals),
    IncomeCashTransactionSubTotalsTotal: total(report.IncomeCashTransactionSubTotals),
    ExpenseTransactionTotalsTotal: total(report.ExpenseTransactionTotals),
    ExpenseTransactionSubTotalsTotal: total(report.ExpenseTransactionSubTotals),
  };
}
