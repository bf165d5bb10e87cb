import { formatAmount } from '../report-page/amount-format';
import {
  CARD_END_HEIGHT,
  CENTRED_HEADING_END_ROOM,
  HEADING_END_ROOM,
  TOTAL_HEIGHT,
  headerHeight,
  headingHeight,
  rowWidth,
} from '../report-page/card-heights';
import type { ListCard, ReportLayout } from '../report-page/report-list';
import type { RowLayout } from '../report-page/report-window';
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
  /** The report's first section, whose first heading holds the report's buttons. */
  readonly first: boolean;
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
  return CASH_SECTIONS.filter((section) => report[section.list].length > 0).map(
    (section, index) => {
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
        first: index === 0,
        label: section.heading,
        header: withTitle
          ? { title: CASH_TITLE, subtitle: report.ReportName, centered: true }
          : undefined,
        rows: { role: 'list' },
      };
    },
  );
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

/** Amounts with more whole digits than this are measured each on its own. */
const SHAPED_DIGITS = 21;

/** An amount's text with every digit as 0. Digits are all as wide, so it is as wide as the amount. */
function amountShape(whole: number, negative: boolean): string {
  const digits = '0'.repeat(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${digits}.00 ₺`;
}

/** What the estimates of a section's entries share, for one layout. */
export interface CashSectionRoom {
  readonly row: number;
  /**
   * Widths of amounts by their count of whole digits, then of negative ones. NaN until needed.
   * Amounts of one shape are measured once, and none needs to be formatted for it.
   */
  readonly amounts: Float64Array;
}

export function cashSectionRoom(_section: CashSectionView, layout: RowLayout): CashSectionRoom {
  return {
    row: rowWidth(layout),
    amounts: new Float64Array(2 * (SHAPED_DIGITS + 1)).fill(Number.NaN),
  };
}

function drawnWidth(text: string, layout: RowLayout): number {
  return laidOutWidth(layout.ruler.width(text, LINE_FONT));
}

/** The width of an amount as drawn, beside its line's name. */
function amountWidth(amount: number | undefined, room: CashSectionRoom, layout: RowLayout) {
  if (amount !== undefined && Number.isFinite(amount)) {
    const cents = Math.round(Math.abs(amount) * 100);
    let whole = 1;
    for (let next = 1000; cents >= next && whole <= SHAPED_DIGITS; next *= 10) whole += 1;
    if (whole <= SHAPED_DIGITS) {
      const key = amount < 0 && cents > 0 ? SHAPED_DIGITS + 1 + whole : whole;
      const known = room.amounts[key];
      if (!Number.isNaN(known)) return known;
      room.amounts[key] = drawnWidth(amountShape(whole, key > SHAPED_DIGITS), layout);
      return room.amounts[key];
    }
  }
  return drawnWidth(formatAmount(amount), layout);
}

/** The lines of an entry's name, beside its own amount. */
function nameLines(line: CashReportLine, room: CashSectionRoom, layout: RowLayout): number {
  const name = line.TransactionReportName ?? '';
  const width = room.row - NAME_GAP - amountWidth(line.Amount, room, layout);
  return layout.ruler.fitsOneLine(name, LINE_FONT, width)
    ? 1
    : layout.ruler.lines(name, LINE_FONT, width);
}

/**
 * The height of an item as it will be drawn: an entry is as tall as the lines of its name, beside
 * its amount, and of its note under it.
 */
export function cashEstimate(
  section: CashSectionView,
  at: number,
  layout: RowLayout,
  room: CashSectionRoom = cashSectionRoom(section, layout),
): number {
  if (at < section.bodyStart) {
    // The report's buttons stand at the end of its first heading. The centred title keeps as much
    // room at its start.
    const withEnd = section.first && at === 0;
    return section.withTitle && at === 0
      ? headerHeight(layout, CASH_TITLE, section.reportName, withEnd ? CENTRED_HEADING_END_ROOM : 0)
      : headingHeight(layout, section.heading, withEnd ? HEADING_END_ROOM : 0);
  }
  const line = cashRowOf(section, at);
  if (line) {
    // An empty note still takes its line.
    const note =
      line.Note === undefined
        ? 0
        : NOTE_ABOVE + NOTE_LINE * layout.ruler.lines(line.Note, NOTE_FONT, room.row);
    return ENTRY_PADDING + LINE_HEIGHT * nameLines(line, room, layout) + note;
  }
  return section.total !== undefined && at === section.bodyEnd ? TOTAL_HEIGHT : CARD_END_HEIGHT;
}

/**
 * The line of the answer that an entry draws. Its height depends on the layout alone, so the lists
 * of the other slides take it once estimated.
 */
export function cashRowOf(section: CashSectionView, at: number): CashReportLine | undefined {
  return at >= section.bodyStart && at < section.bodyEnd
    ? section.source[at - section.bodyStart]
    : undefined;
}

export const CASH_LAYOUT: ReportLayout<CashSectionView, CashPart, CashSectionRoom> = {
  part: cashPart,
  estimate: cashEstimate,
  prepare: cashSectionRoom,
  rowOf: cashRowOf,
};
