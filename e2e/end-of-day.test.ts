/*
 * Drives the end-of-day tab as a signed-in user against the demo terminal, and compares what is
 * drawn with the answer the service really sent. Each test signs in first and then switches
 * periods or pulls to refresh. The terminal's request log shows which periods were asked for,
 * which is how cached and fetched reports are told apart. Faults are set after the first report is
 * drawn, so sign-in and the opening request succeed and just the later request fails.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullToRefresh, reportAsks, startSignedIn } from './helpers';
import { readReport } from './report-reader';

/**
 * Order matters here: `toHaveText` with an array checks the number of rows and their sequence. The
 * position is also used for values, as index 8, 'Adisyon Adedi', is the row compared with
 * `TicketCount`.
 */
const MAIN_LABELS = [
  'Toplam Satış',
  'Ödenmez',
  'Net Satış',
  'Açık Hesap',
  'Toplam Tahsilat',
  'İndirim',
  'İkram',
  'İptal',
  'Adisyon Adedi',
  'Adisyon Ort.',
  'Açık Adisyon Sayısı',
  'Açık Adisyon Toplamı',
  'Kişi Sayısı',
  'Kişi Ort.',
  'Toplam Servis Tutarı',
];

const tab1 = (page: Page) => page.locator('app-tab1');
/**
 * Section cards carry the same class, so `first()` is what singles out the main card.
 */
const mainCard = (page: Page) => tab1(page).locator('app-end-of-day .report-card').first();
const toast = (page: Page) => page.locator('ion-toast').last();

