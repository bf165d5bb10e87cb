/*
 * Playwright tests that drive the cash tab (tab4) against the demo terminal and compare the drawn
 * cards with the answers the page itself received. A test signs in through openCash, which hands
 * back the tab's first report, then changes the period and may catch further answers with
 * nextCashReport. expectDrawn turns such an answer into the expected headings, lines and totals by
 * way of SECTIONS. Which requests went out is read from the terminal's log by cashAsks. Waits for
 * a response have to be set up before the tap that causes it, and rewritten answers before the
 * sign-in.
 */
import type { Page } from '@playwright/test';
import { formatAmount } from '../src/app/report-page/amount-format';
import type { TestModeDemoTerminal } from '../demo-terminal/src/server';
import { expect, test } from './fixtures';
import { pullToRefresh, reportAsks, startSignedIn } from './helpers';
import { readReport } from './report-reader';

const PATH = 'report/GetCashReport';

interface Line {
  TransactionReportName: string;
  Amount: number;
  /**
   * Null and absent are folded together by expectDrawn, while an empty string stays a note of its
   * own.
   */
  Note?: string | null;
}
/**
 * Texts, numbers or no totals at all: today's come as texts, yesterday's as numbers and this
 * week's are missing, as the tests below pin down.
 */
type Totals = Record<string, string | number> | null | undefined;
/**
 * The index signature lets report[list] be read with a name out of SECTIONS. An object literal
 * does not fit the type, since ReportName is no list of lines, so answers are cast to it.
 */
type Report = Record<string, Line[]> & { ReportName: string; CashMobileReportTotals?: Totals };

/** Each section with its heading, its list and the member of the totals it shows. */
const SECTIONS = [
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
] as const;

/**
 * Tabs visited before stay in the page, and tab1 has period buttons of the same names, so lookups
 * start from this tab's element.
 */
const tab4 = (page: Page) => page.locator('app-tab4');
const cards = (page: Page) => tab4(page).locator('app-cash-reports .report-card');
const period = (page: Page, name: string) => tab4(page).getByRole('tab', { name });
/**
 * An older toast may still be in the page. Taking the last keeps the locator at one element, which
 * the property checks need.
 */
const toast = (page: Page) => page.locator('ion-toast').last();
/**
 * Gives the period codes in the order asked. The taps below pair them up: 1 Bugün, 2 Dün, 3 Bu
 * hafta, 4 Bu Ay, 5 Tarih aralığı.
 */
const cashAsks = (terminal: TestModeDemoTerminal) =>
  reportAsks(terminal)
    .filter((ask) => ask.path === PATH)
    .map((ask) => ask.code);
/**
 * Starts listening when called, so call it before the tap and await the result after it. It takes
 * the next cash answer of whatever period.
 */
const nextCashReport = async (page: Page) =>
  ((await (await page.waitForResponse((r) => r.url().endsWith(PATH))).json()) as { Report: Report })
    .Report;

