import type { Browser, Page } from '@playwright/test';
import { jsGzipBytes, markWhenPainted, paintedAt, throttle } from '../measure';
import { newPhone, ratioFigure, seedAccount, type FigureRow } from './phone';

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

function untilNextTick(tick: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, TICK_MS - (Date.now() - tick))));
}

/** Where the first screen's pages are and what the owner uses on them. */
export interface StartTargets {
  base: string;
  /** The app signed in: today's first row and the "Dün" period button. */
  appRow: string;
  appYesterday: string;
  /** The app signed out: the "E-posta" field. */
  appEmail: string;
  floorTab: string;
  floorRow: string;
  floorYesterday: string;
  floorSignIn: string;
  floorEmail: string;
}

export const START_TARGETS = (base: string): StartTargets => ({
  base,
  appRow: 'app-end-of-day .line',
  appYesterday: 'app-tab1 app-header .period-row button:nth-child(2)',
  appEmail: 'app-signin input[aria-label="E-posta"]',
  floorTab: `${base}__bench/end-of-day.html`,
  floorRow: '.line',
  floorYesterday: 'button.yesterday',
  floorSignIn: `${base}__bench/signin.html`,
  floorEmail: 'input.email',
});

interface Point {
  x: number;
  y: number;
}

/** Where `selector` is once the page has settled. That is where the owner's finger will go. */
async function whereIs(
  browser: Browser,
  url: string,
  selector: string,
  seed?: { base: string; email: string },
): Promise<Point> {
  const { context, page } = await newPhone(browser);
  try {
    if (seed) await seedAccount(page, seed.base, seed.email);
    await page.goto(url);
    const target = page.locator(selector).first();
    await target.waitFor({ timeout: LIMIT_MS });
    // Ionic's page transition and the header's late parts settle before the place is read.
    await page.waitForTimeout(1000);
    const box = await target.boundingBox();
    if (!box) throw new Error(`${url}: ${selector} has no box`);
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
async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
  seed?: { base: string; email: string },
): Promise<{ ms: number; jsBytes: number }> {
  const { context, page } = await newPhone(browser);
  try {
    if (seed) await seedAccount(page, seed.base, seed.email);
    await throttle(context, page);
    await markWhenPainted(page, selector);
    page.on('pageerror', (error) => console.error(`${url}: ${error.message}`));
    await page.goto(url);
    const ms = await paintedAt(page).catch(async (error: unknown) => {
      await page.screenshot({ path: 'bench/www-build/failed.png' });
      throw new Error(`${url}: ${selector} never painted (${String(error)})`);
    });
    return { ms, jsBytes: await jsGzipBytes(page, ms) };
  } finally {
    await context.close();
  }
}

/**
 * A cold start with the owner tapping "Dün" every TICK_MS from the moment the page is opened. It
 * measures when the first tap took effect. A tap has taken effect when the slides start moving to
 * yesterday or yesterday's request leaves, whichever is first.
 */
async function firstTapTakingEffect(
  browser: Browser,
  url: string,
  at: Point,
  seed?: { base: string; email: string },
): Promise<number> {
  const { context, page } = await newPhone(browser);
  try {
    if (seed) await seedAccount(page, seed.base, seed.email);
    await throttle(context, page);
    // Told by the page itself, because the slides' own event carries the page's clock.
    await page.addInitScript(`document.addEventListener('swiperslidechangetransitionstart', (event) => {
      const swiper = event.detail && event.detail[0];
      if (swiper && swiper.activeIndex === 1) console.debug('${EFFECT} ' + performance.now());
    }, true)`);
    const effects: number[] = [];
    const requests: number[] = [];
    page.on('console', (message) => {
      const [name, ms] = message.text().split(' ');
      if (name === EFFECT) effects.push(Number(ms));
    });
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (request.url().endsWith('getendofdayreport') && body.includes('"ReportDateType":2')) {
        requests.push(Date.now());
      }
    });
    await page.goto(url, { waitUntil: 'commit' });
    const started = Date.now();
    while (effects.length === 0 && requests.length === 0) {
      if (Date.now() - started > LIMIT_MS) throw new Error(`${url}: no tap took effect`);
      const tick = Date.now();
      await page.touchscreen.tap(at.x, at.y);
      await untilNextTick(tick);
    }
    const requestMs = await sinceNavigation(page, requests);
    return Math.min(...effects, ...requestMs);
  } finally {
    await context.close();
  }
}

