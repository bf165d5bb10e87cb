import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reportAsks, storeSignedIn } from './helpers';

const header = (page: Page) => page.locator('app-tab1 app-header');
const branchSelect = (page: Page) => header(page).locator('ion-select');
const mainCard = (page: Page) => page.locator('app-tab1 app-end-of-day .report-card').first();
/** What the closed select shows the owner. */
const selectShows = (page: Page) =>
  branchSelect(page).evaluate(
    (select) => select.shadowRoot!.querySelector('.select-text')?.textContent,
  );

/**
 * With the page's clock paused, time moves only when the test moves it. It moves a frame's worth at
 * a time, until `ready` holds. So the header's two seconds pass only when the test says so.
 */
async function stepUntil(page: Page, ready: () => Promise<boolean>): Promise<void> {
  for (let frame = 0; frame < 60; frame++) {
    if (await ready()) return;
    await page.clock.runFor(16);
  }
  throw new Error('not ready within 60 frames of the page clock');
}

async function pickBranch(page: Page, name: string): Promise<void> {
  await branchSelect(page).click();
  const choice = page.locator('ion-popover ion-radio').filter({ hasText: name });
  await stepUntil(page, () => choice.isVisible());
  await choice.click();
  await stepUntil(page, async () => (await page.locator('ion-popover').count()) === 0);
}

test.describe('branch changes right after the header is made', () => {
  test('one within two seconds is ignored and the select names the branch shown again', async ({
    page,
    terminal,
  }) => {
    await storeSignedIn(page, 'uc@demo.test', { branchId: 2001 });
    const start = Date.now();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
    await page.goto('/');
    await stepUntil(page, () => mainCard(page).isVisible());
    await stepUntil(page, async () => (await selectShows(page)) === 'Anadolu Sofrası / Kadıköy');

    await pickBranch(page, 'Bakırköy');
    await stepUntil(page, async () => (await selectShows(page)) === 'Anadolu Sofrası / Kadıköy');
    expect(reportAsks(terminal).map((ask) => ask.branch)).toEqual([2001]);

    // Once the two seconds are over, the same branch is a change like any other.
    await page.clock.runFor(2000);
    await page.clock.resume();
    await pickBranch(page, 'Bakırköy');
    await expect.poll(() => reportAsks(terminal).at(-1)).toMatchObject({ code: 1, branch: 2003 });
    await expect(mainCard(page)).toContainText('Bakırköy');
    expect(await selectShows(page)).toBe('Anadolu Sofrası / Bakırköy');
  });
});
