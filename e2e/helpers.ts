import { expect, type Locator, type Page } from '@playwright/test';
import type { TabName } from '../src/app/services/report-store/periods';
import { demoAccounts } from '../demo-terminal/src/accounts';
import type { TestModeDemoTerminal } from '../demo-terminal/src/server';
import type { AccountRecord, BranchEntry } from '../src/app/services/gateway/account';
import { injectStoreHarness } from './harness/inject';

/** Opens the sign-in afresh and waits until its form is there. */
export async function openSignInPage(page: Page): Promise<void> {
  await page.goto('/signin');
  await expect(page.locator('app-signin ion-input input').first()).toBeVisible();
}

/** The branch list that a sign-in with this demo account stores, the first branch chosen. */
export function branchEntriesOf(email: string, chosenId?: number): BranchEntry[] {
  const account = demoAccounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no demo account ${email}`);
  const entries = account.businesses.flatMap((business) =>
    business.branches.map((branch) => ({
      select: false,
      id: branch.id,
      Name: `${business.name} / ${branch.name}`,
      multibranch: business.branches.length > 1,
    })),
  );
  const chosen = entries.find((entry) => entry.id === chosenId) ?? entries[0];
  chosen.select = true;
  return entries;
}

/**
 * Stores a signed-in account as the sign-in would. The store is written from `openAt`, the
 * sign-in by default; the bench writes it from a page without the app, so the app's files stay
 * out of the browser's cache.
 */
export async function storeSignedIn(
  page: Page,
  email: string,
  options: { branchId?: number; askPassword?: number; localPw?: string; openAt?: string } = {},
): Promise<AccountRecord> {
  const branchs = branchEntriesOf(email, options.branchId);
  const chosen = branchs.find((entry) => entry.select)!;
  const record: AccountRecord = {
    email,
    password: 'demo1234',
    localPw: options.localPw ?? 'demo1234',
    branchId: chosen.id,
    askPassword: options.askPassword ?? 0,
    customerBranchs: branchs,
    thename: 'Demo',
    selectedText: chosen.Name,
  };
  await page.goto(options.openAt ?? '/signin');
  await injectStoreHarness(page);
  await page.evaluate(
    async ({ record, branchs }) => {
      await window.storeHarness.addAccount(record);
      await window.storeHarness.addBranchs(branchs);
    },
    { record, branchs },
  );
  return record;
}

/** Stores a signed-in account as the sign-in would, then starts the app afresh. */
export async function startSignedIn(
  page: Page,
  email: string,
  options: Parameters<typeof storeSignedIn>[2] = {},
): Promise<AccountRecord> {
  const record = await storeSignedIn(page, email, options);
  await page.goto('/');
  return record;
}

/** The report requests the terminal received, as (path, period code, branch) rows. */
export function reportAsks(terminal: TestModeDemoTerminal) {
  return terminal.requests
    .list()
    .filter((entry) => entry.path.startsWith('report/'))
    .map((entry) => {
      const body = entry.body as {
        ReportDate?: { ReportDateType?: number; StartDate?: string; FinishDate?: string };
        MainCustomerBranchId?: number;
      };
      return {
        path: entry.path,
        code: body.ReportDate?.ReportDateType,
        branch: body.MainCustomerBranchId,
        start: body.ReportDate?.StartDate,
        finish: body.ReportDate?.FinishDate,
      };
    });
}

/** How many requests of a report for the period code the service received. */
export function asksFor(terminal: TestModeDemoTerminal, report: { path: string }, code: number) {
  return reportAsks(terminal).filter((ask) => ask.path === report.path && ask.code === code).length;
}

/** A finger pulling a report tab's content down, as the refresher sees it on a phone. */
export async function pullToRefresh(page: Page, tab: TabName): Promise<void> {
  // The pull-to-refresh comes once the first report is up. A pull before then does nothing.
  await page.locator(`app-${tab} ion-refresher.hydrated`).waitFor({ state: 'attached' });
  const box = (await page.locator(`app-${tab} ion-content`).boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 30);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', top);
  for (let step = 1; step <= 15; step++) {
    await touch('touchMove', top + step * 25);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', top + 375);
  await cdp.detach();
}

/** The page has drawn its next frame. */
function nextFrame(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** Waits until Swiper has set up a report tab's slides, so that a period tap moves them. */
export async function swiperReady(page: Page, tab: TabName): Promise<void> {
  await page.waitForFunction(
    (tab) =>
      document.querySelector<HTMLElement & { swiper?: unknown }>(`app-${tab} swiper-container`)
        ?.swiper,
    tab,
  );
}

/**
 * A finger swiping a report tab's slides one period: to the left (towards the custom range) or to
 * the right (towards "Bugün"). Each move waits for the page's next frame, as a finger's moves come
 * frame by frame.
 */
export async function swipe(page: Page, tab: TabName, towards: 'left' | 'right'): Promise<void> {
  // A user waits for the loading overlay to go. A touch on it would never reach the slides.
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
  // Swiping works once the first report is up. A swipe before then only wakes the slides.
  await swiperReady(page, tab);
  const box = (await page.locator(`app-${tab} swiper-container`).boundingBox())!;
  const y = Math.round(box.y + Math.min(box.height, 400) / 2);
  const step = towards === 'left' ? -28 : 28;
  const start = Math.round(box.x + box.width * (towards === 'left' ? 0.85 : 0.15));
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', start);
  for (let moved = 1; moved <= 10; moved++) {
    await touch('touchMove', start + moved * step);
    await nextFrame(page);
  }
  await touch('touchEnd', start + 10 * step);
  await cdp.detach();
}

/** A finger swiping a report tab's slides one period to the left (towards the custom range). */
export function swipeLeft(page: Page, tab: TabName): Promise<void> {
  return swipe(page, tab, 'left');
}

/**
 * Holds the page's wall clock still, so the app's timed guards see no time pass. The returned
 * function moves it on by `ms`. Timers keep running, so the toolkit's animations still play.
 */
export async function holdWallClock(page: Page): Promise<(ms: number) => Promise<void>> {
  let now = Date.now();
  await page.clock.setFixedTime(now);
  return async (ms) => {
    now += ms;
    await page.clock.setFixedTime(now);
  };
}

/** Every toast message the page presents from now on, in order, kept after the toast has gone. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    document.addEventListener('ionToastWillPresent', (event) =>
      seen.push((event.target as unknown as { message: string }).message),
    );
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

/**
 * Taps in a corner, well outside the open alert, then presses the alert's button. Resolves with the
 * role that closed the alert. That role is 'backdrop' when the tap outside closed it.
 */
export async function tapOutsideThenPress(page: Page, button = 'Tamam'): Promise<string> {
  const closedBy = page.evaluate(
    () =>
      new Promise<string>((resolve) =>
        document.addEventListener(
          'ionAlertDidDismiss',
          (event) => resolve(String((event as CustomEvent<{ role?: string }>).detail.role)),
          { once: true },
        ),
      ),
  );
  await page.mouse.click(8, 8);
  await page.locator('ion-alert').getByRole('button', { name: button }).click();
  return closedBy;
}

export type OverlayEvent =
  | 'ionAlertDidPresent'
  | 'ionLoadingDidPresent'
  | 'ionModalDidPresent'
  | 'ionPopoverDidPresent'
  | 'ionActionSheetDidPresent';

/**
 * Runs the action and waits until the overlay it opens has fully appeared. An overlay still
 * moving in does not yet take keys such as Escape.
 */
export async function opens(page: Page, event: OverlayEvent, action: () => Promise<void>) {
  const presented = page.evaluate(
    (name) =>
      new Promise<void>((resolve) =>
        document.addEventListener(name, () => resolve(), { once: true }),
      ),
    event,
  );
  await action();
  await presented;
}

/**
 * Opens a header's date dialog with the button `which`, picks a day of the month it opens on (the
 * month of the shown date) and confirms it with "Seç".
 */
export async function pickDay(
  page: Page,
  header: Locator,
  which: 'Başlangıç tarihi' | 'Bitiş tarihi',
  day: number,
  month = new Date().getMonth() + 1,
): Promise<void> {
  // The calendar settles on its month once the dialog is fully shown. A tap before then can land on
  // a month that is still moving into place.
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      ),
  );
  await header.getByRole('button', { name: which }).click();
  await presented;
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  await picker
    .locator(`.calendar-month-grid button[data-day="${day}"][data-month="${month}"]`)
    .first()
    .click();
  await picker.getByRole('button', { name: 'Seç' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}
