import { checkCashAnswer } from '../services/report-store/report-checks';
import { CASH_LIST_FIELDS } from '../services/report-store/report-models';
import {
  CASH_SECTIONS,
  type CashSectionView,
  cashLine,
  cashRowOf,
  cashSections,
  totalText,
} from './cash-sections';

/** A section's lines as drawn, all of them. */
const linesOf = (section: CashSectionView) =>
  section.source.map((_, index) => cashLine(section, index));

/** Sections of a raw answer, as it would arrive from the terminal service. */
function sectionsOf(report: Record<string, unknown>) {
  const checked = checkCashAnswer({ Report: report });
  if (!checked) throw new Error('fixture holds no report');
  return cashSections(checked.Report);
}

const line = (name: string, amount: number, note?: string | null) => ({
  TransactionReportName: name,
  Amount: amount,
  ...(note === undefined ? {} : { Note: note }),
});

/** One line in every list, and a total per member, each naming where it came from. */
const everyList = Object.fromEntries(CASH_LIST_FIELDS.map((field) => [field, [line(field, 1)]]));
const everyTotal = {
  CashTotalsTotal: 't1',
  CashSubTotals: 't2',
  TicketPaymentsTotal: 't3',
  TicketSubPaymentsTotal: 't4',
  IncomeCashTransactionTotalsTotal: 't5',
  IncomeCashTransactionSubTotalsTotal: 't7',
  ExpenseTransactionTotalsTotal: 't8',
  ExpenseTransactionSubTotalsTotal: 't10',
};

describe('cashSections', () => {
  it('draws the ten sections in order, each with its own list and total', () => {
    const sections = sectionsOf({ ...everyList, CashMobileReportTotals: everyTotal });
    expect(sections.map((s) => [s.heading, linesOf(s)[0].name, s.total])).toEqual([
      ['Kasa Özeti', 'CashTotals', 't1'],
      ['Kasa Detay Özeti', 'CashSubTotals', 't2'],
      ['Adisyon Tahsilatları', 'TicketPayments', 't3'],
      ['Adisyon Tahsilat Detayları', 'TicketSubPayments', 't4'],
      ['Kasa Gelirleri', 'IncomeCashTransactionTotals', 't5'],
      ['Kasa Gelir Hareketleri', 'IncomeCashTransactions', 't5'],
      ['Kasa Gelir Detayları', 'IncomeCashTransactionSubTotals', 't7'],
      ['Kasa Giderleri', 'ExpenseTransactionTotals', 't8'],
      ['Kasa Gider Hareketleri', 'ExpenseTransactions', 't8'],
      ['Kasa Gider Detayları', 'ExpenseTransactionSubTotals', 't10'],
    ]);
    expect(sections.map((s) => s.withTitle)).toEqual([true, ...Array<boolean>(9).fill(false)]);
  });

  it('names every list of the report once', () => {
    expect(CASH_SECTIONS.map((s) => s.list).sort()).toEqual([...CASH_LIST_FIELDS].sort());
  });

  it.each([
    ['all ten lists empty: nothing, not even the title', { CashTotals: [] }, []],
    ['all lists absent', { ReportName: 'Merkez' }, []],
    [
      'single income transactions alone: one section, no title',
      { IncomeCashTransactions: [line('Kira', 5)] },
      ['Kasa Gelir Hareketleri'],
    ],
  ])('%s', (_, report, headings) => {
    const sections = sectionsOf(report);
    expect(sections.map((s) => s.heading)).toEqual(headings);
    expect(sections.some((s) => s.withTitle)).toBe(false);
  });

  it('shows the totals as received, text or number, with no format of its own', () => {
    const [section] = sectionsOf({
      IncomeCashTransactions: [line('Kira', 5)],
      CashMobileReportTotals: { IncomeCashTransactionTotalsTotal: 2000.5 },
    });
    expect(section.total).toBe('2000.5');
    const [texted] = sectionsOf({
      CashTotals: [line('Nakit', 5)],
      CashMobileReportTotals: { CashTotalsTotal: '12.345,67 ₺' },
    });
    expect(texted.total).toBe('12.345,67 ₺');
  });

  it.each([
    ['absent', {}],
    ['null', { CashMobileReportTotals: null }],
    ['not an object', { CashMobileReportTotals: '0' }],
  ])('draws no total row when the totals are %s', (_, totals) => {
    const sections = sectionsOf({ ...everyList, ...totals });
    expect(sections).toHaveLength(10);
    expect(sections.every((s) => s.total === undefined)).toBe(true);
  });

  it('keeps the total row with an empty value when the totals lack that member', () => {
    const [section] = sectionsOf({
      CashTotals: [line('Nakit', 5)],
      CashMobileReportTotals: { TicketPaymentsTotal: '1 ₺' },
    });
    expect(section.total).toBe('');
  });

  it('formats the line amounts and gives a note row only to a note that was sent', () => {
    const [section] = sectionsOf({
      CashTotals: [
        line('Nakit', 2000.125, 'Akşam vardiyası'),
        line('Kredi Kartı', -15, ''),
        line('Yemek Kartı', 0, null),
        line('Havale', 1234.5),
        { Amount: 'on' },
      ],
    });
    expect(linesOf(section)).toEqual([
      { name: 'Nakit', amount: '2,000.13 ₺', note: 'Akşam vardiyası' },
      { name: 'Kredi Kartı', amount: '-15.00 ₺', note: '' },
      { name: 'Yemek Kartı', amount: '0.00 ₺', note: undefined },
      { name: 'Havale', amount: '1,234.50 ₺', note: undefined },
      { name: '', amount: ' ₺', note: undefined },
    ]);
  });
});

describe('totalText', () => {
  it.each([
    ['12.345,67 ₺', '12.345,67 ₺'],
    ['', ''],
    [2000.5, '2000.5'],
    [1234567, '1234567'],
    [-3, '-3'],
    [0, '0'],
    [undefined, ''],
  ])('shows %j as "%s"', (value, text) => {
    expect(totalText(value)).toBe(text);
  });
});

describe('cashRowOf', () => {
  it('names the line of the answer each entry draws, and none for headings and totals', () => {
    const report = { ...everyList, CashTotals: [line('a', 1), line('b', 2)] };
    const [first] = sectionsOf({ ...report, CashMobileReportTotals: everyTotal });
    const rows = Array.from({ length: first.itemCount }, (_, at) => cashRowOf(first, at));
    const entries = rows.slice(first.bodyStart, first.bodyEnd);
    expect(entries).toEqual([first.source[0], first.source[1]]);
    expect(entries[0]).toBe(first.source[0]);
    expect(rows.filter((row) => row === undefined)).toHaveLength(first.itemCount - 2);
  });
});
