// One cold start each, as the owner gets it: a screen painted, the first tap on "Dün" that takes
// effect, the first key that stays in "E-posta".
import type { Browser, Page } from '@playwright/test';
import {
  PAINTED_THEN,
  expectThrottled,
  jsGzipBytes,
  markWhenPainted,
  paintedAt,
  throttle,
} from '../measure';
import { newPhone, seedAccount } from './phone';

/** The owner's taps and keys come this often from the moment the page is opened. */
const TICK_MS = 50;
/** A start that takes longer than this has failed. */
const LIMIT_MS = 30_000;
/** Keys typed after the first one landed. A key dropped again by a late re-draw then shows. */
const KEYS_AFTER_FIRST = 10;
/** One distinct character per key, so the value tells which key was the first to stay. */
const KEYS = 'abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

const EFFECT = 'bench:effect';
const TYPED = 'bench:typed';
const FOCUSED = 'bench:focused';

export interface Seed {
  base: string;
  email: string;
}

/** A page of one first screen and what the owner uses on it. */
export interface StartPage {
  url: string;
  /** Stored before the start, for the app signed in. */
  seed?: Seed;
}

/** What a tap on "Dün" must show before it counts: the header's mark and the period's content. */
export interface YesterdayTarget {
  /** The control the finger taps. */
  control: string;
  /** Matches only once the header marks "Dün". */
  marked: string;
  /** Yesterday's content. It counts once any part of it is in view. */
  shown: string;
}

function untilNextTick(tick: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, TICK_MS - (Date.now() - tick))));
}

export interface Point {
  x: number;
  y: number;
}

