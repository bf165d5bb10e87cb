import type { Page } from '@playwright/test';
import type { AccountRecord } from '../src/app/services/gateway/account';
import { expect, test } from './fixtures';
import { injectStoreHarness } from './harness/inject';
import { holdWallClock, reportAsks, startSignedIn, tapOutsideThenPress } from './helpers';

const NBSP4 = '\u00a0'.repeat(4);
const SERVICE_PATH = 'services/getadminpassword';

const lock = (page: Page) => page.locator('app-giris');
const lockField = (page: Page) => lock(page).getByLabel('Şifre');
const forgotLink = (page: Page) => lock(page).getByRole('button', { name: 'Şifreni mi unuttun?' });
const passwordPage = (page: Page) => page.locator('app-password');
const serviceField = (page: Page) => passwordPage(page).getByLabel('Servis Şifresi');
const pw1 = (page: Page) => passwordPage(page).getByLabel('Şifre', { exact: true });
const pw2 = (page: Page) => passwordPage(page).getByLabel('Şifre Tekrar');
const saveButton = (page: Page) => passwordPage(page).getByRole('button', { name: 'Kaydet' });
const title = (page: Page) => passwordPage(page).locator('ion-title');
const alert = (page: Page) => page.locator('ion-alert');
const reportCard = (page: Page) => page.locator('app-tab1 app-end-of-day .report-card').first();

/**
 * Runs the action and waits until the alert it opens is fully shown. A tap before then is ignored.
 */
async function opensAlert(page: Page, action: () => Promise<void>): Promise<void> {
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionAlertDidPresent', () => resolve(), { once: true }),
      ),
  );
  await action();
  await presented;
}

/** A tap on the backdrop beside the alert, near the top corner of the screen. */
async function tapOutside(page: Page): Promise<void> {
  await alert(page)
    .locator('ion-backdrop')
    .click({ force: true, position: { x: 12, y: 12 } });
}

/** Every toast on the page, as the screen created it. */
function toasts(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-toast'), (element) => {
      const toast = element as unknown as { message: string; position: string; duration: number };
      return { message: toast.message, position: toast.position, duration: toast.duration };
    }),
  );
}

async function expectToast(page: Page, message: string): Promise<void> {
  await expect
    .poll(() => toasts(page))
    .toContainEqual({ message, position: 'bottom', duration: 2000 });
}

async function storedAccount(page: Page): Promise<AccountRecord | undefined> {
  await injectStoreHarness(page);
  return (await page.evaluate(() => window.storeHarness.getAccount()))?.[0];
}

/** Starts the app behind the opening lock. */
async function startLocked(page: Page, localPw = 'demo1234'): Promise<AccountRecord> {
  const record = await startSignedIn(page, 'tek@demo.test', { askPassword: 1, localPw });
  await expect(page).toHaveURL(/\/giris$/);
  await expect(lockField(page)).toBeVisible();
  return record;
}

async function tryPassword(page: Page, text: string, via: 'Giriş' | 'Enter'): Promise<void> {
  await lockField(page).fill(text);
  if (via === 'Enter') await lockField(page).press('Enter');
  else await lock(page).getByRole('button', { name: 'Giriş' }).click();
}

async function expectWrongPasswordAlert(page: Page): Promise<void> {
  await expect(alert(page)).toBeVisible();
  await expect(alert(page)).toHaveJSProperty('header', 'Uyarı!');
  await expect(alert(page)).toHaveJSProperty('subHeader', 'Şifre Yanlış');
  await expect(alert(page)).toHaveJSProperty('message', 'Yetkisiz giriş');
  await expect(alert(page).locator('button.alert-button')).toHaveText(['Tamam']);
}

/** From the lock through a wrong try and the link to the forgot-password mode. */
async function openForgotMode(page: Page): Promise<void> {
  await tryPassword(page, 'yanlış', 'Giriş');
  await alert(page).getByRole('button', { name: 'Tamam' }).click();
  await expect(alert(page)).toHaveCount(0);
  await forgotLink(page).click();
  await expect(page).toHaveURL(/\/password$/);
  await expect(title(page)).toHaveText('Şifremi Unuttum');
}

