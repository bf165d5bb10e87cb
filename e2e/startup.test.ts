import type { Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { injectStoreHarness } from './harness/inject';
import { reportAsks, startSignedIn, storeSignedIn } from './helpers';

/** The files the page's start script asked the browser to load ahead (the page loads main). */
const preloaded = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'))
      .map((link) => new URL(link.href).pathname.slice(1))
      .filter((file) => !file.startsWith('main-')),
  );

/** Holds the app's main file back until released: what the page shows before the app runs. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  return release;
}

/** Each element on the screen: its text and where it is, to the pixel. */
const drawn = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) =>
    elements
      .filter((element) => element.getBoundingClientRect().top < innerHeight)
      .map((element) => {
        const box = element.getBoundingClientRect();
        const at = [box.x, box.y, box.width, box.height].map(Math.round).join(' ');
        // A select shows its text inside its shadow root.
        const select = element
          .querySelector('ion-select')
          ?.shadowRoot?.querySelector('[part~="text"]');
        const text =
          (select as HTMLElement | null)?.innerText ?? (element as HTMLElement).innerText;
        return `${text.replace(/\s+/g, ' ').trim()} @ ${at}`;
      }),
  );

declare global {
  interface Window {
    startDrawing: {
      /** The screens the start script drew, in order. */
      screens: string[];
      /** At the drawing's end: were the app's first rows on a shown page, and where. */
      atEnd?: { shown: boolean; top: number | null };
    };
  }
}

/** Records, from the page's first moment, what the start script draws and how it ends. */
async function watchStartDrawing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: Window['startDrawing'] = { screens: [] };
    window.startDrawing = record;
    let drawing: Element | null = null;
    new MutationObserver(() => {
      const now = document.getElementById('start-view');
      if (now && now !== drawing) record.screens.push((now as HTMLElement).dataset['screen'] ?? '');
      if (drawing && !now && !record.atEnd) {
        const row = document.querySelector('app-tab1 app-end-of-day .line');
        let shown = !!row;
        for (let at = row; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.opacity === '0' || style.visibility === 'hidden') shown = false;
        }
        record.atEnd = { shown, top: row ? Math.round(row.getBoundingClientRect().top) : null };
      }
      drawing = now;
    }).observe(document, { subtree: true, childList: true });
  });
}

/** The top of the first row in `drawn`'s results, as it reads them. */
function firstRowTop(found: string[][]): number {
  const firstLine = found.at(-1)?.[0] ?? '';
  return Number(firstLine.split(' @ ')[1]?.split(' ')[1]);
}

const appDatabases = (page: Page) =>
  page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name).sort());

