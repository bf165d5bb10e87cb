import type { Page } from '@playwright/test';
import type { BranchEntry } from '../src/app/services/gateway/account';
import { expect, test } from './fixtures';
import { injectStoreHarness } from './harness/inject';
import { storeSignedIn } from './helpers';

/** Forty characters, business and branch together. */
const FORTY = 'Anadolu Sofrası Kebap Evi / Kadıköy Şube';
const BRANCHS: BranchEntry[] = [
  { select: true, id: 2001, Name: FORTY, multibranch: true },
  { select: false, id: 2002, Name: 'Anadolu Sofrası / Beşiktaş', multibranch: true },
];

const branchSelect = (page: Page) => page.locator('app-tab1 app-header ion-select');
const popover = (page: Page) => page.locator('ion-popover.branch-popover');

for (const width of [360, 412]) {
  test.describe(`the branch choices at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('open as wide as the select; forty characters on one line at 412 px', async ({
      page,
    }, testInfo) => {
      expect(FORTY).toHaveLength(40);
      await storeSignedIn(page, 'uc@demo.test', { branchId: 2001 });
      await injectStoreHarness(page);
      await page.evaluate((branchs) => window.storeHarness.addBranchs(branchs), BRANCHS);
      await page.clock.install();
      await page.goto('/');
      await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible();
      await page.clock.fastForward(2000);

      await branchSelect(page).click();
      await expect(popover(page).locator('ion-radio')).toHaveCount(2);
      const select = (await branchSelect(page).boundingBox())!;
      const content = popover(page).locator('.popover-content');
      // The popover grows to its size as it opens.
      await expect
        .poll(async () => Math.abs((await content.boundingBox())!.width - select.width))
        .toBeLessThanOrEqual(2);
      expect(Math.abs((await content.boundingBox())!.x - select.x)).toBeLessThanOrEqual(2);

      // The lines the browser laid each choice's text out on.
      const lines = await popover(page)
        .locator('ion-radio')
        .evaluateAll((radios) =>
          radios.map((radio) => {
            const range = document.createRange();
            range.selectNodeContents(radio);
            const tops = new Set(
              Array.from(range.getClientRects(), (rect) => Math.round(rect.top)),
            );
            return { text: (radio as HTMLElement).innerText, lines: tops.size };
          }),
        );
      // At 412 px forty characters fit on one line. A narrower phone wraps them, and cuts nothing.
      expect(lines.map((choice) => choice.text)).toEqual(BRANCHS.map((entry) => entry.Name));
      if (width >= 412) expect(lines.map((choice) => choice.lines)).toEqual([1, 1]);
      await page.screenshot({ path: testInfo.outputPath(`branch-popover-${width}.png`) });
    });
  });
}