/** Signs in, lets the first tab draw, and returns the first cash report of the tab. */
async function openCash(page: Page, email = 'tek@demo.test', options: { branchId?: number } = {}) {
  await startSignedIn(page, email, options);
  await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible();
  // Not awaited here: the tap below causes the answer, so awaiting first would never get as far as
  // the tap.
  const report = nextCashReport(page);
  await page.getByRole('tab', { name: 'Kasa Hareketleri' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  // Still a promise. Returned from an async function, it makes the caller's await last until the
  // answer has arrived.
  return report;
}

/** Rewrites the next cash answers of the service, keeping its envelope. */
async function rewriteReport(page: Page, report: Record<string, unknown>): Promise<void> {
  // Has to be in place before the request leaves, hence before openCash. The handler stays on the
  // page, so later periods would get the same report.
  await page.route(`**/${PATH}`, async (route) => {
    const answer = await (await route.fetch()).json();
    await route.fulfill({ json: { ...answer, Report: report } });
  });
}

/** Reads the report down to its end and checks every card against what the service sent. */
async function expectDrawn(page: Page, report: Report): Promise<void> {
  // A list that is absent counts like an empty one. The order of SECTIONS is also the order the
  // cards must have on screen.
  const drawn = SECTIONS.filter(([, list]) => (report[list] ?? []).length > 0);
  const read = await readReport(page, 'tab4');
  // Comparing the headings first settles the number of cards too, so read[index] exists for each
  // pass of the loop.
  expect(read.map((card) => card.heading)).toEqual(drawn.map(([heading]) => heading));
  const totals = report.CashMobileReportTotals;
  for (const [index, [, list, total]] of drawn.entries()) {
    expect(read[index].lines).toEqual(
      report[list].map((line) => ({
        name: line.TransactionReportName,
        amount: formatAmount(line.Amount),
        note: line.Note ?? null,
      })),
    );
    // Label and value are read as one run of text, and the value goes in unformatted: 2000.5 gives
    // "Toplam2000.5". Without totals the card must have no total line.
    expect(read[index].total).toEqual(totals ? `Toplam${totals[total]}` : undefined);
  }
}

test.describe('cash-movements screen', () => {
  test('draws today’s sections as the service sent them, asked for once', async ({
    page,
    terminal,
  }) => {
    const report = await openCash(page);
    await expect(cards(page).first()).toBeVisible();
    const first = cards(page).first();
    await expect(first.locator('.report-title')).toHaveText('Kasa Raporları');
    await expect(first.locator('.card-subtitle')).toHaveText(report.ReportName);
    // Just one card carries the title, however many sections are drawn.
    await expect(tab4(page).locator('.report-title')).toHaveCount(1);
    await expect(tab4(page).getByRole('list', { name: 'Kasa Özeti' })).toBeVisible();
    // Today's totals come as texts, shown as they are.
    expect(typeof report.CashMobileReportTotals?.['CashTotalsTotal']).toBe('string');
    await expectDrawn(page, report);

    // A later ask of another period comes after anything the steps before sent.
    await period(page, 'Bu hafta').click();
    // A second ask for today would show up here as [1, 1, 3].
    await expect.poll(() => cashAsks(terminal)).toEqual([1, 3]);
  });

  test.describe('totals as the service sends them for the period', () => {
    for (const [name, kind] of [
      ['Dün', 'numbers'],
      ['Bu hafta', 'none'],
    ] as const) {
      test(`${name}: ${kind}`, async ({ page }) => {
        await openCash(page);
        await expect(cards(page).first()).toBeVisible();
        // Listening starts after today's cards are up, so today's answer cannot be mistaken for
        // the one of the new period.
        const answered = nextCashReport(page);
        await period(page, name).click();
        const report = await answered;
        if (kind === 'numbers')
          expect(typeof report.CashMobileReportTotals?.['CashTotalsTotal']).toBe('number');
        else expect(report.CashMobileReportTotals ?? null).toBeNull();
        // The response arrives before the cards change, so reading waits for the loading overlay
        // to go.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expectDrawn(page, report);
      });
    }
  });

  test('a single-transactions-only report: one card, no title; amounts, notes and totals as written', async ({
    page,
  }) => {
    // The amounts try rounding (2000.125 becomes 2,000.13), a minus sign, zero and the thousands
    // separator. CashTotals is empty, so it gets no card and its total "yok" must not turn up.
    await rewriteReport(page, {
      ReportName: 'Gizli',
      CashTotals: [],
      IncomeCashTransactions: [
        { TransactionReportName: 'Bahşiş kasası', Amount: 2000.125, Note: 'Akşam vardiyası' },
        { TransactionReportName: 'Depozito iadesi', Amount: -15, Note: '' },
        { TransactionReportName: 'Atık yağ satışı', Amount: 0, Note: null },
        { TransactionReportName: 'Kira', Amount: 1234.5 },
      ],
      CashMobileReportTotals: { IncomeCashTransactionTotalsTotal: 2000.5, CashTotalsTotal: 'yok' },
    });
    await openCash(page);
    await expect(cards(page)).toHaveCount(1);
    const card = cards(page).first();
    await expect(card.locator('.section-title')).toHaveText('Kasa Gelir Hareketleri');
    // The report's name goes with the title: when one is left out, so is the other.
    await expect(tab4(page)).not.toContainText('Kasa Raporları');
    await expect(tab4(page)).not.toContainText('Gizli');
    await expect(card.locator('.line .amount')).toHaveText([
      '2,000.13 ₺',
      '-15.00 ₺',
      '0.00 ₺',
      '1,234.50 ₺',
    ]);
    // The empty note keeps its grey row. Null and absent notes have none.
    await expect(card.locator('.entry')).toHaveCount(4);
    await expect(card.locator('.entry').nth(0).locator('.note')).toHaveText('Akşam vardiyası');
    await expect(card.locator('.entry').nth(1).locator('.note')).toHaveText('');
    // Visible means a box with a size, so the empty row really takes up room.
    await expect(card.locator('.entry').nth(1).locator('.note')).toBeVisible();
    await expect(card.locator('.entry').nth(2).locator('.note')).toHaveCount(0);
    await expect(card.locator('.entry').nth(3).locator('.note')).toHaveCount(0);
    // Totals skip formatAmount: the number stays "2000.5" and does not become "2,000.50 ₺".
    await expect(card.locator('.total .value')).toHaveText('2000.5');
  });

  test('first shown on this month: no ask for today, this month from the cache or the service', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    const tab1Month = page.locator('app-tab1').getByRole('tab', { name: 'Bu Ay' });
    await tab1Month.click();
    // The period chosen in tab1 carries over to tab4, so it must have taken effect before the tabs
    // change.
    await expect(tab1Month).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Kasa Hareketleri' }).click();
    await expect(period(page, 'Bu Ay')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).first()).toBeVisible();
    // A later ask of another period comes after anything the steps before sent.
    await period(page, 'Dün').click();
    // No 1 stands before the 4: the tab went straight to this month.
    await expect.poll(() => cashAsks(terminal)).toEqual([4, 2]);
  });

  test('pull-to-refresh on the custom range asks again for the store’s range, cached or not', async ({
    page,
    terminal,
  }) => {
    await openCash(page);
    await expect(cards(page).first()).toBeVisible();
    await period(page, 'Tarih aralığı').click();
    // Choosing the custom range asks at once, without a tap on an apply button.
    await expect.poll(() => cashAsks(terminal)).toEqual([1, 5]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pullToRefresh(page, 'tab4');
    await expect.poll(() => cashAsks(terminal)).toEqual([1, 5, 5]);
    // The first ask came from the tap and the second from the pull. The check for [1, 5, 5] above
    // makes sure that both exist.
    const [first, again] = reportAsks(terminal).filter((ask) => ask.code === 5);
    expect([again.start, again.finish]).toEqual([first.start, first.finish]);
    await expect(tab4(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('a period that was fetched comes from the cache', async ({ page, terminal }) => {
    await openCash(page);
    await expect(cards(page).first()).toBeVisible();
    await period(page, 'Dün').click();
    await expect.poll(() => cashAsks(terminal)).toEqual([1, 2]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await period(page, 'Bugün').click();
    await expect(period(page, 'Bugün')).toHaveAttribute('aria-selected', 'true');
    await period(page, 'Dün').click();
    await expect(period(page, 'Dün')).toHaveAttribute('aria-selected', 'true');
    // A later ask of another period comes after anything the steps before sent.
    await period(page, 'Bu hafta').click();
    // Neither the return to today nor the second visit to yesterday adds an entry. Without the
    // cache the list would read [1, 2, 1, 2, 3].
    await expect.poll(() => cashAsks(terminal)).toEqual([1, 2, 3]);
  });

  test('a branch with nothing yet today shows no card at all', async ({ page }) => {
    const report = await openCash(page, 'iki@demo.test', { branchId: 3003 });
    // Checks the premise: if the branch had lines in some section, an empty screen would be wrong.
    expect(SECTIONS.every(([, list]) => (report[list] ?? []).length === 0)).toBe(true);
    // No cards are on screen before the answer is drawn either, so the count below has meaning
    // only after the overlay has gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });

  test('an answer without a report empties every slide and says so at the top', async ({
    page,
  }) => {
    await openCash(page, 'uc@demo.test', { branchId: 2003 });
    // Cards must be there first, so that a count of zero later means they were taken away.
    await expect(cards(page).first()).toBeVisible();
    await period(page, 'Dün').click();
    await expect(toast(page)).toHaveJSProperty(
      'message',
      'Şu an için herhangi bir rapor bulunamadı.',
    );
    await expect(toast(page)).toHaveJSProperty('position', 'top');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed request under a new period shows the old period’s report no more', async ({
    page,
    terminal,
  }) => {
    await openCash(page);
    await expect(cards(page).first()).toBeVisible();
    const shown = await cards(page).allTextContents();
    // Set once today's report has arrived, so the drop hits the request for the new period.
    terminal.faults.set(PATH, { kind: 'drop' });
    await period(page, 'Bu hafta').click();
    await expect(toast(page)).toHaveJSProperty('message', 'Bağlantı hatası');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(period(page, 'Bu hafta')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(0);
    // Back on today, its cached report returns.
    await period(page, 'Bugün').click();
    // The drop fault is still set, so the same texts can come back only from what the app had
    // kept.
    await expect.poll(() => cards(page).allTextContents()).toEqual(shown);
  });
});
