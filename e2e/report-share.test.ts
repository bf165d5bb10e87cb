/*
 * Checks both ways of sending a report on, as a CSV file and as text on the clipboard, for three
 * report tabs. The expected content is worked out from the JSON answer that the page itself
 * received, so it follows whatever data the service gives. One table of report kinds drives both
 * loops: openTab brings up a report and returns its answer, openChoice opens the action sheet, and
 * the kind's rows or totals turn the answer into what the file or the clipboard must hold. Waits
 * for a response or a download start before the tap that causes them, or the event could pass
 * unseen.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { formatAmount } from '../src/app/report-page/amount-format';
import { readSheet } from '../src/app/report-share/sheet-reader.testing';
import type { TabName } from '../src/app/services/report-store/periods';
import { expect, test } from './fixtures';
import { branchEntriesOf, recordToasts, startSignedIn } from './helpers';

interface Answer {
  Report: Record<string, unknown>;
}
type Line = Record<string, string | number | null | undefined>;
type Cell = string | number | null | undefined;

const slide = (page: Page, tab: TabName) =>
  page.locator(`app-${tab} swiper-slide.swiper-slide-active`);
const sheet = (page: Page) => page.locator('ion-action-sheet');
/**
 * A list absent from the answer counts as empty, so its section adds no lines instead of throwing
 * in the mapping that follows.
 */
const listOf = (report: Record<string, unknown>, field: string) =>
  (report[field] as Line[] | undefined) ?? [];

/** A cell as a Turkish spreadsheet reads it: numbers with a decimal comma, texts as they are. */
const cellText = (cell: Cell) =>
  cell === null || cell === undefined
    ? ''
    : typeof cell === 'number'
      ? String(cell).replace('.', ',')
      : cell;

/** What each report's sheet holds, worked out from the service's answer. */
interface Kind {
  tab: TabName;
  label: string;
  path: string;
  title: string;
  head: string[];
  /**
   * Gives the data rows below the head in sheet order, as raw values. The cell positions must
   * match `head`, and an undefined cell stands for an empty one.
   */
  rows(report: Record<string, unknown>): Cell[][];
  /** Lines of the shared text that give the report's totals. */
  totals(report: Record<string, unknown>): string[];
}

/**
 * Heading in the sheet, list in the answer, and the field of a line that holds its name. That
 * field differs from list to list, and the order here is the order of the sections in the sheet.
 */
const END_OF_DAY_SECTIONS: [string, string, string][] = [
  ['Açık Hesap', 'CustomerAccountSales', 'CustomerName'],
  ['Adisyon Tahsilatları', 'TicketPaymentSummaries', 'PaymentName'],
  ['Adisyon Tahsilat Detayları', 'TicketPaymentDetailSummaries', 'PaymentNameForReport'],
  ['Kasa Gelirleri', 'CashTransactionIncomeSummaries', 'PaymentName'],
  ['Kasa Gelir Detayları', 'CashTransactionIncomeDetailSummaries', 'PaymentName'],
  ['Kasa Giderleri', 'CashTransactionExpenseSummaries', 'PaymentName'],
  ['Kasa Özeti', 'CashSummaries', 'PaymentName'],
  ['Kasa Detay Özeti', 'CashDetailSummaries', 'PaymentNameForReport'],
];
/**
 * Heading, list, and the key of its total inside CashMobileReportTotals. The two movement lists
 * repeat the key of the matching totals list: IncomeCashTransactions uses
 * IncomeCashTransactionTotalsTotal. 'CashSubTotals' stands twice because the list and its total
 * have the same name in two different objects.
 */