test.describe('opening lock', () => {
  test('switching the question on in the profile locks the next start; the account password opens it', async ({
    page,
  }) => {
    const advance = await holdWallClock(page);
    await startSignedIn(page, 'tek@demo.test');
    await expect(reportCard(page)).toBeVisible();
    await page
      .locator('app-tab1 app-header')
      .getByRole('button', { name: 'Profil ve ayarlar' })
      .click();
    await expect(page).toHaveURL(/\/profile$/);
    // The profile ignores its radios for its first second.
    await advance(1000);
    await page.locator('app-profile ion-radio', { hasText: 'Evet' }).click();
    await expectToast(page, 'Açılış şifresi devrede.');

    await page.reload();
    await expect(page).toHaveURL(/\/giris$/);
    await expect(lock(page).locator('ion-header')).toHaveCount(0);
    await expect(lock(page).locator('img')).toHaveAttribute('src', 'assets/images/22.jpg');
    await expect(lock(page).locator('img')).toBeVisible();
    await expect(lockField(page)).toHaveAttribute('type', 'password');
    await expect(lock(page).locator('ion-input')).toHaveJSProperty('placeholder', 'Şifre');
    await expect(forgotLink(page)).toHaveCount(0);
    await expect(page.locator('app-tab1')).toHaveCount(0);

    await tryPassword(page, 'demo1234', 'Giriş');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(reportCard(page)).toBeVisible();
  });

  test('wrong, empty and nearly right passwords: the alert; the link from the first wrong try on', async ({
    page,
  }) => {
    await startLocked(page, 'Kilit 1 ');
    const wrongTries = [
      { typed: '', via: 'Giriş', close: 'Tamam' },
      { typed: 'Kilit 1', via: 'Enter', close: 'outside' },
      { typed: 'kilit 1 ', via: 'Giriş', close: 'outside' },
      { typed: 'Kilit 1  ', via: 'Enter', close: 'Tamam' },
    ] as const;
    for (const [index, { typed, via, close }] of wrongTries.entries()) {
      if (index === 0) await expect(forgotLink(page)).toHaveCount(0);
      await opensAlert(page, () => tryPassword(page, typed, via));
      await expectWrongPasswordAlert(page);
      if (close === 'Tamam') await alert(page).getByRole('button', { name: 'Tamam' }).click();
      else await tapOutside(page);
      await expect(alert(page)).toHaveCount(0);
      await expect(lockField(page), `"${typed}" stays in the field`).toHaveValue(typed);
      await expect(forgotLink(page)).toBeVisible();
      await expect(page).toHaveURL(/\/giris$/);
    }

    await lockField(page).fill('abc');
    await lock(page).getByRole('button', { name: 'Temizle' }).click();
    await expect(lockField(page)).toHaveValue('');

    await tryPassword(page, 'Kilit 1 ', 'Enter');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(reportCard(page)).toBeVisible();
  });

  test('the link is a button reached with the keyboard', async ({ page }) => {
    await startLocked(page);
    await tryPassword(page, 'x', 'Enter');
    await alert(page).getByRole('button', { name: 'Tamam' }).click();
    await forgotLink(page).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/password$/);
  });

  test('a wipe elsewhere (another tab) takes the lock to the sign-in', async ({ page }) => {
    await startLocked(page);
    await injectStoreHarness(page);
    // The harness stands for another tab of the app. The page hears of its change.
    await page.evaluate(() => window.storeHarness.clearStorage());
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.locator('app-giris')).toBeHidden();
  });
});

