// Figures 1 and 2: the start as the owner gets it. Signed in, it is today's report visible and the
// first tap on "Dün" that takes effect. Signed out, it is the first key typed into "E-posta" that
// stays. Each is measured against a plain page doing the same and against the stack's floor, a
// minimal Angular and Ionic app doing the same. The three are interleaved in each run.
import type { Browser } from '@playwright/test';
import { median } from '../measure';
import { stackFigure, type FigureRow } from './phone';
import {
  coldStart,
  firstKeyKept,
  firstTapTakingEffect,
  whereIs,
  type StartPage,
  type YesterdayTarget,
} from './start-runs';

const PAGES = ['app', 'floor', 'stack'] as const;
type PageName = (typeof PAGES)[number];

interface SignedIn {
  start: StartPage;
  /** Today's first row. */
  row: string;
  yesterday: YesterdayTarget;
}

interface SignedOut {
  start: StartPage;
  /** The "E-posta" field's input. */
  email: string;
}

export interface StartTargets {
  signedIn: Record<PageName, SignedIn>;
  signedOut: Record<PageName, SignedOut>;
}

/** Where the first screens are, and what the owner uses on them. */
export const START_TARGETS = (base: string): StartTargets => ({
  signedIn: {
    app: {
      start: { url: base, seed: { base, email: 'tek@demo.test' } },
      row: 'app-end-of-day .line',
      yesterday: {
        control: 'app-tab1 app-header .period-row button:nth-child(2)',
        marked: 'app-tab1 app-header .period-row button:nth-child(2)[aria-selected="true"]',
        shown: 'app-tab1 swiper-slide:nth-child(2)',
      },
    },
    floor: {
      start: { url: `${base}__bench/end-of-day.html` },
      row: '.line',
      yesterday: {
        control: 'button.yesterday',
        marked: 'button.yesterday[aria-selected="true"]',
        shown: '#yesterday',
      },
    },
    stack: {
      start: { url: `${base}__bench/stack-tabs/index.html` },
      row: '.line',
      yesterday: {
        control: 'ion-segment-button[value="yesterday"]',
        marked: 'ion-segment-button[value="yesterday"].segment-button-checked',
        shown: '#yesterday',
      },
    },
  },
  signedOut: {
    app: { start: { url: base }, email: 'app-signin input[aria-label="E-posta"]' },
    floor: { start: { url: `${base}__bench/signin.html` }, email: 'input.email' },
    stack: {
      start: { url: `${base}__bench/stack-signin/index.html` },
      email: 'ion-input.email input',
    },
  },
});

const each = <T>(make: (page: PageName) => T) =>
  Object.fromEntries(PAGES.map((page) => [page, make(page)])) as Record<PageName, T>;

export async function coldStartFigures(
  browser: Browser,
  targets: StartTargets,
  runs: number,
): Promise<{ figures: FigureRow[]; firstScreenJs: number; signInJs: number }> {
  const { signedIn, signedOut } = targets;
  const yesterdayAt = each(() => ({ x: 0, y: 0 }));
  const emailAt = each(() => ({ x: 0, y: 0 }));
  for (const page of PAGES) {
    const opened = signedIn[page];
    yesterdayAt[page] = await whereIs(browser, opened.start, opened.yesterday.control);
    emailAt[page] = await whereIs(browser, signedOut[page].start, signedOut[page].email);
  }

  const visible = each(() => [] as number[]);
  const tap = each(() => [] as number[]);
  const afterVisible = each(() => [] as number[]);
  const key = each(() => [] as number[]);
  const form = each(() => [] as number[]);
  let firstScreenJs = 0;
  let signInJs = 0;
  let lostKeys = 0;
  for (let run = 0; run < runs; run++) {
    // Interleaved, so a busy moment of the machine falls on all three.
    for (const page of PAGES) {
      const opened = signedIn[page];
      const shown = await coldStart(browser, opened.start, opened.row);
      visible[page].push(shown.ms);
      if (page === 'app') firstScreenJs = shown.jsBytes;
    }
    for (const page of PAGES) {
      const opened = signedIn[page];
      const tapped = await firstTapTakingEffect(
        browser,
        opened.start,
        yesterdayAt[page],
        opened.yesterday,
        opened.row,
      );
      tap[page].push(tapped.effectMs);
      afterVisible[page].push(tapped.effectMs - tapped.rowMs);
    }
    for (const page of PAGES) {
      const shown = await coldStart(browser, signedOut[page].start, signedOut[page].email);
      form[page].push(shown.ms);
      if (page === 'app') signInJs = shown.jsBytes;
    }
    for (const page of PAGES) {
      const typed = await firstKeyKept(
        browser,
        signedOut[page].start,
        emailAt[page],
        signedOut[page].email,
      );
      key[page].push(typed.keptMs);
      if (page === 'app') lostKeys += typed.lost;
    }
  }
  if (lostKeys > 0) console.warn(`figure 2: ${lostKeys} keys after the first kept one were lost`);
  const scale = (figure: FigureRow): FigureRow => ({ ...figure, target: '—', met: undefined });
  const after = median(afterVisible.app);
  return {
    figures: [
      stackFigure('1. signed-in launch → today’s report visible', visible, 1.15),
      stackFigure('1. signed-in launch → first tap on “Dün” that takes effect', tap, 1.25),
      {
        figure: '1. “Dün” takes effect after the report is visible (same start)',
        value: after,
        unit: 'ms',
        floor: median(afterVisible.floor),
        stack: median(afterVisible.stack),
        target: '≤ 100 ms',
        met: after <= 100,
      },
      stackFigure('2. signed-out launch → first key kept in “E-posta”', key, 1.25),
      scale(stackFigure('2. (for scale) signed-out launch → the form painted', form, 1.25)),
    ],
    firstScreenJs,
    signInJs,
  };
}
