import type { Page, Route } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { CONNECTION_ERROR, expectCalm, expectToast, storeToast, watchPage } from './fault-helpers';
import { expect, test } from './fixtures';
import { reportAsks, startSignedIn, swipeLeft } from './helpers';

const message = (page: Page) => page.locator('#load-failed');
const retryButton = (page: Page) => message(page).getByRole('button', { name: 'Tekrar Dene' });

/** How a file comes: missing, or served with status 200 but broken, or not starting anything. */
type Broken = 'missing' | 'garbage' | 'cut short' | 'throws' | 'never starts';

async function brokenAnswer(route: Route, how: Broken, body: () => Promise<string>) {
  if (how === 'missing') return route.fulfill({ status: 404, body: 'Not found' });
  const text = {
    garbage: async () => '<html>Bakım çalışması</html> }) export const =',
    'cut short': async () => (await body()).slice(0, Math.floor((await body()).length / 2)),
    throws: async () => 'throw new Error("Kırık dosya");',
    'never starts': async () => 'export const unused = 1;',
  }[how];
  return route.fulfill({ status: 200, contentType: 'text/javascript', body: await text() });
}

/**
 * Makes the requests for one of the app's files fail: `times` of them, or every one without it. The
 * file is told by its address. A screen's file is told by the screen's selector in it, any other
 * lazy file by a text it holds. The same file asked for under a query is still that file.
 */
async function failFile(
  page: Page,
  file: { main: true } | { screen: string } | { containing: string },
  times = Infinity,
  how: Broken = 'missing',
): Promise<{ asked: () => number; heal: () => void }> {
  let asked = 0;
  let healed = false;
  if ('main' in file) {
    await page.route(/\/main-[^/]*\.js(\?|$)/, async (route) => {
      asked++;
      if (!healed && asked <= times) {
        return brokenAnswer(route, how, async () => (await route.fetch()).text());
      }
      return route.continue();
    });
  } else {
    const marker = 'screen' in file ? `selectors:[[\`${file.screen}\`]]` : file.containing;
    await page.route(/\/chunk-[^/?]*\.js(\?.*)?$/, async (route) => {
      // The page can close while a file is still being read (the test is over, or the background
      // loading of the other screens was still going): then nothing waits for the file.
      const response = await route.fetch().catch(() => null);
      const body = await response?.text().catch(() => null);
      if (!response || typeof body !== 'string') return;
      if (!body.includes(marker)) return route.fulfill({ response, body });
      asked++;
      if (!healed && asked <= times) return brokenAnswer(route, how, async () => body);
      return route.fulfill({ response, body });
    });
  }
  return { asked: () => asked, heal: () => (healed = true) };
}

/** A page error that is only the browser reporting the failed file is expected here. */
function unexpected(errors: string[]): string[] {
  return errors.filter((error) => !/dynamically imported module|Failed to load/i.test(error));
}

