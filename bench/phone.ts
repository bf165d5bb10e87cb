import { devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { branchEntriesOf } from '../e2e/helpers';
import { injectStoreHarness } from '../e2e/harness/inject';
import settings from '../src/environments/settings.json';
import { median } from './measure';

const PHONE = devices['Pixel 7'];

/** One row of the benchmark's table. */
export interface Figure {
  figure: string;
  value: number;
  unit: string;
  floor?: number;
  ratio?: number;
  target: string;
  /** Left out for a figure shown for scale only. */
  met?: boolean;
}

/** A figure measured against its floor, met when the median ratio stays within `target`. */
export function ratioFigure(
  name: string,
  app: number[],
  floor: number[],
  target: number,
  unit = 'ms',
): Figure {
  const value = median(app);
  const floorValue = median(floor);
  const ratio = value / floorValue;
  return {
    figure: name,
    value,
    unit,
    floor: floorValue,
    ratio,
    target: `≤ ${target}×`,
    met: ratio <= target,
  };
}

/** The report request the app sends, for the floors to send the same. */
export function reportRequest(email: string, branchId: number, code: number) {
  const now = new Date().toISOString().slice(0, 19) + '+00:00';
  return {
    AppType: 1,
    HeaderInfo: { ApiUsername: settings.ApiUsername, ApiPassword: settings.ApiPassword },
    LicenceUser: { Username: email, Password: 'demo1234' },
    ReportDate: { StartDate: now, FinishDate: now, ReportDateType: code },
    MainCustomerBranchId: branchId,
  };
}

/** A fresh browser context with the phone's screen, touch, language and time zone. */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    ...PHONE,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  const page = await context.newPage();
  return { context, page };
}

/** Stores a signed-in account without loading the app, so its files stay out of the cache. */
export async function seedAccount(page: Page, base: string, email: string): Promise<void> {
  const branchs = branchEntriesOf(email);
  const record = {
    email,
    password: 'demo1234',
    localPw: 'demo1234',
    branchId: branchs[0].id,
    askPassword: 0,
    customerBranchs: branchs,
    thename: 'Demo',
    selectedText: branchs[0].Name,
  };
  await page.goto(`${base}__bench/seed.html`);
  await injectStoreHarness(page);
  await page.evaluate(
    async ({ record, branchs }) => {
      await window.storeHarness.addAccount(record);
      await window.storeHarness.addBranchs(branchs);
    },
    { record, branchs },
  );
}

/** Every loading overlay has left (several can be open when three tabs fetch at once). */
export function overlaysGone(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => document.querySelectorAll('ion-loading').length === 0,
    undefined,
    { timeout: 60_000 },
  );
}
