// Figure 5: moving between periods already fetched, on the small account's end-of-day tab. It is
// timed from the tap to the other period's rows painted. The requests made are counted too, and
// none are expected.
import type { Browser, Page } from '@playwright/test';
import { median, throttle } from '../measure';
import {
  type FigureRow,
  fetchAnswer,
  newPhone,
  overlaysGone,
  seedAccount,
  timedTap,
} from './phone';

const EMAIL = 'tek@demo.test';
const PERIODS = ['Bugün', 'Dün', 'Bu hafta', 'Bu Ay'] as const;

const period = (page: Page, label: string) =>
  page.locator('app-tab1 app-header').getByRole('tab', { name: label });

/** Waits until the period is marked and its report is in, as an owner would before the next tap. */
async function settleOn(page: Page, label: string): Promise<void> {
  await page.waitForFunction(
    (label) =>
      Array.from(document.querySelectorAll('app-tab1 app-header [role="tab"]')).some(
        (tab) => tab.textContent?.trim() === label && tab.getAttribute('aria-selected') === 'true',
      ),
    label,
  );
  await overlaysGone(page);
}

export async function cachedSwitchFigures(browser: Browser, base: string): Promise<FigureRow[]> {
  // Each period's first total. It tells the period's rows from another period's.
  const totals = new Map<string, string>();
  for (const [code, label] of PERIODS.entries()) {
    const answer = await fetchAnswer(base, 'report/getendofdayreport', EMAIL, code + 1);
    totals.set(label, String(answer.Report['TotalSalesAmountStr']));
  }
  if (new Set(totals.values()).size !== totals.size) throw new Error('periods look alike');

  const { context, page } = await newPhone(browser);
  try {
    await seedAccount(page, base, EMAIL);
    await page.goto(base);
    await page.locator('app-end-of-day .line').first().waitFor();
    // Every period fetched once.
    for (const label of [...PERIODS.slice(1), 'Bugün']) {
      await period(page, label).click();
      await settleOn(page, label);
    }
    await throttle(context, page);
    let requests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/api/')) requests++;
    });
    const painted: number[] = [];
    const marked: number[] = [];
    for (const label of ['Dün', 'Bu hafta', 'Bu Ay', 'Bugün', 'Dün', 'Bugün', 'Bu Ay']) {
      const tap = await timedTap(page, () => period(page, label).click(), {
        selector: 'app-tab1 swiper-slide.swiper-slide-active .line',
        texts: ['Toplam Satış', totals.get(label)!],
        marked: `app-tab1 app-header [role="tablist"] > :nth-child(${PERIODS.indexOf(label as never) + 1})`,
      });
      painted.push(tap.ms);
      marked.push(tap.markedMs!);
      await settleOn(page, label);
    }
    const ms = median(painted);
    return [
      {
        figure: `5. cached period switch: tap → the period's rows painted (${requests} requests)`,
        value: ms,
        unit: 'ms',
        target: '0 requests, ≤ 250 ms',
        met: requests === 0 && ms <= 250,
      },
      {
        figure: '5. (for scale) tap → the period marked in the header',
        value: median(marked),
        unit: 'ms',
        target: '—',
      },
    ];
  } finally {
    await context.close();
  }
}