test.describe('password screen', () => {
  test('forgot password: the service password opens the form; the new password opens the lock, the old one no more', async ({
    page,
    terminal,
  }) => {
    const before = await startLocked(page);
    await openForgotMode(page);
    await expect(passwordPage(page).locator('img')).toHaveAttribute('src', 'assets/images/22.jpg');
    await expect(passwordPage(page).locator('ion-input')).toHaveJSProperty(
      'placeholder',
      `${NBSP4}Servis Şifresini Giriniz`,
    );
    await expect(serviceField(page)).toHaveAttribute('type', 'password');
    await expect(passwordPage(page).locator('.hint')).toHaveText(
      '*Lütfen servis şifresini giriniz. Şifreyi bilmiyorsanız teknik desteği arayınız.',
    );
    await expect(pw1(page)).toHaveCount(0);

    terminal.faults.set(SERVICE_PATH, { kind: 'delay', ms: 600, times: 1 });
    await serviceField(page).fill('246810');
    await passwordPage(page).getByRole('button', { name: 'Gönder' }).click();
    await expect(page.locator('ion-loading')).toHaveJSProperty('message', 'Kontrol ediliyor...');
    await expectToast(page, 'Yeni şifreyi oluşturabilirsiniz.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(title(page)).toHaveText('Şifre Belirle');
    await expect(serviceField(page)).toHaveCount(0);

    const asks = terminal.requests.list().filter((entry) => entry.path === SERVICE_PATH);
    expect(asks).toHaveLength(1);
    expect(Object.keys(asks[0].body as object)).toEqual(['AppType', 'HeaderInfo']);
    expect(asks[0].body).toMatchObject({ AppType: 1, HeaderInfo: { ApiPassword: '***' } });
    expect(asks[0].passwordOk).toBe(true);

    // Two different entries bring the alert, which a tap outside does not close. Both fields are
    // then empty.
    await pw1(page).fill('abc');
    await pw2(page).fill('abd');
    await opensAlert(page, () => saveButton(page).click());
    await expect(alert(page)).toHaveJSProperty('header', 'Uyarı!');
    await expect(alert(page)).toHaveJSProperty('subHeader', 'Şifreler eşleşmiyor');
    await expect(alert(page).locator('button.alert-button')).toHaveText(['Tamam']);
    await expect(pw1(page)).toHaveValue('');
    await expect(pw2(page)).toHaveValue('');
    expect(await tapOutsideThenPress(page)).not.toBe('backdrop');
    await expect(alert(page)).toHaveCount(0);
    await expect(passwordPage(page).getByText('Şifre alanı gerekli.')).toHaveCount(2);
    await expect(saveButton(page)).toBeDisabled();
    expect((await storedAccount(page))?.localPw).toBe('demo1234');

    await pw1(page).fill('Yeni şifre 7');
    await pw2(page).fill('Yeni şifre 7');
    await saveButton(page).click();
    await expectToast(page, 'Şifre kaydedildi');
    await expect(page).toHaveURL(/\/giris$/);
    // Only the opening password changed.
    expect(await storedAccount(page)).toEqual({ ...before, localPw: 'Yeni şifre 7' });

    await tryPassword(page, 'Yeni şifre 7', 'Giriş');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    await page.reload();
    await expect(page).toHaveURL(/\/giris$/);
    await tryPassword(page, 'demo1234', 'Giriş');
    await expectWrongPasswordAlert(page);
    await alert(page).getByRole('button', { name: 'Tamam' }).click();
    await tryPassword(page, 'Yeni şifre 7', 'Enter');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('answers that never pass, and a failed request, leave the mode and the field as they were', async ({
    page,
    terminal,
  }) => {
    await page.clock.install();
    await startLocked(page);
    await openForgotMode(page);
    let answer: { json: unknown } | { body: string } | { status: number } = { json: 246810 };
    await page.route(`**/api/v1/${SERVICE_PATH}`, (route) =>
      'status' in answer
        ? route.fulfill({ status: answer.status, body: '' })
        : 'json' in answer
          ? route.fulfill({ json: answer.json })
          : route.fulfill({ contentType: 'application/json', body: answer.body }),
    );
    const cases = [
      { name: 'the number answer, other digits', answer: { json: 246810 }, typed: '24681' },
      { name: 'the number answer, empty field', answer: { json: 246810 }, typed: '' },
      { name: 'a text answer, other case', answer: { json: 'Servis-A' }, typed: 'servis-a' },
      { name: 'an empty answer, empty field', answer: { json: '' }, typed: '' },
      { name: 'null, empty field', answer: { body: 'null' }, typed: '' },
      { name: 'null, typed as text', answer: { body: 'null' }, typed: 'null' },
      { name: 'a list', answer: { json: ['246810'] }, typed: '246810' },
    ];
    for (const entry of cases) {
      answer = entry.answer;
      await serviceField(page).fill(entry.typed);
      await passwordPage(page).getByRole('button', { name: 'Gönder' }).click();
      await expectToast(page, 'Hatalı şifre.');
      await expect(page.locator('ion-loading'), entry.name).toHaveCount(0);
      await expect(title(page), entry.name).toHaveText('Şifremi Unuttum');
      await expect(serviceField(page), entry.name).toHaveValue(entry.typed);
      await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));
      // From the fifth wrong answer on, the field waits. The wait is let pass.
      await page.clock.fastForward(15 * 60_000);
      await expect(serviceField(page)).toBeEnabled();
    }

    for (const failure of [{ status: 500 }, { status: 401 }]) {
      answer = failure;
      await serviceField(page).fill('246810');
      await passwordPage(page).getByRole('button', { name: 'Gönder' }).click();
      await expectToast(page, 'Bağlantı hatası');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(title(page)).toHaveText('Şifremi Unuttum');
      await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));
    }
    await page.unroute(`**/api/v1/${SERVICE_PATH}`);
    terminal.faults.set(SERVICE_PATH, { kind: 'drop', times: 1 });
    await passwordPage(page).getByRole('button', { name: 'Gönder' }).click();
    await expectToast(page, 'Bağlantı hatası');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Still usable. A text answer typed alike passes.
    await page.route(`**/api/v1/${SERVICE_PATH}`, (route) => route.fulfill({ json: ' 0042 ' }));
    await serviceField(page).fill(' 0042 ');
    await passwordPage(page).getByRole('button', { name: 'Gönder' }).click();
    await expectToast(page, 'Yeni şifreyi oluşturabilirsiniz.');
    await expect(title(page)).toHaveText('Şifre Belirle');
  });

  test('the typed service password never leaves the device', async ({ page, terminal }) => {
    await startLocked(page);
    await openForgotMode(page);
    const sent: string[] = [];
    page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
    await serviceField(page).fill('Gizli-Yazı-913');
    await passwordPage(page).getByRole('button', { name: 'Gönder' }).click();
    await expectToast(page, 'Hatalı şifre.');
    expect(sent.some((line) => line.includes(SERVICE_PATH))).toBe(true);
    expect(sent.filter((line) => line.includes('Gizli'))).toEqual([]);
    expect(JSON.stringify(terminal.requests.list())).not.toContain('Gizli');
  });

  test('the return icon goes back from the forgot mode to the lock without any change', async ({
    page,
    terminal,
  }) => {
    const before = await startLocked(page);
    await openForgotMode(page);
    await serviceField(page).fill('246810');
    await passwordPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/giris$/);
    await expect(passwordPage(page)).toHaveCount(0);
    // The same lock as before. Its link and its field are as they were left.
    await expect(forgotLink(page)).toBeVisible();
    await expect(lockField(page)).toHaveValue('yanlış');
    expect(terminal.requests.list().filter((entry) => entry.path === SERVICE_PATH)).toEqual([]);
    // Only the wrong opening password on the way is counted.
    expect(await storedAccount(page)).toEqual({
      ...before,
      openingTries: { count: 1, at: expect.any(Number) },
    });
    await tryPassword(page, 'demo1234', 'Giriş');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The first tab asks for today once it has been created. That can land just after the URL.
    await expect.poll(() => reportAsks(terminal).length).toBeGreaterThan(0);
  });

  test('from the profile: the set-password form at once, its messages, saving returns to the profile', async ({
    page,
  }) => {
    const before = await startLocked(page);
    await tryPassword(page, 'demo1234', 'Giriş');
    await expect(reportCard(page)).toBeVisible();
    await page
      .locator('app-tab1 app-header')
      .getByRole('button', { name: 'Profil ve ayarlar' })
      .click();
    await page
      .locator('app-profile')
      .getByRole('button', { name: 'Açılış Şifresi Belirle' })
      .click();
    await expect(page).toHaveURL(/\/password$/);
    await expect(title(page)).toHaveText('Şifre Belirle');
    await expect(serviceField(page)).toHaveCount(0);
    const placeholders = await passwordPage(page)
      .locator('ion-input')
      .evaluateAll((inputs) =>
        inputs.map((input) => (input as unknown as { placeholder: string }).placeholder),
      );
    expect(placeholders).toEqual([`${NBSP4}Şifre`, `${NBSP4}Şifre Tekrar`]);
    await expect(pw1(page)).toHaveAttribute('type', 'password');
    await expect(pw2(page)).toHaveAttribute('type', 'password');

    // Untouched fields show no message. A field changed back to empty, or left empty, does.
    await expect(passwordPage(page).getByText('Şifre alanı gerekli.')).toHaveCount(0);
    await expect(saveButton(page)).toBeDisabled();
    await pw1(page).fill('a');
    await pw1(page).fill('');
    await expect(passwordPage(page).getByText('Şifre alanı gerekli.')).toHaveCount(1);
    await pw2(page).focus();
    await pw2(page).blur();
    await expect(passwordPage(page).getByText('Şifre alanı gerekli.')).toHaveCount(2);
    await pw1(page).fill('4321');
    await expect(saveButton(page)).toBeDisabled();
    await pw2(page).fill('4321');
    await expect(saveButton(page)).toBeEnabled();
    await passwordPage(page).getByRole('button', { name: 'Temizle' }).first().click();
    await expect(pw1(page)).toHaveValue('');
    await expect(saveButton(page)).toBeDisabled();
    await pw1(page).fill('4321');

    await saveButton(page).click();
    await expectToast(page, 'Şifre kaydedildi');
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('app-profile ion-title')).toHaveText('Profil / Ayarlar');
    expect(await storedAccount(page)).toEqual({ ...before, localPw: '4321' });

    await page.reload();
    await expect(page).toHaveURL(/\/giris$/);
    await tryPassword(page, 'demo1234', 'Enter');
    await expectWrongPasswordAlert(page);
    await alert(page).getByRole('button', { name: 'Tamam' }).click();
    await tryPassword(page, '4321', 'Giriş');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('the return icon of the set-password form goes back to the profile, nothing stored', async ({
    page,
  }) => {
    const before = await startLocked(page);
    await tryPassword(page, 'demo1234', 'Giriş');
    await expect(reportCard(page)).toBeVisible();
    await page
      .locator('app-tab1 app-header')
      .getByRole('button', { name: 'Profil ve ayarlar' })
      .click();
    await page
      .locator('app-profile')
      .getByRole('button', { name: 'Açılış Şifresi Belirle' })
      .click();
    await expect(title(page)).toHaveText('Şifre Belirle');
    await pw1(page).fill('1111');
    await pw2(page).fill('1111');
    await passwordPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    expect(await storedAccount(page)).toEqual(before);
  });
});
