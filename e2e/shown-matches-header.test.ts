/*
 * Checks that a report tab brought to the front asks again when its header has moved on while the
 * tab was hidden. Branch, period and custom range are shared between the tabs, so a change made on
 * one leaves an old answer behind on another. The tests change something on one tab, switch, and
 * compare the newest request that the demo terminal recorded with what the header now names. They
 * wait for the loading overlays to go between steps, so that a late request isn't taken for the
 * one under test.
 */
import type { Page } from '@playwright/test';
import { REPORT_TABS, openReportTab, reportCards, slides, type ReportTab } from './fault-helpers';
import { expect, test } from './fixtures';
import { branchEntriesOf, pickDay, reportAsks, startSignedIn } from './helpers';

/**
 * The names rest on the order of REPORT_TABS: another order there would silently swap the tabs in
 * all the tests below.
 */
const [endOfDay, productSales, cash] = REPORT_TABS;
const header = (page: Page, tab: ReportTab) => page.locator(`app-${tab.tab} app-header`);

async function showTab(page: Page, tab: ReportTab): Promise<void> {
  await page.getByRole('tab', { name: tab.label }).click();
  // The address shows that the switch is complete. Without this wait the next step could still act
  // on the tab being left.
  await expect(page).toHaveURL(new RegExp(`/tabs/${tab.tab}$`));
}

test.describe('a tab brought to the front shows what its header names', () => {
  // A branch is changed on one tab, then another tab is opened on the same period. Its slide does
  // not move, and it still holds the old branch's answer.
  for (const [from, to] of [
    [productSales, endOfDay],
    [endOfDay, cash],
    [cash, productSales],
  ] as const) {
    test(`a branch changed on "${from.label}", then "${to.label}"`, async ({ page, terminal }) => {
      // Timers must be under the test's control from before the app loads, so that fastForward can
      // skip the header's two seconds.
      await page.clock.install();
      await startSignedIn(page, 'uc@demo.test', { branchId: 2001 });
      // The target tab is opened first, so it already holds an answer for branch 2001 when the
      // branch changes elsewhere.
      await openReportTab(page, to);
      await showTab(page, from);
      await expect(reportCards(page, from).first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The header takes branch changes two seconds after it was made.
      await page.clock.fastForward(2000);

      await header(page, from).locator('ion-select').click();
      await page.locator('ion-popover ion-radio').filter({ hasText: 'Beşiktaş' }).click();
      // The last request must come from the tab in front with the new branch. This also fixes the
      // starting point for the check after the switch.
      await expect
        .poll(() => reportAsks(terminal).at(-1))
        .toMatchObject({
          path: from.path,
          branch: 2002,
        });
      await expect(page.locator('ion-loading')).toHaveCount(0);

      await showTab(page, to);
      // The path differs from that of the request before, so a match proves that the switch itself
      // caused a new one. Code 1 is the period "Bugün", which was never left.
      await expect
        .poll(() => reportAsks(terminal).at(-1))
        .toMatchObject({
          path: to.path,
          code: 1,
          branch: 2002,
        });
      await expect(reportCards(page, to).first()).toBeVisible();
      // The branch's name is looked for on the end-of-day card alone; for the other tabs the
      // request and the selected value have to do.
      if (to === endOfDay) await expect(reportCards(page, to).first()).toContainText('Beşiktaş');
      await expect(header(page, to).locator('ion-select')).toHaveJSProperty('value', 2002);
    });
  }

  test('a sign-in after a wipe, with another tab and period in front before', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'uc@demo.test', { branchId: 2002 });
    await openReportTab(page, cash);
    await header(page, cash).getByRole('tab', { name: 'Bu hafta' }).click();
    // The request for "Bu hafta" may sit anywhere in the list, so the check doesn't depend on it
    // being the last one.
    await expect.poll(() => reportAsks(terminal).some((ask) => ask.code === 3)).toBe(true);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await showTab(page, endOfDay);
    await expect(reportCards(page, endOfDay).first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await header(page, endOfDay).getByRole('button', { name: 'Profil ve ayarlar' }).click();
    await page.getByRole('button', { name: 'Verileri Temizle' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
    await expect(page).toHaveURL(/\/signin$/);
    await page.getByPlaceholder(/E-posta/).fill('tek@demo.test');
    await page.getByPlaceholder(/Şifre/).fill('demo1234');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Whatever the header names in front is what the report below it was asked for.
    const named = async (tab: ReportTab) =>
      (await header(page, tab).getByRole('tab', { selected: true }).innerText()).trim();
    // Maps the period tabs to the codes sent to the service. A header that names "Bu hafta" must
    // stand above a report asked for with code 3. The test doesn't prescribe which period is in
    // front after the wipe, only that both agree.
    const codeOf = { Bugün: 1, Dün: 2, 'Bu hafta': 3, 'Bu Ay': 4 } as Record<string, number>;
    for (const tab of [endOfDay, cash]) {
      if (tab !== endOfDay) await showTab(page, tab);
      const code = codeOf[await named(tab)];
      // The list is narrowed to this tab's path first, because another tab may have asked later.
      // The branch must belong to the new account, not be 2002 from before the wipe.
      await expect
        .poll(() =>
          reportAsks(terminal)
            .filter((ask) => ask.path === tab.path)
            .at(-1),
        )
        .toMatchObject({ code, branch: branchEntriesOf('tek@demo.test')[0].id });
      await expect(reportCards(page, tab).first()).toBeVisible();
    }
  });

  test('a custom range applied on one tab, then another tab on its range slide', async ({
    page,
    terminal,
  }) => {
    // Mid-month, so the days picked are all in the month the dialog opens on.
    await page.clock.install({ time: new Date('2026-12-16T10:00:00+03:00') });
    await startSignedIn(page, 'tek@demo.test');
    await openReportTab(page, endOfDay);
    await header(page, endOfDay).getByRole('tab', { name: 'Tarih aralığı' }).click();
    // With the clock at 16 December the untouched range starts on the 15th, which gives the old
    // answer that the last step needs.
    await expect
      .poll(() => reportAsks(terminal).at(-1))
      .toMatchObject({
        path: endOfDay.path,
        code: 5,
        start: expect.stringMatching(/^2026-12-15/),
      });
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await showTab(page, productSales);
    // The second tab follows to its range slide by itself: code 5 is asked for without a tap on
    // the range tab there.
    await expect
      .poll(() => reportAsks(terminal).at(-1))
      .toMatchObject({
        path: productSales.path,
        code: 5,
      });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Picking the day doesn't yet count as applied. The request that starts on 2026-12-10 is
    // expected after "Aralığı uygula".
    await pickDay(page, header(page, productSales), 'Başlangıç tarihi', 10, 12);
    await header(page, productSales).getByRole('button', { name: 'Aralığı uygula' }).click();
    await expect
      .poll(() => reportAsks(terminal).at(-1))
      .toMatchObject({
        path: productSales.path,
        code: 5,
        start: expect.stringMatching(/^2026-12-10/),
      });
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // "Ana Sayfa" still holds the answer for the 15th on. Its header now names the 10th.
    await showTab(page, endOfDay);
    await expect(
      header(page, endOfDay).getByRole('button', { name: /^Başlangıç tarihi/ }),
    ).toHaveText(/10/);
    // The earlier end-of-day request started on the 15th, so a start on the 10th can come only
    // from a new one.
    await expect
      .poll(() => reportAsks(terminal).at(-1))
      .toMatchObject({
        path: endOfDay.path,
        code: 5,
        start: expect.stringMatching(/^2026-12-10/),
      });
    await expect(slides(page, endOfDay)).toBeVisible();
  });
});
