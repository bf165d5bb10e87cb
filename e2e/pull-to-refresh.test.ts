import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reportAsks, startSignedIn } from './helpers';

const content = (page: Page) => page.locator('app-tab1 ion-content');
const mainCard = (page: Page) => page.locator('app-tab1 app-end-of-day .report-card').first();

/** A finger on the report, driven through touch events as a phone sends them. */
async function fingerOnReport(page: Page) {
  await page.locator('app-tab1 ion-refresher.hydrated').waitFor({ state: 'attached' });
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
  const box = (await content(page).boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 30);
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const frame = () =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  let at = top;
  return {
    async down() {
      await send('touchStart', top);
      await frame();
    },
    /** Moves the finger to `travel` px below where it started, in one step, and lets a frame pass. */
    async moveTo(travel: number) {
      at = top + travel;
      await send('touchMove', at);
      await frame();
      await frame();
    },
    /** Moves the finger down to `travel` px below where it started, in small steps. */
    async pullTo(travel: number) {
      while (at < top + travel) {
        at = Math.min(at + 10, top + travel);
        await send('touchMove', at);
        await frame();
      }
      await frame();
    },
    async release() {
      await send('touchEnd', at);
      await frame();
      await cdp.detach();
    },
  };
}

/** How far the report has moved down with the finger, in px. */
const contentOffset = (page: Page) =>
  content(page).evaluate(async (element) => {
    const scroller = await (
      element as unknown as { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    return new DOMMatrixReadOnly(getComputedStyle(scroller).transform).m42;
  });

test.describe('pull-to-refresh', () => {
  test('says "Yenile" while pulling and moves the report half as far as the finger', async ({
    page,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(mainCard(page)).toBeVisible();
    const finger = await fingerOnReport(page);
    await finger.down();
    await finger.pullTo(60);
    await expect(page.locator('app-tab1 ion-refresher-content').getByText('Yenile')).toBeVisible();
    const before = await contentOffset(page);
    expect(before).toBeGreaterThan(0);
    await finger.pullTo(100);
    expect((await contentOffset(page)) - before).toBeCloseTo(20, 0);
    await finger.release();
  });

  // The pull starts once the finger has moved 20 px. From there the report moves half as far as the
  // finger. At 50 px of movement a refresh is ready on release. Past 150 px it fires at once.
  for (const { travel, fires } of [
    { travel: 100, fires: false },
    { travel: 140, fires: true },
  ]) {
    test(`a pull of ${travel} px let go ${fires ? 'fetches anew' : 'fetches nothing'}`, async ({
      page,
      terminal,
    }) => {
      await startSignedIn(page, 'tek@demo.test');
      await expect(mainCard(page)).toBeVisible();
      await expect.poll(() => reportAsks(terminal).length).toBe(1);
      const finger = await fingerOnReport(page);
      await finger.down();
      await finger.pullTo(travel);
      await finger.release();
      const refresher = page.locator('app-tab1 ion-refresher');
      if (fires) {
        await expect.poll(() => reportAsks(terminal).length).toBe(2);
      } else {
        await expect(refresher).not.toHaveClass(/refresher-active/);
        expect(reportAsks(terminal)).toHaveLength(1);
      }
    });
  }

  // Each step waits for what the owner sees, never for time: the report following the finger, the
  // request, the indicator closing. So a slow machine takes longer, and finds the same.
  test('a pull of 360 px held sends one request, however long it is held; the next pull another', async ({
    page,
    terminal,
  }) => {
    await startSignedIn(page, 'tek@demo.test');
    await expect(mainCard(page)).toBeVisible();
    await expect.poll(() => reportAsks(terminal).length).toBe(1);
    const refresher = page.locator('app-tab1 ion-refresher');
    // Each refresh the indicator fires, counted as it fires.
    await page.evaluate(() => {
      const page = window as unknown as { refreshes: number };
      page.refreshes = 0;
      document.addEventListener('ionRefresh', () => (page.refreshes += 1), { capture: true });
    });
    const refreshes = () =>
      page.evaluate(() => (window as unknown as { refreshes: number }).refreshes);
    const finger = await fingerOnReport(page);
    await finger.down();
    // The pull starts with the first step past 20 px. From there, up to a pull of 150 px, the
    // report follows the finger at half its travel.
    await finger.moveTo(30);
    for (let travel = 40; travel <= 330; travel += 10) {
      await finger.moveTo(travel);
      await expect.poll(() => contentOffset(page)).toBe((travel - 30) / 2);
    }
    await finger.moveTo(340);
    await expect.poll(() => reportAsks(terminal).length).toBe(2);
    await finger.moveTo(360);
    // Still held: the indicator closes on its own, and the pull is over.
    await expect(refresher).not.toHaveClass(/refresher-active/);
    expect(await contentOffset(page)).toBe(0);
    for (let travel = 370; travel <= 420; travel += 10) await finger.moveTo(travel);
    expect(await refreshes()).toBe(1);
    await expect(refresher).not.toHaveClass(/refresher-active/);
    await finger.release();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(reportAsks(terminal)).toHaveLength(2);

    const again = await fingerOnReport(page);
    await again.down();
    await again.pullTo(140);
    await again.release();
    await expect.poll(() => reportAsks(terminal).length).toBe(3);
  });
});
