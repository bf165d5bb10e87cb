// Figure 4: the large account's "Bu Ay", from the tap to that period's first rows painted, on
// product sales and on cash. It is measured against a plain page that fetches the same answer at
// its tap and draws only the rows in view. Meanwhile the owner taps the rows every 250 ms, and the
// slowest of those taps is timed. The longest main-thread task and the DOM nodes are measured too,
// and, once the cash month is there, a fling through it.
import type { Browser, Page } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatAmount } from '../../src/app/report-page/amount-format';
import { CASH_LIST_FIELDS } from '../../src/app/services/report-store/report-models';
import { expectThrottled, median, throttle } from '../measure';
import {
  type Expected,
  type FigureRow,
  domNodes,
  fetchAnswer,
  longestTaskSinceTap,
  newPhone,
  overlaysGone,
  reportRequest,
  seedAccount,
  timedTap,
  type Tap,
} from './phone';
import { fling, tapWhile, watchTaps, worstTapDelay, type Fling } from './fingers';

const EMAIL = 'buyuk@demo.test';
const MONTH = 4;

interface Kind {
  name: string;
  tab: 'tab2' | 'tab4';
  tabLabel: string;
  path: string;
  /** What the floor draws of each line. */
  floor: {
    path: string;
    lists: readonly string[];
    name: string;
    quantity?: string;
    amount: string;
  };
  /** The list is flung through once it is there. */
  fling: boolean;
  /** The first line of the answer. Its row says the answer is on screen. */
  firstLine: (report: Record<string, unknown>) => { name: string; amount: number };
}

type Line = Record<string, unknown>;
const firstOf = (report: Record<string, unknown>, lists: readonly string[]) =>
  lists.map((list) => (report[list] as Line[] | undefined)?.[0]).find(Boolean)!;

const KINDS: Kind[] = [
  {
    name: 'product sales',
    tab: 'tab2',
    tabLabel: 'Ürün Satışları',
    fling: false,
    path: 'report/GetProductSalesReport',
    floor: {
      path: '/api/v1/report/GetProductSalesReport',
      lists: ['ProductGroups', 'Products'],
      name: 'Name',
      quantity: 'Quantity',
      amount: 'TotalAmount',
    },
    firstLine: (report) => {
      const line = firstOf(report, ['ProductGroups', 'Products']);
      return { name: String(line['Name']), amount: Number(line['TotalAmount']) };
    },
  },
  {
    name: 'cash',
    tab: 'tab4',
    tabLabel: 'Kasa Hareketleri',
    fling: true,
    path: 'report/GetCashReport',
    floor: {
      path: '/api/v1/report/GetCashReport',
      lists: CASH_LIST_FIELDS,
      name: 'TransactionReportName',
      amount: 'Amount',
    },
    firstLine: (report) => {
      const line = firstOf(report, CASH_LIST_FIELDS);
      return { name: String(line['TransactionReportName']), amount: Number(line['Amount']) };
    },
  },
];

interface Run {
  ms: number;
  longestTask: number;
  nodes: number;
  /** The slowest of the taps queued during the load. */
  tapDelay: number;
  fling?: Fling;
}

/** Taps "Bu Ay" and, meanwhile, the neutral place every 250 ms. Times it to the rows painted. */
async function loadMonth(page: Page, tap: () => Promise<void>, expected: Expected) {
  await watchTaps(page);
  let painted!: Promise<Tap>;
  const tapped = new Promise<void>((resolve) => {
    painted = timedTap(
      page,
      async () => {
        await tap();
        resolve();
      },
      expected,
    );
  });
  await tapped;
  await tapWhile(page, painted);
  const { ms } = await painted;
  const longestTask = await longestTaskSinceTap(page);
  await expectThrottled(page, page.url());
  return {
    ms,
    longestTask,
    nodes: await domNodes(page),
    tapDelay: (await worstTapDelay(page)).worst,
  };
}

/** The app, with the tab open on today and Swiper up. The owner taps "Bu Ay". */
async function appRun(browser: Browser, base: string, kind: Kind, texts: string[]): Promise<Run> {
  const { context, page } = await newPhone(browser);
  try {
    await seedAccount(page, base, EMAIL);
    await page.goto(base);
    await page.locator('app-end-of-day .line').first().waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: kind.tabLabel }).click();
    await page.locator(`app-${kind.tab} .line`).first().waitFor({ timeout: 60_000 });
    await overlaysGone(page);
    await page.waitForFunction(
      (tab) =>
        (document.querySelector(`app-${tab} swiper-container`) as { swiper?: unknown } | null)
          ?.swiper,
      kind.tab,
    );
    const month = page.locator(`app-${kind.tab} app-header`).getByRole('tab', { name: 'Bu Ay' });
    await month.waitFor();
    await throttle(context, page);
    const run: Run = await loadMonth(page, () => month.click(), {
      selector: `app-${kind.tab} swiper-slide.swiper-slide-active .line`,
      texts,
    });
    if (kind.fling) {
      await overlaysGone(page);
      run.fling = await fling(
        context,
        page,
        `() => document.querySelector('app-${kind.tab} ion-content').getScrollElement()`,
      );
    }
    return run;
  } finally {
    await context.close();
  }
}

