import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startSignedIn, swiperReady } from './helpers';

const periodTab = (page: Page, name: string) =>
  page.locator('app-tab1 app-header').getByRole('tab', { name });

/**
 * Watches one slide of the first tab: when its first row is drawn, and when the header marks its
 * period, which it does once the slide has arrived. Both as the page's clock has them.
 */
async function watchSlide(page: Page, slide: number, period: string): Promise<void> {
  await page.evaluate(
    ({ slide, period }) => {
      const seen: { rowAt?: number; markedAt?: number } = {};
      (window as unknown as { seen: typeof seen }).seen = seen;
      const slideElement = document.querySelectorAll('app-tab1 swiper-slide')[slide];
      const header = document.querySelector('app-tab1 app-header')!;
      new MutationObserver(() => {
        const now = performance.now();
        if (seen.rowAt === undefined && slideElement.querySelector('.line')) seen.rowAt = now;
        const tab = Array.from(header.querySelectorAll('[role="tab"]')).find(
          (element) => element.textContent?.trim() === period,
        );
        if (seen.markedAt === undefined && tab?.getAttribute('aria-selected') === 'true') {
          seen.markedAt = now;
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    },
    { slide, period },
  );
}

const seen = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen: { rowAt?: number; markedAt?: number } }).seen);

const bothSeen = (page: Page) => async () => {
  const { rowAt, markedAt } = await seen(page);
  return rowAt !== undefined && markedAt !== undefined;
};

test.describe('a tapped period’s slide on its way', () => {
  test('is built while it moves only when its answer is at hand, otherwise once it has arrived', async ({
    page,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(page.locator('app-tab1 app-end-of-day .line').first()).toBeVisible();
    await swiperReady(page, 'tab1');

    // "Dün" has not been asked for: its slide is drawn once it has arrived.
    await watchSlide(page, 1, 'Dün');
    await periodTab(page, 'Dün').click();
    await expect.poll(bothSeen(page)).toBe(true);
    const uncached = await seen(page);
    expect(uncached.rowAt!).toBeGreaterThanOrEqual(uncached.markedAt!);
    await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);

    // "Bugün" is cached: its slide is built on its way, before it arrives.
    await expect(page.locator('app-tab1 swiper-slide').nth(0).locator('.line')).toHaveCount(0);
    await watchSlide(page, 0, 'Bugün');
    await periodTab(page, 'Bugün').click();
    await expect.poll(bothSeen(page)).toBe(true);
    const cached = await seen(page);
    expect(cached.rowAt!).toBeLessThan(cached.markedAt!);
  });
});
