import {
  CARD_END_HEIGHT,
  HEADING_END_ROOM,
  headerHeight,
  headingHeight,
  rowWidth,
  textLines,
} from '../report-page/card-heights';
import type { ListCard, ReportLayout } from '../report-page/report-list';
import type { RowLayout } from '../report-page/report-window';
import { type TextFont, laidOutWidth } from '../report-page/text-ruler';
import type {
  EndOfDayAnswer,
  EndOfDayReport,
  NamedAmount,
} from '../services/report-store/report-models';

type TextField = {
  [K in keyof EndOfDayReport]-?: EndOfDayReport[K] extends string | number | undefined ? K : never;
}[keyof EndOfDayReport];

/** The main card's title. */
export const MAIN_TITLE = 'Gün Sonu Raporları';
/** The title of the card with all branches' total, for an account with several branches. */
export const ALL_BRANCHES_TITLE = 'Bütün Şube Toplam Satışları';

/** The fifteen rows of the main card, in order. */
export const MAIN_ROWS: readonly { label: string; field: TextField }[] = [
  { label: 'Toplam Satış', field: 'TotalSalesAmountStr' },
  { label: 'Ödenmez', field: 'TotalNoPaymentAmountStr' },
  { label: 'Net Satış', field: 'TotalNetPaymentAmountStr' },
  { label: 'Açık Hesap', field: 'TotalAccountPaymentAmountStr' },
  { label: 'Toplam Tahsilat', field: 'TotalPaymentAmountStr' },
  { label: 'İndirim', field: 'TotalDiscountAmountStr' },
  { label: 'İkram', field: 'TotalGiftedAmountStr' },
  { label: 'İptal', field: 'TotalVoidedAmountStr' },
  { label: 'Adisyon Adedi', field: 'TicketCount' },
  { label: 'Adisyon Ort.', field: 'TicketAverageAmountStr' },
  { label: 'Açık Adisyon Sayısı', field: 'OpenTicketCount' },
  { label: 'Açık Adisyon Toplamı', field: 'OpenTicketAmountStr' },
  { label: 'Kişi Sayısı', field: 'CustomerCount' },
  { label: 'Kişi Ort.', field: 'CustomerAverageAmountStr' },
  { label: 'Toplam Servis Tutarı', field: 'TotalServiceAmountStr' },
];

type ListField = {
  [K in keyof EndOfDayReport]-?: EndOfDayReport[K] extends readonly NamedAmount[] ? K : never;
}[keyof EndOfDayReport];

/** The section cards below the main card, in order. Each one shows only when it has items. */
export const SECTIONS: readonly { title: string; list: ListField }[] = [
  { title: 'Açık Hesap', list: 'CustomerAccountSales' },
  { title: 'Adisyon Tahsilatları', list: 'TicketPaymentSummaries' },
  { title: 'Adisyon Tahsilat Detayları', list: 'TicketPaymentDetailSummaries' },
  { title: 'Kasa Gelirleri', list: 'CashTransactionIncomeSummaries' },
  { title: 'Kasa Gelir Detayları', list: 'CashTransactionIncomeDetailSummaries' },
  { title: 'Kasa Giderleri', list: 'CashTransactionExpenseSummaries' },
  { title: 'Kasa Özeti', list: 'CashSummaries' },
  { title: 'Kasa Detay Özeti', list: 'CashDetailSummaries' },
];

/** One card of the report: the main card, a section, or all branches' total. */
export interface EndOfDayCard extends ListCard {
  readonly kind: 'main' | 'section' | 'all-branches';
  readonly title: string;
  readonly answer: EndOfDayAnswer;
  /** The items of a section. The main card's rows are its fifteen fields. */
  readonly items: readonly NamedAmount[];
}

export interface EndOfDayLine {
  readonly name?: string | number;
  readonly value?: string | number;
}

/** What one item of a card shows, top to bottom. */
export type EndOfDayPart =
  | { readonly kind: 'header' | 'title' | 'all-branches-total' | 'end' }
  | { readonly kind: 'line'; readonly line: EndOfDayLine; readonly position: number };

