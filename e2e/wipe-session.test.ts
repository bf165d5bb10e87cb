import type { Page } from '@playwright/test';
import type { TestModeDemoTerminal } from '../demo-terminal/src/server';
import { expectCalm, watchPage } from './fault-helpers';
import { expect, test } from './fixtures';
import { injectStoreHarness } from './harness/inject';
import { startSignedIn } from './helpers';

const EMAIL = 'tek@demo.test';
/** The business of the one-branch demo account, shown by the header and the profile. */
const BUSINESS = 'Lezzet Durağı';

const card = (page: Page) => page.locator('app-tab1 app-end-of-day .report-card').first();
const tab1Header = (page: Page) => page.locator('app-tab1 app-header');

/** Requests that carry the account's credentials: every report, and the service password. */
function credentialedAsks(terminal: TestModeDemoTerminal) {
  return terminal.requests.list().filter((entry) => entry.path !== 'user/getuser');
}

async function openProfile(page: Page): Promise<void> {
  await tab1Header(page).getByRole('button', { name: 'Profil ve ayarlar' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.locator('app-profile')).toContainText(BUSINESS);
}

async function wipe(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByRole('button', { name: 'Verileri Temizle' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
  await expect(page).toHaveURL(/\/signin$/);
  await expect(page.getByLabel('E-posta')).toBeVisible();
}

/** The sign-in is in front, and nothing of the wiped account is left anywhere on the page. */
async function expectSignInOnly(page: Page): Promise<void> {
  // Read from the page, because a tab in the background may not report its history changes at once.
  await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/signin');
  await expect(page.getByLabel('E-posta')).toBeVisible();
  await expect(page.locator('.report-card')).toHaveCount(0);
  await expect(page.locator('app-profile')).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(BUSINESS);
}

async function signIn(page: Page): Promise<void> {
  await page.locator('app-signin').getByLabel('E-posta').fill(EMAIL);
  await page.locator('app-signin').getByLabel('Şifre', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(card(page)).toBeVisible();
}

test.describe('"Verileri Temizle" ends the session', () => {
  // Two steps back are the first tab and the sign-in before it. A third step leaves the app.
  for (const backs of [1, 2]) {
    test(`Back ${backs} time(s) after the wipe reaches no screen of the account`, async ({
      page,
      terminal,
    }) => {
      const watch = watchPage(page);
      await startSignedIn(page, EMAIL);
      await expect(card(page)).toBeVisible();
      await wipe(page);
      terminal.requests.clear();

      for (let step = 0; step < backs; step++) {
        await page.goBack();
        await expectSignInOnly(page);
      }
      expect(credentialedAsks(terminal)).toEqual([]);
      await expectCalm(page, watch);
    });
  }

  test('a second open tab goes to the sign-in and asks nothing more', async ({
    page,
    context,
    terminal,
  }) => {
    await startSignedIn(page, EMAIL);
    await expect(card(page)).toBeVisible();
    const second = await context.newPage();
    await second.goto('/');
    await expect(card(second)).toBeVisible();
    await expect(tab1Header(second)).toBeVisible();
    await second.evaluate(() => {
      (window as { shellBefore?: Element | null }).shellBefore = document.querySelector('app-tabs');
    });

    await wipe(page);
    terminal.requests.clear();
    await expectSignInOnly(second);
    // Its tab shell lives on, emptied.
    const sameShell = await second.evaluate(
      () =>
        document.querySelector('app-tabs') ===
        (window as { shellBefore?: Element | null }).shellBefore,
    );
    expect(sameShell).toBe(true);
    await second.goBack();
    await expectSignInOnly(second);
    // The second tab's screens were let go of. Even its kept pages ask for nothing.
    await second.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(credentialedAsks(terminal)).toEqual([]);
    await injectStoreHarness(second);
    expect(await second.evaluate(() => window.storeHarness.getAccount())).toBeNull();
  });

  test('a new sign-in after the wipe shows the report of the period the header highlights', async ({
    page,
    terminal,
  }) => {
    // The run begins at the sign-in.
    await page.goto('/');
    await expect(page).toHaveURL(/\/signin$/);
    await signIn(page);
    await page.evaluate(() => {
      (window as { shellBefore?: Element | null }).shellBefore = document.querySelector('app-tabs');
    });
    await tab1Header(page).getByRole('tab', { name: 'Dün' }).click();
    await expect.poll(() => credentialedAsks(terminal)).toHaveLength(2);
    await wipe(page);
    terminal.requests.clear();

    await signIn(page);
    await expect(tab1Header(page).getByRole('tab', { name: 'Bugün' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const shownSlide = () =>
      page.evaluate(
        () =>
          (
            document.querySelector('app-tab1 swiper-container') as
              (Element & { swiper?: { activeIndex: number } }) | null
          )?.swiper?.activeIndex ?? 0,
      );
    expect(await shownSlide()).toBe(0);
    const reports = credentialedAsks(terminal).map(
      (entry) =>
        (entry.body as { ReportDate: { ReportDateType: number } }).ReportDate.ReportDateType,
    );
    expect(reports).toEqual([1]);
    // The shell lived on through the wipe.
    const sameShell = await page.evaluate(
      () =>
        document.querySelector('app-tabs') ===
        (window as { shellBefore?: Element | null }).shellBefore,
    );
    expect(sameShell).toBe(true);
  });
});
