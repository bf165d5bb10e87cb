// The owner's finger while a big report loads and once it is there: taps that wait, and a fling.
import type { BrowserContext, Page } from '@playwright/test';

/** Taps queued during a load come this often. */
const TAP_EVERY_MS = 250;
/** Taps go on this long after the rows were painted, so the work that follows them counts too. */
const TAPS_AFTER_MS = 500;
/** Event timing reports no event shorter than this. A tap answered sooner counts as this much. */
const SHORTEST_REPORTED_MS = 16;

/** A place in the report's rows, away from every control. A tap there does nothing. */
export const NEUTRAL = { x: 206, y: 600 };

/**
 * Started in the page before the load. It keeps the time of each touch pointerdown and the event
 * timing of every event, so the delay of each tap can be told afterwards: from the finger to the
 * frame painted after its events were handled.
 */
const TAP_DELAYS = `(() => {
  const state = { touches: [], events: [] };
  window.__fingers = state;
  addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'touch') state.touches.push(event.timeStamp);
  }, { capture: true, passive: true });
  new PerformanceObserver((list) => state.events.push(...list.getEntries().map((entry) => ({
    start: entry.startTime, duration: entry.duration, interaction: entry.interactionId,
  })))).observe({ type: 'event', durationThreshold: ${SHORTEST_REPORTED_MS} });
})()`;

export async function watchTaps(page: Page): Promise<void> {
  await page.evaluate(TAP_DELAYS);
}

/** Taps the neutral place every TAP_EVERY_MS until `loaded` and TAPS_AFTER_MS beyond. */
export async function tapWhile(page: Page, loaded: Promise<unknown>): Promise<void> {
  let done = false;
  void loaded.finally(() => setTimeout(() => (done = true), TAPS_AFTER_MS));
  const started = Date.now();
  for (let tap = 1; !done; tap++) {
    const next = started + tap * TAP_EVERY_MS;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, next - Date.now())));
    if (!done) await page.touchscreen.tap(NEUTRAL.x, NEUTRAL.y);
  }
}

/** The longest delay of a queued tap, and how many taps there were. */
export async function worstTapDelay(page: Page): Promise<{ worst: number; taps: number }> {
  return page.evaluate((shortest) => {
    const state = (
      window as unknown as {
        __fingers: {
          touches: number[];
          events: { start: number; duration: number; interaction: number }[];
        };
      }
    ).__fingers;
    // The events of one tap share its interaction. A tap's delay is its slowest event's.
    const interactions = new Set(
      state.events
        .filter((event) => state.touches.some((touch) => Math.abs(touch - event.start) < 1))
        .map((event) => event.interaction),
    );
    const durations = state.events
      .filter((event) => interactions.has(event.interaction))
      .map((event) => event.duration);
    return { worst: Math.max(shortest, ...durations), taps: state.touches.length };
  }, SHORTEST_REPORTED_MS);
}

export interface Fling {
  /** Animation frames over 50 ms from the first touch until the list came to rest. */
  longFrames: number;
  worstFrame: number;
  /** How far the list moved in all, and how far beyond the fingers' own travel. */
  distance: number;
  beyondFingers: number;
}

const DRAGS = 4;
const DRAG_PX = 465;
const STEPS = 15;
const STEP_MS = 16;
/** The list is at rest when it has not scrolled for this long. */
const AT_REST_MS = 400;

/**
 * Four quick upward drags through the list, each let go at speed, as an owner flings through a long
 * report. `scroller` finds the element that scrolls. Between drags the list comes to rest.
 */
export async function fling(context: BrowserContext, page: Page, scroller: string): Promise<Fling> {
  await page.evaluate(`(async () => {
    const element = await (${scroller})();
    const state = { element, lastScroll: performance.now(), frames: [], start: element.scrollTop };
    window.__fling = state;
    element.addEventListener('scroll', () => (state.lastScroll = performance.now()), { passive: true });
    new PerformanceObserver((list) => state.frames.push(...list.getEntries().map((entry) => entry.duration)))
      .observe({ type: 'long-animation-frame' });
  })()`);
  const cdp = await context.newCDPSession(page);
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const top = NEUTRAL.y + 100;
  // A finger moves at its own pace, whatever the page is doing. So each event is sent on time,
  // stamped with its own moment, without waiting for the page to have handled the one before.
  const touch = (type: string, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: y === undefined ? [] : [{ x: NEUTRAL.x, y }],
      timestamp: Date.now() / 1000,
    });
  for (let drag = 0; drag < DRAGS; drag++) {
    const sent = [touch('touchStart', top)];
    const started = Date.now();
    for (let step = 1; step <= STEPS; step++) {
      await wait(Math.max(0, started + step * STEP_MS - Date.now()));
      sent.push(touch('touchMove', top - (DRAG_PX * step) / STEPS));
    }
    await wait(Math.max(0, started + (STEPS + 1) * STEP_MS - Date.now()));
    sent.push(touch('touchEnd'));
    await Promise.all(sent);
    for (;;) {
      await wait(100);
      const still = await page.evaluate(
        (rest) =>
          performance.now() -
            (window as unknown as { __fling: { lastScroll: number } }).__fling.lastScroll >
          rest,
        AT_REST_MS,
      );
      if (still) break;
    }
  }
  await cdp.detach();
  const moved = await page.evaluate(
    ({ travel }) => {
      const state = (
        window as unknown as {
          __fling: { element: Element; frames: number[]; start: number };
        }
      ).__fling;
      const distance = state.element.scrollTop - state.start;
      return {
        longFrames: state.frames.length,
        worstFrame: Math.max(0, ...state.frames),
        distance,
        beyondFingers: distance - travel,
      };
    },
    { travel: DRAGS * DRAG_PX },
  );
  // A list that did not follow the fingers at all got no touch. A figure from it would be void.
  if (moved.distance < (DRAGS * DRAG_PX) / 2) {
    throw new Error(`${page.url()}: the fling's touches moved the list by ${moved.distance} px`);
  }
  return moved;
}
