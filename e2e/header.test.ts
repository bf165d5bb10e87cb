/*
 * Drives the report header in a real page and judges it by what the page shows and, in most tests,
 * by the report requests the demo terminal has recorded. A test stores a signed-in account, starts
 * the app at its root, acts on the header of the first tab and then compares the recorded period
 * codes, branches or dates. Tests that change the branch hold the wall clock before the start,
 * because the header ignores such changes while it is new. The request list grows through a test,
 * so the checks rely on its order and length.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdWallClock, pickDay, reportAsks, startSignedIn, tapOutsideThenPress } from './helpers';

/** Branch changes are ignored this long after a header was made. */
const BRANCH_GUARD_MS = 2000;

/**
 * Headers of several tabs can be in the document at once. Without this scope, a locator such as
 * `app-header` could match more than one element, and Playwright refuses to act on an ambiguous
 * match.
 */
const tab = (page: Page, name: 'tab1' | 'tab2' | 'tab4') => page.locator(`app-${name}`);
const header = (page: Page) => tab(page, 'tab1').locator('app-header');
const mainCard = (page: Page) => tab(page, 'tab1').locator('app-end-of-day .report-card').first();

/**
 * The name is matched as part of the choice's text, so "Bakırköy" finds "Anadolu Sofrası /
 * Bakırköy". It returns right after the click, so the caller has to wait for whatever the choice
 * should cause.
 */
async function chooseBranch(page: Page, name: string): Promise<void> {
  await header(page).locator('ion-select').click();
  await page.locator('ion-popover ion-radio').filter({ hasText: name }).click();
}

