import { formatAmount } from '../services/amount-format';
import type { CashListField, CashMobileReportTotals, CashReport } from '../services/report-models';

/** The ten sections in the order drawn, each with the member of the totals it shows. */
export const CASH_SECTIONS: readonly {
  readonly list: CashListField;
  readonly heading: string;
  readonly total: keyof CashMobileReportTotals;
}[] = [
  { list: 'CashTotals', heading: 'Kasa Özeti', total: 'CashTotalsTotal' },
  { list: 'CashSubTotals', heading: 'Kasa Detay Özeti', total: 'CashSubTotals' },
  { list: 'TicketPayments', heading: 'Adisyon Tahsilatları', total: 'TicketPaymentsTotal' },
  {
    list: 'TicketSubPayments',
    heading: 'Adisyon Tahsilat Detayları',
    total: 'TicketSubPaymentsTotal',
  },
  {
    list: 'IncomeCashTransactionTotals',
    heading: 'Kasa Gelirleri',
    total: 'IncomeCashTransactionTotalsTotal',
  },
  // The single transactions have no total of their own: they add up to their summary's.
  {
    list: 'IncomeCashTransactions',
    heading: 'Kasa Gelir Hareketleri',
    total: 'IncomeCashTransactionTotalsTotal',
  },
  {
    list: 'IncomeCashTransactionSubTotals',
    heading: 'Kasa Gelir Detayları',
    total: 'IncomeCashTransactionSubTotalsTotal',
  },
  {
    list: 'ExpenseTransactionTotals',
    heading: 'Kasa Giderleri',
    total: 'ExpenseTransactionTotalsTotal',
  },
  {
    list: 'ExpenseTransactions',
    heading: 'Kasa Gider Hareketleri',
    total: 'ExpenseTransactionTotalsTotal',
  },
  {
    list: 'ExpenseTransactionSubTotals',
    heading: 'Kasa Gider Detayları',
    total: 'ExpenseTransactionSubTotalsTotal',
  },
];

export interface CashLineView {
  readonly name: string;
  readonly amount: string;
  /** Absent for a null or missing note; an empty note still gets its (empty) row. */
  readonly note?: string;
}

export interface CashSectionView {
  readonly heading: string;
  /** Only the cash summary carries the report's title and name. */
  readonly withTitle: boolean;
  readonly lines: readonly CashLineView[];
  /** Absent when the report came without totals: then no total row. */
  readonly total?: string;
}

/** A section total exactly as the service sent it, text or number, with no format of ours. */
export function totalText(value: string | number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The sections to draw, in order; a section with an empty list is left out. */
export function cashSections(report: CashReport): CashSectionView[] {
  const totals = report.CashMobileReportTotals;
  return CASH_SECTIONS.filter((section) => report[section.list].length > 0).map((section) => ({
    heading: section.heading,
    withTitle: section.list === 'CashTotals',
    lines: report[section.list].map((line) => ({
      name: line.TransactionReportName ?? '',
      amount: formatAmount(line.Amount),
      note: line.Note,
    })),
    total: totals ? totalText(totals[section.total]) : undefined,
  }));
}
