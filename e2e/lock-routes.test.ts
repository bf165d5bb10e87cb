import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectStoreHarness } from './harness/inject';
import { reportAsks, startSignedIn, storeSignedIn } from './helpers';
import type { TestModeDemoTerminal } from '../demo-terminal/src/server';

const EMAIL = 'tek@demo.test';
/** The business of the one-branch demo account. The report header and the profile show it. */
const BUSINESS = 'Lezzet Durağı';
const SERVICE_PATH = 'services/getadminpassword';

const lockField = (page: Page) => page.locator('app-giris').getByLabel('Şifre');
const passwordPage = (page: Page) => page.locator('app-password');
const title = (page: Page) => passwordPage(page).locator('ion-title');

/** Only the lock is up. No screen of the account was built, and nothing of it is on the page. */
async function expectOnlyTheLock(page: Page, terminal: TestModeDemoTerminal): Promise<void> {
  await expect(page).toHaveURL(/\/giris$/);
  await expect(lockField(page)).toBeVisible();
  for (const screen of ['app-tabs', 'app-profile', 'app-password']) {
    await expect(page.locator(screen), `${screen} is not built`).toHaveCount(0);
  }
  await expect(page.locator('body')).not.toContainText(BUSINESS);
  expect(reportAsks(terminal)).toEqual([]);
}

async function unlock(page: Page): Promise<void> {
  await lockField(page).fill('demo1234');
  await lockField(page).press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible();
}

async function localPw(page: Page): Promise<string | undefined> {
  await injectStoreHarness(page);
  return (await page.evaluate(() => window.storeHarness.getAccount()))?.[0].localPw;
}

const LOCKED_ROUTES = [
  '/tabs/tab1',
  '/tabs/tab2',
  '/tabs/tab4',
  '/tabs/haberler',
  '/tabs/grafikler',
  '/profile',
  '/password',
];

test.describe('with the opening question on, every screen of the account waits behind the lock', () => {
  for (const route of LOCKED_ROUTES) {
    test(`${route}: deep link, reload, Back and Forward show only the lock`, async ({
      page,
      terminal,
    }) => {
      await storeSignedIn(page, EMAIL, { askPassword: 1 });
      terminal.requests.clear();

      await page.goto(route);
      await expectOnlyTheLock(page, terminal);
      await page.reload();
      await expectOnlyTheLock(page, terminal);

      // A second deep link, then back to the first and forward again.
      await page.goto(route === '/profile' ? '/tabs/tab2' : '/profile');
      await expectOnlyTheLock(page, terminal);
      await page.goBack();
      await expectOnlyTheLock(page, terminal);
      await page.goForward();
      await expectOnlyTheLock(page, terminal);

      // The right password opens the first tab. Its report is the first request.
      await unlock(page);
      expect(reportAsks(terminal).map((ask) => ask.code)).toEqual([1]);
    });
  }

  test('screens seen in an opened run: after a reload, Back and Forward reach none of them', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, EMAIL, { askPassword: 1 });
    await unlock(page);
    await page.locator('ion-tab-button', { hasText: 'Ürün Satışları' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(page.locator('app-tab2 .report-card').first()).toBeVisible();
    await page
      .locator('app-tab2 app-header')
      .getByRole('button', { name: 'Profil ve ayarlar' })
      .click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('app-profile')).toContainText(BUSINESS);

    await page.reload();
    terminal.requests.clear();
    await expectOnlyTheLock(page, terminal);
    for (const step of ['back', 'back', 'forward', 'forward', 'back'] as const) {
      if (step === 'back') await page.goBack();
      else await page.goForward();
      await expectOnlyTheLock(page, terminal);
    }
    await unlock(page);
  });

  test('the password screen saves nothing without the service password', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, EMAIL, { askPassword: 1 });
    await expect(lockField(page)).toBeVisible();
    await lockField(page).fill('yanlış');
    await lockField(page).press('Enter');
    await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Şifreni mi unuttun?' }).click();
    await expect(title(page)).toHaveText('Şifremi Unuttum');

    // Back to the lock and forward again. The service password's question is still asked, with no
    // form.
    await page.goBack();
    await expectOnlyTheLock(page, terminal);
    await page.goForward();
    await expect(title(page)).toHaveText('Şifremi Unuttum');
    await expect(passwordPage(page).getByRole('button', { name: 'Kaydet' })).toHaveCount(0);

    // Once the question is passed, the form shows. Leaving it by Back and coming forward asks
    // again.
    await passwordPage(page).getByLabel('Servis Şifresi').fill('246810');
    await passwordPage(page).getByRole('button', { name: 'Gönder' }).click();
    await expect(title(page)).toHaveText('Şifre Belirle');
    await page.goBack();
    await expect(lockField(page)).toBeVisible();
    await page.goForward();
    // The screen left by Back may still be on its way out.
    await expect(passwordPage(page)).toHaveCount(1);
    await expect(title(page)).toHaveText('Şifremi Unuttum');

    // A typed address to the screen outside the forgot-password mode ends on the lock.
    await page.goto('/password');
    await expectOnlyTheLock(page, terminal);
    expect(terminal.requests.list().filter((entry) => entry.path === SERVICE_PATH)).toHaveLength(1);
    expect(await localPw(page)).toBe('demo1234');
  });
});
