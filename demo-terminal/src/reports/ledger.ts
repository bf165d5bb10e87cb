/*
 * Generates the demo figures behind the reports from seeded random numbers. buildLedger clips the
 * period to recorded days, adds up ticketsOfDay, and derives sales, deductions, open tickets and
 * account sales from that total. What remains is split over payment types and then over their
 * channels, and buildTransactions adds cash incomes and expenses for the days that had tickets.
 * One random generator is passed through these steps, so the order of the draws is part of the
 * result.
 */
import type { DemoBranch } from '../accounts';
import { eachDay, weekdayIndex, type IsoDay } from '../calendar';
import { liraToKurus, splitKurus, sumKurus } from '../money';
import { SeededRandom } from '../random';
import {
  accountCustomers,
  bulkAccountCustomers,
  bulkBanks,
  expenseCategories,
  expenseRefund,
  incomeCategories,
  paymentTypes,
  type CashCategory,
} from './cash-catalog';
import { firstRecordedDay, type ReportPeriod } from './period';

/** A note as the service sends it: a text that may be empty, null, or no member at all. */
export type NoteValue = string | null | undefined;

/**
 * Amounts in this module are integers in kuruş, a hundredth of a lira, and become lira or text in
 * the report builders.
 */
export interface NamedAmount {
  name: string;
  kurus: number;
}

/** Ticket payments of one payment type that landed in one till, bank or POS. */
export interface PaymentShare {
  payment: string;
  channel: string;
  kurus: number;
}

/**
 * Incomes and expenses share this shape and both carry positive amounts. The list a transaction
 * sits in decides its sign in the cash balances.
 */
export interface CashTransaction {
  category: string;
  payment: string;
  channel: string;
  kurus: number;
  note: NoteValue;
}

/**
 * One branch's business over one period. It holds the figures that the end-of-day and cash reports
 * both show, so the two reports of a period tell the same story.
 */
export interface Ledger {
  tickets: number;
  guests: number;
  openTickets: number;
  openTicketKurus: number;
  /** "Toplam Satış", after discounts. */
  salesKurus: number;
  /** "Ödenmez": staff meals and the like, which are never paid. */
  noPaymentKurus: number;
  discountKurus: number;
  giftedKurus: number;
  voidedKurus: number;
  serviceKurus: number;
  accountSales: NamedAmount[];
  payments: PaymentShare[];
  incomes: CashTransaction[];
  expenses: CashTransaction[];
}

export function netSalesKurus(ledger: Ledger): number {
  return ledger.salesKurus - ledger.noPaymentKurus;
}

export function accountTotalKurus(ledger: Ledger): number {
  return sumKurus(ledger.accountSales.map((sale) => sale.kurus));
}

/** "Toplam Tahsilat": what was actually collected on closed tickets. */
export function collectedKurus(ledger: Ledger): number {
  return sumKurus(ledger.payments.map((share) => share.kurus));
}

const weekdayTraffic = [0.85, 0.85, 0.9, 0.95, 1.15, 1.35, 1.25];
/** Today is still under way, so it has seen only part of a day's tickets. */
const todayShare = 0.55;

/**
 * The count for a day depends on the branch, the day and whether that day is today, but not on the
 * period asked for. Periods that overlap therefore agree on the days they share.
 */
export function ticketsOfDay(branch: DemoBranch, day: IsoDay, today: IsoDay): number {
  // ISO days have fixed width with the year first, so plain string comparison follows the
  // calendar.
  if (day > today || day < firstRecordedDay) return 0;
  if (day === today && branch.closedToday) return 0;
  const random = new SeededRandom(`traffic|${branch.id}|${day}`);
  const share = day === today ? todayShare : 1;
  const weekday = weekdayTraffic[weekdayIndex(day)] ?? 1;
  // With 100 daily tickets, a weekday factor of 1.35 and a draw of 1.0, a full day gives 135
  // tickets and today gives 74, rounded from 74.25.
  return Math.round(branch.dailyTickets * weekday * random.between(0.85, 1.15) * share);
}

const limits = {
  normal: { incomesPerDay: [0, 3], expensesPerDay: [1, 5], maxTransactions: 160 },
  bulk: { incomesPerDay: [1300, 1700], expensesPerDay: [2300, 2700], maxTransactions: 8000 },
} as const;

