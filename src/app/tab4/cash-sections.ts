import { formatAmount } from '../report-page/amount-format';
import {
  CARD_END_HEIGHT,
  headerHeight,
  headingHeight,
  rowWidth,
  textLines,
} from '../report-page/card-heights';
import type { RowLayout, WindowCard } from '../report-page/report-window';
import { type TextFont, laidOutWidth } from '../report-page/text-ruler';
import type {
  CashListField,
  CashMobileReportTotals,
  CashReport,
  CashReportLine,
} from '../services/report-store/report-models';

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

/** The report's title, over the cash summary. */
export const CASH_TITLE = 'Kasa Raporları';

// The entries as cash-reports-component.scss draws them, in px. Each height is a whole number.
const LINE_FONT: TextFont = { size: 15, weight: 700 };
const LINE_HEIGHT = 22;
const NOTE_FONT: TextFont = { size: 13, weight: 700 };
const NOTE_LINE = 18;
const NOTE_ABOVE = 2;
/** 8 px above and below an entry, and the rule under it. */
const ENTRY_PADDING = 17;
/** Space between a line's name and its amount. */
const NAME_GAP = 12;
const TOTAL_HEIGHT = 32;

export interface CashLineView {
  readonly name: string;
  readonly amount: string;
  /** Absent for a null or missing note. An empty note still gets its empty row. */
  readonly note?: string;
}

export interface CashSectionView extends WindowCard {
  readonly heading: string;
  /** Only the cash summary carries the report's title and name. */
  readonly withTitle: boolean;
  /** The report's lines, made into texts only when drawn. */
  readonly source: readonly CashReportLine[];
  /** Absent when the report came without totals. There is then no total row. */
  readonly total?: string;
  /** The report's name, under the title of the cash summary. */
  readonly reportName?: string;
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
      reportName: withTitle ? report.ReportName : undefined,
      bodyStart,
      bodyEnd,
      itemCount: bodyEnd + (totals ? 2 : 1),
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

/** Amount texts with every digit as 0, by their count of whole digits, negative for a minus. */
const amountShapes = new Map<number, string>();

/**
 * An amount's text with every digit as 0. Digits are all as wide, so this is as wide as the
 * amount. Amounts of one shape are measured once, and none needs to be formatted for it.
 */
function amountShape(amount: number | undefined): string {
  if (amount === undefined || !Number.isFinite(amount)) return formatAmount(amount);
  const cents = Math.round(Math.abs(amount) * 100);
  const whole = cents < 100 ? 1 : Math.floor(Math.log10(cents / 100)) + 1;
  const key = amount < 0 && cents > 0 ? -whole : whole;
  let shape = amountShapes.get(key);
  if (shape === undefined) {
    const digits = '0'.repeat(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    shape = `${key < 0 ? '-' : ''}${digits}.00 ₺`;
    amountShapes.set(key, shape);
  }
  return shape;
}

/**
 * The height of an item as it will be drawn: an entry is as tall as the lines of its name, beside
 * its amount, and of its note under it.
 */
export function cashEstimate(section: CashSectionView, at: number, layout: RowLayout): number {
  if (at < section.bodyStart) {
    return section.withTitle && at === 0
      ? headerHeight(layout, CASH_TITLE, section.reportName)
      : headingHeight(layout, section.heading);
  }
  if (at < section.bodyEnd) {
    const line = section.source[at - section.bodyStart];
    const row = rowWidth(layout);
    const amount = laidOutWidth(layout.ruler.width(amountShape(line.Amount), LINE_FONT));
    const name = textLines(layout, line.TransactionReportName, LINE_FONT, row - NAME_GAP - amount);
    const note =
      line.Note === undefined
        ? 0
        : NOTE_ABOVE + NOTE_LINE * Math.max(1, textLines(layout, line.Note, NOTE_FONT, row));
    return ENTRY_PADDING + LINE_HEIGHT * Math.max(1, name) + note;
  }
  return section.total !== undefined && at === section.bodyEnd ? TOTAL_HEIGHT : CARD_END_HEIGHT;
}