/** Where `selector` is once the page has settled. That is where the owner's finger will go. */
export async function whereIs(
  browser: Browser,
  start: StartPage,
  selector: string,
): Promise<Point> {
  const { context, page } = await newPhone(browser);
  try {
    if (start.seed) await seedAccount(page, start.seed.base, start.seed.email);
    await page.goto(start.url);
    const target = page.locator(selector).first();
    await target.waitFor({ timeout: LIMIT_MS });
    // Ionic's page transition and the header's late parts settle before the place is read.
    await page.waitForTimeout(1000);
    const box = await target.boundingBox();
    if (!box) throw new Error(`${start.url}: ${selector} has no box`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/** Milliseconds since the page's navigation started, for a moment taken here with Date.now(). */
async function sinceNavigation(page: Page, epochMs: number[]): Promise<number[]> {
  const origin = await page.evaluate(() => performance.timeOrigin);
  return epochMs.map((ms) => ms - origin);
}

/** A cold start to `selector` painted, and the JS loaded by then. */
export async function coldStart(
  browser: Browser,
  start: StartPage,
  selector: string,
): Promise<{ ms: number; jsBytes: number }> {
  const { context, page } = await newPhone(browser);
  try {
    if (start.seed) await seedAccount(page, start.seed.base, start.seed.email);
    await throttle(context, page);
    await markWhenPainted(page, selector);
    page.on('pageerror', (error) => console.error(`${start.url}: ${error.message}`));
    await page.goto(start.url);
    const ms = await paintedAt(page).catch(async (error: unknown) => {
      await page.screenshot({ path: 'bench/www-build/failed.png' });
      throw new Error(`${start.url}: ${selector} never painted (${String(error)})`);
    });
    const jsBytes = await jsGzipBytes(page, ms);
    await expectThrottled(page, start.url);
    return { ms, jsBytes };
  } finally {
    await context.close();
  }
}

/**
 * Installed before the page's own scripts. Once the header marks "Dün", it looks at every frame
 * for yesterday's content in view, and says on the console when the frame that shows both was
 * painted. Until the mark, only attribute changes are watched, so the start runs with nothing of
 * ours per frame.
 */
const EFFECT_MARKER = `function (marked, shown) {
  const paintedThen = ${PAINTED_THEN};
  paintedThen();
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.left < innerWidth - 1 && box.right > 1 &&
      box.top < innerHeight && box.bottom > 0;
  };
  const seen = () => {
    const content = document.querySelector(shown);
    return document.querySelector(marked) && content && inView(content);
  };
  const tell = (at) => console.debug('${EFFECT} ' + at);
  // Seen in a frame's callback: the frame that paints the change is that one.
  const look = () => (seen() ? paintedThen(tell, true) : requestAnimationFrame(look));
  const observer = new MutationObserver(() => {
    if (!document.querySelector(marked)) return;
    observer.disconnect();
    // A jump shows the slide with the mark. The frame that paints them is the next one.
    if (seen()) paintedThen(tell);
    else requestAnimationFrame(look);
  });
  observer.observe(document, {
    subtree: true, attributes: true, attributeFilter: ['class', 'aria-selected'],
  });
}`;

/**
 * A cold start with the owner tapping "Dün" every TICK_MS from the moment the page is opened. A
 * tap has taken effect when the owner sees it: the header marks "Dün" and yesterday's content has
 * come into view (the slide moves or jumps there). A request that leaves is not yet an effect. The
 * same start also times `row`, the first row of today's report painted.
 */
export async function firstTapTakingEffect(
  browser: Browser,
  start: StartPage,
  at: Point,
  target: YesterdayTarget,
  row: string,
): Promise<{ effectMs: number; rowMs: number }> {
  const { context, page } = await newPhone(browser);
  try {
    if (start.seed) await seedAccount(page, start.seed.base, start.seed.email);
    await throttle(context, page);
    return await tapUntilEffect(page, start.url, at, target, row);
  } finally {
    await context.close();
  }
}

/** The start of `firstTapTakingEffect`, on a page made ready for it. */
export async function tapUntilEffect(
  page: Page,
  url: string,
  at: Point,
  target: YesterdayTarget,
  row: string,
): Promise<{ effectMs: number; rowMs: number }> {
  await markWhenPainted(page, row);
  await page.addInitScript(
    `(${EFFECT_MARKER})(${JSON.stringify(target.marked)}, ${JSON.stringify(target.shown)})`,
  );
  let effectMs: number | undefined;
  page.on('console', (message) => {
    const [name, ms] = message.text().split(' ');
    if (name === EFFECT) effectMs = Number(ms);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const started = Date.now();
  while (effectMs === undefined) {
    if (Date.now() - started > LIMIT_MS) throw new Error(`${url}: no tap took effect`);
    const tick = Date.now();
    await page.touchscreen.tap(at.x, at.y);
    await untilNextTick(tick);
  }
  return { effectMs, rowMs: await paintedAt(page) };
}

/**
 * A cold start with the owner typing into the e-mail field from the moment the page is opened.
 * There is a tap on the field every TICK_MS until it has the focus, then a key every TICK_MS.
 * Returns when the first key was sent that is still in the field at the end.
 */
export async function firstKeyKept(
  browser: Browser,
  start: StartPage,
  at: Point,
  field: string,
): Promise<{ keptMs: number; lost: number }> {
  const { context, page } = await newPhone(browser);
  try {
    await throttle(context, page);
    await page.addInitScript(`
      document.addEventListener('focusin', (event) => {
        if (event.target instanceof HTMLInputElement) console.debug('${FOCUSED}');
      }, true);
      document.addEventListener('input', () => console.debug('${TYPED}'), true);`);
    let focused = false;
    let landed = false;
    page.on('console', (message) => {
      if (message.text() === FOCUSED) focused = true;
      if (message.text() === TYPED) landed = true;
    });
    await page.goto(start.url, { waitUntil: 'commit' });
    const sent: number[] = [];
    let after = 0;
    for (const key of KEYS) {
      if (landed && ++after > KEYS_AFTER_FIRST) break;
      const tick = Date.now();
      // Taps on a field that has the focus would select what was typed, as a double tap does.
      if (!focused) await page.touchscreen.tap(at.x, at.y);
      sent.push(Date.now());
      await page.keyboard.type(key);
      await untilNextTick(tick);
    }
    const value = await page.locator(field).first().inputValue();
    const first = KEYS.indexOf(value[0] ?? '');
    if (first < 0) throw new Error(`${start.url}: no key stayed in the field ("${value}")`);
    const [keptMs] = await sinceNavigation(page, [sent[first]]);
    // Keys sent after the first kept one that are missing from the field.
    const lost = sent.length - first - value.length;
    return { keptMs, lost };
  } finally {
    await context.close();
  }
}