/**
 * One roll picks among the forms a note can take: below 0.55 a catalog text, below 0.7 null, below
 * 0.85 undefined, and otherwise an empty text. The thresholds are cumulative, so their order
 * matters.
 */
function pickNote(random: SeededRandom, notes: readonly string[]): NoteValue {
  const roll = random.next();
  if (roll < 0.55) return random.pick(notes);
  if (roll < 0.7) return null;
  if (roll < 0.85) return undefined;
  return '';
}

/**
 * The rounded branch goes to the nearest ten lira, so 347 becomes 350. This can step slightly
 * outside the category's range when its bounds are not multiples of ten.
 */
function cashAmount(random: SeededRandom, category: CashCategory): number {
  const lira = random.between(category.minLira, category.maxLira);
  // Cash handed over is mostly in round lira. Invoices carry kuruş.
  return random.chance(0.6) ? liraToKurus(Math.round(lira / 10) * 10) : liraToKurus(lira);
}

/**
 * Names the places where one payment type's money lands. A type not in the catalog falls back to
 * one till. The bulk branch gets fixed lists with no random draw, while other branches take a
 * random number of channels from the front of the type's list.
 */
function channelsOf(branch: DemoBranch, random: SeededRandom, payment: string): string[] {
  const type = paymentTypes.find((candidate) => candidate.name === payment);
  if (!type) return ['Ana Kasa'];
  if (branch.bulk) {
    if (payment === 'Kredi Kartı') {
      return bulkBanks.flatMap((bank) =>
        Array.from({ length: 25 }, (_, i) => `${bank} - POS ${String(i + 1).padStart(2, '0')}`),
      );
    }
    if (payment === 'Nakit') {
      return Array.from({ length: 40 }, (_, i) => `Kasa ${String(i + 1).padStart(2, '0')}`);
    }
    return Array.from({ length: 10 }, (_, i) => `${type.channels[0]} ${i + 1}`);
  }
  // Card payments ask for two to four channels. slice stops at the end of the list, so a shorter
  // list simply yields fewer.
  const count = payment === 'Kredi Kartı' ? random.int(2, 4) : random.int(1, type.channels.length);
  return type.channels.slice(0, count);
}

/**
 * Creates the transactions of one side, income or expense, day by day. The days are only counted,
 * so a transaction carries no date, and no active days means an empty list.
 */
function buildTransactions(
  branch: DemoBranch,
  random: SeededRandom,
  activeDays: number,
  perDay: readonly [number, number],
  categories: readonly CashCategory[],
  refundChance: number,
): CashTransaction[] {
  const limit = branch.bulk ? limits.bulk.maxTransactions : limits.normal.maxTransactions;
  const weighted = categories.map((value) => ({ value, weight: value.weight }));
  const transactions: CashTransaction[] = [];
  for (let day = 0; day < activeDays && transactions.length < limit; day++) {
    // The last day is cut to the room left: with 158 transactions held and a limit of 160, a draw
    // of 5 adds only 2.
    const count = Math.min(random.int(perDay[0], perDay[1]), limit - transactions.length);
    for (let i = 0; i < count; i++) {
      // The refund category replaces the weighted pick at the given chance. Incomes pass 0 here
      // and expenses 0.04.
      const category = random.chance(refundChance) ? expenseRefund : random.weighted(weighted);
      const register = branch.bulk
        ? `Kasa ${String(random.int(1, 40)).padStart(2, '0')}`
        : 'Ana Kasa';
      transactions.push({
        category: category.name,
        payment: category.payment,
        channel: category.payment === 'Nakit' ? register : 'Banka',
        kurus: cashAmount(random, category),
        note: pickNote(random, category.notes),
      });
    }
  }
  return transactions;
}

/**
 * Adding, removing or moving a draw on this generator shifts the figures drawn after it, even
 * those of unrelated members. The seed includes the period code, so the same dates under another
 * code give different amounts, though the ticket count stays equal.
 */