test.describe('end-of-day screen', () => {
  test('opens on today with the stored account and branch, rows in order', async ({
    page,
    terminal,
  }) => {
    // The wait is registered before signing in, because the app requests the report on its own and
    // a later wait could miss the response.
    const responded = page.waitForResponse((r) => r.url().endsWith('report/getendofdayreport'));
    await startSignedIn(page, 'uc@demo.test', { branchId: 2002 });
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const answer = await (await responded).json();
    await expect(mainCard(page)).toContainText('Gün Sonu Raporları');
    await expect(mainCard(page)).toContainText(answer.Report.ReportName);
    await expect(mainCard(page).locator('.line .name')).toHaveText(MAIN_LABELS);
    await expect(mainCard(page).locator('.line .value').first()).toHaveText(
      answer.Report.TotalSalesAmountStr,
    );
    await expect(mainCard(page).locator('.line .value').nth(8)).toHaveText(
      String(answer.Report.TicketCount),
    );

    // The logged body has the password masked as '***', so whether the right one was sent has to
    // be read from `passwordOk`.
    const [first] = terminal.requests.list().filter((r) => r.path.startsWith('report/'));
    expect(first.passwordOk).toBe(true);
    expect(first.body).toMatchObject({
      AppType: 1,
      LicenceUser: { Username: 'uc@demo.test', Password: '***' },
      ReportDate: { ReportDateType: 1 },
      MainCustomerBranchId: 2002,
    });
    expect(reportAsks(terminal)).toHaveLength(1);
  });

  test('shows the section cards with items and the all-branches total', async ({ page }) => {
    const responded = page.waitForResponse((r) => r.url().endsWith('report/getendofdayreport'));
    await startSignedIn(page, 'uc@demo.test');
    const answer = await (await responded).json();
    await expect(mainCard(page)).toBeVisible();
    const [main, ...sections] = await readReport(page, 'tab1');
    expect(main.lines.map((line) => line['name'])).toEqual(MAIN_LABELS);
    // Pairs each heading with the list in the answer that feeds it. A missing or empty list drops
    // its heading from the expectation, so the test holds for whichever sections the service
    // fills, while still fixing their order.
    const expected = [
      ['Açık Hesap', 'CustomerAccountSales'],
      ['Adisyon Tahsilatları', 'TicketPaymentSummaries'],
      ['Adisyon Tahsilat Detayları', 'TicketPaymentDetailSummaries'],
      ['Kasa Gelirleri', 'CashTransactionIncomeSummaries'],
      ['Kasa Gelir Detayları', 'CashTransactionIncomeDetailSummaries'],
      ['Kasa Giderleri', 'CashTransactionExpenseSummaries'],
      ['Kasa Özeti', 'CashSummaries'],
      ['Kasa Detay Özeti', 'CashDetailSummaries'],
    ]
      .filter(([, list]) => (answer.Report[list] ?? []).length > 0)
      .map(([title]) => title);
    expect(sections.map((card) => card.heading)).toEqual([
      ...expected,
      'Bütün Şube Toplam Satışları',
    ]);

    // The total is expected in the last card. A text such as "12,345.60 ₺" matches the pattern,
    // loses its comma, space and currency sign, and becomes 12345.6 for the comparison with the
    // raw number.
    const text = sections[sections.length - 1].allBranchesTotal!;
    expect(text).toMatch(/^-?\d{1,3}(,\d{3})*\.\d\d ₺$/);
    expect(Number(text.replace(/[, ₺]/g, ''))).toBeCloseTo(answer.AllBranchesTotalSales, 2);
  });

  test('a one-branch account shows no all-branches card', async ({ page }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(mainCard(page)).toContainText('Gün Sonu Raporları');
    const cards = await readReport(page, 'tab1');
    // Requires at least one section card beside the main one, so the missing heading below isn't
    // just the result of a report that was hardly read.
    expect(cards.length).toBeGreaterThan(1);
    expect(cards.map((card) => card.heading)).not.toContain('Bütün Şube Toplam Satışları');
    await expect(tab1(page).locator('.all-branches')).toHaveCount(0);
  });

  test('a period fetched once comes from the cache', async ({ page, terminal }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(mainCard(page)).toBeVisible();
    await tab1(page).getByRole('tab', { name: 'Dün' }).click();
    await expect(tab1(page).getByRole('tab', { name: 'Dün' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Code 1 is 'Bugün' and 2 is 'Dün'. The log is polled because the request may reach the
    // service after the click has returned.
    await expect.poll(() => reportAsks(terminal).map((ask) => ask.code)).toEqual([1, 2]);
    await tab1(page).getByRole('tab', { name: 'Bugün' }).click();
    await expect(tab1(page).getByRole('tab', { name: 'Bugün' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A later ask of another period comes after anything the steps before sent.
    await tab1(page).getByRole('tab', { name: 'Bu hafta' }).click();
    // A repeated fetch of 'Bugün' would have put another 1 before the 3, giving [1, 2, 1, 3].
    // Waiting for the 3 gives the absence of that request a definite end point.
    await expect.poll(() => reportAsks(terminal).map((ask) => ask.code)).toEqual([1, 2, 3]);
  });

  test('pull-to-refresh fetches the cached period again', async ({ page, terminal }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(mainCard(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pullToRefresh(page, 'tab1');
    // The second 1 shows that the pull went to the service although this period had already been
    // fetched.
    await expect.poll(() => reportAsks(terminal).map((ask) => ask.code)).toEqual([1, 1]);
    await expect(tab1(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('an answer without report empties the screen and says so at the top', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(mainCard(page)).toBeVisible();
    // 'Bu hafta' has not been fetched yet in this test, so the click below has to send a request
    // and meets the fault.
    terminal.faults.set('report/getendofdayreport', { kind: 'nullreport' });
    await tab1(page).getByRole('tab', { name: 'Bu hafta' }).click();
    await expect(toast(page)).toHaveJSProperty(
      'message',
      'Şu an için herhangi bir rapor bulunamadı.',
    );
    await expect(toast(page)).toHaveJSProperty('position', 'top');
    await expect(toast(page)).toHaveJSProperty('duration', 2000);
    await expect(tab1(page).locator('app-end-of-day .report-card')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed refresh keeps the report shown and says "Bağlantı hatası"', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(mainCard(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Keeps the text from before the failure. It is compared after the overlay has closed, when
    // the failed request can no longer change the card.
    const shown = (await mainCard(page).textContent())!;
    terminal.faults.set('report/getendofdayreport', { kind: 'status', status: 500 });
    await pullToRefresh(page, 'tab1');
    await expect(toast(page)).toHaveJSProperty('message', 'Bağlantı hatası');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(mainCard(page)).toHaveText(shown);
  });

  test('a failed request for another period shows no report under it', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(mainCard(page)).toBeVisible();
    terminal.faults.set('report/getendofdayreport', { kind: 'status', status: 500 });
    await tab1(page).getByRole('tab', { name: 'Bu Ay' }).click();
    await expect(toast(page)).toHaveJSProperty('message', 'Bağlantı hatası');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Unlike a failed refresh, the old report must go here: it belongs to 'Bugün' and would be
    // read as the figures of 'Bu Ay'.
    await expect(tab1(page).locator('app-end-of-day .report-card')).toHaveCount(0);
  });

  test.describe('every failure kind closes the overlay and keeps the screen usable', () => {
    // Each kind becomes a test of its own, so one failing doesn't hide the others. `as const`
    // keeps the literal type of `kind`, which would otherwise widen to `string`.
    for (const fault of [
      { kind: 'nonjson' as const },
      { kind: 'drop' as const },
      { kind: 'empty' as const },
    ]) {
      test(fault.kind, async ({ page, terminal }) => {
        await startSignedIn(page, 'tek@demo.test');
        await expect(mainCard(page)).toBeVisible();
        terminal.faults.set('report/getendofdayreport', fault);
        await tab1(page).getByRole('tab', { name: 'Dün' }).click();
        await expect(toast(page)).toHaveJSProperty('message', 'Bağlantı hatası');
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // Faults are cleared before going back, so any request sent on the return gets a normal
        // answer. The visible card then shows that the screen still reacts after the failure.
        terminal.faults.clear();
        await tab1(page).getByRole('tab', { name: 'Bugün' }).click();
        await expect(mainCard(page)).toBeVisible();
      });
    }
  });
});
