import type { Page, Route } from '@playwright/test';
import type { FaultRule, TestModeDemoTerminal } from '../demo-terminal/src/server';
import type { AccountRecord } from '../src/app/services/gateway/account';
import type { TabName } from '../src/app/services/report-store/periods';
import { expect } from './fixtures';
import { injectStoreHarness } from './harness/inject';

/** What the page did that it must never do: throw past the app, or open a browser dialog. */
export interface PageWatch {
  readonly errors: string[];
  readonly dialogs: string[];
}

export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = { errors: [], dialogs: [] };
  page.on('pageerror', (error) => watch.errors.push(`${error.name}: ${error.message}`));
  page.on('dialog', (dialog) => {
    watch.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return watch;
}

/** No uncaught error, no browser dialog, no loading overlay left open. */
export async function expectCalm(page: Page, watch: PageWatch): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(watch.errors).toEqual([]);
  expect(watch.dialogs).toEqual([]);
}

/** An answer played by a Playwright route instead of the demo service. */
export type RouteAnswer =
  | { status?: number; contentType?: string; body: string }
  /** The real answer of the service, cut off halfway. */
  | 'truncated'
  /** The connection is reset before any answer. */
  | 'aborted';

/** One way the terminal service can fail or misbehave, as a demo-service fault or a route. */
export type Misbehaviour = { name: string } & (
  { fault: FaultRule; route?: never } | { route: RouteAnswer; fault?: never }
);

/** Answers that are a failure of the request: an error status, no JSON, or no answer at all. */
export const FAILURES: readonly (Misbehaviour & { hang?: true })[] = [
  { name: '401 with a JSON error', route: { status: 401, body: '{"Message":"Yetkisiz"}' } },
  { name: '429 with an empty body', route: { status: 429, body: '' } },
  { name: '500 from the service', fault: { kind: 'status', status: 500 } },
  {
    name: '502 with an HTML page',
    route: { status: 502, contentType: 'text/html', body: '<html><h1>Bad Gateway</h1></html>' },
  },
  { name: '503 from the service', fault: { kind: 'status', status: 503 } },
  { name: 'an HTML page with status 200', fault: { kind: 'nonjson' } },
  {
    name: 'HTML declared as JSON',
    route: { contentType: 'application/json', body: '<!doctype html><title>Hata</title>' },
  },
  { name: 'a truncated JSON body', route: 'truncated' },
  { name: 'an empty body', fault: { kind: 'empty' } },
  { name: 'a dropped connection', fault: { kind: 'drop' } },
  { name: 'a reset connection', route: 'aborted' },
  { name: 'no answer within the time limit', fault: { kind: 'hang' }, hang: true },
];

/** A JSON body with status 200. */
export const json = (value: unknown): RouteAnswer => ({ body: JSON.stringify(value) });

function readsAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

async function play(route: Route, answer: RouteAnswer): Promise<void> {
  if (answer === 'aborted') return route.abort('connectionreset');
  if (answer === 'truncated') {
    const text = await (await route.fetch()).text();
    const cut = text.slice(0, Math.max(1, Math.floor(text.length / 2)));
    // A bare number cut short is still a number. So such an answer ends inside a text instead.
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: readsAsJson(cut) ? `"${cut}` : cut,
    });
  }
  return route.fulfill({
    status: answer.status ?? 200,
    contentType: answer.contentType ?? 'application/json; charset=utf-8',
    body: answer.body,
  });
}

/** Makes every following request to the operation `path` misbehave. */
export async function misbehave(
  page: Page,
  terminal: TestModeDemoTerminal,
  path: string,
  how: Misbehaviour,
): Promise<void> {
  if (how.fault) terminal.faults.set(path, how.fault);
  else await page.route(`**/api/v1/${path}`, (route) => play(route, how.route));
}

/** Every toast on the page, as the screen created it. */
export function toasts(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-toast'), (element) => {
      const toast = element as unknown as { message: string; position: string; duration: number };
      return { message: toast.message, position: toast.position, duration: toast.duration };
    }),
  );
}

export async function expectToast(
  page: Page,
  toast: { message: string; position: 'top' | 'bottom'; duration: number },
): Promise<void> {
  await expect.poll(() => toasts(page)).toContainEqual(toast);
}

/** The report store's toasts, at the top for 2 s. */
export const storeToast = (message: string) =>
  ({ message, position: 'top', duration: 2000 }) as const;
export const CONNECTION_ERROR = 'Bağlantı hatası';
export const NO_REPORT = 'Şu an için herhangi bir rapor bulunamadı.';

