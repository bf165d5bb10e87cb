import type { Page } from '@playwright/test';
import type { BranchEntry } from '../src/app/services/gateway/account';
import { expect, test } from './fixtures';
import { injectStoreHarness } from './harness/inject';
import { storeSignedIn } from './helpers';

const BUSINESS = 'Anadolu Sofrası Geleneksel Türk Mutfağı ve Ocakbaşı Restoranı';
const LONG_BRANCHS: BranchEntry[] = ['Kadıköy', 'Beşiktaş', 'Bakırköy'].map((branch, i) => ({
  select: i === 0,
  id: 2001 + i,
  Name: `${BUSINESS} / ${branch}`,
  multibranch: true,
}));

const branchSelect = (page: Page) => page.locator('app-tab1 app-header ion-select');

/** Whether an element's text is cut short, because it is wider than its box or hidden past it. */
const cutShort = (element: Element) => element.scrollWidth > element.clientWidth + 1;

for (const width of [360, 412]) {
  test.describe(`long business names at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the closed select and every choice show the whole name, branch included', async ({
      page,
    }, testInfo) => {
      await storeSignedIn(page, 'uc@demo.test', { branchId: 2001 });
      await injectStoreHarness(page);
      await page.evaluate((branchs) => window.storeHarness.addBranchs(branchs), LONG_BRANCHS);
      await page.clock.install();
      await page.goto('/');
      await expect(page.locator('app-tab1 app-end-of-day .report-card').first()).toBeVisible();
      await page.clock.fastForward(2000);

      const selected = branchSelect(page).locator('.select-text');
      await expect(selected).toHaveText(`${BUSINESS} / Kadıköy`);
      expect(await selected.evaluate(cutShort)).toBe(false);
      await page.screenshot({ path: testInfo.outputPath(`header-${width}.png`) });

      await branchSelect(page).click();
      const choices = page.locator('ion-popover.branch-popover ion-radio');
      await expect(choices).toHaveCount(3);
      await expect(choices.last()).toBeVisible();
      const labels = await choices.evaluateAll((radios) =>
        radios.map((radio) => {
          // The option's own text element and the radio's label box around it.
          const boxes = [
            ...Array.from(radio.querySelectorAll('*')),
            radio.shadowRoot!.querySelector('[part="label"]')!,
          ];
          const cut = boxes.some((box) => box.scrollWidth > box.clientWidth + 1);
          return { text: (radio as HTMLElement).innerText, cut };
        }),
      );
      expect(labels).toEqual(LONG_BRANCHS.map((entry) => ({ text: entry.Name, cut: false })));
      // The choices are as wide as the select they belong to, less its inner padding. That holds
      // once the popover has grown to its size.
      const select = (await branchSelect(page).boundingBox())!;
      const content = page.locator('ion-popover.branch-popover .popover-content');
      await expect
        .poll(async () => (await content.boundingBox())!.width)
        .toBeGreaterThanOrEqual(select.width - 16);
      await page.screenshot({ path: testInfo.outputPath(`choices-${width}.png`) });

      await choices.filter({ hasText: 'Bakırköy' }).click();
      await expect(selected).toHaveText(`${BUSINESS} / Bakırköy`);
    });

    test('the profile’s default-branch choices show each branch name whole', async ({
      page,
    }, testInfo) => {
      await storeSignedIn(page, 'uc@demo.test', { branchId: 2001 });
      await injectStoreHarness(page);
      await page.evaluate((branchs) => window.storeHarness.addBranchs(branchs), LONG_BRANCHS);
      await page.goto('/');
      await page
        .locator('app-tab1 app-header')
        .getByRole('button', { name: 'Profil ve ayarlar' })
        .click();
      const radios = page.locator('app-profile ion-radio-group.branchs ion-radio');
      await expect(radios).toHaveCount(3);
      const labels = await radios.evaluateAll((all) =>
        all.map((radio) => {
          const label = radio.shadowRoot!.querySelector('[part="label"]')!;
          return {
            text: (radio as HTMLElement).innerText,
            cut:
              label.scrollWidth > label.clientWidth + 1 ||
              label.scrollHeight > label.clientHeight + 1,
          };
        }),
      );
      expect(labels).toEqual(LONG_BRANCHS.map((entry) => ({ text: entry.Name, cut: false })));
      // The radios stay apart from their texts, at the end of each row.
      const boxes = await radios.evaluateAll((all) =>
        all.map((radio) => {
          const mark = radio.shadowRoot!.querySelector('.native-wrapper')!.getBoundingClientRect();
          return mark.right <= window.innerWidth && mark.width > 0;
        }),
      );
      expect(boxes).toEqual([true, true, true]);
      await page.screenshot({ path: testInfo.outputPath(`profile-${width}.png`) });
    });
  });
}