/** The floor: a plain page with a "Bu Ay" button that fetches the answer and windows it. */
async function floorRun(browser: Browser, base: string, kind: Kind, texts: string[]): Promise<Run> {
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(`${base}__bench/large-report-${kind.tab}.html`);
    await throttle(context, page);
    const run: Run = await loadMonth(page, () => page.locator('#month').click(), {
      selector: '#rows .row',
      texts,
    });
    if (kind.fling) {
      run.fling = await fling(context, page, `async () => document.getElementById('scroller')`);
    }
    return run;
  } finally {
    await context.close();
  }
}

function writeFloor(www: string, kind: Kind): void {
  const target = join(www, '__bench');
  mkdirSync(target, { recursive: true });
  const page = readFileSync('bench/floors/large-report.html', 'utf8')
    .replace('__REQUEST__', JSON.stringify(reportRequest(EMAIL, MONTH)))
    .replace('__KIND__', JSON.stringify(kind.floor));
  writeFileSync(join(target, `large-report-${kind.tab}.html`), page);
}

export async function largeReportFigures(
  browser: Browser,
  base: string,
  www: string,
  runs: number,
): Promise<FigureRow[]> {
  const rows: FigureRow[] = [];
  for (const kind of KINDS) {
    writeFloor(www, kind);
    const answer = await fetchAnswer(base, kind.path, EMAIL, MONTH);
    const first = kind.firstLine(answer.Report);
    const texts = [first.name, formatAmount(first.amount)];
    const app: Run[] = [];
    const floor: Run[] = [];
    // Interleaved, so a busy moment of the machine falls on both.
    for (let run = 0; run < runs; run++) {
      app.push(await appRun(browser, base, kind, texts));
      floor.push(await floorRun(browser, base, kind, texts));
    }
    const value = median(app.map((run) => run.ms));
    const floorValue = median(floor.map((run) => run.ms));
    rows.push({
      figure: `4. big month, "Bu Ay", ${kind.name}: tap → first rows visible`,
      value,
      unit: 'ms',
      floor: floorValue,
      ratio: value / floorValue,
      target: '≤ 2×',
      met: value / floorValue <= 2,
    });
    const delay = median(app.map((run) => run.tapDelay));
    rows.push({
      figure: `4. ${kind.name}: taps every 250 ms during the load, worst delay to their frame`,
      value: delay,
      unit: 'ms',
      floor: median(floor.map((run) => run.tapDelay)),
      target: '≤ 100 ms',
      met: delay <= 100,
    });
    const longest = median(app.map((run) => run.longestTask));
    rows.push({
      figure: `4. ${kind.name}: longest main-thread task after the tap (0: none ≥ 50 ms)`,
      value: longest,
      unit: 'ms',
      floor: median(floor.map((run) => run.longestTask)),
      target: '< 100 ms',
      met: longest < 100,
    });
    const nodes = median(app.map((run) => run.nodes));
    rows.push({
      figure: `4. ${kind.name}: DOM nodes with the month drawn`,
      value: nodes,
      unit: 'nodes',
      floor: median(floor.map((run) => run.nodes)),
      target: '≤ 3000',
      met: nodes <= 3000,
    });
    if (kind.fling) rows.push(...flingFigures(kind, app, floor));
  }
  return rows;
}

function flingFigures(kind: Kind, app: Run[], floor: Run[]): FigureRow[] {
  const of = (runs: Run[], figure: (fling: Fling) => number) =>
    median(runs.map((run) => figure(run.fling!)));
  const frames = of(app, (fling) => fling.longFrames);
  const beyond = of(app, (fling) => fling.beyondFingers);
  return [
    {
      figure: `4. ${kind.name} fling (four drags of 465 px): animation frames over 50 ms`,
      value: frames,
      unit: 'frames',
      floor: of(floor, (fling) => fling.longFrames),
      target: '0',
      met: frames === 0,
    },
    {
      figure: `4. ${kind.name} fling: worst animation frame (0: none over 50 ms)`,
      value: of(app, (fling) => fling.worstFrame),
      unit: 'ms',
      floor: of(floor, (fling) => fling.worstFrame),
      target: '—',
    },
    {
      figure: `4. ${kind.name} fling: the list's travel beyond the fingers' (it moves on after the lift)`,
      value: beyond,
      unit: 'px',
      floor: of(floor, (fling) => fling.beyondFingers),
      target: '> 0 px',
      met: beyond > 0,
    },
  ];
}