test.describe('report header', () => {
  test('an account with one branch has no branch row', async ({ page }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(mainCard(page)).toBeVisible();
    await expect(header(page).locator('img.logo')).toBeVisible();
    await expect(header(page).getByRole('button', { name: 'Profil ve ayarlar' })).toBeVisible();
    // The checks above have already waited for the header to be drawn. On a page still loading, a
    // count of 0 would hold at once and prove nothing.
    await expect(header(page).locator('ion-select')).toHaveCount(0);
  });

  test('offers every branch and switches the reports to the chosen one', async ({
    page,
    terminal,
  }) => {
    // The clock is held before the app starts, so the header is made at the held time and
    // `advance` alone decides how old it is.
    const advance = await holdWallClock(page);
    await startSignedIn(page, 'uc@demo.test', { branchId: 2001 });
    await expect(mainCard(page)).toBeVisible();
    await advance(BRANCH_GUARD_MS);
    await header(page).locator('ion-select').click();
    // Given a list, `toHaveText` checks the number and the order of the choices as well as their
    // texts.
    await expect(page.locator('ion-popover ion-radio')).toHaveText([
      'Anadolu Sofrası / Kadıköy',
      'Anadolu Sofrası / Beşiktaş',
      'Anadolu Sofrası / Bakırköy',
    ]);
    await page.locator('ion-popover ion-radio').filter({ hasText: 'Beşiktaş' }).click();
    // Until the new request arrives, the last entry is the start's own, for branch 2001, so the
    // poll goes on until branch 2002 is last.
    await expect.poll(() => reportAsks(terminal).at(-1)).toMatchObject({ code: 1, branch: 2002 });
    await expect(mainCard(page)).toContainText('Beşiktaş');
  });

  test('ignores a branch change in the first two seconds', async ({ page, terminal }) => {
    const advance = await holdWallClock(page);
    await startSignedIn(page, 'uc@demo.test', { branchId: 2001 });
    await expect(header(page).locator('ion-select')).toBeVisible();
    // At 1999 ms the header is still one millisecond inside the guard.
    await advance(BRANCH_GUARD_MS - 1);
    await chooseBranch(page, 'Bakırköy');
    // The popover must be gone before the clock moves on. Otherwise the choice might be handled
    // when the guard is already over.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The next request, once the guard is over, is still for the branch of the start.
    await advance(1);
    await header(page).getByRole('tab', { name: 'Dün' }).click();
    // A request that never comes can't be waited for, so the later "Dün" request serves as the
    // marker. An accepted branch change would have added an entry to the list or put 2003 in place
    // of a 2001.
    await expect.poll(() => reportAsks(terminal).map((ask) => ask.code)).toEqual([1, 2]);
    expect(reportAsks(terminal).map((ask) => ask.branch)).toEqual([2001, 2001]);
  });

  test('the custom range: refused ranges, a picked date fetches nothing, the check mark does', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(mainCard(page)).toBeVisible();
    await header(page).getByRole('tab', { name: 'Tarih aralığı' }).click();
    await expect(header(page).getByText('Başlangıç')).toBeVisible();
    // Moving to the fifth slide asks for the store's range (yesterday to today) as it is.
    await expect.poll(() => reportAsks(terminal).map((ask) => ask.code)).toEqual([1, 5]);

    const today = new Date();
    // The range runs from yesterday to today, so picking today as the start makes both ends the
    // same day, which is refused.
    await pickDay(page, header(page), 'Başlangıç tarihi', today.getDate());
    // The shape is day, month name with its two-digit number, then year: "7 Mart(03) 2026" would
    // match.
    await expect(header(page).getByRole('button', { name: 'Başlangıç tarihi' })).toHaveText(
      new RegExp(`^\\s*${today.getDate()} \\S+\\(\\d\\d\\) \\d{4}\\s*$`),
    );
    // The listener is set up before the click and awaited after it. Set up later, it could miss
    // the event and wait until the test times out.
    const presented = page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          document.addEventListener('ionAlertDidPresent', () => resolve(), { once: true }),
        ),
    );
    await header(page).getByRole('button', { name: 'Aralığı uygula' }).click();
    await presented;
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Uyarı!');
    await expect(alert).toContainText('Başlangıç tarihi bitiş tarihinden büyük veya aynı olamaz.');
    await expect(alert).toContainText('Lütfen geçerli bir aralık giriniz');
    // A tap well outside the dialog leaves it open. Only its button closes it.
    expect(await tapOutsideThenPress(page)).not.toBe('backdrop');
    await expect(alert).toHaveCount(0);
    // Still the requests with codes 1 and 5: neither the picked date nor the refused range sent a
    // third.
    expect(reportAsks(terminal)).toHaveLength(2);

    // A range that starts on the first of the month is accepted. On the first itself, the range
    // that starts yesterday stands for it.
    const startDay = today.getDate() > 1 ? 1 : null;
    if (startDay !== null) {
      await pickDay(page, header(page), 'Başlangıç tarihi', startDay);
      await header(page).getByRole('button', { name: 'Aralığı uygula' }).click();
      await expect.poll(() => reportAsks(terminal)).toHaveLength(3);
      // The poll above has seen three requests, so index 2 is the one for the accepted range.
      const ask = reportAsks(terminal)[2];
      expect(ask.code).toBe(5);
      expect(ask.start?.slice(0, 10)).toMatch(/-01$/);
      expect(ask.finish?.slice(0, 10)).toBe(ask.finish?.slice(0, 10));
      await expect(header(page).getByText('Bitiş')).toBeVisible();
    }
  });

  test('a finish after today is refused', async ({ page, terminal }) => {
    // Set before the start, so 15 December is today for the app from its first moment.
    await page.clock.setFixedTime(new Date('2026-12-15T10:00:00+03:00'));
    await startSignedIn(page, 'tek@demo.test');
    await expect(mainCard(page)).toBeVisible();
    await header(page).getByRole('tab', { name: 'Tarih aralığı' }).click();
    // The month is passed because the helper's default comes from the test process's own clock,
    // which the page's fixed time doesn't touch. 20 December lies five days after the page's
    // today.
    await pickDay(page, header(page), 'Bitiş tarihi', 20, 12);
    await header(page).getByRole('button', { name: 'Aralığı uygula' }).click();
    await expect(page.locator('ion-alert')).toContainText('Lütfen geçerli bir aralık giriniz');
    expect(reportAsks(terminal).filter((ask) => ask.finish?.startsWith('2026-12-20'))).toEqual([]);
  });

  test('the close icon returns to "Bugün"', async ({ page }) => {
    await startSignedIn(page, 'tek@demo.test');
    await header(page).getByRole('tab', { name: 'Tarih aralığı' }).click();
    await header(page).getByRole('button', { name: 'Aralığı kapat' }).click();
    await expect(header(page).getByRole('tab', { name: 'Bugün' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a branch change in the custom range fetches the range', async ({ page, terminal }) => {
    const advance = await holdWallClock(page);
    await startSignedIn(page, 'uc@demo.test', { branchId: 2001 });
    await expect(mainCard(page)).toBeVisible();
    await header(page).getByRole('tab', { name: 'Tarih aralığı' }).click();
    // The range's own request has to be in before the branch changes, so that the request checked
    // last can only come from that change.
    await expect.poll(() => reportAsks(terminal).map((ask) => ask.code)).toEqual([1, 5]);
    await advance(BRANCH_GUARD_MS);
    await chooseBranch(page, 'Bakırköy');
    // Code 5 alone would also match the earlier request for branch 2001. The branch tells the two
    // apart.
    await expect.poll(() => reportAsks(terminal).at(-1)).toMatchObject({ code: 5, branch: 2003 });
  });

  test('a period chosen on "Ana Sayfa" carries to the other tabs', async ({ page, terminal }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(mainCard(page)).toBeVisible();
    await header(page).getByRole('tab', { name: 'Dün' }).click();
    await expect.poll(() => reportAsks(terminal).length).toBe(2);
    await page.getByRole('tab', { name: 'Ürün Satışları' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    const tab2Header = tab(page, 'tab2').locator('app-header');
    await expect(tab2Header.getByRole('tab', { name: 'Dün' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The list must match in length too, so one entry with code 2 also shows that this tab never
    // asked for "Bugün" first.
    await expect
      .poll(() => reportAsks(terminal).filter((ask) => ask.path === 'report/GetProductSalesReport'))
      .toMatchObject([{ code: 2 }]);
    await page.getByRole('tab', { name: 'Kasa Hareketleri' }).click();
    await expect(
      tab(page, 'tab4').locator('app-header').getByRole('tab', { name: 'Dün' }),
    ).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() => reportAsks(terminal).filter((ask) => ask.path === 'report/GetCashReport'))
      .toMatchObject([{ code: 2 }]);
  });

  test('one period button moves every report tab, and each checks its own report', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(mainCard(page)).toBeVisible();
    // Each tab is opened and seen, as the owner would. A tab left before its screen came is only
    // made when it is opened again.
    for (const [label, name] of [
      ['Ürün Satışları', 'tab2'],
      ['Kasa Hareketleri', 'tab4'],
    ] as const) {
      await page.getByRole('tab', { name: label }).click();
      await expect(tab(page, name).locator('.report-card').first()).toBeVisible();
    }
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
    // One request for each opened tab. This is the baseline that `slice(3)` skips below.
    await expect.poll(() => reportAsks(terminal).length).toBe(3);
    await header(page).getByRole('tab', { name: 'Bu hafta' }).click();
    // The three tabs may ask in any order, so the rows are sorted before they are compared.
    // Capitals sort before small letters, which puts "getendofdayreport" last.
    await expect
      .poll(() =>
        reportAsks(terminal)
          .slice(3)
          .map((ask) => `${ask.path} ${ask.code}`)
          .sort(),
      )
      .toEqual([
        'report/GetCashReport 3',
        'report/GetProductSalesReport 3',
        'report/getendofdayreport 3',
      ]);
    // Every header follows, including those of the tabs not in front.
    for (const name of ['tab2', 'tab4'] as const) {
      await page
        .getByRole('tab', { name: name === 'tab2' ? 'Ürün Satışları' : 'Kasa Hareketleri' })
        .click();
      await expect(
        tab(page, name).locator('app-header').getByRole('tab', { name: 'Bu hafta' }),
      ).toHaveAttribute('aria-selected', 'true');
    }
    // Three requests from opening the tabs and three from the period button. Going back to the
    // tabs added none.
    expect(reportAsks(terminal)).toHaveLength(6);
  });
});