/** The stored account record, read through the app's own device store. */
export async function storedAccount(page: Page): Promise<AccountRecord[] | null> {
  await injectStoreHarness(page);
  return page.evaluate(() => window.storeHarness.getAccount());
}

/** Waits until the service has received `count` requests for `path`. The app is then waiting. */
export async function untilAsked(terminal: TestModeDemoTerminal, path: string, count = 1) {
  await expect
    .poll(() => terminal.requests.list().filter((entry) => entry.path === path).length)
    .toBeGreaterThanOrEqual(count);
}

/**
 * Lets the page's fake clock pass the app's 30 s request limit while the request hangs. Well short
 * of the limit nothing has given up yet. The margin covers the real time the test itself took since
 * the request went out. Past the limit the request has failed.
 */
export async function passTimeLimit(page: Page, stillWaiting: () => Promise<void>) {
  await page.clock.runFor(25_000);
  await stillWaiting();
  await page.clock.runFor(6_000);
}

/** Texts that a view drawing markup would turn into elements, and one too long for a row. */
export const MARKUP_IMG = '<img src=x onerror=alert(1)>';
export const MARKUP_SCRIPT = '<script>window.__injected = 1; alert(2)</script>';
export const LONG_TEXT = `Şöyle${'ğ'.repeat(2500)} ${'Çok uzun ad '.repeat(208)}son`;

/** Markup from answers stayed text. No element was made from it, and no script ran. */
export async function expectNoInjection(page: Page): Promise<void> {
  const found = await page.evaluate(() => ({
    images: document.querySelectorAll('img[src="x"]').length,
    scripts: Array.from(document.scripts).filter((script) => script.text.includes('__injected'))
      .length,
    ran: 'injected' in window || '__injected' in window,
  }));
  expect(found).toEqual({ images: 0, scripts: 0, ran: false });
}

/** The page can be scrolled sideways, so something did not wrap or cut. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    view: window.innerWidth,
  }));
  expect(widths.page).toBeLessThanOrEqual(widths.view);
}

export interface ReportTab {
  readonly tab: TabName;
  readonly label: string;
  readonly path: string;
  /** The report's component on each period slide. */
  readonly view: string;
}

export const REPORT_TABS: readonly ReportTab[] = [
  { tab: 'tab1', label: 'Ana Sayfa', path: 'report/getendofdayreport', view: 'app-end-of-day' },
  {
    tab: 'tab2',
    label: 'Ürün Satışları',
    path: 'report/GetProductSalesReport',
    view: 'app-product-sales',
  },
  {
    tab: 'tab4',
    label: 'Kasa Hareketleri',
    path: 'report/GetCashReport',
    view: 'app-cash-reports',
  },
];

/** What the slide of a period says of its report, above the first card. */
export const statusOf = (page: Page, tab: ReportTab, slide: number) =>
  page.locator(`app-${tab.tab} swiper-slide`).nth(slide).locator('app-answer-status');

/** The period slides of a report tab. Only the slide in view draws its report. */
export const slides = (page: Page, tab: ReportTab) =>
  page.locator(`app-${tab.tab} app-report-slides`);
export const reportCards = (page: Page, tab: ReportTab) =>
  slides(page, tab).locator(`${tab.view} .report-card`);

/** Opens the tab from the end-of-day screen the app starts with, once its report is drawn. */
export async function openReportTab(page: Page, tab: ReportTab): Promise<void> {
  await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible();
  if (tab.tab !== 'tab1') {
    await page.getByRole('tab', { name: tab.label }).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/${tab.tab}$`));
    await expect(reportCards(page, tab).first()).toBeVisible();
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A period button of the tab's own header. */
export const periodButton = (page: Page, tab: ReportTab, name: string) =>
  page.locator(`app-${tab.tab} app-header`).getByRole('tab', { name });

/** A value of the app's key-value store exactly as it lies in IndexedDB, or undefined. */
export function rawStored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('morvek-solbay');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('kv')) {
            db.close();
            return resolve(undefined);
          }
          const request = db.transaction('kv').objectStore('kv').get(key);
          request.onsuccess = () => {
            db.close();
            resolve(request.result);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

/** Resolves once the next toast has finished coming in, from the moment this was called. */
export async function toastPresented(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const flags = window as unknown as { toastPresented?: boolean };
    flags.toastPresented = false;
    document.addEventListener('ionToastDidPresent', () => (flags.toastPresented = true), {
      once: true,
    });
  });
  return async () => {
    await page.waitForFunction(
      () => (window as unknown as { toastPresented?: boolean }).toastPresented,
    );
  };
}