function cardOf(
  kind: EndOfDayCard['kind'],
  title: string,
  answer: EndOfDayAnswer,
  items: readonly NamedAmount[],
  rows: number,
): EndOfDayCard {
  // Items: the header or the heading, the rows, the end.
  return {
    kind,
    title,
    answer,
    items,
    bodyStart: 1,
    bodyEnd: 1 + rows,
    itemCount: rows + 2,
    label: title,
    header: kind === 'main' ? { title, subtitle: answer.Report.ReportName } : undefined,
    classes: kind === 'main' ? undefined : kind,
    // The total of all branches is one value, not a list.
    rows: kind === 'all-branches' ? undefined : { role: 'list' },
  };
}

/** The cards to draw, in order: the main card, the sections with items, all branches' total. */
export function endOfDayCards(answer: EndOfDayAnswer, allBranches: boolean): EndOfDayCard[] {
  const cards = [cardOf('main', MAIN_TITLE, answer, [], MAIN_ROWS.length)];
  for (const section of SECTIONS) {
    const items = answer.Report[section.list];
    if (items.length > 0) cards.push(cardOf('section', section.title, answer, items, items.length));
  }
  if (allBranches) cards.push(cardOf('all-branches', ALL_BRANCHES_TITLE, answer, [], 1));
  return cards;
}

/** What item `at` of a card shows. */
export function endOfDayPart(card: EndOfDayCard, at: number): EndOfDayPart {
  if (at === 0) return { kind: card.kind === 'main' ? 'header' : 'title' };
  if (at >= card.bodyEnd) return { kind: 'end' };
  if (card.kind === 'all-branches') return { kind: 'all-branches-total' };
  const position = at - 1;
  if (card.kind === 'main') {
    const row = MAIN_ROWS[position];
    return {
      kind: 'line',
      line: { name: row.label, value: card.answer.Report[row.field] },
      position,
    };
  }
  const item = card.items[position];
  return { kind: 'line', line: { name: item.name, value: item.amount }, position };
}

// The rows as end-of-day-component.scss draws them, in px. Each height is a whole number.
const LINE_FONT: TextFont = { size: 15, weight: 700 };
const LINE_HEIGHT = 22;
/** 8 px above and below a row, and the rule under it. */
const LINE_PADDING = 17;
/** Space between a row's name and its value. The value takes at most this share of the row. */
const NAME_GAP = 12;
const VALUE_SHARE = 0.6;
const ALL_BRANCHES_HEIGHT = 47;

/** The height of a row: the lines of its name or of its value, whichever wraps to more. */
function lineHeight(layout: RowLayout, line: EndOfDayLine): number {
  const row = rowWidth(layout);
  const valueRoom = row * VALUE_SHARE;
  const value = String(line.value ?? '');
  const valueWidth = Math.min(laidOutWidth(layout.ruler.width(value, LINE_FONT)), valueRoom);
  const lines = Math.max(
    1,
    textLines(layout, value, LINE_FONT, valueRoom),
    textLines(layout, line.name, LINE_FONT, row - NAME_GAP - valueWidth),
  );
  return LINE_PADDING + LINE_HEIGHT * lines;
}

/** The height of an item as it will be drawn. */
export function endOfDayEstimate(card: EndOfDayCard, at: number, layout: RowLayout): number {
  if (at === 0) {
    // The report's buttons stand at the end of the main card's title.
    return card.kind === 'main'
      ? headerHeight(layout, card.title, card.answer.Report.ReportName, HEADING_END_ROOM)
      : headingHeight(layout, card.title);
  }
  if (at >= card.bodyEnd) return CARD_END_HEIGHT;
  if (card.kind === 'all-branches') return ALL_BRANCHES_HEIGHT;
  const part = endOfDayPart(card, at);
  return part.kind === 'line' ? lineHeight(layout, part.line) : ALL_BRANCHES_HEIGHT;
}

export const END_OF_DAY_LAYOUT: ReportLayout<EndOfDayCard, EndOfDayPart> = {
  part: endOfDayPart,
  estimate: endOfDayEstimate,
};
