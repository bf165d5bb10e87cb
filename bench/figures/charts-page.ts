// Figure 8: the large account's month in pictures. It is timed from the tap on the chart button
// of the tab in front, with both answers cached by the tabs, to every picture on screen drawn (the
// pictures further down are drawn as the owner scrolls near them). The longest main-thread task is
// kept too.
import type { Browser, Page } from '@playwright/test';
import { PAINTED_THEN, expectThrottled, median, throttle } from '../measure';
import { type FigureRow, longestTaskSinceTap, newPhone, overlaysGone, seedAccount } from './phone';

const EMAIL = 'buyuk@demo.test';

/**
 * Started in the page before the tap. The clock starts at the finger's pointerdown. It stops at
 * the paint of the first frame with every picture on screen drawn, once the page has its pictures.
 * Long tasks are kept from the tap on.
 */
const WATCH = `() => {
  const paintedThen = ${PAINTED_THEN};
  paintedThen();
  // Kept as every tap's figure keeps it, for longestTaskSinceTap.
  const state = { tap: 0, tasks: [] };
  window.__tap = state;
  document.addEventListener('pointerdown', () => (state.tap = performance.now()), {
    capture: true, once: true,
  });
  new PerformanceObserver((list) => state.tasks.push(...list.getEntries().map((entry) => ({
    start: entry.startTime, duration: entry.duration,
  })))).observe({ type: 'longtask' });
  // Only the pictures not drawn yet are looked at, and only when a picture's state changes: a
  // picture's place read at every change of the page would lay the page out again and again
  // while it is being built, which the page itself never does.
  const drawn = () => {
    const pictures = Array.from(document.querySelectorAll('app-grafikler app-chart-picture'));
    const waiting = pictures.filter((picture) => picture.getAttribute('data-state') !== 'drawn');
    return pictures.length > waiting.length && waiting.every((picture) => {
      const box = picture.getBoundingClientRect();
      return box.bottom <= 0 || box.top >= innerHeight;
    });
  };
  const watch = new MutationObserver(() => {
    if (!state.tap || !drawn()) return;
    watch.disconnect();
    paintedThen((at) => console.debug('bench:charts ' + (at - state.tap)));
  });
  watch.observe(document, { subtree: true, attributes: true, attributeFilter: ['data-state'] });
}`;

function chartsDrawn(page: Page): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('charts: not drawn within 60 s')), 60_000);
    page.on('console', (message) => {
      const [mark, ms] = message.text().split(' ');
      if (mark !== 'bench:charts') return;
      clearTimeout(timer);
      resolve(Number(ms));
    });
  });
}

const chartButton = (page: Page) =>
  page.locator('app-tab4 app-header').getByRole('button', { name: 'Grafikler' });

/** Taps the chart button of the cash tab. Resolves with the time until every picture was drawn. */
export async function tapChartButton(page: Page): Promise<number> {
  const drawn = chartsDrawn(page);
  await page.evaluate(`(${WATCH})()`);
  await chartButton(page).click();
  return drawn;
}

/** Opens a report tab of the large account and waits for its month. */
async function openTab(page: Page, label: string, tab: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
  await page.locator(`app-${tab} .line`).first().waitFor({ timeout: 60_000 });
  await overlaysGone(page);
}

/** One figure-8 run in a fresh phone: the time to the pictures on screen, and the longest task. */
export async function chartsRun(
  browser: Browser,
  base: string,
): Promise<{ ms: number; longest: number }> {
  const { context, page } = await newPhone(browser);
  try {
    await seedAccount(page, base, EMAIL);
    await page.goto(base);
    await page.locator('app-end-of-day .line').first().waitFor({ timeout: 60_000 });
    await page.locator('app-tab1 app-header').getByRole('tab', { name: 'Bu Ay' }).click();
    await overlaysGone(page);
    // Both answers of the month are cached by the tabs, as after the owner has looked at them.
    await openTab(page, 'Ürün Satışları', 'tab2');
    await openTab(page, 'Kasa Hareketleri', 'tab4');
    await chartButton(page).waitFor();
    await throttle(context, page);
    const ms = await tapChartButton(page);
    const longest = await longestTaskSinceTap(page);
    await expectThrottled(page, 'charts page');
    return { ms, longest };
  } finally {
    await context.close();
  }
}

export async function chartsPageFigures(
  browser: Browser,
  base: string,
  runs: number,
): Promise<FigureRow[]> {
  const results: { ms: number; longest: number }[] = [];
  for (let at = 0; at < runs; at++) results.push(await chartsRun(browser, base));
  const ms = median(results.map((result) => result.ms));
  const longest = median(results.map((result) => result.longest));
  return [
    {
      figure:
        '8. large account, "Bu Ay" cached: tap on the chart button → the pictures on screen drawn',
      value: ms,
      unit: 'ms',
      target: '≤ 500 ms',
      met: ms <= 500,
    },
    {
      figure: '8. "Grafikler": longest main-thread task after the tap (0: none ≥ 50 ms)',
      value: longest,
      unit: 'ms',
      target: '≤ 200 ms',
      met: longest <= 200,
    },
  ];
}