const CASH_SECTIONS: [string, string, string][] = [
  ['Kasa Özeti', 'CashTotals', 'CashTotalsTotal'],
  ['Kasa Detay Özeti', 'CashSubTotals', 'CashSubTotals'],
  ['Adisyon Tahsilatları', 'TicketPayments', 'TicketPaymentsTotal'],
  ['Adisyon Tahsilat Detayları', 'TicketSubPayments', 'TicketSubPaymentsTotal'],
  ['Kasa Gelirleri', 'IncomeCashTransactionTotals', 'IncomeCashTransactionTotalsTotal'],
  ['Kasa Gelir Hareketleri', 'IncomeCashTransactions', 'IncomeCashTransactionTotalsTotal'],
  ['Kasa Gelir Detayları', 'IncomeCashTransactionSubTotals', 'IncomeCashTransactionSubTotalsTotal'],
  ['Kasa Giderleri', 'ExpenseTransactionTotals', 'ExpenseTransactionTotalsTotal'],
  ['Kasa Gider Hareketleri', 'ExpenseTransactions', 'ExpenseTransactionTotalsTotal'],
  ['Kasa Gider Detayları', 'ExpenseTransactionSubTotals', 'ExpenseTransactionSubTotalsTotal'],
];
/**
 * A product total is an object with the amount inside, unlike the cash totals, which are plain
 * values. Without that object the result is undefined, which becomes an empty cell.
 */
const productTotal = (report: Record<string, unknown>, field: string) =>
  (report[field] as { TotalAmount?: number } | undefined)?.TotalAmount;

const KINDS: Kind[] = [
  {
    tab: 'tab1',
    label: 'Ana Sayfa',
    path: 'report/getendofdayreport',
    title: 'Gün Sonu Raporları',
    head: ['Bölüm', 'Ad', 'Değer'],
    // One grand total leads, then come the lines of the eight sections with no total rows between
    // them. The amounts are read from the Str fields, so nothing is formatted here.
    rows: (report) => [
      ['Gün Sonu Raporları', 'Toplam Satış', report['TotalSalesAmountStr'] as string],
      ...END_OF_DAY_SECTIONS.flatMap(([heading, list, name]) =>
        listOf(report, list).map((item) => [heading, item[name], item['TotalAmountStr']]),
      ),
    ],
    totals: (report) => [
      `Toplam Satış: ${report['TotalSalesAmountStr']}`,
      `Net Satış: ${report['TotalNetPaymentAmountStr']}`,
    ],
  },
  {
    tab: 'tab2',
    label: 'Ürün Satışları',
    path: 'report/GetProductSalesReport',
    title: 'Ürün Satış Raporları',
    head: ['Bölüm', 'Ad', 'Porsiyon', 'Adet', 'Fiyat'],
    // Both sections end in a total row, even when their list is empty. The portion cell is filled
    // just for a product whose portion is not 'Normal'; groups leave it empty whatever their line
    // holds.
    rows: (report) =>
      (
        [
          ['Ürün Grupları', 'ProductGroups', 'ProductGroupsTotal'],
          ['Ürünler', 'Products', 'ProductsTotal'],
        ] as const
      ).flatMap(([heading, list, total]) => [
        ...listOf(report, list).map((line) => [
          heading,
          line['Name'],
          list === 'Products' && line['Portion'] !== 'Normal' ? line['Portion'] : undefined,
          line['Quantity'],
          line['TotalAmount'],
        ]),
        [heading, 'Toplam', undefined, undefined, productTotal(report, total)],
      ]),
    // These totals go through formatAmount first, while the other two kinds put the received
    // values into the text as they are.
    totals: (report) => [
      `Ürün Grupları – Toplam: ${formatAmount(productTotal(report, 'ProductGroupsTotal'))}`,
      `Ürünler – Toplam: ${formatAmount(productTotal(report, 'ProductsTotal'))}`,
    ],
  },
  {
    tab: 'tab4',
    label: 'Kasa Hareketleri',
    path: 'report/GetCashReport',
    title: 'Kasa Raporları',
    head: ['Bölüm', 'Ad', 'Tutar', 'Not'],
    // A section with an empty list drops out together with its total row, unlike in the product
    // report. With three lines in CashTotals and the other lists empty, the result is four rows.
    rows: (report) => {
      const totals = report['CashMobileReportTotals'] as Record<string, Cell>;
      return CASH_SECTIONS.filter(([, list]) => listOf(report, list).length > 0).flatMap(
        ([heading, list, total]) => [
          ...listOf(report, list).map((line) => [
            heading,
            line['TransactionReportName'],
            line['Amount'],
            line['Note'],
          ]),
          [heading, 'Toplam', totals[total], undefined],
        ],
      );
    },
    totals: (report) => {
      const totals = report['CashMobileReportTotals'] as Record<string, Cell>;
      return [`Kasa Özeti – Toplam: ${totals['CashTotalsTotal']}`];
    },
  },
];

