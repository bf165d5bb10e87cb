import { formatAmount } from '../report-page/amount-format';
import type { ListCard, ReportLayout } from '../report-page/report-list';
import type {
  CashListField,
  CashMobileReportTotals,
  CashReport,
  CashReportLine,
} from '../services/report-store/report-models';

/** The title of the report, over the cash summary. */
export const CASH_TITLE = 'Kasa Raporları';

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
  // The single transactions have no total of their own. They add up to their summary's total.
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
  /** Absent for a null or missing note. An empty note still gets its empty row. */
  readonly note?: string;
}

export interface CashSectionView extends ListCard {
  readonly heading: string;
  /** Only the cash summary carries the report's title and name. */
  readonly withTitle: boolean;
  /** The report's lines, made into texts only when drawn. */
  readonly source: readonly CashReportLine[];
  /** Absent when the report came without totals. There is then no total row. */
  readonly total?: string;
}

/** What one item of a section shows, top to bottom. */
export type CashPart =
  | { readonly kind: 'header' | 'title' | 'total' | 'end' }
  | { readonly kind: 'line'; readonly line: CashLineView; readonly position: number };

/** A section total exactly as the service sent it, text or number, with no format of ours. */
export function totalText(value: string | number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The texts of line `index` of a section. */
export function cashLine(section: CashSectionView, index: number): CashLineView {
  const line = section.source[index];
  return {
    name: line.TransactionReportName ?? '',
    amount: formatAmount(line.Amount),
    note: line.Note,
  };
}

/** The sections to draw, in order. A section with an empty list is left out. */
export function cashSections(report: CashReport): CashSectionView[] {
  const totals = report.CashMobileReportTotals;
  return CASH_SECTIONS.filter((section) => report[section.list].length > 0).map((section) => {
    const withTitle = section.list === 'CashTotals';
    const source = report[section.list];
    // Items: the header (cash summary only), the heading, the lines, the total, the end.
    const bodyStart = withTitle ? 2 : 1;
    const bodyEnd = bodyStart + source.length;
    return {
      heading: section.heading,
      withTitle,
      source,
      total: totals ? totalText(totals[section.total]) : undefined,
      bodyStart,
      bodyEnd,
      itemCount: bodyEnd + (totals ? 2 : 1),
      label: section.heading,
      header: withTitle
        ? { title: CASH_TITLE, subtitle: report.ReportName, centered: true }
        : undefined,
      rows: { role: 'list' },
    };
  });
}

/** What item `at` of a section shows. */
export function cashPart(section: CashSectionView, at: number): CashPart {
  if (at < section.bodyStart) return { kind: section.withTitle && at === 0 ? 'header' : 'title' };
  if (at < section.bodyEnd) {
    const position = at - section.bodyStart;
    return { kind: 'line', line: cashLine(section, position), position };
  }
  return { kind: section.total !== undefined && at === section.bodyEnd ? 'total' : 'end' };
}

/**
 * Heights before measuring, close to what a phone draws. This is asked for every item of the
 * report, so it looks at positions and notes only.
 */
export function cashEstimate(section: CashSectionView, at: number): number {
  if (at < 0) return 12;
  if (at < section.bodyStart) return section.withTitle && at === 0 ? 80 : 42;
  if (at < section.bodyEnd) {
    const note = section.source[at - section.bodyStart].Note;
    return note === undefined ? 39 : 60;
  }
  return section.total !== undefined && at === section.bodyEnd ? 33 : 13;
}

export const CASH_LAYOUT: ReportLayout<CashSectionView, CashPart> = {
  part: cashPart,
  estimate: cashEstimate,
};
