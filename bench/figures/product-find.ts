// Figure 9: the product search over the large account's month. Each key typed into "Ürün ara" is
// timed from its keydown to the first frame that shows the lists it narrowed, and the longest
// main-thread task from the first key on is kept. The owner taps the field first, as on a phone.
import type { Browser, Page } from '@playwright/test';
import { PAINTED_THEN, median, throttle } from '../measure';
import {
  type FigureRow,
  fetchAnswer,
  longestTaskSinceTap,
  newPhone,
  overlaysGone,
  seedAccount,
} from './phone';

const EMAIL = 'buyuk@demo.test';
const MONTH = 4;
/** Typed one key at a time. Plain letters, so each key is a real keydown. */
const WORD = 'keb';
const TARGET_MS = 100;

interface Line {
  Name?: string;
  TotalAmount?: number;
}

/** What the screen shows once a key's search is drawn: its counts, and its first row. */
interface Expected {
  found: string;
  firstRow: string;
}

function expectedFor(report: { ProductGroups: Line[]; Products: Line[] }, text: string): Expected {
  const matching = (lines: Line[]) =>
    lines.filter((line) => (line.Name ?? '').toLocaleLowerCase('tr').includes(text));
  const groups = matching(report.ProductGroups);
  const products = matching(report.Products);
  const first = groups[0] ?? products[0];
  if (!first) throw new Error(`"${text}" finds nothing`);
  const count = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return {
    found: `${count(groups.length)} ürün grubu, ${count(products.length)} ürün bulundu.`,
    firstRow: first.Name ?? '',
  };
}

/**
 * Started in the page before each key. The clock starts at the keydown. It stops at the first frame
 * that holds the counts and the first row of that key's search. The page says so on its console.
 * Long tasks are kept from the first key on, as `longestTaskSinceTap` reads them.
 */
const KEY_MARKER = `(expected) => {
  const paintedThen = ${PAINTED_THEN};
  paintedThen();
  const state = window.__tap ?? { tap: 0, tasks: [] };
  if (!window.__tap) {
    window.__tap = state;
    new PerformanceObserver((list) => state.tasks.push(...list.getEntries().map((entry) => ({
      start: entry.startTime, duration: entry.duration,
    })))).observe({ type: 'longtask' });
  }
  let keyAt = 0;
  document.addEventListener('keydown', () => {
    keyAt = performance.now();
    if (!state.tap) state.tap = keyAt;
  }, { capture: true, once: true });
  const slide = () => document.querySelector('app-tab2 swiper-slide.swiper-slide-active');
  const shown = () => {
    const found = slide()?.querySelector('.found');
    return found?.textContent === expected.found && Array.from(slide().querySelectorAll('.line'))
      .some((row) => row.querySelector('.name')?.firstChild?.textContent.trim() === expected.firstRow);
  };
  const watch = new MutationObserver(() => {
    if (!keyAt || !shown()) return;
    watch.disconnect();
    paintedThen((at) => console.debug('bench:key ' + (at - keyAt)));
  });
  watch.observe(document, { subtree: true, childList: true, characterData: true });
}`;

function keyPainted(page: Page): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('a key was not drawn within 60 s')), 60_000);
    const listener = (message: { text(): string }) => {
      const [mark, ms] = message.text().split(' ');
      if (mark !== 'bench:key') return;
      page.off('console', listener);
      clearTimeout(timer);
      resolve(Number(ms));
    };
    page.on('console', listener);
  });
}

export interface FindRun {
  /** Each key, in the order typed. */
  keys: number[];
  longestTask: number;
}

/**
 * The large month open on the product-sales tab, at 4x CPU, with the field tapped and a pause, as
 * the owner has it before the first key.
 */
export async function openSearch(page: Page, base: string): Promise<void> {
  const context = page.context();
  await seedAccount(page, base, EMAIL);
  await page.goto(base);
  await page.locator('app-end-of-day .line').first().waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Ürün Satışları' }).click();
  await page.locator('app-tab2 .line').first().waitFor({ timeout: 60_000 });
  await overlaysGone(page);
  await page.locator('app-tab2 app-header').getByRole('tab', { name: 'Bu Ay' }).click();
  await page.waitForFunction(
    () =>
      document.querySelector('app-tab2 swiper-slide.swiper-slide-active app-product-find-bar') &&
      document.querySelectorAll('ion-loading').length === 0,
    null,
    { timeout: 60_000 },
  );
  await throttle(context, page);
  const field = page
    .locator('app-tab2 swiper-slide.swiper-slide-active')
    .getByRole('textbox', { name: 'Ürün ara' })
    .and(page.locator(':not(.cloned-input)'));
  await field.click();
  // The owner's finger takes a while from the field to the first key.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
}

/** What the screen shows after each key of the word, from the large month's answer. */
export async function expectedKeys(base: string): Promise<Expected[]> {
  const answer = await fetchAnswer(base, 'report/GetProductSalesReport', EMAIL, MONTH);
  const report = answer.Report as unknown as { ProductGroups: Line[]; Products: Line[] };
  return [...WORD].map((_, at) => expectedFor(report, WORD.slice(0, at + 1)));
}

/** Types each key of the word, timed from its keydown to the frame that shows its lists. */
export async function typeWord(page: Page, expected: Expected[]): Promise<number[]> {
  const keys: number[] = [];
  for (const [at, key] of [...WORD].entries()) {
    await page.evaluate(`(${KEY_MARKER})(${JSON.stringify(expected[at])})`);
    const painted = keyPainted(page);
    await page.keyboard.press(key);
    keys.push(await painted);
  }
  return keys;
}

/** One run of the figure in a fresh page: each key's time, and the longest task from the first. */
export async function findRun(
  browser: Browser,
  base: string,
  expected: Expected[],
): Promise<FindRun> {
  const { context, page } = await newPhone(browser);
  try {
    await openSearch(page, base);
    const keys = await typeWord(page, expected);
    return { keys, longestTask: await longestTaskSinceTap(page) };
  } finally {
    await context.close();
  }
}

export async function productFindFigures(
  browser: Browser,
  base: string,
  runs: number,
): Promise<FigureRow[]> {
  const expected = await expectedKeys(base);
  const done: FindRun[] = [];
  for (let at = 0; at < runs; at++) done.push(await findRun(browser, base, expected));
  const first = median(done.map((one) => one.keys[0]));
  const slowest = median(done.map((one) => Math.max(...one.keys)));
  const longest = median(done.map((one) => one.longestTask));
  return [
    {
      figure: `9. large month, "Ürün ara": key → the narrowed lists painted (slowest of "${WORD}")`,
      value: slowest,
      unit: 'ms',
      target: `≤ ${TARGET_MS} ms`,
      met: slowest <= TARGET_MS,
    },
    {
      figure: '9. (for scale) the first key',
      value: first,
      unit: 'ms',
      target: '—',
    },
    {
      figure: '9. search: longest main-thread task from the first key (0: none ≥ 50 ms)',
      value: longest,
      unit: 'ms',
      target: `≤ ${TARGET_MS} ms`,
      met: longest <= TARGET_MS,
    },
  ];
}
