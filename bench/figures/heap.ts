// Figure 7: what the app holds after the owner has looked at all fifteen reports of the large
// account, three tabs by five periods. It is measured as the JS heap and the DOM nodes, after a
// collection.
import type { Browser } from '@playwright/test';
import { type FigureRow, domNodes, newPhone, overlaysGone, seedAccount } from './phone';

const TABS = [
  ['Ana Sayfa', 'tab1'],
  ['Ürün Satışları', 'tab2'],
  ['Kasa Hareketleri', 'tab4'],
] as const;
const PERIODS = ['Bugün', 'Dün', 'Bu hafta', 'Bu Ay', 'Tarih aralığı'];

export async function heapFigures(browser: Browser, base: string): Promise<FigureRow[]> {
  const { context, page } = await newPhone(browser);
  try {
    await seedAccount(page, base, 'buyuk@demo.test');
    await page.goto(base);
    await page.locator('app-end-of-day .line').first().waitFor({ timeout: 60_000 });
    for (const [tabLabel, tab] of TABS) {
      await page.getByRole('tab', { name: tabLabel }).click();
      const header = page.locator(`app-${tab} app-header`);
      for (const label of PERIODS) {
        const control = header.getByRole('tab', { name: label });
        if ((await control.getAttribute('aria-selected')) !== 'true') await control.click();
        // The custom range shows its date rows in place of the periods.
        if (label === 'Tarih aralığı') {
          await header.getByRole('button', { name: 'Aralığı kapat' }).waitFor();
        } else {
          await page.waitForFunction(
            ({ tab, label }) =>
              Array.from(document.querySelectorAll(`app-${tab} app-header [role="tab"]`)).some(
                (one) =>
                  one.textContent?.trim() === label && one.getAttribute('aria-selected') === 'true',
              ),
            { tab, label },
          );
        }
        await overlaysGone(page);
        await page.locator(`app-${tab} swiper-slide.swiper-slide-active .line`).first().waitFor();
      }
      await header.getByRole('button', { name: 'Aralığı kapat' }).click();
      await header.getByRole('tab', { name: 'Bugün' }).waitFor();
      await overlaysGone(page);
    }
    const nodes = await domNodes(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return [
      {
        figure: '7. JS heap after all 15 reports (large account)',
        value: usedSize / 1e6,
        unit: 'MB',
        target: '≤ 60 MB',
        met: usedSize <= 60e6,
      },
      {
        figure: '7. DOM nodes after all 15 reports (large account)',
        value: nodes,
        unit: 'nodes',
        target: '≤ 5000',
        met: nodes <= 5000,
      },
    ];
  } finally {
    await context.close();
  }
}
