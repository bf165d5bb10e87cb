/*
 * Checks when the last received report, kept on the device, stands in for a fresh one that can't
 * be fetched. The tests first load reports while the terminal answers and wait until the answers
 * are stored, then make requests fail and load the app again. The status line then shows either
 * the offline notice with the time of the kept report, or the plain connection error with no
 * report time. Branch, wiped storage and calendar day are varied in turn to see which of the two
 * appears.
 */
import type { Page } from '@playwright/test';
import type { TestModeDemoTerminal } from '../demo-terminal/src/server';
import {
  CONNECTION_ERROR,
  REPORT_TABS,
  expectToast,
  openReportTab,
  periodButton,
  rawStored,
  reportCards,
  statusOf,
  storeToast,
  type ReportTab,
} from './fault-helpers';
import { expect, test } from './fixtures';
import { injectStoreHarness } from './harness/inject';
import { startSignedIn, storeSignedIn } from './helpers';

const [endOfDay] = REPORT_TABS;
const OFFLINE = 'Bağlantı kurulamadı. Son alınan rapor gösteriliyor.';
/**
 * Period codes 1 ("Bugün") and 2 ("Dün") for each report, in the form `lastReport:<path>:<code>`.
 */
const KEPT_KEYS = REPORT_TABS.flatMap((tab) =>
  [1, 2].map((code) => `lastReport:${tab.path}:${code}`),
);

const reportName = (page: Page, tab: ReportTab) =>
  reportCards(page, tab).first().locator('.card-subtitle');

/** Waits until the device holds the kept answer of the report and period. */
async function untilKept(page: Page, tab: ReportTab, code: number): Promise<void> {
  // A visible report may not be stored yet. Without this wait, a test could cut the connection or
  // reload before there is anything to fall back on.
  await expect.poll(() => rawStored(page, `lastReport:${tab.path}:${code}`)).toBeTruthy();
}

/** No report request reaches the service any more. */
function cutOff(terminal: TestModeDemoTerminal): void {
  // The fault stays in force until `terminal.faults.clear()`, so reloads and retries after this
  // call fail as well.
  terminal.faults.set('*', { kind: 'status', status: 503 });
}