/** Opens a report tab on the first period and gives the service's answer that it shows. */
async function openTab(page: Page, kind: Kind, email: string, branchId?: number): Promise<Answer> {
  // Listening starts before the sign-in because the report of the first tab is asked for while the
  // app starts. The match on the path's end is case-sensitive, so `path` must be spelled as the
  // app requests it.
  const responded = page.waitForResponse((response) => response.url().endsWith(kind.path));
  await startSignedIn(page, email, { branchId });
  // The app lands on tab1, so the other reports are reached through their tab button, once the
  // first report is drawn.
  if (kind.tab !== 'tab1') {
    await expect(page.locator('app-tab1 .report-card').first()).toBeVisible({ timeout: 20_000 });
    await page.getByRole('tab', { name: kind.label }).click();
  }
  const answer = (await (await responded).json()) as Answer;
  await expect(slide(page, kind.tab).locator('.report-card').first()).toBeVisible({
    timeout: 20_000,
  });
  // A waiting overlay that is still up would catch the next tap, so callers get the page back when
  // none is left.
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
  return answer;
}

/** Taps "Paylaş" and waits for the choice. */
async function openChoice(page: Page, tab: TabName): Promise<void> {
  await slide(page, tab).getByRole('button', { name: 'Paylaş' }).click();
  await expect(sheet(page).getByRole('button', { name: 'Metin olarak' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Tablo (CSV)' })).toBeVisible();
}

/** A day as the Turkish text writes it, counted back from today on the service's calendar. */
function dayText(daysBack = 0): { day: string; file: string } {
  // setDate rolls over the ends of months: on 1 March with `daysBack` 1 it sets day 0, the last
  // day of February. The parts are read in local time, since the UTC date can be another day
  // around midnight.
  const date = new Date();
  date.setDate(date.getDate() - daysBack);
  const [year, month, day] = [
    date.getFullYear(),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ];
  return { day: `${day}.${month}.${year}`, file: `${year}-${month}-${day}` };
}

// openTab alone may wait twice for up to 20 seconds, so a test needs far more room than one such
// wait.
test.describe('sending a report on', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const kind of KINDS) {
    test(`${kind.label}: the sheet holds every row of the answer, with the mark, ";" and its name`, async ({
      page,
    }) => {
      const { Report } = await openTab(page, kind, 'buyuk@demo.test');
      await openChoice(page, kind.tab);
      const downloaded = page.waitForEvent('download');
      await sheet(page).getByRole('button', { name: 'Tablo (CSV)' }).click();
      const download = await downloaded;
      await expect(sheet(page)).toHaveCount(0);

      const branch = branchEntriesOf('buyuk@demo.test')[0].Name;
      // NFD splits letters such as "ü" and "ş" into a base letter and a mark, and the marks are
      // then dropped. The dotless "ı" has no such split and would turn into a hyphen, so it is
      // replaced first. "Gün Sonu Raporları" becomes "Gun-Sonu-Raporlari", and " / " in a branch
      // name shrinks to a single hyphen.
      const slug = (text: string) =>
        text
          .replace(/ı/g, 'i')
          .replace(/İ/g, 'I')
          .normalize('NFD')
          .replace(/\p{M}/gu, '')
          .replace(/[^A-Za-z0-9]+/g, '-')
          .replace(/^-|-$/g, '');
      expect(download.suggestedFilename()).toBe(
        `${slug(kind.title)}_${slug(branch)}_${dayText().file}.csv`,
      );
      const content = await readFile(await download.path(), 'utf8');
      expect(content.startsWith('\uFEFF')).toBe(true);
      // The byte order mark is cut off before reading, or it would stick to the first head cell
      // and the comparison below would fail.
      const [head, ...rows] = readSheet(content.slice(1));
      expect(head).toEqual(kind.head);
      // The raw first line is compared too, because parsed cells no longer show which separator
      // and line ending the file uses.
      expect(content.split('\r\n')[0]).toBe(`\uFEFF${kind.head.join(';')}`);

      const expected = kind.rows(Report).map((row) => row.map(cellText));
      if (kind.tab === 'tab1') {
        // The main card's fifteen rows come first: only the first is worked out here.
        expect(rows).toHaveLength(expected.length + 14);
        // The card's other fourteen rows explain the offsets: with 21 expected rows the sheet has
        // 35, and its rows from index 15 on must equal the expected ones from index 1 on.
        expect(rows[0]).toEqual(expected[0]);
        expect(rows.slice(15)).toEqual(expected.slice(1));
      } else {
        expect(rows).toHaveLength(expected.length);
        // Far more rows than any screen draws at once.
        expect(rows.length).toBeGreaterThan(1000);
        // Both ends and the middle are compared, which shows a lost or shifted row without a huge
        // diff. For 1001 rows the indexes are 0, 1, 500, 999 and 1000, and the last one is a total
        // row.
        for (const at of [0, 1, Math.floor(rows.length / 2), rows.length - 2, rows.length - 1]) {
          expect(rows[at], `row ${at + 1}`).toEqual(expected[at]);
        }
      }
    });
  }

  test.describe('as text, on the clipboard', () => {
    // The page reads and writes the clipboard through navigator.clipboard, which needs these
    // grants. They apply to this group alone, so the file tests run without them.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    for (const kind of KINDS) {
      test(`${kind.label}: the title, the branch, the period of the answer shown and its totals`, async ({
        page,
      }) => {
        const branchId = 2001;
        await openTab(page, kind, 'uc@demo.test', branchId);
        // The first period's answer has already arrived in openTab, so this new wait on the same
        // path catches the answer for "Dün". The totals below must come from that one.
        const responded = page.waitForResponse((response) => response.url().endsWith(kind.path));
        const yesterday = page.locator(`app-${kind.tab}`).getByRole('tab', { name: 'Dün' });
        await yesterday.click();
        const { Report } = (await (await responded).json()) as Answer;
        await expect(yesterday).toHaveAttribute('aria-selected', 'true');
        await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);

        // Recording starts before the tap, so that a toast which comes and goes quickly is still
        // in the list.
        const toasts = await recordToasts(page);
        await openChoice(page, kind.tab);
        await sheet(page).getByRole('button', { name: 'Metin olarak' }).click();
        // The toast has to be there before the clipboard is read, or the read could come ahead of
        // the copy.
        await expect.poll(toasts).toEqual(['Panoya kopyalandı.']);
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        const branch = branchEntriesOf('uc@demo.test').find((entry) => entry.id === branchId)!;
        expect(copied.split('\n').slice(0, 3)).toEqual([
          kind.title,
          `Şube: ${branch.Name}`,
          `Dönem: Dün (${dayText(1).day})`,
        ]);
        // The text is split first, so a total has to be a whole line of its own and not just a
        // part of one.
        for (const line of kind.totals(Report)) expect(copied.split('\n')).toContain(line);
      });
    }

    test('"Vazgeç" closes the choice and sends nothing', async ({ page }) => {
      await openTab(page, KINDS[0], 'tek@demo.test');
      const toasts = await recordToasts(page);
      // A known text is put on the clipboard beforehand. If cancelling copied the report anyway,
      // "önceki" would be gone.
      await page.evaluate(() => navigator.clipboard.writeText('önceki'));
      await openChoice(page, 'tab1');
      await sheet(page).getByRole('button', { name: 'Vazgeç' }).click();
      await expect(sheet(page)).toHaveCount(0);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('önceki');
      expect(await toasts()).toEqual([]);
    });
  });
});
