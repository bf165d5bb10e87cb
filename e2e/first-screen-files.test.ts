import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { storeSignedIn } from './helpers';

type Screen = 'signin' | 'giris' | 'tabs';

/**
 * The files of each first screen, as the build listed them in the page. Each list starts with the
 * file of the screen's own code.
 */
async function listedFiles(page: Page): Promise<Record<Screen, string[]>> {
  const html = await (await page.request.get('/')).text();
  const list = /<script type="application\/json" id="first-screen-files">(.*?)<\/script>/.exec(
    html,
  );
  return JSON.parse(list![1]) as Record<Screen, string[]>;
}

/**
 * Opens the app and returns the files it asked for before `selector` appeared. The other screens
 * load in the background once the first one is up, so only what came before counts.
 */
async function filesBefore(page: Page, selector: string): Promise<string[]> {
  await page.addInitScript((selector) => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      seen.disconnect();
      (window as unknown as { shownAt: number }).shownAt = performance.now();
    });
    seen.observe(document, { subtree: true, childList: true });
  }, selector);
  await page.goto('/');
  await expect(page.locator(selector).first()).toBeVisible();
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < (window as unknown as { shownAt: number }).shownAt)
      .map((entry) => new URL(entry.name).pathname.slice(1)),
  );
}

test.describe("the first screen's files", () => {
  test('a signed-in start loads the tabs’ files and not the sign-in’s code', async ({ page }) => {
    await storeSignedIn(page, 'tek@demo.test');
    const files = await listedFiles(page);
    const loaded = await filesBefore(page, 'app-tab1 app-end-of-day .line');
    for (const file of files.tabs) expect(loaded).toContain(file);
    expect(loaded).not.toContain(files.signin[0]);
  });

  test('the sign-in loads its own files and not the tabs’ code', async ({ page }) => {
    const files = await listedFiles(page);
    const loaded = await filesBefore(page, 'app-signin input');
    for (const file of files.signin) expect(loaded).toContain(file);
    // The tab shell's code is no part of the main file, which every start loads.
    expect(files.tabs.length).toBeGreaterThan(0);
    expect(loaded).not.toContain(files.tabs[0]);
  });
});
