import type { Page, Route } from '@playwright/test';
import { expectCalm, watchPage } from './fault-helpers';
import { expect, test } from './fixtures';
import { startSignedIn } from './helpers';

const message = (page: Page) => page.locator('#load-failed');
const retryButton = (page: Page) => message(page).getByRole('button', { name: 'Tekrar Dene' });

/**
 * Makes the requests for one of the app's files fail: `times` of them, or every one without it. The
 * file is told by its address. A screen's file is told by the screen's selector in it.
 */
async function failFile(
  page: Page,
  file: { main: true } | { screen: string },
  times = Infinity,
): Promise<{ asked: () => number; heal: () => void }> {
  let asked = 0;
  let healed = false;
  const fail = (route: Route) => route.fulfill({ status: 404, body: 'Not found' });
  if ('main' in file) {
    await page.route(/\/main-[^/]*\.js(\?|$)/, async (route) => {
      asked++;
      if (!healed && asked <= times) return fail(route);
      return route.continue();
    });
  } else {
    const marker = `selectors:[[\`${file.screen}\`]]`;
    // The same file asked for under a query is still that file.
    await page.route(/\/chunk-[^/?]*\.js(\?.*)?$/, async (route) => {
      // The page can close while a file is still being read (the test is over, or the background
      // loading of the other screens was still going): then nothing waits for the file.
      const response = await route.fetch().catch(() => null);
      const body = await response?.text().catch(() => null);
      if (!response || typeof body !== 'string') return;
      if (!body.includes(marker)) return route.fulfill({ response, body });
      asked++;
      if (!healed && asked <= times) return fail(route);
      return route.fulfill({ response, body });
    });
  }
  return { asked: () => asked, heal: () => (healed = true) };
}

/** A page error that is only the browser reporting the failed file is expected here. */
function unexpected(errors: string[]): string[] {
  return errors.filter((error) => !/dynamically imported module|Failed to load/i.test(error));
}

async function openProfile(page: Page): Promise<void> {
  await page
    .locator('app-tab1 app-header')
    .getByRole('button', { name: 'Profil ve ayarlar' })
    .click();
}

test.describe('the app’s files fail to load', () => {
  test('the main file, every time: the message, and "Tekrar Dene" loads the app', async ({
    page,
  }) => {
    const watch = watchPage(page);
    const main = await failFile(page, { main: true });
    await page.goto('/');
    await expect(message(page)).toBeVisible();
    await expect(message(page)).toContainText('Uygulama yüklenemedi.');
    await expect(retryButton(page)).toBeFocused();
    // Tried once more before the message.
    expect(main.asked()).toBeGreaterThanOrEqual(2);

    main.heal();
    await retryButton(page).click();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.locator('app-signin').getByLabel('E-posta')).toBeVisible();
    await expect(message(page)).toBeHidden();
    expect(watch.dialogs).toEqual([]);
  });

  test('the main file, once: tried again at once, no message', async ({ page }) => {
    const watch = watchPage(page);
    const main = await failFile(page, { main: true }, 1);
    await page.goto('/');
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.locator('app-signin').getByLabel('E-posta')).toBeVisible();
    await expect(message(page)).toBeHidden();
    expect(main.asked()).toBeGreaterThanOrEqual(2);
    expect(unexpected(watch.errors)).toEqual([]);
  });

  test('a screen’s file, every time: the message instead of a blank page; "Tekrar Dene" opens it', async ({
    page,
  }) => {
    const watch = watchPage(page);
    const profile = await failFile(page, { screen: 'app-profile' });
    await startSignedIn(page, 'tek@demo.test');
    await expect(page.locator('app-tab1 .report-card').first()).toBeVisible();
    await openProfile(page);
    await expect(message(page)).toBeVisible();
    await expect(message(page)).toContainText('Uygulama yüklenemedi.');

    // The load fails again, so the message comes back.
    await retryButton(page).click();
    await expect(message(page)).toBeVisible();

    profile.heal();
    await retryButton(page).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('app-profile ion-title')).toHaveText('Profil / Ayarlar');
    await expect(message(page)).toBeHidden();
    expect(unexpected(watch.errors)).toEqual([]);
    await expectCalm(page, { errors: [], dialogs: watch.dialogs });
  });

  test('a screen’s file, once: tried again, the screen opens without a message', async ({
    page,
  }) => {
    const watch = watchPage(page);
    const profile = await failFile(page, { screen: 'app-profile' }, 1);
    await startSignedIn(page, 'tek@demo.test');
    await expect(page.locator('app-tab1 .report-card').first()).toBeVisible();
    await openProfile(page);
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('app-profile ion-title')).toHaveText('Profil / Ayarlar');
    await expect(message(page)).toBeHidden();
    expect(profile.asked()).toBeGreaterThanOrEqual(2);
    expect(unexpected(watch.errors)).toEqual([]);
  });
});
