/*
 * Turns one branch's ledger into the end-of-day report, with money sent as formatted text and
 * ticket and guest counts as plain numbers. Sums come from the ledger helpers and rows from the
 * grouping helpers, so nothing here changes the ledger. The account sales total is worked out
 * first, because it feeds both a headline figure and an extra row in the ticket payments.
 */
import { formatLira } from '../money';
import type { EndOfDayReport, PaymentItem } from '../protocol';
import { accountPaymentName } from './cash-catalog';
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
import {
  accountTotalKurus,
  collectedKurus,
  netSalesKurus,
  type Ledger,
  type NamedAmount,
} from './ledger';

const paymentItems = (lines: readonly NamedAmount[]): PaymentItem[] =>
  lines.map((line) => ({ PaymentName: line.name, TotalAmountStr: formatLira(line.kurus) }));

/**
 * Rounds to whole kuruş, so 10000 over 3 tickets gives 3333. A count of zero gives 0 instead of
 * NaN or Infinity, which keeps a day without tickets printable.
 */
const average = (kurus: number, count: number) => (count > 0 ? Math.round(kurus / count) : 0);

export function buildEndOfDayReport(reportName: string, ledger: Ledger): EndOfDayReport {
  const accountKurus = accountTotalKurus(ledger);
  // Tickets closed on account count as a payment type on the till, though nothing was collected.
  const ticketPayments = ticketPaymentsByType(ledger);
  // The push is harmless to the ledger because totalsBy returned a new array. A zero account total
  // adds no row. With the row added, these summaries add up to more than the collected amount by
  // exactly accountKurus, while the per-channel details below still leave it out.
  if (accountKurus > 0) ticketPayments.push({ name: accountPaymentName, kurus: accountKurus });

  return {
    ReportName: reportName,
    TotalSalesAmountStr: formatLira(ledger.salesKurus),
    TotalNoPaymentAmountStr: formatLira(ledger.noPaymentKurus),
    TotalNetPaymentAmountStr: formatLira(netSalesKurus(ledger)),
    TotalAccountPaymentAmountStr: formatLira(accountKurus),
    TotalPaymentAmountStr: formatLira(collectedKurus(ledger)),
    TotalDiscountAmountStr: formatLira(ledger.discountKurus),
    TotalGiftedAmountStr: formatLira(ledger.giftedKurus),
    TotalVoidedAmountStr: formatLira(ledger.voidedKurus),
    TicketCount: ledger.tickets,
    TicketAverageAmountStr: formatLira(average(ledger.salesKurus, ledger.tickets)),
    OpenTicketCount: ledger.openTickets,
    OpenTicketAmountStr: formatLira(ledger.openTicketKurus),
    CustomerCount: ledger.guests,
    CustomerAverageAmountStr: formatLira(average(ledger.salesKurus, ledger.guests)),
    TotalServiceAmountStr: formatLira(ledger.serviceKurus),
    CustomerAccountSales: ledger.accountSales.map((sale) => ({
      CustomerName: sale.name,
      TotalAmountStr: formatLira(sale.kurus),
    })),
    TicketPaymentSummaries: paymentItems(ticketPayments),
    TicketPaymentDetailSummaries: ticketPaymentsByChannel(ledger).map((line) => ({
      PaymentNameForReport: line.name,
      TotalAmountStr: formatLira(line.kurus),
    })),
    CashTransactionIncomeSummaries: paymentItems(totalsBy(ledger.incomes, byPayment, kurusOf)),
    CashTransactionIncomeDetailSummaries: paymentItems(
      totalsBy(ledger.incomes, (income) => `${byCategory(income)} (${income.payment})`, kurusOf),
    ),
    CashTransactionExpenseSummaries: paymentItems(totalsBy(ledger.expenses, byPayment, kurusOf)),
    CashSummaries: paymentItems(cashBalanceByPayment(ledger)),
    CashDetailSummaries: cashBalanceByChannel(ledger).map((line) => ({
      PaymentNameForReport: line.name,
      TotalAmountStr: formatLira(line.kurus),
    })),
  };
}
