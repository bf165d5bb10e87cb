import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { injectStoreHarness } from './harness/inject';
import { reportAsks, startSignedIn } from './helpers';

const EMAIL = 'tek@demo.test';
const lockField = (page: Page) => page.locator('app-giris').getByLabel('Şifre');
const card = (page: Page) => page.locator('app-tab1 app-end-of-day .report-card').first();

async function unlock(page: Page, password: string): Promise<void> {
  await expect(lockField(page)).toBeVisible();
  await lockField(page).fill(password);
  await lockField(page).press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(card(page)).toBeVisible();
}

/** Where the page is, read from the page: a tab in the background may report its address late. */
const pathOf = (page: Page) => page.evaluate(() => location.pathname);

/** A navigation inside the app, as a script or an old history entry would make it. */
async function pushAndPop(page: Page, path: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('the opening lock holds', () => {
  test('after a wipe and a new lock in another tab, this tab is locked again with the new password', async ({
    page,
    context,
    terminal,
  }) => {
    await startSignedIn(page, EMAIL, { askPassword: 1, localPw: 'Eski 1' });
    await unlock(page, 'Eski 1');
    const other = await context.newPage();
    await other.goto('/');
    await unlock(other, 'Eski 1');

    // This tab wipes; the other one goes to the sign-in.
    await page
      .locator('app-tab1 app-header')
      .getByRole('button', { name: 'Profil ve ayarlar' })
      .click();
    await page.getByRole('button', { name: 'Verileri Temizle' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
    await expect(page.locator('app-signin').getByLabel('E-posta')).toBeVisible();
    await expect.poll(() => pathOf(other)).toBe('/signin');

    // This tab signs in again and sets a new lock.
    await page.locator('app-signin').getByLabel('E-posta').fill(EMAIL);
    await page.locator('app-signin').getByLabel('Şifre', { exact: true }).fill('demo1234');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await expect(card(page)).toBeVisible();
    await injectStoreHarness(page);
    await page.evaluate(async () => {
      const [record] = (await window.storeHarness.getAccount()) ?? [];
      await window.storeHarness.addAccount({ ...record, askPassword: 1, localPw: 'Yeni 2' });
    });
    terminal.requests.clear();

    // The other tab, with Back, a typed route and a tap, meets only the lock.
    await other.goBack();
    await expect.poll(() => pathOf(other)).toBe('/giris');
    await expect(lockField(other)).toBeVisible();
    await pushAndPop(other, '/profile');
    await expect.poll(() => pathOf(other)).toBe('/giris');
    await expect(other.locator('app-profile')).toHaveCount(0);
    expect(reportAsks(terminal)).toEqual([]);

    // The old password no longer opens it. The new one does.
    await lockField(other).fill('Eski 1');
    await lockField(other).press('Enter');
    await expect(other.locator('ion-alert')).toBeVisible();
    await other.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();
    await expect(other).toHaveURL(/\/giris$/);
    await unlock(other, 'Yeni 2');
  });

  test('an older entry of the lock, after unlocking, leads to the tabs', async ({ page }) => {
    await startSignedIn(page, EMAIL, { askPassword: 1 });
    await unlock(page, 'demo1234');
    await pushAndPop(page, '/giris');
    await expect.poll(() => pathOf(page)).toBe('/tabs/tab1');
    await expect(lockField(page)).toHaveCount(0);
    await expect(card(page)).toBeVisible();
  });

  test('the sign-in, reached behind a closed lock, leads to the lock and replaces nothing', async ({
    page,
  }) => {
    await startSignedIn(page, EMAIL, { askPassword: 1, localPw: 'Kilit 3' });
    await expect(lockField(page)).toBeVisible();
    await pushAndPop(page, '/signin');
    await expect.poll(() => pathOf(page)).toBe('/giris');
    await expect(page.locator('app-signin')).toHaveCount(0);
    await injectStoreHarness(page);
    const stored = await page.evaluate(() => window.storeHarness.getAccount());
    expect(stored?.[0]).toMatchObject({ email: EMAIL, localPw: 'Kilit 3', askPassword: 1 });
    // The lock's own way for a forgotten password stays open.
    await lockField(page).fill('x');
    await lockField(page).press('Enter');
    await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();
    await page.getByRole('button', { name: 'Şifreni mi unuttun?' }).click();
    await expect(page.locator('app-password ion-title')).toHaveText('Şifremi Unuttum');
  });
});