export function buildLedger(branch: DemoBranch, period: ReportPeriod, today: IsoDay): Ledger {
  const random = new SeededRandom(`ledger|${branch.id}|${period.code}|${period.from}|${period.to}`);
  const from = period.from < firstRecordedDay ? firstRecordedDay : period.from;
  const to = period.to > today ? today : period.to;

  let tickets = 0;
  let activeDays = 0;
  let ticketsToday = 0;
  // The clipped range can be empty, for a period wholly in the future or before the first recorded
  // day. The counters then stay at zero.
  if (from <= to) {
    for (const day of eachDay(from, to)) {
      const count = ticketsOfDay(branch, day, today);
      tickets += count;
      // Only days with tickets count as active, so a closed day brings no cash incomes or expenses
      // either.
      if (count > 0) activeDays++;
      if (day === today) ticketsToday = count;
    }
  }

  const salesKurus = liraToKurus(tickets * branch.averageTicketLira * random.between(0.92, 1.08));
  const share = (min: number, max: number) => Math.round(salesKurus * random.between(min, max));
  const discountKurus = share(0.01, 0.04);
  const giftedKurus = share(0.005, 0.02);
  const voidedKurus = share(0.003, 0.015);
  const noPaymentKurus = random.chance(0.6) ? share(0.002, 0.01) : 0;
  const serviceKurus = Math.round(salesKurus * branch.serviceRate);
  const guests = Math.round(tickets * random.between(1.8, 2.8));

  // Open tickets exist only when the period includes today and today has sales, and then there is
  // at least one.
  const openTickets =
    ticketsToday > 0 ? Math.max(1, Math.round(ticketsToday * random.between(0.04, 0.1))) : 0;
  const openTicketKurus = liraToKurus(
    openTickets * branch.averageTicketLira * random.between(0.6, 1.2),
  );

  const netKurus = salesKurus - noPaymentKurus;
  // Outside the bulk branch, a period without tickets gets no account customers. Otherwise there
  // is a 0.7 chance of one to four.
  const customerNames = branch.bulk
    ? bulkAccountCustomers(250)
    : accountCustomers.slice(0, tickets > 0 && random.chance(0.7) ? random.int(1, 4) : 0);
  const accountKurus = customerNames.length ? Math.round(netKurus * random.between(0.03, 0.1)) : 0;
  const accountSales = splitKurus(
    accountKurus,
    customerNames.map(() => random.between(0.2, 1)),
  ).map((kurus, i) => ({ name: customerNames[i] ?? '', kurus }));

  // Account sales and open tickets have brought in no money yet. A net of 100000 with 5000 on
  // account and 8000 open leaves 87000 collected. The floor of zero keeps negative amounts out of
  // the split.
  const collected = Math.max(0, netKurus - accountKurus - openTicketKurus);
  // Types with a weight of 20 or more are kept without a draw. Lighter ones appear by chance,
  // except on the bulk branch, which uses the whole list.
  const usedTypes = paymentTypes.filter(
    (type) =>
      branch.bulk || type.weight >= 20 || random.chance(type.name === 'Havale/EFT' ? 0.5 : 0.7),
  );
  const byType = splitKurus(
    collected,
    usedTypes.map((type) => type.weight * random.between(0.7, 1.3)),
  );
  // Each type's share is split again over its channels. The parts match the channels by index, so
  // both arrays must keep their order.
  const payments = usedTypes.flatMap((type, i) => {
    const channels = channelsOf(branch, random, type.name);
    const parts = splitKurus(
      byType[i] ?? 0,
      channels.map(() => random.between(0.3, 1)),
    );
    return channels.map((channel, j) => ({ payment: type.name, channel, kurus: parts[j] ?? 0 }));
  });

  const size = branch.bulk ? limits.bulk : limits.normal;
  const incomes = buildTransactions(
    branch,
    random,
    activeDays,
    size.incomesPerDay,
    incomeCategories,
    0,
  );
  const expenses = buildTransactions(
    branch,
    random,
    activeDays,
    size.expensesPerDay,
    expenseCategories,
    0.04,
  );

  // Without tickets the payment rows are dropped, so the reports show an empty section instead of
  // rows of zero.
  return {
    tickets,
    guests,
    openTickets,
    openTicketKurus,
    salesKurus,
    noPaymentKurus,
    discountKurus,
    giftedKurus,
    voidedKurus,
    serviceKurus,
    accountSales,
    payments: tickets > 0 ? payments : [],
    incomes,
    expenses,
  };
}
