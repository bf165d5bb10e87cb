import type { Page, Route } from '@playwright/test';
import {
  CONNECTION_ERROR,
  REPORT_TABS,
  expectToast,
  openReportTab,
  periodButton,
  reportCards,
  storeToast,
  watchPage,
} from './fault-helpers';
import { expect, test } from './fixtures';
import { startSignedIn, storeSignedIn } from './helpers';

const endOfDay = REPORT_TABS[0];

/** Text only the file of each overlay's own component holds. */
const OVERLAY_FILES = { toast: 'toast-wrapper', loading: 'loading-wrapper' } as const;

/**
 * Makes the app's file that holds an overlay's component fail to load: `times` of its requests, or
 * every one. The file is told by its content. Every address it was asked under is noted.
 */
async function failOverlayFile(
  page: Page,
  overlay: keyof typeof OVERLAY_FILES,
  times = Infinity,
): Promise<{ asked: string[] }> {
  const asked: string[] = [];
  await page.route(/\/chunk-[^/]*\.js(\?[^/]*)?$/, async (route: Route) => {
    // The page can close while a file is still being read: then nothing waits for the file.
    const response = await route.fetch().catch(() => null);
    const body = await response?.text().catch(() => null);
    if (!response || typeof body !== 'string') return;
    if (!body.includes(OVERLAY_FILES[overlay])) return route.fulfill({ response, body });
    asked.push(new URL(route.request().url()).pathname + new URL(route.request().url()).search);
    if (asked.length <= times) return route.fulfill({ status: 404, body: 'Not found' });
    return route.fulfill({ response, body });
  });
  return { asked };
}

/** Every text the page's own status line says from now on, in order. */
async function recordStatusLine(page: Page): Promise<() => Promise<StatusEntry[]>> {
  await page.evaluate(() => {
    const line = document.getElementById('app-status')!;
    const seen: StatusEntry[] = [];
    (window as unknown as { statusSeen: StatusEntry[] }).statusSeen = seen;
    new MutationObserver(() =>
      seen.push({ text: line.textContent ?? '', position: line.dataset['position'] ?? '' }),
    ).observe(line, { childList: true, characterData: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { statusSeen: StatusEntry[] }).statusSeen);
}

interface StatusEntry {
  text: string;
  position: string;
}

test.describe('an overlay’s file that does not load', () => {
  test('the toast’s file missing: a failed report still says "Bağlantı hatası" at the top, for a while', async ({
    page,
    terminal,
  }) => {
    const watch = watchPage(page);
    const file = await failOverlayFile(page, 'toast');
    await startSignedIn(page, 'tek@demo.test');
    await openReportTab(page, endOfDay);
    const said = await recordStatusLine(page);

    terminal.faults.set(endOfDay.path, { kind: 'status', status: 500 });
    await periodButton(page, endOfDay, 'Dün').click();
    const status = page.getByRole('status').filter({ hasText: CONNECTION_ERROR });
    await expect(status).toBeVisible();
    const box = (await status.boundingBox())!;
    expect(box.y).toBeLessThan(60);
    expect(file.asked.length).toBeGreaterThanOrEqual(1);
    await expect(status).toHaveCount(0);
    expect((await said()).map(({ text, position }) => ({ text, position }))).toEqual([
      { text: CONNECTION_ERROR, position: 'top' },
      { text: '', position: 'top' },
    ]);
    // No other period's report stands under "Dün", and nothing is left over the screen.
    await expect(reportCards(page, endOfDay)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(watch.dialogs).toEqual([]);
  });

  test('the toast’s file failing once: it is asked for again, and the next toast shows', async ({
    page,
    terminal,
  }) => {
    // The account is stored from a page without the app, so the only app that asks for the file is
    // the one that starts afterwards.
    await storeSignedIn(page, 'tek@demo.test', { openAt: '/3rdpartylicenses.txt' });
    const file = await failOverlayFile(page, 'toast', 1);
    await page.goto('/');
    await openReportTab(page, endOfDay);
    // The overlays' files are fetched once the start is over. That first load of the toast failed.
    await expect.poll(() => file.asked.length).toBe(1);

    terminal.faults.set(endOfDay.path, { kind: 'status', status: 500 });
    await periodButton(page, endOfDay, 'Dün').click();
    await expectToast(page, storeToast(CONNECTION_ERROR));
    expect(file.asked).toHaveLength(2);
    expect(file.asked[1]).toBe(`${file.asked[0]}?retry=1`);
  });

  test('the loading overlay’s file missing: the report comes all the same, and no overlay stays', async ({
    page,
    terminal,
  }) => {
    const watch = watchPage(page);
    await failOverlayFile(page, 'loading');
    await startSignedIn(page, 'tek@demo.test');
    await openReportTab(page, endOfDay);

    // Slow enough that the overlay would be shown.
    terminal.faults.set(endOfDay.path, { kind: 'delay', ms: 600, times: 1 });
    const subtitle = reportCards(page, endOfDay).first().locator('.card-subtitle');
    const today = (await subtitle.textContent())!;
    await periodButton(page, endOfDay, 'Dün').click();
    await expect
      .poll(() => terminal.requests.list().filter((entry) => entry.path === endOfDay.path).length)
      .toBe(2);
    await expect(subtitle).not.toHaveText(today);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The screen answers the next tap.
    await periodButton(page, endOfDay, 'Bu hafta').click();
    await expect(periodButton(page, endOfDay, 'Bu hafta')).toHaveAttribute('aria-selected', 'true');
    expect(watch.dialogs).toEqual([]);
  });
});