test.describe('start-up', () => {
  test('the start script loads the first screen’s files ahead, and makes no database', async ({
    page,
    terminal,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-signin input').first()).toBeVisible();
    const signIn = await preloaded(page);
    expect(signIn.length).toBeGreaterThan(0);
    for (const file of signIn) expect(existsSync(join('www', file)), file).toBe(true);
    // A fresh device: the start found no store and left making it to the app, which makes it
    // with the first thing it stores.
    expect(await appDatabases(page)).toEqual([]);

    await startSignedIn(page, 'tek@demo.test');
    await expect(page.locator('app-end-of-day .line').first()).toBeVisible();
    const firstTab = await preloaded(page);
    expect(firstTab.length).toBeGreaterThan(0);
    expect(firstTab).not.toEqual(signIn);
    expect(await appDatabases(page)).toEqual(['morvek-solbay', 'morvek-solbay-vault']);
    // The first report asked for once, though its request left before the tab was drawn.
    expect(reportAsks(terminal).map((ask) => ask.code)).toEqual([1]);
  });

  test('a wipe in another tab while the app still loads is not undone by what its start read', async ({
    page,
    context,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(page.locator('app-end-of-day .line').first()).toBeVisible();
    // A second tab whose start script has read the record, while the app's code is held back.
    const second = await context.newPage();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await second.route(/\/main-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    void second.goto('/');
    // The start script drew the first tab from what it read.
    await expect(second.locator('#start-view .line').first()).toBeVisible();
    await injectStoreHarness(page);
    await page.evaluate(() => window.storeHarness.clearStorage());
    await expect(second.locator('#start-view')).toHaveCount(0);
    release();
    await expect(second).toHaveURL(/\/signin$/);
    await expect(second.locator('app-signin input').first()).toBeVisible();
  });

  test.describe('the first tab drawn by the start script, before the app has loaded', () => {
    const selectors = ['.period-row', '.branch-row', '.report-title', '.card-subtitle', '.line'];

    test('shows today’s report of the stored branch as the app then draws it, from one request', async ({
      page,
      terminal,
    }) => {
      // The second branch: a drawing of the account's first would not pass.
      await storeSignedIn(page, 'uc@demo.test', { branchId: 2002 });
      await watchStartDrawing(page);
      const release = await holdAppCode(page);
      // The page's load waits for the app's code, which is held back.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('#start-view .line').first()).toContainText('Toplam Satış');
      await expect(page.locator('#start-view .start-select')).toHaveText(
        'Anadolu Sofrası / Beşiktaş',
      );
      await expect(page.locator('#start-view .card-subtitle')).toContainText('Beşiktaş');
      const early = await Promise.all(selectors.map((css) => drawn(page, `#start-view ${css}`)));
      expect(early.map((found) => found.length > 0)).toEqual(selectors.map(() => true));
      // Nothing of the app ran yet.
      expect(await page.locator('app-tabs').count()).toBe(0);

      release();
      await expect(page.locator('#start-view')).toHaveCount(0);
      // When the drawing went, the app's rows were on a page shown, where the drawing's were.
      const atEnd = await page.evaluate(() => window.startDrawing.atEnd);
      expect(atEnd).toEqual({ shown: true, top: firstRowTop(early) });
      const app = await Promise.all(
        selectors.map((css) =>
          css === '.branch-row' || css === '.period-row'
            ? drawn(page, `app-tab1 app-header ${css}`)
            : drawn(page, `app-tab1 swiper-slide:first-child app-end-of-day ${css}`),
        ),
      );
      // The same texts in the same places: the app's screen replaces it unnoticed.
      selectors.forEach((css, index) => expect(app[index], css).toEqual(early[index]));
      expect(reportAsks(terminal)).toEqual([
        expect.objectContaining({ path: 'report/getendofdayreport', code: 1, branch: 2002 }),
      ]);
    });

    test('a reload on the tab asks for today once, the start’s request serving the tab', async ({
      page,
      terminal,
    }) => {
      await startSignedIn(page, 'tek@demo.test');
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('app-tab1 app-end-of-day .line').first()).toBeVisible();
      await page.reload();
      await expect(page.locator('#start-view')).toHaveCount(0);
      await expect(page.locator('app-tab1 app-end-of-day .line').first()).toBeVisible();
      expect(reportAsks(terminal).map((ask) => ask.code)).toEqual([1, 1]);
    });

    test('draws nothing of the account behind the opening lock, and sends nothing', async ({
      page,
      terminal,
    }) => {
      await storeSignedIn(page, 'tek@demo.test', { askPassword: 1 });
      await watchStartDrawing(page);
      await page.goto('/');
      // The start script decides before it starts the app, which then opens the lock.
      await expect(page).toHaveURL(/\/giris$/);
      await expect(page.getByRole('button', { name: 'Giriş' })).toBeVisible();
      expect(await page.evaluate(() => window.startDrawing.screens)).toEqual([]);
      expect(reportAsks(terminal)).toEqual([]);
    });

    for (const [answer, fault, message] of [
      ['a failed', { kind: 'status', status: 500, times: 1 }, 'Bağlantı hatası'],
      ['an empty', { kind: 'nullreport', times: 1 }, 'Şu an için herhangi bir rapor bulunamadı.'],
    ] as const) {
      test(`draws nothing for ${answer} first report; the app says so, without asking twice`, async ({
        page,
        terminal,
      }) => {
        terminal.faults.set('report/getendofdayreport', fault);
        await storeSignedIn(page, 'tek@demo.test');
        await watchStartDrawing(page);
        const release = await holdAppCode(page);
        const answered = page.waitForResponse(/getendofdayreport$/);
        await page.goto('/', { waitUntil: 'commit' });
        await answered;
        release();
        await expect(page.locator('ion-toast')).toContainText(message);
        expect(await page.evaluate(() => window.startDrawing.screens)).toEqual([]);
        expect(reportAsks(terminal).map((ask) => ask.code)).toEqual([1]);
      });
    }
  });

  test.describe('the sign-in drawn by the start script, before the app has loaded', () => {
    const startField = (page: Page, name: string) =>
      page.locator(`#start-view input[name="${name}"]`);
    const appField = (page: Page, label: string) => page.locator('app-signin').getByLabel(label);

    test('takes typing at once; the app’s form carries on with the texts and the caret', async ({
      page,
    }) => {
      const release = await holdAppCode(page);
      // The page's load waits for the app's code, which is held back.
      await page.goto('/', { waitUntil: 'commit' });
      await startField(page, 'username').pressSequentially('tek@demo.test');
      await startField(page, 'password').pressSequentially('demo12');
      await page.keyboard.press('ArrowLeft');
      await expect(page.locator('#start-view button')).toBeEnabled();
      expect(await page.locator('app-signin').count()).toBe(0);

      release();
      await expect(page.locator('#start-view')).toHaveCount(0);
      // Typing goes on where it was: in the password, before its last letter.
      await page.keyboard.type('34');
      await expect(appField(page, 'E-posta')).toHaveValue('tek@demo.test');
      await expect(appField(page, 'Şifre')).toHaveValue('demo1342');
      await expect(appField(page, 'Şifre')).toBeFocused();
    });

    test('loses no key typed while the app’s form takes over', async ({ page }) => {
      const release = await holdAppCode(page);
      await page.goto('/', { waitUntil: 'commit' });
      await startField(page, 'username').focus();
      release();
      // One key at a time through the moment the app's form takes over, and a few after it.
      const text = 'tek@demo.test';
      let typed = 0;
      while (typed < text.length - 3 && (await page.locator('#start-view').count()) > 0) {
        await page.keyboard.type(text[typed++]);
      }
      await expect(page.locator('#start-view')).toHaveCount(0);
      await page.keyboard.type(text.slice(typed));
      await expect(appField(page, 'E-posta')).toHaveValue(text);
    });

    test('says a field left empty is required, as the app’s form then does', async ({ page }) => {
      const release = await holdAppCode(page);
      await page.goto('/', { waitUntil: 'commit' });
      await startField(page, 'username').focus();
      await startField(page, 'password').focus();
      await expect(page.locator('#start-view .required:visible')).toHaveText([
        'E-posta alanı gerekli.',
      ]);
      release();
      await expect(page.locator('#start-view')).toHaveCount(0);
      await expect(page.locator('app-signin .required')).toHaveText(['E-posta alanı gerekli.']);
    });

    test('a press of its button signs in once the app is there, with one lookup', async ({
      page,
      terminal,
    }) => {
      const release = await holdAppCode(page);
      // The page's load waits for the app's code, which is held back.
      await page.goto('/', { waitUntil: 'commit' });
      await startField(page, 'username').fill('tek@demo.test');
      await startField(page, 'password').fill('demo1234');
      await page.locator('#start-view button').click();
      release();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      expect(
        terminal.requests.list().filter((entry) => entry.path === 'user/getuser'),
      ).toHaveLength(1);
    });

    test('is not drawn for a stored account, whose first tab is drawn instead', async ({
      page,
    }) => {
      await storeSignedIn(page, 'tek@demo.test');
      const release = await holdAppCode(page);
      // The page's load waits for the app's code, which is held back.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('#start-view .line').first()).toBeVisible();
      await expect(page.locator('#start-view input')).toHaveCount(0);
      release();
    });
  });

  test('a slow first report is covered by the loading overlay until it is shown', async ({
    page,
    terminal,
  }) => {
    terminal.faults.set('report/getendofdayreport', { kind: 'delay', ms: 1500, times: 1 });
    await startSignedIn(page, 'tek@demo.test');
    await expect(page.locator('ion-loading')).toContainText('Raporlar alınıyor...');
    await expect(page.locator('app-tab1 app-end-of-day .line').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(reportAsks(terminal).map((ask) => ask.code)).toEqual([1]);
  });

  test('without a stored account the app opens the sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });

  test('with a stored account it opens "Ana Sayfa" on today', async ({ page }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toContainText(
      'Gün Sonu Raporları',
    );
    await expect(page.getByRole('tab', { name: 'Ürün Satışları' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Kasa Hareketleri' })).toBeVisible();
  });

  test('with the opening password asked, it opens the lock and no report tab', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'tek@demo.test', { askPassword: 1 });
    await expect(page).toHaveURL(/\/giris$/);
    await expect(page.getByRole('button', { name: 'Giriş' })).toBeVisible();
    await expect(page.locator('app-tabs')).toHaveCount(0);
    expect(reportAsks(terminal)).toEqual([]);
  });

  test("a sign-in after a wipe gives the existing headers the new account's branches", async ({
    page,
  }) => {
    await startSignedIn(page, 'uc@demo.test');
    const header = page.locator('app-tab1 app-header');
    await expect(header.locator('ion-select')).toBeVisible();
    await header.getByRole('button', { name: 'Profil ve ayarlar' }).click();
    await page.getByRole('button', { name: 'Verileri Temizle' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
    await expect(page).toHaveURL(/\/signin$/);

    await page.getByPlaceholder(/E-posta/).fill('iki@demo.test');
    await page.getByPlaceholder(/Şifre/).fill('demo1234');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();
    await page.locator('app-signin ion-select').first().click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Deniz Balık Evi' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    await header.locator('ion-select').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText([
      'Deniz Balık Evi / Karaköy',
      'Köfteci Hasan / Kızılay',
      'Köfteci Hasan / Çankaya',
    ]);
  });

  test.describe('placeholders reached only by their routes', () => {
    for (const [path, title, card] of [
      ['haberler', 'Haberler', null],
      ['grafikler', 'Grafikler', 'Satış Durumları'],
    ] as const) {
      test(title, async ({ page }) => {
        await startSignedIn(page, 'tek@demo.test');
        await expect(page).toHaveURL(/\/tabs\/tab1$/);
        await page.evaluate((to) => history.pushState({}, '', to), `/tabs/${path}`);
        await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
        await expect(page.locator('ion-title').filter({ hasText: title })).toBeVisible();
        if (card) await expect(page.getByText(card)).toBeVisible();
        await page.getByRole('button', { name: 'geri' }).click();
        await expect(page).toHaveURL(/\/tabs\/tab1$/);
      });
    }
  });
});
