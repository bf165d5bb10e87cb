// Figure 5: moving between periods already fetched, on the small account's end-of-day tab. It is
// timed from the tap to the other period's rows painted, against a plain page that draws the rows
// it holds. The requests made are counted too, and none are expected.
import type { Browser, Page } from '@playwright/test';
import { expectThrottled, median, throttle } from '../measure';
import {
  type FigureRow,
  fetchAnswer,
  newPhone,
  overlaysGone,
  seedAccount,
  timedTap,
  type Tap,
} from './phone';

const EMAIL = 'tek@demo.test';
const PERIODS = ['Bugün', 'Dün', 'Bu hafta', 'Bu Ay'] as const;
/** The taps, each from the period before. */
const TAPS = ['Dün', 'Bu hafta', 'Bu Ay', 'Bugün', 'Dün', 'Bugün', 'Bu Ay'] as const;
/** The target for the tap to the rows, of which the move may take this much. */
const TARGET_MS = 150;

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

const nth = (label: string) => PERIODS.indexOf(label as (typeof PERIODS)[number]) + 1;

async function appTaps(
  browser: Browser,
  base: string,
  totals: Map<string, string>,
): Promise<{ taps: Tap[]; requests: number }> {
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
    const taps: Tap[] = [];
    for (const label of TAPS) {
      taps.push(
        await timedTap(page, () => period(page, label).click(), {
          selector: 'app-tab1 swiper-slide.swiper-slide-active .line',
          texts: ['Toplam Satış', totals.get(label)!],
          marked: `app-tab1 app-header [role="tablist"] > :nth-child(${nth(label)})`,
        }),
      );
      await settleOn(page, label);
    }
    await expectThrottled(page, 'cached switch');
    return { taps, requests };
  } finally {
    await context.close();
  }
}

async function floorTaps(browser: Browser, base: string, totals: Map<string, string>) {
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(`${base}__bench/cached-switch.html`);
    await page.locator('body[data-ready]').waitFor();
    await throttle(context, page);
    const taps: Tap[] = [];
    for (const label of TAPS) {
      const button = page.getByRole('tab', { name: label, exact: true });
      taps.push(
        await timedTap(page, () => button.click(), {
          selector: '.line',
          texts: ['Toplam Satış', totals.get(label)!],
          marked: `[role="tablist"] > :nth-child(${nth(label)})`,
        }),
      );
    }
    await expectThrottled(page, 'cached switch floor');
    return taps;
  } finally {
    await context.close();
  }
}

export async function cachedSwitchFigures(
  browser: Browser,
  base: string,
  runs: number,
): Promise<FigureRow[]> {
  // Each period's first total. It tells the period's rows from another period's.
  const totals = new Map<string, string>();
  for (const [code, label] of PERIODS.entries()) {
    const answer = await fetchAnswer(base, 'report/getendofdayreport', EMAIL, code + 1);
    totals.set(label, String(answer.Report['TotalSalesAmountStr']));
  }
  if (new Set(totals.values()).size !== totals.size) throw new Error('periods look alike');

  const painted = { app: [] as number[], floor: [] as number[] };
  const marked = { app: [] as number[], floor: [] as number[] };
  let requests = 0;
  // Seven taps per run. Two runs of each at least, interleaved.
  for (let run = 0; run < Math.max(2, Math.ceil(runs / 3)); run++) {
    const app = await appTaps(browser, base, totals);
    requests += app.requests;
    painted.app.push(...app.taps.map((tap) => tap.ms));
    marked.app.push(...app.taps.map((tap) => tap.markedMs!));
    const floor = await floorTaps(browser, base, totals);
    painted.floor.push(...floor.map((tap) => tap.ms));
    marked.floor.push(...floor.map((tap) => tap.markedMs!));
  }
  const ms = median(painted.app);
  const floor = median(painted.floor);
  return [
    {
      figure: `5. cached period switch: tap → the period's rows visible (${requests} requests)`,
      value: ms,
      unit: 'ms',
      floor,
      ratio: ms / floor,
      target: `0 requests, ≤ ${TARGET_MS} ms`,
      met: requests === 0 && ms <= TARGET_MS,
    },
    {
      figure: '5. (for scale) tap → the period marked in the header',
      value: median(marked.app),
      unit: 'ms',
      floor: median(marked.floor),
      target: '—',
    },
  ];
}
