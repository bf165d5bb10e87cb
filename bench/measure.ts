import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

const PAINTED = 'bench:painted';
const painted = new WeakMap<Page, Map<string, Promise<number>>>();

/**
 * Installed before the page's own scripts. It tells when the first element matching `selector` has
 * been painted, as milliseconds since navigation start. With `count`, it waits for at least that
 * many elements. The page says so on its console. Asking the page instead, with Playwright's
 * waitForFunction, would load Playwright's own script into it. That is tens of milliseconds of work
 * in the middle of the app's start.
 */
export async function markWhenPainted(
  page: Page,
  selector: string,
  count = 1,
  /** Tells this mark from others of the same page. */
  mark = 'first',
): Promise<void> {
  const marks = painted.get(page) ?? new Map<string, Promise<number>>();
  painted.set(page, marks);
  marks.set(
    mark,
    new Promise((resolve) => {
      const listener = (message: ConsoleMessage) => {
        const [name, ms, of] = message.text().split(' ');
        if (name !== PAINTED || of !== mark) return;
        page.off('console', listener);
        resolve(Number(ms));
      };
      page.on('console', listener);
    }),
  );
  // Given as text, because functions from this file carry helpers of the TypeScript runner with
  // them.
  await page.addInitScript(
    `(${PAINT_MARKER})(${JSON.stringify(selector)}, ${count}, ${JSON.stringify(mark)})`,
  );
}

/**
 * In the page: `paintedThen(done)`, called right after a change to the DOM, calls `done` with the
 * time the first frame holding that change finished its paint. A frame the browser recorded as a
 * long animation frame (50 ms or more) gives its own end, whatever task the change came in,
 * the app's frame callbacks included. For a shorter frame it is the end of the frame after the
 * change, which is up to one frame late: that is where a frame callback would see the change.
 * Called from a frame callback with `inFrame`, the change is in that very frame, and a short frame
 * gives its own end. The frames are recorded from the first call on, so it is called once before
 * the owner acts.
 */
export const PAINTED_THEN = `function paintedThen(done, inFrame = false) {
  if (!window.__frames) {
    const frames = [];
    const observer = new PerformanceObserver((list) => frames.push(...list.getEntries()));
    observer.observe({ type: 'long-animation-frame' });
    window.__frames = { frames, observer };
  }
  if (!done) return;
  const changedAt = performance.now();
  const afterFrame = (then) => inFrame ? setTimeout(then) : requestAnimationFrame(() => setTimeout(then));
  afterFrame(() => {
    const frameAfter = performance.now();
    // The browser records a long frame a while after its end, so it is looked for once the page
    // is idle.
    requestIdleCallback(() => {
      const { frames, observer } = window.__frames;
      frames.push(...observer.takeRecords());
      // A long frame without a rendering update painted nothing; a later frame did.
      const frame = frames.find((entry) => entry.renderStart > 0 &&
        entry.startTime <= changedAt && changedAt <= entry.startTime + entry.duration);
      done(frame ? frame.startTime + frame.duration : frameAfter);
    }, { timeout: 2000 });
  });
}`;

/** Logs the time once `count` elements match and a frame has shown them. */
export const PAINT_MARKER = `function (selector, count, mark = 'first') {
  const paintedThen = ${PAINTED_THEN};
  paintedThen();
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll(selector).length < count) return;
    observer.disconnect();
    paintedThen((at) => console.debug('${PAINTED} ' + at + ' ' + mark));
  });
  observer.observe(document, { subtree: true, childList: true });
}`;

export async function paintedAt(page: Page, timeoutMs = 60_000, mark = 'first'): Promise<number> {
  const waiting = painted.get(page)?.get(mark);
  if (!waiting) throw new Error('markWhenPainted was not called for this page');
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not painted within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    return await Promise.race([waiting, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A cheap Android phone with a 4x slower CPU. The files load from the device, so there is no
 * network limit.
 */
export async function throttle(context: BrowserContext, page: Page, rate = 4): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Counts the turns of a busy loop in 200 ms of the page's clock. */
const BUSY_LOOP = `(() => {
  const end = performance.now() + 200;
  let turns = 0;
  while (performance.now() < end) turns++;
  return turns;
})()`;
let freeTurns: number | undefined;

/** How fast a page of this machine runs without throttling, as the measure of the checks below. */
export async function measureFreeSpeed(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  try {
    freeTurns = await page.evaluate<number>(BUSY_LOOP);
  } finally {
    await page.close();
  }
}

/**
 * Fails the figure when the page ran at full speed after all. Once a whole run came out so, with
 * every figure far below the others and no cause found. A throttled page makes about a quarter of
 * the turns.
 */
export async function expectThrottled(page: Page, what: string): Promise<void> {
  if (freeTurns === undefined) return;
  const turns = await page.evaluate<number>(BUSY_LOOP);
  if (turns > freeTurns * 0.6) {
    throw new Error(
      `${what}: the CPU was not throttled (${turns} turns, ${freeTurns} unthrottled)`,
    );
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Gzip bytes of the JS the page had loaded by `untilMs` since navigation, from its resource
 * timings. They are the encoded bodies, as "all JS" counts the files. Response headers are no JS,
 * and an installed app has none. Code fetched after that moment was not needed for what was
 * painted.
 */
export async function jsGzipBytes(page: Page, untilMs = Infinity): Promise<number> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.responseEnd <= until)
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    untilMs,
  );
}