/** A finger resting on the report slides and lifting, as the start of a swipe. */
async function touchSlides(page: Page): Promise<void> {
  const box = (await page.locator('app-tab1 swiper-container').boundingBox())!;
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + 100) };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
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

  for (const how of ['garbage', 'cut short', 'throws'] as const) {
    test(`the main file served ${how}: the message after one more try, "Tekrar Dene" loads the app`, async ({
      page,
    }) => {
      const main = await failFile(page, { main: true }, Infinity, how);
      await page.goto('/');
      await expect(message(page)).toBeVisible();
      await expect(message(page)).toContainText('Uygulama yüklenemedi.');
      // The page was loaded once more before the message.
      expect(main.asked()).toBeGreaterThanOrEqual(2);

      main.heal();
      await retryButton(page).click();
      await expect(page.locator('app-signin').getByLabel('E-posta')).toBeVisible();
      await expect(message(page)).toBeHidden();
    });
  }

  test('the main file arrives but the app never starts: the message 10 s after it came, not before', async ({
    page,
  }) => {
    const start = Date.now();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
    const main = await failFile(page, { main: true }, Infinity, 'never starts');
    await page.goto('/');
    await page.clock.runFor(9_500);
    await expect(page.getByText('Yükleniyor…')).toBeVisible();
    expect(main.asked()).toBe(1);

    // One more try, by loading the page again, then the message.
    const reloaded = page.waitForEvent('load');
    await page.clock.runFor(1_000);
    await reloaded;
    expect(main.asked()).toBeGreaterThanOrEqual(2);
    await page.clock.runFor(9_500);
    await expect(message(page)).toBeHidden();
    await page.clock.runFor(1_000);
    await expect(message(page)).toBeVisible();
    await expect(retryButton(page)).toBeFocused();
  });

  test('a main file that failed once is not loaded twice: one app, one history listener', async ({
    page,
    context,
  }) => {
    const listeners = async () => {
      const cdp = await context.newCDPSession(page);
      const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
        objectId: result.objectId!,
      });
      await cdp.detach();
      return listeners.filter((listener) => listener.type === 'popstate').length;
    };
    await page.goto('/');
    await expect(page.locator('app-signin').getByLabel('E-posta')).toBeVisible();
    const cleanStart = await listeners();

    const consoleErrors: string[] = [];
    page.on('console', (line) => {
      if (line.type() === 'error') consoleErrors.push(line.text());
    });
    const main = await failFile(page, { main: true }, 1);
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-signin').getByLabel('E-posta')).toBeVisible();
    expect(main.asked()).toBeGreaterThanOrEqual(2);
    expect(await listeners()).toBe(cleanStart);
    expect(await page.evaluate(() => document.querySelectorAll('app-signin').length)).toBe(1);
    expect(consoleErrors.filter((line) => /NG0\d+/.test(line))).toEqual([]);
  });

  for (const how of ['garbage', 'cut short'] as const) {
    test(`the sign-in's file served ${how}: the message instead of a blank page`, async ({
      page,
    }) => {
      const signIn = await failFile(page, { screen: 'app-signin' }, Infinity, how);
      await page.goto('/');
      await expect(message(page)).toBeVisible();
      await expect(message(page)).toContainText('Uygulama yüklenemedi.');

      // Only a new page can get a broken file again. "Tekrar Dene" starts the app afresh.
      signIn.heal();
      await retryButton(page).click();
      await expect(page.locator('app-signin').getByLabel('E-posta')).toBeVisible();
      await expect(message(page)).toBeHidden();
    });
  }

  test('"Ürün Satışları" with its file served broken: the message, not a tap that does nothing', async ({
    page,
  }) => {
    const tab2 = await failFile(page, { screen: 'app-tab2' }, Infinity, 'garbage');
    await startSignedIn(page, 'tek@demo.test');
    await expect(page.locator('app-tab1 .report-card').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Ürün Satışları' }).click();
    await expect(message(page)).toBeVisible();

    // Only a new page can get a broken file again: "Tekrar Dene" starts the app afresh.
    tab2.heal();
    const reloaded = page.waitForEvent('load');
    await retryButton(page).click();
    await reloaded;
    await expect(page.locator('app-tab1 .report-card').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Ürün Satışları' }).click();
    await expect(page.locator('app-tab2 .report-card').first()).toBeVisible();
  });

  test('the slides’ file failing: the periods still show at once, one request each; a finger’s swipe says "Bağlantı hatası" and asks for the file again', async ({
    page,
    terminal,
  }) => {
    const watch = watchPage(page);
    const swiper = await failFile(page, { containing: 'define(`swiper-container`' });
    await startSignedIn(page, 'tek@demo.test');
    await expect(page.locator('app-tab1 .report-card').first()).toBeVisible();
    // Asked for in the background once the first report is up.
    await expect.poll(() => swiper.asked()).toBeGreaterThanOrEqual(1);
    const header = page.locator('app-tab1 app-header');
    const activeSlide = page.locator('app-tab1 swiper-slide.swiper-slide-active');

    await header.getByRole('tab', { name: 'Dün' }).click();
    await expect(header.getByRole('tab', { name: 'Dün' })).toHaveAttribute('aria-selected', 'true');
    await expect(activeSlide).toHaveCount(1);
    await expect(page.locator('app-tab1 swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
    await expect(activeSlide.locator('.report-card').first()).toBeInViewport();

    // Taps in a row end on the last one.
    await header.getByRole('tab', { name: 'Bu hafta' }).click();
    await header.getByRole('tab', { name: 'Bu Ay' }).click();
    await expect(header.getByRole('tab', { name: 'Bu Ay' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.locator('app-tab1 swiper-slide').nth(3)).toHaveClass(/swiper-slide-active/);
    await expect(activeSlide.locator('.report-card').first()).toBeInViewport();
    await expect(activeSlide.locator('app-answer-status')).toContainText('Son güncelleme');
    const asks = reportAsks(terminal).filter((ask) => ask.path === 'report/getendofdayreport');
    expect(asks.map((ask) => ask.code)).toEqual([1, 2, 3, 4]);

    // A finger on the slides asks for the file again, and says that it did not come.
    const asked = swiper.asked();
    await touchSlides(page);
    await expectToast(page, storeToast(CONNECTION_ERROR));
    expect(swiper.asked()).toBeGreaterThan(asked);

    // Once the file comes, Swiper starts on the period in front, and the finger swipes.
    swiper.heal();
    await touchSlides(page);
    await expect
      .poll(() =>
        page
          .locator('app-tab1 swiper-container')
          .evaluate(
            (element) =>
              (element as unknown as { swiper?: { activeIndex: number } }).swiper?.activeIndex,
          ),
      )
      .toBe(3);
    await header.getByRole('tab', { name: 'Dün' }).click();
    await expect(page.locator('app-tab1 swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
    await swipeLeft(page, 'tab1');
    await expect(header.getByRole('tab', { name: 'Bu hafta' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(activeSlide.locator('.report-card').first()).toBeInViewport();
    expect(unexpected(watch.errors)).toEqual([]);
  });

  test('the date picker’s file failing once: "Bağlantı hatası", and the next tap opens it', async ({
    page,
  }) => {
    const picker = await failFile(page, { screen: 'app-date-picker' }, 1);
    await startSignedIn(page, 'tek@demo.test');
    await expect(page.locator('app-tab1 .report-card').first()).toBeVisible();
    const header = page.locator('app-tab1 app-header');
    await header.getByRole('tab', { name: 'Tarih aralığı' }).click();
    const startDate = header.getByRole('button', { name: /^Başlangıç tarihi/ });
    await startDate.click();
    await expectToast(page, storeToast(CONNECTION_ERROR));
    expect(picker.asked()).toBe(1);

    await startDate.click();
    await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
  });

  test('no file loaded on demand is also imported by name from another, so a fresh copy stays the only one', () => {
    const files = readdirSync('www').filter((name) => name.endsWith('.js'));
    const onDemand = new Set<string>();
    const imported = new Set<string>();
    for (const name of files) {
      const code = readFileSync(join('www', name), 'utf8');
      for (const [, file] of code.matchAll(/import\(`\.\/([^`]+\.js)`\)/g)) onDemand.add(file);
      for (const [, file] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
        imported.add(file);
      }
    }
    expect(onDemand.size).toBeGreaterThan(10);
    expect([...onDemand].filter((file) => imported.has(file))).toEqual([]);
  });
});
