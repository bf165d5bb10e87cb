import type { Page } from '@playwright/test';
import type { AccountRecord } from '../src/app/services/gateway/account';
import { expect, test } from './fixtures';
import { injectStoreHarness } from './harness/inject';
import { branchEntriesOf, holdWallClock, recordToasts, reportAsks, startSignedIn } from './helpers';

/**
 * The profile ignores its radios this long after it was opened. The header ignores its branch
 * choice as long.
 */
const PROFILE_GUARD_MS = 1000;
const BRANCH_GUARD_MS = 2000;

const UC_BRANCHS = [
  'Anadolu Sofrası / Kadıköy',
  'Anadolu Sofrası / Beşiktaş',
  'Anadolu Sofrası / Bakırköy',
];

const profile = (page: Page) => page.locator('app-profile');
const radio = (page: Page, label: string) => profile(page).locator('ion-radio', { hasText: label });
const branchGroup = (page: Page) =>
  profile(page).locator('ion-radio-group', { hasText: 'Açılış Varsayılan İşletme/Şube' });
const askGroup = (page: Page) =>
  profile(page).locator('ion-radio-group', { hasText: 'Açılışta Şifre Sor' });
const setPasswordItem = (page: Page) =>
  profile(page).getByRole('button', { name: 'Açılış Şifresi Belirle' });
const tab1Header = (page: Page) => page.locator('app-tab1 app-header');
const reportCard = (page: Page) => page.locator('app-tab1 app-end-of-day .report-card').first();
const alert = (page: Page) => page.locator('ion-alert');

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

async function stored(page: Page): Promise<{ account?: AccountRecord; branchs: unknown }> {
  await injectStoreHarness(page);
  return page.evaluate(async () => ({
    account: (await window.storeHarness.getAccount())?.[0],
    branchs: await window.storeHarness.getBranchs(),
  }));
}

