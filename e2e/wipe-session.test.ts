import type { Page } from '@playwright/test';
import type { TestModeDemoTerminal } from '../demo-terminal/src/server';
import { expectCalm, rawStored, watchPage } from './fault-helpers';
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

test.describe('the wipe of an account with several branches', () => {
  const MULTI = 'uc@demo.test';
  const MULTI_BUSINESS = 'Anadolu Sofrası';

  async function openAllTabsThenProfile(page: Page): Promise<void> {
    await startSignedIn(page, MULTI);
    await expect(card(page)).toBeVisible();
    for (const tab of ['Ürün Satışları', 'Kasa Hareketleri', 'Ana Sayfa']) {
      await page.getByRole('tab', { name: tab }).click();
    }
    await expect(page.locator('app-tab4 app-header ion-select-option').first()).toBeAttached();
    await tab1Header(page).getByRole('button', { name: 'Profil ve ayarlar' }).click();
    await expect(page).toHaveURL(/\/profile$/);
  }

  async function confirmWipe(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Verileri Temizle' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
  }

  test('no business or branch name stays in the hidden tabs’ branch choices', async ({ page }) => {
    await openAllTabsThenProfile(page);
    await confirmWipe(page);
    await expect(page.getByLabel('E-posta')).toBeVisible();
    await expect(page.locator('ion-select-option')).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText(MULTI_BUSINESS);
  });

  /** Makes the app's own value store refuse the given operations, as a broken disk would. */
  async function refuse(page: Page, operations: readonly ('clear' | 'delete')[]) {
    await page.evaluate((operations) => {
      for (const name of operations) {
        const original = IDBObjectStore.prototype[name];
        IDBObjectStore.prototype[name] = function (this: IDBObjectStore, ...args: [IDBValidKey]) {
          if (this.name === 'kv') throw new DOMException('refused', 'UnknownError');
          return original.apply(this, args);
        } as never;
      }
    }, operations);
  }

  test('a store that refuses to let go: "Veriler silinemedi. Tekrar deneyin.", the profile stays, the key is gone', async ({
    page,
  }) => {
    await openAllTabsThenProfile(page);
    await refuse(page, ['clear', 'delete']);
    await confirmWipe(page);
    const failed = page.locator('ion-alert', { hasText: 'Veriler silinemedi. Tekrar deneyin.' });
    await expect(failed).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
    await failed.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.locator('app-profile ion-title')).toHaveText('Profil / Ayarlar');

    // The passwords can no longer be opened, so a fresh start asks for a sign-in, not the old lock.
    await page.reload();
    await expect(page).toHaveURL(/\/signin$/);
    // The branch lists were left. A wipe tried again removes them.
    expect(await rawStored(page, 'branchs')).toBeDefined();
  });

  test('a store that only refuses to clear lets each value go one by one', async ({ page }) => {
    await openAllTabsThenProfile(page);
    await refuse(page, ['clear']);
    await confirmWipe(page);
    await expect(page.getByLabel('E-posta')).toBeVisible();
    for (const key of ['account', 'branchs', 'branchs2']) {
      expect(await rawStored(page, key), key).toBeUndefined();
    }
  });
});
