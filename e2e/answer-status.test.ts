import type { Page } from '@playwright/test';
import {
  CONNECTION_ERROR,
  NO_REPORT,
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
import { asksFor, pullToRefresh, recordToasts, startSignedIn } from './helpers';

const retryButton = (page: Page, tab: ReportTab, slide: number) =>
  statusOf(page, tab, slide).getByRole('button', { name: 'Tekrar Dene' });

/** Calls `shown` once the next toast has finished coming in. */
async function watchToastShown(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const flags = window as unknown as { toastShown?: boolean };
    flags.toastShown = false;
    document.addEventListener('ionToastDidPresent', () => (flags.toastShown = true));
  });
  return async () => {
    await page.waitForFunction(() => (window as unknown as { toastShown?: boolean }).toastShown);
  };
}

test.describe('a slide says what came of its request', () => {
  for (const tab of REPORT_TABS) {
    test(`${tab.label}: a failed "Dün" says "Bağlantı hatası", and "Tekrar Dene" brings yesterday's report`, async ({
      page,
      terminal,
    }) => {
      await startSignedIn(page, 'tek@demo.test');
      await openReportTab(page, tab);
      terminal.faults.set(tab.path, { kind: 'status', status: 500, times: 1 });
      await periodButton(page, tab, 'Dün').click();

      await expectToast(page, storeToast(CONNECTION_ERROR));
      await expect(statusOf(page, tab, 1)).toHaveText(/^\s*Bağlantı hatası\s*Tekrar Dene\s*$/);
      await expect(reportCards(page, tab)).toHaveCount(0);
      // The slide the owner left says nothing of another period's request.
      await expect(statusOf(page, tab, 0)).toBeEmpty();
      expect(asksFor(terminal, tab, 2)).toBe(1);

      // The request is held until the test lets it go: meanwhile the slide says nothing.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**/api/v1/${tab.path}`, async (route) => {
        await held;
        await route.continue();
      });
      await retryButton(page, tab, 1).click();
      await expect(page.locator('ion-loading')).not.toHaveCount(0);
      await expect(statusOf(page, tab, 1)).toBeEmpty();
      release();
      await expect(reportCards(page, tab).first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(asksFor(terminal, tab, 2)).toBe(2);
      await expect(statusOf(page, tab, 1)).toHaveText(/^\s*Son güncelleme: \d\d:\d\d\s*$/);
    });

    test(`${tab.label}: an answer without a report says so in the slide once the toast has gone`, async ({
      page,
      terminal,
    }) => {
      await page.clock.install();
      await startSignedIn(page, 'tek@demo.test');
      await openReportTab(page, tab);
      terminal.faults.set(tab.path, { kind: 'nullreport' });
      const toastShown = await watchToastShown(page);
      await periodButton(page, tab, 'Dün').click();
      await toastShown();
      // Held still here, so only the test moves the app's clock on.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
      await expectToast(page, storeToast(NO_REPORT));
      await expect(statusOf(page, tab, 1)).toBeEmpty();

      await page.clock.runFor(2000);
      await expect(statusOf(page, tab, 1)).toHaveText(NO_REPORT);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(reportCards(page, tab)).toHaveCount(0);
    });
  }

  test('no text of a failure or a missing report beside a report, even after a failed refresh', async ({
    page,
    terminal,
  }) => {
    const [tab] = REPORT_TABS;
    await page.clock.install({ time: new Date('2026-12-24T14:32:00+03:00') });
    await startSignedIn(page, 'tek@demo.test');
    await openReportTab(page, tab);
    terminal.faults.set(tab.path, { kind: 'status', status: 500 });
    await page.clock.fastForward(2000);
    // Every toast, so a busy machine cannot miss one that came and went between two looks.
    const toastsSeen = await recordToasts(page);
    await pullToRefresh(page, tab.tab);
    await expect.poll(() => asksFor(terminal, tab, 1)).toBe(2);
    await expect.poll(toastsSeen).toContain(CONNECTION_ERROR);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.clock.fastForward(3000);
    await expect(reportCards(page, tab).first()).toBeVisible();
    // The report stays, with the time its answer came.
    await expect(statusOf(page, tab, 0)).toHaveText('Son güncelleme: 14:32');
  });

  test('"Son güncelleme" names the arrival; a cached answer shown again keeps its time', async ({
    page,
    terminal,
  }) => {
    const [tab] = REPORT_TABS;
    await page.clock.install({ time: new Date('2026-12-24T14:32:00+03:00') });
    await startSignedIn(page, 'tek@demo.test');
    await openReportTab(page, tab);
    await expect(statusOf(page, tab, 0)).toHaveText('Son güncelleme: 14:32');

    await page.clock.fastForward('10:00');
    await periodButton(page, tab, 'Dün').click();
    await expect(statusOf(page, tab, 1)).toHaveText('Son güncelleme: 14:42');
    await periodButton(page, tab, 'Bugün').click();
    await expect(statusOf(page, tab, 0)).toHaveText('Son güncelleme: 14:32');
    expect(asksFor(terminal, tab, 1)).toBe(1);
  });

  test('an answer from 23:50 names its date once the day has changed', async ({ page }) => {
    const [tab] = REPORT_TABS;
    await page.clock.install({ time: new Date('2026-12-24T23:50:00+03:00') });
    await startSignedIn(page, 'tek@demo.test');
    await openReportTab(page, tab);
    await expect(statusOf(page, tab, 0)).toHaveText('Son güncelleme: 23:50');
    await page.clock.fastForward('15:00');
    await expect(statusOf(page, tab, 0)).toHaveText('Son güncelleme: 24.12.2026 23:50');
  });
});

for (const width of [360, 412]) {
  test.describe(`what a slide says, at ${width} px`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('the report with its line, the failure with "Tekrar Dene", the kept report offline', async ({
      page,
      terminal,
    }, testInfo) => {
      const [tab] = REPORT_TABS;
      const shot = (name: string) =>
        page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
      /** The status above the first card, inside the page's width. */
      const expectLaidOut = async (slide: number) => {
        const status = (await statusOf(page, tab, slide).boundingBox())!;
        const card = (await reportCards(page, tab).first().boundingBox())!;
        expect(status.y + status.height).toBeLessThanOrEqual(card.y);
        expect(status.x + status.width).toBeLessThanOrEqual(width);
      };
      await startSignedIn(page, 'tek@demo.test');
      await openReportTab(page, tab);
      await expectLaidOut(0);
      await shot('report');

      terminal.faults.set(tab.path, { kind: 'status', status: 500 });
      await periodButton(page, tab, 'Dün').click();
      await expect(retryButton(page, tab, 1)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const button = (await retryButton(page, tab, 1).boundingBox())!;
      expect(button.x + button.width).toBeLessThanOrEqual(width);
      await shot('failed');

      await expect.poll(() => rawStored(page, `lastReport:${tab.path}:1`)).toBeTruthy();
      await page.reload();
      await expect(
        statusOf(page, tab, 0).getByRole('button', { name: 'Tekrar Dene' }),
      ).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectLaidOut(0);
      await shot('kept');
    });
  });
}