/** Opens the profile from the report header of the first tab. Resolves once its radios exist. */
async function openProfile(page: Page): Promise<void> {
  await tab1Header(page).getByRole('button', { name: 'Profil ve ayarlar' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(radio(page, 'Hayır')).toBeAttached();
}

/** Taps a radio at once, without waiting for the page's entry animation to settle. */
async function tapNow(page: Page, label: string): Promise<void> {
  await radio(page, label).dispatchEvent('click');
}

async function expectOn(page: Page, group: 'branch' | 'ask', label: string): Promise<void> {
  const on = (group === 'branch' ? branchGroup(page) : askGroup(page)).locator(
    'ion-radio.radio-checked',
  );
  await expect(on).toHaveCount(1);
  await expect(on).toHaveText(label);
}

async function back(page: Page): Promise<void> {
  await profile(page).getByRole('button', { name: 'Geri' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(profile(page)).toHaveCount(0);
}

test.describe('profile screen', () => {
  test('the default branch: the current branch is on; a new default leaves this run alone and opens the next start', async ({
    page,
    terminal,
  }) => {
    const advance = await holdWallClock(page);
    const before = await startSignedIn(page, 'uc@demo.test', { branchId: 2001 });
    await expect(reportCard(page)).toBeVisible();
    await advance(BRANCH_GUARD_MS);
    await tab1Header(page).locator('ion-select').click();
    await page.locator('ion-popover ion-radio').filter({ hasText: 'Beşiktaş' }).click();
    await expect.poll(() => reportAsks(terminal).at(-1)).toMatchObject({ code: 1, branch: 2002 });

    await openProfile(page);
    await expect(profile(page).locator('ion-title')).toHaveText('Profil / Ayarlar');
    await expect(branchGroup(page).locator('ion-list-header')).toHaveText(
      'Açılış Varsayılan İşletme/Şube',
    );
    await expect(branchGroup(page).locator('ion-radio')).toHaveText(UC_BRANCHS);
    const values = await branchGroup(page)
      .locator('ion-radio')
      .evaluateAll((radios) =>
        radios.map((radio) => (radio as unknown as { value: string }).value),
      );
    expect(values).toEqual(['2001', '2002', '2003']);
    await expectOn(page, 'branch', 'Anadolu Sofrası / Beşiktaş');
    await expectOn(page, 'ask', 'Hayır');
    await expect(setPasswordItem(page)).toHaveCount(0);

    await advance(PROFILE_GUARD_MS);
    await radio(page, 'Bakırköy').click();
    await expectToast(page, 'Varsayılan şube değiştirildi');
    await expectOn(page, 'branch', 'Anadolu Sofrası / Bakırköy');
    const after = await stored(page);
    expect(after.account).toEqual({ ...before, branchId: 2003 });
    expect(after.branchs).toEqual(branchEntriesOf('uc@demo.test', 2001));

    // Back on the same tab pages. Nothing is fetched for the return, and the run keeps Beşiktaş.
    const asked = reportAsks(terminal).length;
    await back(page);
    await expect(page.locator('app-tab1')).toHaveCount(1);
    await expect(tab1Header(page).locator('ion-select')).toHaveJSProperty('value', 2002);
    await page.locator('app-tab1').getByRole('tab', { name: 'Dün' }).click();
    await expect.poll(() => reportAsks(terminal).at(-1)).toMatchObject({ code: 2, branch: 2002 });
    expect(
      reportAsks(terminal)
        .slice(asked)
        .map((ask) => ask.code),
    ).toEqual([2]);

    terminal.requests.clear();
    await page.reload();
    await expect(reportCard(page)).toBeVisible();
    expect(reportAsks(terminal)[0]).toMatchObject({ code: 1, branch: 2003 });
    await expect(tab1Header(page).locator('ion-select')).toHaveJSProperty('value', 2003);
  });

  test('taps in the first second are ignored, at every opening', async ({ page }) => {
    const advance = await holdWallClock(page);
    const before = await startSignedIn(page, 'uc@demo.test', { branchId: 2001 });
    await expect(reportCard(page)).toBeVisible();

    await openProfile(page);
    const toastsSeen = await recordToasts(page);
    await advance(PROFILE_GUARD_MS - 1);
    await tapNow(page, 'Evet');
    await tapNow(page, 'Bakırköy');
    await expectOn(page, 'ask', 'Hayır');
    await expectOn(page, 'branch', 'Anadolu Sofrası / Kadıköy');
    await expect(setPasswordItem(page)).toHaveCount(0);

    await advance(1);
    await radio(page, 'Evet').click();
    await expectToast(page, 'Açılış şifresi devrede.');
    await expect(setPasswordItem(page)).toBeVisible();
    await expect.poll(async () => (await stored(page)).account?.askPassword).toBe(1);
    // The taps within the second changed nothing and said nothing.
    expect(await toastsSeen()).toEqual(['Açılış şifresi devrede.']);
    expect((await stored(page)).account).toEqual({ ...before, askPassword: 1 });
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });

    // A second opening reads the record again and guards its first second again.
    await back(page);
    await openProfile(page);
    const secondToasts = await recordToasts(page);
    await expectOn(page, 'ask', 'Evet');
    await advance(PROFILE_GUARD_MS - 1);
    await tapNow(page, 'Hayır');
    await tapNow(page, 'Beşiktaş');
    await expectOn(page, 'ask', 'Evet');
    await expectOn(page, 'branch', 'Anadolu Sofrası / Kadıköy');
    await expect(setPasswordItem(page)).toBeVisible();

    await advance(1);
    await radio(page, 'Hayır').click();
    await expectToast(page, 'Açılış şifresi devre dışı.');
    await expect(setPasswordItem(page)).toHaveCount(0);
    await expect.poll(async () => (await stored(page)).account?.askPassword).toBe(0);
    expect(await secondToasts()).toEqual(['Açılış şifresi devre dışı.']);
    expect((await stored(page)).account).toEqual(before);
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('two changes made one right after the other both survive', async ({ page }) => {
    const advance = await holdWallClock(page);
    const before = await startSignedIn(page, 'uc@demo.test', { branchId: 2001 });
    await expect(reportCard(page)).toBeVisible();
    await openProfile(page);
    await advance(PROFILE_GUARD_MS);
    await profile(page).evaluate((root) => {
      const radios = Array.from(root.querySelectorAll<HTMLElement>('ion-radio'));
      radios.find((radio) => radio.textContent?.includes('Beşiktaş'))!.click();
      radios.find((radio) => radio.textContent?.trim() === 'Evet')!.click();
    });
    await expectToast(page, 'Varsayılan şube değiştirildi');
    await expectToast(page, 'Açılış şifresi devrede.');
    await page.reload();
    await expect(page).toHaveURL(/\/giris$/);
    expect((await stored(page)).account).toEqual({ ...before, branchId: 2002, askPassword: 1 });
  });

  test('one branch: one radio, on; no stored list: no branch group', async ({ page }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(reportCard(page)).toBeVisible();
    await openProfile(page);
    await expect(branchGroup(page).locator('ion-radio')).toHaveText(['Lezzet Durağı / Merkez']);
    await expectOn(page, 'branch', 'Lezzet Durağı / Merkez');
    await expect(profile(page).locator('ion-list-header')).toHaveText([
      'Açılış Varsayılan İşletme/Şube',
      'Açılışta Şifre Sor',
      'Depolama',
    ]);
    await back(page);

    await injectStoreHarness(page);
    await page.evaluate(() => window.storeHarness.addBranchs([]));
    await openProfile(page);
    await expect(branchGroup(page)).toHaveCount(0);
    await expect(profile(page).locator('ion-list-header')).toHaveText([
      'Açılışta Şifre Sor',
      'Depolama',
    ]);
  });

  test('wiping: "Hayır" and a tap outside change nothing, "Evet" leaves no value and opens the sign-in', async ({
    page,
  }) => {
    await startSignedIn(page, 'uc@demo.test');
    await expect(reportCard(page)).toBeVisible();
    await openProfile(page);
    const wipeButton = profile(page).getByRole('button', { name: 'Verileri Temizle' });
    const listWidth = (await profile(page).locator('ion-list').last().boundingBox())!.width;
    expect((await wipeButton.boundingBox())!.width).toBeGreaterThan(listWidth - 40);

    await injectStoreHarness(page);
    const values = await page.evaluate(() => window.storeHarness.valueCount());
    expect(values).toBeGreaterThan(0);

    for (const close of ['Hayır', 'outside'] as const) {
      await opensAlert(page, () => wipeButton.click());
      await expect(alert(page)).toHaveJSProperty('header', 'Uyarı !');
      await expect(alert(page)).toHaveJSProperty(
        'message',
        'Verileniz silinecektir devam etmek istiyor musunuz ?',
      );
      await expect(alert(page).locator('button.alert-button')).toHaveText(['Evet', 'Hayır']);
      if (close === 'Hayır') await alert(page).getByRole('button', { name: 'Hayır' }).click();
      else {
        await alert(page)
          .locator('ion-backdrop')
          .click({ force: true, position: { x: 12, y: 12 } });
      }
      await expect(alert(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/profile$/);
      expect(await page.evaluate(() => window.storeHarness.valueCount())).toBe(values);
    }

    await wipeButton.click();
    await alert(page).getByRole('button', { name: 'Evet' }).click();
    await expect(page).toHaveURL(/\/signin$/);
    await expect.poll(() => page.evaluate(() => window.storeHarness.valueCount())).toBe(0);

    await page.reload();
    await expect(page).toHaveURL(/\/signin$/);
    await injectStoreHarness(page);
    expect(await page.evaluate(() => window.storeHarness.valueCount())).toBe(0);
    expect(await page.evaluate(() => window.storeHarness.getAccount())).toBeNull();
  });
});
