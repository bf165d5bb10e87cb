import type { Page } from '@playwright/test';
import { REPORT_TABS, openReportTab, periodButton, statusOf } from './fault-helpers';
import { expect, test } from './fixtures';
import { asksFor, startSignedIn } from './helpers';

const [endOfDay, productSales] = REPORT_TABS;

/** The phone puts the app in the background, and the page's clock moves on meanwhile. */
async function awayFor(page: Page, minutes: number): Promise<void> {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await page.clock.fastForward(minutes * 60_000);
  await setVisibility('visible');
}

test.describe('back in front after a while', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-24T10:00:00+03:00') });
    await startSignedIn(page, 'tek@demo.test');
    await openReportTab(page, endOfDay);
    await expect(statusOf(page, endOfDay, 0)).toHaveText('Son güncelleme: 10:00');
  });

  test('after 5 minutes away today is fetched again at once, and shows its new time', async ({
    page,
    terminal,
  }) => {
    await awayFor(page, 5);
    await expect(statusOf(page, endOfDay, 0)).toHaveText('Son güncelleme: 10:05');
    expect(asksFor(terminal, endOfDay, 1)).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('after 4 minutes away nothing is fetched again', async ({ page, terminal }) => {
    await awayFor(page, 4);
    // Something the owner does next shows that the app took the return in.
    await periodButton(page, endOfDay, 'Dün').click();
    await expect(statusOf(page, endOfDay, 1)).toHaveText('Son güncelleme: 10:04');
    await periodButton(page, endOfDay, 'Bugün').click();
    await expect(statusOf(page, endOfDay, 0)).toHaveText('Son güncelleme: 10:00');
    expect(asksFor(terminal, endOfDay, 1)).toBe(1);
  });

  test('yesterday is not fetched again; today is, on each tab when next shown', async ({
    page,
    terminal,
  }) => {
    await page.getByRole('tab', { name: productSales.label }).click();
    await expect(statusOf(page, productSales, 0)).toHaveText('Son güncelleme: 10:00');
    await periodButton(page, productSales, 'Dün').click();
    await expect(statusOf(page, productSales, 1)).toHaveText('Son güncelleme: 10:00');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const yesterday = [asksFor(terminal, endOfDay, 2), asksFor(terminal, productSales, 2)];

    await awayFor(page, 30);
    await page.getByRole('tab', { name: endOfDay.label }).click();
    await expect(statusOf(page, endOfDay, 1)).toHaveText('Son güncelleme: 10:00');
    await periodButton(page, endOfDay, 'Bugün').click();
    await expect(statusOf(page, endOfDay, 0)).toHaveText('Son güncelleme: 10:30');
    // The product-sales tab shows today's old figures: it asks again when it comes to the front.
    await page.getByRole('tab', { name: productSales.label }).click();
    await expect(statusOf(page, productSales, 0)).toHaveText('Son güncelleme: 10:30');
    expect([asksFor(terminal, endOfDay, 2), asksFor(terminal, productSales, 2)]).toEqual(yesterday);
  });
});