/**
 * A cold start with the owner typing into the e-mail field from the moment the page is opened.
 * There is a tap on the field every TICK_MS until it has the focus, then a key every TICK_MS.
 * Returns when the first key was sent that is still in the field at the end.
 */
async function firstKeyKept(
  browser: Browser,
  url: string,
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
    await page.goto(url, { waitUntil: 'commit' });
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
    if (first < 0) throw new Error(`${url}: no key stayed in the field ("${value}")`);
    const [keptMs] = await sinceNavigation(page, [sent[first]]);
    // Keys sent after the first kept one that are missing from the field.
    const lost = sent.length - first - value.length;
    return { keptMs, lost };
  } finally {
    await context.close();
  }
}

/**
 * Figures 1 and 2: the start as the owner gets it. Signed in, it is today's first row painted and
 * the first tap on "Dün" that takes effect. Signed out, it is the first key typed into "E-posta"
 * that stays. Each is measured against a plain page doing the same, with the app and its floor
 * interleaved.
 */
export async function coldStartFigures(
  browser: Browser,
  targets: StartTargets,
  runs: number,
): Promise<{ figures: FigureRow[]; firstScreenJs: number; signInJs: number }> {
  const { base } = targets;
  const seed = { base, email: 'tek@demo.test' };
  const appYesterday = await whereIs(browser, base, targets.appYesterday, seed);
  const floorYesterday = await whereIs(browser, targets.floorTab, targets.floorYesterday);
  const appEmail = await whereIs(browser, `${base}signin`, targets.appEmail);
  const floorEmail = await whereIs(browser, targets.floorSignIn, targets.floorEmail);

  const row = { app: [] as number[], floor: [] as number[] };
  const tap = { app: [] as number[], floor: [] as number[] };
  const key = { app: [] as number[], floor: [] as number[] };
  const form = { app: [] as number[], floor: [] as number[] };
  let firstScreenJs = 0;
  let signInJs = 0;
  let lostKeys = 0;
  for (let run = 0; run < runs; run++) {
    const app = await coldStart(browser, base, targets.appRow, seed);
    row.app.push(app.ms);
    firstScreenJs = app.jsBytes;
    row.floor.push((await coldStart(browser, targets.floorTab, targets.floorRow)).ms);

    tap.app.push(await firstTapTakingEffect(browser, base, appYesterday, seed));
    tap.floor.push(await firstTapTakingEffect(browser, targets.floorTab, floorYesterday));

    const appForm = await coldStart(browser, base, targets.appEmail);
    form.app.push(appForm.ms);
    signInJs = appForm.jsBytes;
    form.floor.push((await coldStart(browser, targets.floorSignIn, targets.floorEmail)).ms);

    const typed = await firstKeyKept(browser, base, appEmail, targets.appEmail);
    key.app.push(typed.keptMs);
    lostKeys += typed.lost;
    key.floor.push(
      (await firstKeyKept(browser, targets.floorSignIn, floorEmail, targets.floorEmail)).keptMs,
    );
  }
  if (lostKeys > 0) console.warn(`figure 2: ${lostKeys} keys after the first kept one were lost`);
  const scale = (figure: FigureRow): FigureRow => ({ ...figure, target: '—', met: undefined });
  return {
    figures: [
      ratioFigure('1. signed in: first tap on “Dün” that takes effect', tap.app, tap.floor, 4.0),
      scale(
        ratioFigure('1. (for scale) signed in: today’s first row painted', row.app, row.floor, 4),
      ),
      ratioFigure('2. signed out: first key kept in “E-posta”', key.app, key.floor, 3.5),
      scale(ratioFigure('2. (for scale) signed out: the form painted', form.app, form.floor, 3.5)),
    ],
    firstScreenJs,
    signInJs,
  };
}
