import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { storedAccount } from './fault-helpers';
import { injectStoreHarness } from './harness/inject';
import { recordToasts, startSignedIn } from './helpers';

const SERVICE_PATH = 'services/getadminpassword';
const lock = (page: Page) => page.locator('app-giris');
const lockField = (page: Page) => lock(page).getByLabel('Şifre');
const enter = (page: Page) => lock(page).getByRole('button', { name: 'Giriş' });
const alert = (page: Page) => page.locator('ion-alert');
const passwordPage = (page: Page) => page.locator('app-password');
const serviceField = (page: Page) => passwordPage(page).getByLabel('Servis Şifresi');
const send = (page: Page) => passwordPage(page).getByRole('button', { name: 'Gönder' });
const waitText = (time: string) => `Çok fazla deneme. ${time} sonra tekrar deneyin.`;
/** The 30 s wait, some of it gone while the page loaded again. */
const PART_OF_30_S = /^Çok fazla deneme\. ([12]?\d|30) saniye sonra tekrar deneyin\.$/;

async function wrongOpeningPassword(page: Page, text: string): Promise<void> {
  await lockField(page).fill(text);
  await lockField(page).press('Enter');
  await expect(alert(page)).toBeVisible();
  await alert(page).getByRole('button', { name: 'Tamam' }).click();
  await expect(alert(page)).toHaveCount(0);
}

async function expectWaiting(page: Page, scope: 'lock' | 'password', time: string | RegExp) {
  const [field, button] =
    scope === 'lock' ? [lockField(page), enter(page)] : [serviceField(page), send(page)];
  await expect(field).toBeDisabled();
  await expect(button).toBeDisabled();
  await expect((scope === 'lock' ? lock : passwordPage)(page).locator('.wait')).toHaveText(
    typeof time === 'string' ? waitText(time) : time,
  );
}

test.describe('wrong passwords cost time', () => {
  test('5 wrong opening passwords wait 30 s, also across a reload; the sixth 1 minute; the right one starts afresh', async ({
    page,
  }) => {
    await startSignedIn(page, 'tek@demo.test', { askPassword: 1, localPw: 'Kilit 7' });
    await page.clock.install();
    await page.reload();
    await expect(lockField(page)).toBeVisible();

    for (let attempt = 1; attempt <= 4; attempt++) {
      await wrongOpeningPassword(page, `yanlış ${attempt}`);
      await expect(lockField(page)).toBeEnabled();
      await expect(lock(page).locator('.wait')).toHaveText('');
    }
    await wrongOpeningPassword(page, 'yanlış 5');
    await expectWaiting(page, 'lock', '30 saniye');
    expect((await storedAccount(page))?.[0].openingTries?.count).toBe(5);

    // A reload keeps the count and the wait.
    await page.reload();
    await expect(lockField(page)).toBeVisible();
    await expectWaiting(page, 'lock', PART_OF_30_S);
    await page.clock.fastForward(30_000);
    await expect(lockField(page)).toBeEnabled();
    await expect(lock(page).locator('.wait')).toHaveText('');

    // The right password still opens only after the wait: a wrong one now doubles it.
    await wrongOpeningPassword(page, 'yanlış 6');
    await expectWaiting(page, 'lock', '1 dakika');
    await lockField(page).press('Enter');
    await expect(alert(page)).toHaveCount(0);
    await page.clock.fastForward(60_000);
    await expect(lockField(page)).toBeEnabled();
    await lockField(page).fill('Kilit 7');
    await lockField(page).press('Enter');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect((await storedAccount(page))?.[0].openingTries).toBeUndefined();
  });

  test('5 wrong service passwords wait 30 s before the service is asked again, also after leaving the screen', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'tek@demo.test', { askPassword: 1 });
    await page.clock.install();
    await page.reload();
    await wrongOpeningPassword(page, 'yanlış');
    const openForgotMode = async () => {
      await lock(page).getByRole('button', { name: 'Şifreni mi unuttun?' }).click();
      await expect(passwordPage(page).locator('ion-title')).toHaveText('Şifremi Unuttum');
    };
    await openForgotMode();

    const asked = () => terminal.requests.list().filter((entry) => entry.path === SERVICE_PATH);
    const toasts = await recordToasts(page);
    const wrongSaid = async () => (await toasts()).filter((text) => text === 'Hatalı şifre.');
    for (let attempt = 1; attempt <= 5; attempt++) {
      await serviceField(page).fill(`${attempt}${attempt}${attempt}`);
      await send(page).click();
      await expect.poll(() => asked().length).toBe(attempt);
      // The owner hears of each wrong try before the next one: a tap while the answer is still
      // being checked does nothing.
      await expect.poll(async () => (await wrongSaid()).length).toBe(attempt);
      await expect(serviceField(page)).toHaveValue(`${attempt}${attempt}${attempt}`);
    }
    await expectWaiting(page, 'password', '30 saniye');

    // Back to the lock and in again: still waiting.
    await passwordPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(lockField(page)).toBeVisible();
    await openForgotMode();
    await expectWaiting(page, 'password', PART_OF_30_S);
    await page.clock.fastForward(30_000);
    await expect(send(page)).toBeEnabled();
    await serviceField(page).fill('246810');
    await send(page).click();
    await expect(passwordPage(page).locator('ion-title')).toHaveText('Şifre Belirle');
    expect(asked()).toHaveLength(6);
    expect((await storedAccount(page))?.[0].serviceTries).toBeUndefined();
  });
});

test.describe('the opening and service passwords are kept from password managers', () => {
  const IGNORED = {
    type: 'password',
    autocomplete: 'one-time-code',
    'data-form-type': 'other',
    'data-lpignore': 'true',
    'data-1p-ignore': 'true',
    'data-bwignore': 'true',
  };
  const marksOf = (field: ReturnType<Page['locator']>) =>
    field.evaluate(
      (input, names) => Object.fromEntries(names.map((name) => [name, input.getAttribute(name)])),
      Object.keys(IGNORED),
    );

  test('the lock’s field, the service password and both new-password fields; the sign-in stays a login', async ({
    page,
  }) => {
    await startSignedIn(page, 'tek@demo.test', { askPassword: 1 });
    await expect(lockField(page)).toBeVisible();
    await expect.poll(() => marksOf(lockField(page))).toEqual(IGNORED);

    await wrongOpeningPassword(page, 'yanlış');
    await lock(page).getByRole('button', { name: 'Şifreni mi unuttun?' }).click();
    await expect.poll(() => marksOf(serviceField(page))).toEqual(IGNORED);
    await serviceField(page).fill('246810');
    await send(page).click();
    await expect(passwordPage(page).locator('ion-title')).toHaveText('Şifre Belirle');
    for (const label of ['Şifre', 'Şifre Tekrar']) {
      const field = passwordPage(page).getByLabel(label, { exact: true });
      await expect.poll(() => marksOf(field)).toEqual(IGNORED);
    }

    await page.goto('/');
    await injectStoreHarness(page);
    await page.evaluate(() => window.storeHarness.clearStorage());
    await page.goto('/signin');
    const accountPassword = page.locator('app-signin').getByLabel('Şifre', { exact: true });
    await expect(accountPassword).toHaveAttribute('autocomplete', 'current-password');
    await expect(accountPassword).not.toHaveAttribute('data-1p-ignore', 'true');
  });
});