test.describe('the last report when there is no connection', () => {
  test('a start without a connection shows the kept "Bugün", with its time and the offline line', async ({
    page,
    terminal,
  }) => {
    await page.clock.install({ time: new Date('2026-12-24T09:15:00+03:00') });
    await startSignedIn(page, 'uc@demo.test', { branchId: 2001 });
    await openReportTab(page, endOfDay);
    // The name and first sales value are read while connected, to be looked for in the raw store
    // and, for the name, on the offline screen.
    const name = (await reportName(page, endOfDay).textContent())!.trim();
    const sales = (await reportCards(page, endOfDay)
      .first()
      .locator('.value')
      .first()
      .textContent())!;
    await untilKept(page, endOfDay, 1);
    // Kept sealed: none of the report's texts lies in the device store as it was received.
    await injectStoreHarness(page);
    const raw = await page.evaluate(() => window.storeHarness.rawDump());
    expect(raw).not.toContain(name);
    expect(raw).not.toContain(sales.trim());

    // The page's clock goes from about 09:15 to 11:15. The kept report must still say 09:15, and
    // only the successful retry may say 11:15.
    await page.clock.fastForward('02:00:00');
    cutOff(terminal);
    await page.reload();
    await expectToast(page, storeToast(CONNECTION_ERROR));
    await expect(reportName(page, endOfDay)).toHaveText(name);
    await expect(statusOf(page, endOfDay, 0)).toHaveText(
      new RegExp(`^\\s*${OFFLINE}\\s*Tekrar Dene\\s*Son güncelleme: 09:15\\s*$`),
    );

    // The connection is back: "Tekrar Dene" brings the report of now, without the offline line.
    terminal.faults.clear();
    await statusOf(page, endOfDay, 0).getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(statusOf(page, endOfDay, 0)).toHaveText('Son güncelleme: 11:15');
  });

  test('nothing kept shows for another branch of the same account', async ({ page, terminal }) => {
    await startSignedIn(page, 'uc@demo.test', { branchId: 2001 });
    await openReportTab(page, endOfDay);
    await untilKept(page, endOfDay, 1);

    // Only the chosen branch differs, and the test wipes nothing in between, so what was kept for
    // branch 2001 must be held back by its branch.
    await storeSignedIn(page, 'uc@demo.test', { branchId: 2002 });
    cutOff(terminal);
    await page.goto('/');
    // The pattern covers the whole text, so an added offline line or update time would fail it.
    await expect(statusOf(page, endOfDay, 0)).toHaveText(/^\s*Bağlantı hatası\s*Tekrar Dene\s*$/);
    await expect(reportCards(page, endOfDay)).toHaveCount(0);
  });

  test('after "Verileri Temizle" nothing is kept on the device, and nothing kept shows', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    await openReportTab(page, endOfDay);
    // A second period is loaded so that the wipe has more than one kept answer to remove.
    await periodButton(page, endOfDay, 'Dün').click();
    await expect(reportCards(page, endOfDay).first()).toBeVisible();
    await untilKept(page, endOfDay, 1);
    await untilKept(page, endOfDay, 2);

    await page
      .locator('app-tab1 app-header')
      .getByRole('button', { name: 'Profil ve ayarlar' })
      .click();
    await page.locator('app-profile').getByRole('button', { name: 'Verileri Temizle' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
    await expect(page).toHaveURL(/\/signin$/);
    await injectStoreHarness(page);
    // Polled because the wipe may still be finishing when the address changes. The count spans
    // every database of the origin, so it would also reveal records under keys not listed in
    // `KEPT_KEYS`.
    await expect.poll(() => page.evaluate(() => window.storeHarness.valueCount())).toBe(0);
    for (const key of KEPT_KEYS) expect(await rawStored(page, key)).toBeUndefined();

    // The same account and branch sign in again, so a kept report that had survived the wipe would
    // be eligible to show here.
    await storeSignedIn(page, 'tek@demo.test');
    cutOff(terminal);
    await page.goto('/');
    await expect(statusOf(page, endOfDay, 0)).toHaveText(/^\s*Bağlantı hatası\s*Tekrar Dene\s*$/);
    await expect(reportCards(page, endOfDay)).toHaveCount(0);
  });

  for (const { when, later, shown } of [
    { when: 'later the same day', later: '2026-12-24T22:00:00+03:00', shown: true },
    { when: 'once the calendar day has changed', later: '2026-12-25T08:00:00+03:00', shown: false },
  ]) {
    test(`a kept "Dün" ${shown ? 'shows' : 'does not show'} ${when}`, async ({
      page,
      terminal,
    }) => {
      await page.clock.install({ time: new Date('2026-12-24T10:00:00+03:00') });
      await startSignedIn(page, 'tek@demo.test');
      await openReportTab(page, endOfDay);
      await periodButton(page, endOfDay, 'Dün').click();
      await expect(statusOf(page, endOfDay, 1)).toHaveText('Son güncelleme: 10:00');
      await untilKept(page, endOfDay, 2);

      await page.clock.setSystemTime(new Date(later));
      cutOff(terminal);
      await page.reload();
      await expect(statusOf(page, endOfDay, 0)).toHaveText(
        shown
          ? new RegExp(`^\\s*${OFFLINE}\\s*Tekrar Dene\\s*Son güncelleme: 10:00\\s*$`)
          : /^\s*Bağlantı hatası\s*Tekrar Dene\s*$/,
      );
      // The loading overlay covers the page, so the period button is pressed only after it has
      // gone.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await periodButton(page, endOfDay, 'Dün').click();
      await expect(statusOf(page, endOfDay, 1)).toHaveText(
        shown
          ? new RegExp(`^\\s*${OFFLINE}\\s*Tekrar Dene\\s*Son güncelleme: 10:00\\s*$`)
          : /^\s*Bağlantı hatası\s*Tekrar Dene\s*$/,
      );
    });
  }
});
