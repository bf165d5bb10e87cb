// What the figures share: a phone, a stored account, and a tap timed to its rows painted.
import { devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { branchEntriesOf, storeSignedIn } from '../../e2e/helpers';
import settings from '../../src/environments/settings.json';
import { PAINTED_THEN, median } from '../measure';

export interface FigureRow {
  figure: string;
  value: number;
  unit: string;
  /** The plain page doing the same work. */
  floor?: number;
  ratio?: number;
  /** The stack's own floor: a minimal app of Angular, its router and Ionic doing the same. */
  stack?: number;
  stackRatio?: number;
  target: string;
  /** Left out for a figure shown for scale only. */
  met?: boolean;
}

/** A figure measured against its plain page. It is met when the median ratio is within `target`. */
export function ratioFigure(
  name: string,
  app: number[],
  floor: number[],
  target: number,
  unit = 'ms',
): FigureRow {
  const value = median(app);
  const floorValue = median(floor);
  const ratio = value / floorValue;
  return {
    figure: name,
    value,
    unit,
    floor: floorValue,
    ratio,
    target: `≤ ${target}×`,
    met: ratio <= target,
  };
}

/**
 * A figure measured against its plain page and against the stack's floor. It is met when the
 * median ratio to the stack's floor is within `target`.
 */
export function stackFigure(
  name: string,
  runs: { app: number[]; floor: number[]; stack: number[] },
  target: number,
): FigureRow {
  const value = median(runs.app);
  const floor = median(runs.floor);
  const stack = median(runs.stack);
  return {
    figure: name,
    value,
    unit: 'ms',
    floor,
    ratio: value / floor,
    stack,
    stackRatio: value / stack,
    target: `≤ ${target}× stack`,
    met: value / stack <= target,
  };
}

/** A fresh browser context with the phone's screen, touch, language and time zone. */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  return { context, page: await context.newPage() };
}

export function reportRequest(email: string, code: number) {
  const now = new Date().toISOString().slice(0, 19) + '+00:00';
  return {
    AppType: 1,
    HeaderInfo: { ApiUsername: settings.ApiUsername, ApiPassword: settings.ApiPassword },
    LicenceUser: { Username: email, Password: 'demo1234' },
    ReportDate: { StartDate: now, FinishDate: now, ReportDateType: code },
    MainCustomerBranchId: branchEntriesOf(email)[0].id,
  };
}

/** The answer the terminal gives for a report and period, asked from here. */
export async function fetchAnswer(base: string, path: string, email: string, code: number) {
  const response = await fetch(`${base}api/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(reportRequest(email, code)),
  });
  return (await response.json()) as { Report: Record<string, unknown> };
}

/** Stores a signed-in account without loading the app, so the app's files stay out of the cache. */
export async function seedAccount(page: Page, base: string, email: string): Promise<void> {
  await storeSignedIn(page, email, { openAt: `${base}__bench/seed.html` });
}

/** Every loading overlay has left. Several can be open when three tabs fetch at once. */
export function overlaysGone(page: Page): Promise<unknown> {
  return page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0, null, {
    timeout: 60_000,
  });
}

/** Cells of the rows that say the tap's answer is on screen. */
export interface Expected {
  /** Rows to look at. */
  selector: string;
  /** Texts one of those rows holds. */
  texts: string[];
  /** Also timed: when this element got aria-selected="true", which marks the period. */
  marked?: string;
}

/**
 * Started in the page before the tap. The clock starts at the finger's pointerdown. It stops at the
 * first frame that shows a row with the expected texts. Long tasks are kept from then on. The page
 * says so on its console, so nothing of Playwright's runs in it meanwhile.
 */
const TAP_MARKER = `(expected) => {
  const paintedThen = ${PAINTED_THEN};
  paintedThen();
  const state = { tap: 0, tasks: [] };
  window.__tap = state;
  document.addEventListener('pointerdown', () => (state.tap = performance.now()), {
    capture: true, once: true,
  });
  new PerformanceObserver((list) => state.tasks.push(...list.getEntries().map((entry) => ({
    start: entry.startTime, duration: entry.duration,
  })))).observe({ type: 'longtask' });
  const shown = () => Array.from(document.querySelectorAll(expected.selector)).some((row) =>
    expected.texts.every((text) => row.textContent.includes(text)));
  const report = (name) =>
    paintedThen((at) => console.debug('bench:' + name + ' ' + (at - state.tap)));
  const rows = new MutationObserver(() => {
    if (!state.tap || !shown()) return;
    rows.disconnect();
    report('painted');
  });
  rows.observe(document, { subtree: true, childList: true, characterData: true });
  if (expected.marked) {
    const mark = new MutationObserver(() => {
      const element = document.querySelector(expected.marked);
      if (!state.tap || element?.getAttribute('aria-selected') !== 'true') return;
      mark.disconnect();
      report('marked');
    });
    mark.observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
  }
}`;

function consoleMark(page: Page, name: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${name}: not within 60 s`)), 60_000);
    const listener = (message: { text(): string }) => {
      const [mark, ms] = message.text().split(' ');
      if (mark !== `bench:${name}`) return;
      page.off('console', listener);
      clearTimeout(timer);
      resolve(Number(ms));
    };
    page.on('console', listener);
  });
}

export interface Tap {
  /** From the pointerdown to the first frame with the rows. */
  ms: number;
  /** From the pointerdown to the period marked, when asked for. */
  markedMs?: number;
}

/** Taps `target` and times it to the expected rows painted. */
export async function timedTap(
  page: Page,
  tap: () => Promise<void>,
  expected: Expected,
): Promise<Tap> {
  await page.evaluate(`(${TAP_MARKER})(${JSON.stringify(expected)})`);
  const painted = consoleMark(page, 'painted');
  const marked = expected.marked ? consoleMark(page, 'marked') : undefined;
  await tap();
  return { ms: await painted, markedMs: marked ? await marked : undefined };
}

/**
 * Once the page is idle, the longest main-thread task since the tap. It is 0 when there is none of
 * 50 ms or more.
 */
export async function longestTaskSinceTap(page: Page): Promise<number> {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5000 }));
    const state = (
      window as unknown as { __tap: { tap: number; tasks: { start: number; duration: number }[] } }
    ).__tap;
    return Math.max(
      0,
      // The task that dispatched the tap began a little before it.
      ...state.tasks
        .filter((task) => task.start + task.duration >= state.tap)
        .map((task) => task.duration),
    );
  });
}

/**
 * The page's DOM nodes: every node of the document and of its components' shadow roots, including
 * elements, texts and comments. Chromium's own counter (Memory.getDOMCounters) also counts nodes
 * outside the page's tree. That is some 5,000 on this app before any report is drawn.
 */
export async function domNodes(page: Page): Promise<number> {
  return page.evaluate(`(() => {
    let nodes = 0;
    const walk = (node) => {
      nodes++;
      if (node.shadowRoot) walk(node.shadowRoot);
      for (const child of node.childNodes) walk(child);
    };
    walk(document);
    return nodes;
  })()`);
}
