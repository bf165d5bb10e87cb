/*
 * Condenses ledger rows into named totals that both report builders share. The work goes through
 * totalsBy, which takes one function for the name and one for the amount. The balance functions
 * first flatten payments, incomes and expenses into signed rows, while the ticket functions read
 * the payments alone.
 */
import type { CashTransaction, Ledger, NamedAmount } from './ledger';

/** Sums amounts per name, keeping the order in which names first appear. */
export function totalsBy<T>(
  items: readonly T[],
  nameOf: (item: T) => string,
  kurusOf: (item: T) => number,
): NamedAmount[] {
  // A Map iterates in insertion order, and updating an existing name does not move it, so this
  // gives the promised row order.
  const totals = new Map<string, number>();
  for (const item of items) {
    const name = nameOf(item);
    totals.set(name, (totals.get(name) ?? 0) + kurusOf(item));
  }
  return [...totals].map(([name, kurus]) => ({ name, kurus }));
}

export const byPayment = (transaction: CashTransaction) => transaction.payment;
export const byCategory = (transaction: CashTransaction) => transaction.category;
export const kurusOf = (item: { kurus: number }) => item.kurus;

/** What is left in each payment type once cash income and expenses are booked. */
export function cashBalanceByPayment(ledger: Ledger): NamedAmount[] {
  // Expenses go in negated, so 5000 paid, 2000 income and 3000 expense under one name leave 4000.
  // A balance of zero or below still keeps its row. Payments come first and so lead the row order.
  return totalsBy(
    [
      ...ledger.payments.map((share) => ({ name: share.payment, kurus: share.kurus })),
      ...ledger.incomes.map((income) => ({ name: income.payment, kurus: income.kurus })),
      ...ledger.expenses.map((expense) => ({ name: expense.payment, kurus: -expense.kurus })),
    ],
    (line) => line.name,
    kurusOf,
  );
}

/** The same balance per till, bank account or POS: `Nakit - Ana Kasa`. */
export function cashBalanceByChannel(ledger: Ledger): NamedAmount[] {
  const detailName = (payment: string, channel: string) => `${payment} - ${channel}`;
  return totalsBy(
    [
      ...ledger.payments.map((share) => ({
        name: detailName(share.payment, share.channel),
        kurus: share.kurus,
      })),
      ...ledger.incomes.map((income) => ({
        name: detailName(income.payment, income.channel),
        kurus: income.kurus,
      })),
      ...ledger.expenses.map((expense) => ({
        name: detailName(expense.payment, expense.channel),
        kurus: -expense.kurus,
      })),
    ],
    (line) => line.name,
    kurusOf,
  );
}

export function ticketPaymentsByType(ledger: Ledger): NamedAmount[] {
  return totalsBy(ledger.payments, (share) => share.payment, kurusOf);
}

/**
 * Uses the same name pattern as detailName, so a channel reads alike here and in the cash balance.
 */
export function ticketPaymentsByChannel(ledger: Ledger): NamedAmount[] {
  return totalsBy(ledger.payments, (share) => `${share.payment} - ${share.channel}`, kurusOf);
}
