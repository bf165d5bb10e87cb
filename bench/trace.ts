// `npx tsx bench/trace.ts <scene> [runs]`: a Chromium trace of one of the owner's moments at 4x CPU
// on the phone, as the bench measures it, with a summary of the main thread. Needs a bench build
// (`npm run bench` builds one, or `npm run bench -- --quick`). The trace files can be opened in
// Chrome's performance panel.
//
// Scenes: the starts signed-in (to today's first row) and signed-out (to the sign-in's e-mail
// field), the stack's floor of each (stack-tabs, stack-signin), the big month of cash or of product
// sales from the tap on "Bu Ay" (month-cash, month-products), a cached switch to "Dün" (switch),
// the big month in pictures from the tap on the chart button (charts), and the keys of "keb" typed
// into "Ürün ara" over the big month of product sales, from the first keydown (find).
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium, type Page } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoTerminal } from '../demo-terminal/src/server';
import { chromiumOrExit } from '../scripts/chromium';
import { formatAmount } from '../src/app/report-page/amount-format';
import { CASH_LIST_FIELDS } from '../src/app/services/report-store/report-models';
import { tapChartButton } from './figures/charts-page';
import { expectedKeys, openSearch, typeWord } from './figures/product-find';
import { START_TARGETS } from './figures/cold-start';
import { fling } from './figures/fingers';
import { tapUntilEffect, whereIs, type Point } from './figures/start-runs';
import { fetchAnswer, newPhone, seedAccount, timedTap } from './figures/phone';
import { markWhenPainted, paintedAt, throttle } from './measure';

/** `--dir=DIR` traces another build's browser folder. */
const WWW =
  process.argv.find((arg) => arg.startsWith('--dir='))?.slice('--dir='.length) ??
  join(process.cwd(), 'bench/www-build/browser');
const OUT = join(process.cwd(), 'bench/www-build/traces');

/** What is traced: how to get there, and the owner's act, timed as the bench times it. */
interface Scene {
  /** Before the trace: a stored account, a tab open, answers fetched. */
  prepare?: (page: Page, base: string) => Promise<void>;
  /** The act, from a navigation or a tap. Returns the bench's time for it. */
  act: (page: Page, base: string) => Promise<number>;
  from: 'navigation' | 'tap' | 'key';
}

const start = (path: string, until: string, seeded: boolean): Scene => ({
  prepare: seeded ? (page, base) => seedAccount(page, base, 'tek@demo.test') : undefined,
  act: async (page, base) => {
    await markWhenPainted(page, until);
    await page.goto(base + path);
    return paintedAt(page);
  },
  from: 'navigation',
});

/** The tab open on today with Swiper up, as figure 4 has it before its tap. */
async function openTab(page: Page, base: string, email: string, tab: string, label: string) {
  await seedAccount(page, base, email);
  await page.goto(base);
  await page.locator('app-end-of-day .line').first().waitFor({ timeout: 60_000 });
  if (tab !== 'tab1') {
    await page.getByRole('tab', { name: label }).click();
    await page.locator(`app-${tab} .line`).first().waitFor({ timeout: 60_000 });
  }
  await page.waitForFunction(
    (tab) =>
      (document.querySelector(`app-${tab} swiper-container`) as { swiper?: unknown } | null)
        ?.swiper,
    tab,
  );
  await page.waitForTimeout(1000);
}

/** A tap on a period of the tab's header, timed to the first row with `text`. */
const periodTap =
  (tab: string, period: string, texts: () => string[]): Scene['act'] =>
  async (page) => {
    const tapped = await timedTap(
      page,
      () => page.locator(`app-${tab} app-header`).getByRole('tab', { name: period }).click(),
      { selector: `app-${tab} swiper-slide.swiper-slide-active .line`, texts: texts() },
    );
    return tapped.ms;
  };

let firstTexts: string[] = [];
let yesterdayAt: Point = { x: 0, y: 0 };
let findExpected: Awaited<ReturnType<typeof expectedKeys>> = [];
const SCENES: Record<string, Scene> = {
  'signed-in': start('', 'app-end-of-day .line', true),
  'signed-out': start('', 'app-signin input[aria-label="E-posta"]', false),
  'stack-tabs': start('__bench/stack-tabs/index.html', '.line', false),
  'stack-signin': start('__bench/stack-signin/index.html', 'ion-input.email input', false),
  // The signed-in start with the owner tapping "Dün" every 50 ms, to the first tap that takes
  // effect, as figure 1 has it.
  'dun-start': {
    prepare: async (page, base) => {
      const { start, yesterday } = START_TARGETS(base).signedIn.app;
      yesterdayAt = await whereIs(page.context().browser()!, start, yesterday.control);
      await seedAccount(page, base, 'tek@demo.test');
    },
    act: async (page, base) => {
      const { start, yesterday, row } = START_TARGETS(base).signedIn.app;
      return (await tapUntilEffect(page, start.url, yesterdayAt, yesterday, row)).effectMs;
    },
    from: 'navigation',
  },
  // The big month of cash, from the tap on "Bu Ay" to its first row.
  'month-cash': {
    prepare: async (page, base) => {
      const answer = await fetchAnswer(base, 'report/GetCashReport', 'buyuk@demo.test', 4);
      const line = CASH_LIST_FIELDS.map(
        (list) => (answer.Report[list] as Record<string, unknown>[])[0],
      ).find(Boolean)!;
      firstTexts = [String(line['TransactionReportName']), formatAmount(Number(line['Amount']))];
      await openTab(page, base, 'buyuk@demo.test', 'tab4', 'Kasa Hareketleri');
    },
    act: periodTap('tab4', 'Bu Ay', () => firstTexts),
    from: 'tap',
  },
  'month-products': {
    prepare: async (page, base) => {
      const answer = await fetchAnswer(base, 'report/GetProductSalesReport', 'buyuk@demo.test', 4);
      const [group] = answer.Report['ProductGroups'] as { Name: string; TotalAmount: number }[];
      firstTexts = [group.Name, formatAmount(group.TotalAmount)];
      await openTab(page, base, 'buyuk@demo.test', 'tab2', 'Ürün Satışları');
    },
    act: periodTap('tab2', 'Bu Ay', () => firstTexts),
    from: 'tap',
  },
  // Four quick drags through the big month of cash, once it is drawn, from the first touch.
  'fling-cash': {
    prepare: async (page, base) => {
      await openTab(page, base, 'buyuk@demo.test', 'tab4', 'Kasa Hareketleri');
      await page.locator('app-tab4 app-header').getByRole('tab', { name: 'Bu Ay' }).click();
      await page.waitForTimeout(5000);
    },
    act: async (page) => {
      const started = Date.now();
      await fling(
        page.context(),
        page,
        `() => document.querySelector('app-tab4 ion-content').getScrollElement()`,
      );
      return Date.now() - started;
    },
    from: 'tap',
  },
  // The big month in pictures, both answers cached, from the tap on the chart button of the cash
  // tab.
  charts: {
    prepare: async (page, base) => {
      await openTab(page, base, 'buyuk@demo.test', 'tab1', 'Ana Sayfa');
      await page.locator('app-tab1 app-header').getByRole('tab', { name: 'Bu Ay' }).click();
      await page.locator('app-tab1 swiper-slide.swiper-slide-active .line').first().waitFor();
      for (const [tab, label] of [
        ['tab2', 'Ürün Satışları'],
        ['tab4', 'Kasa Hareketleri'],
      ]) {
        await page.getByRole('tab', { name: label }).click();
        await page
          .locator(`app-${tab} swiper-slide.swiper-slide-active .line`)
          .first()
          .waitFor({ timeout: 60_000 });
      }
      await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
      await page.waitForTimeout(1000);
    },
    act: tapChartButton,
    from: 'tap',
  },
  // The search over the big month, as figure 9 types it, to the last key's frame. Each key's own
  // time is printed.
  find: {
    prepare: async (page, base) => {
      findExpected = await expectedKeys(base);
      await openSearch(page, base);
    },
    act: async (page) => {
      const keys = await typeWord(page, findExpected);
      console.log(`keys: ${keys.map((ms) => ms.toFixed(0)).join(', ')} ms`);
      return page.evaluate(
        () => performance.now() - (window as unknown as { __tap: { tap: number } }).__tap.tap,
      );
    },
    from: 'key',
  },
  // A switch to "Dün" with its answer already fetched.
  switch: {
    prepare: async (page, base) => {
      const answer = await fetchAnswer(base, 'report/getendofdayreport', 'tek@demo.test', 2);
      firstTexts = ['Toplam Satış', String(answer.Report['TotalSalesAmountStr'])];
      await openTab(page, base, 'tek@demo.test', 'tab1', 'Ana Sayfa');
      const header = page.locator('app-tab1 app-header');
      await header.getByRole('tab', { name: 'Dün' }).click();
      await page
        .locator('app-tab1 swiper-slide.swiper-slide-active .line', { hasText: firstTexts[1] })
        .first()
        .waitFor();
      await header.getByRole('tab', { name: 'Bugün' }).click();
      await page.waitForTimeout(1000);
    },
    act: periodTap('tab1', 'Dün', () => firstTexts),
    from: 'tap',
  },
};

/** `--light` leaves the sampling profiler out. It slows the page down, at 4x by a good half. */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  // The script's stack at each style or layout pass it forced.
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'blink.user_timing',
  'loading',
  ...(process.argv.includes('--light') ? [] : ['disabled-by-default-v8.cpu_profiler']),
];

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown> & {
    data?: Record<string, unknown> & { cpuProfile?: CpuProfile; timeDeltas?: number[] };
    name?: string;
  };
  id?: string;
}

interface CpuProfile {
  nodes?: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
    parent?: number;
  }[];
  samples?: number[];
}

async function traceOnce(
  page: Page,
  base: string,
  scene: Scene,
  file: string,
): Promise<{ paintedMs: number; events: TraceEvent[] }> {
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: CATEGORIES });
  const paintedMs = await scene.act(page, base);
  // A little past the paint, so the frame itself is in the trace.
  await page.waitForTimeout(300);
  const buffer = await browser.stopTracing();
  writeFileSync(file, buffer);
  const parsed = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  return { paintedMs, events: parsed.traceEvents };
}

/** The renderer's main thread of the page, told by its thread name. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } {
  const names = events.filter(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  // The page's renderer is the one that ran the most script.
  const busiest = names
    .map((thread) => ({
      thread,
      work: events
        .filter((event) => event.pid === thread.pid && event.tid === thread.tid)
        .reduce((sum, event) => sum + (event.dur ?? 0), 0),
    }))
    .sort((a, b) => b.work - a.work)[0];
  if (!busiest) throw new Error('no renderer main thread in the trace');
  return { pid: busiest.thread.pid, tid: busiest.thread.tid };
}

const shortUrl = (url: unknown) => String(url ?? '').replace(/^https?:\/\/[^/]+\//, '');

/** What a slice of the main thread was, in a few words. */
function label(event: TraceEvent): string {
  const data = event.args?.data ?? {};
  switch (event.name) {
    case 'EvaluateScript':
    case 'v8.compile':
    case 'v8.compileModule':
      return `${event.name} ${shortUrl(data['url'])}`;
    case 'FunctionCall':
      return `FunctionCall ${String(data['functionName'] ?? '')} ${shortUrl(data['url'])}`;
    case 'EventDispatch':
      return `EventDispatch ${String(data['type'] ?? '')}`;
    case 'TimerFire':
    case 'FireAnimationFrame':
    case 'FireIdleCallback':
      return event.name;
    case 'ResourceReceiveResponse':
    case 'ResourceFinish':
      return `${event.name} ${shortUrl(data['url'])}`;
    default:
      return event.name;
  }
}

/** Top-level tasks of the main thread, each with its largest parts. */
function tasks(events: TraceEvent[], origin: number, untilUs: number) {
  const complete = events.filter((event) => event.ph === 'X' && event.dur !== undefined);
  const top = complete.filter(
    (event) =>
      (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') &&
      // The task that dispatches the first event began before it.
      event.ts + event.dur! >= origin &&
      event.ts <= untilUs,
  );
  return top.map((task) => {
    const inside = complete.filter(
      (event) =>
        event !== task &&
        event.ts >= task.ts &&
        event.ts + event.dur! <= task.ts + task.dur! &&
        event.name !== 'RunTask' &&
        event.name !== 'ThreadControllerImpl::RunTask',
    );
    const parts = new Map<string, number>();
    for (const event of inside) {
      const name = label(event);
      parts.set(name, Math.max(parts.get(name) ?? 0, event.dur!));
    }
    const biggest = [...parts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4);
    return { startMs: (task.ts - origin) / 1000, ms: task.dur! / 1000, parts: biggest };
  });
}

/** Reads the build's hidden source maps, to tell which package or source file code came from. */
function sourceOf() {
  const maps = new Map<string, TraceMap | null>();
  return (url: string, line: number, column: number): string => {
    const path = new URL(url).pathname;
    if (!path.endsWith('.js')) return shortUrl(url);
    if (!maps.has(path)) {
      const file = join(WWW, `${path}.map`);
      maps.set(path, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
    }
    const map = maps.get(path);
    if (!map) return shortUrl(url);
    const source = originalPositionFor(map, { line: line + 1, column }).source ?? shortUrl(url);
    const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
    return inPackage ? `${inPackage[1]} ${inPackage[2]}` : source.replace(/^.*?(src\/)/, '$1');
  };
}

/** `--top=N`: how many functions the list with all they call shows. */
const INCLUSIVE_TOP = Number(
  /^--top=(\d+)$/.exec(process.argv.find((arg) => arg.startsWith('--top=')) ?? '')?.[1] ?? 40,
);

/** Self time by source file and by function, from the sampling profiler, up to `untilUs`. */
function selfTimes(events: TraceEvent[], pid: number, origin: number, untilUs: number) {
  const nodes = new Map<number, { name: string; source: string; parent?: number }>();
  const times = new Map<string, number>();
  /** Time with the source's code anywhere on the stack, for the app's own sources. */
  const under = new Map<string, number>();
  /** Time with the function anywhere on the stack. */
  const inclusive = new Map<string, number>();
  const byFile = new Map<string, number>();
  const byPackage = new Map<string, number>();
  const source = sourceOf();
  const add = (map: Map<string, number>, key: string, ms: number) =>
    map.set(key, (map.get(key) ?? 0) + ms);
  let clock = 0;
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile') clock = Number((event.args?.data ?? {})['startTime'] ?? 0);
    if (event.name !== 'ProfileChunk') continue;
    const data = event.args?.data ?? {};
    const profile = data.cpuProfile ?? {};
    for (const node of profile.nodes ?? []) {
      const frame = node.callFrame;
      nodes.set(node.id, {
        name: frame.functionName || '(anonymous)',
        source: frame.url ? source(frame.url, frame.lineNumber, frame.columnNumber) : '',
      });
    }
    for (const node of profile.nodes ?? []) {
      if (node.parent !== undefined) nodes.get(node.id)!.parent = node.parent;
    }
    const deltas = data.timeDeltas ?? [];
    (profile.samples ?? []).forEach((id, index) => {
      clock += deltas[index] ?? 0;
      if (clock < origin || clock > untilUs) return;
      const node = nodes.get(id);
      if (!node) return;
      const ms = (deltas[index] ?? 0) / 1000;
      add(times, `${node.name} ${node.source}`, ms);
      add(byFile, node.source || node.name, ms);
      add(byPackage, node.source ? node.source.split(' ')[0] : node.name, ms);
      const seen = new Set<string>();
      for (let at: typeof node | undefined = node; at; at = nodes.get(at.parent ?? -1)) {
        if (at.source.startsWith('src/') && !seen.has(at.source)) {
          seen.add(at.source);
          add(under, at.source, ms);
        }
        const name = `${at.name} ${at.source}`;
        if (!seen.has(name)) {
          seen.add(name);
          add(inclusive, name, ms);
        }
      }
    });
  }
  const top = (map: Map<string, number>, count: number) =>
    [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
  return {
    functions: top(times, 30),
    files: top(byFile, 30),
    packages: top(byPackage, 12),
    under: top(under, 30),
    inclusive: top(inclusive, INCLUSIVE_TOP),
  };
}

/** The trace's time of the navigation's start, or of the finger's first pointerdown or keydown. */
function originOf(events: TraceEvent[], pid: number, from: Scene['from']): number {
  const first = events.find((event) =>
    from === 'navigation'
      ? event.name === 'navigationStart' && event.pid === pid && event.ts > 0
      : event.name === 'EventDispatch' &&
        event.pid === pid &&
        (event.args?.data ?? {})['type'] === (from === 'tap' ? 'pointerdown' : 'keydown'),
  );
  if (!first) throw new Error(`no ${from} in the trace`);
  return first.ts;
}

interface StackFrame {
  functionName?: string;
  url?: string;
  lineNumber?: number;
  columnNumber?: number;
}

/**
 * The style and layout passes that script asked for in the middle of its work, by reading a size or
 * a computed style after changing the page. Each is listed with the first frames of its stack,
 * mapped through the source maps. A pass the frame makes on its own has no stack.
 */
function forcedPasses(own: TraceEvent[], origin: number, untilUs: number): string[] {
  const source = sourceOf();
  return own
    .filter((event) => event.name === 'Layout' || event.name === 'UpdateLayoutTree')
    .filter((event) => event.ts >= origin && event.ts <= untilUs && (event.dur ?? 0) >= 1000)
    .flatMap((event) => {
      const args = event.args as { beginData?: { stackTrace?: StackFrame[] } } | undefined;
      const stack = args?.beginData?.stackTrace ?? [];
      if (stack.length === 0) return [];
      const frames = stack.slice(0, 4).map((frame) => {
        const at = frame.url
          ? source(frame.url, (frame.lineNumber ?? 1) - 1, (frame.columnNumber ?? 1) - 1)
          : '';
        return `${frame.functionName || '(anonymous)'} ${at}`.trim();
      });
      const when = ((event.ts - origin) / 1000).toFixed(0).padStart(5);
      const ms = ((event.dur ?? 0) / 1000).toFixed(1).padStart(5);
      return [`  ${when} ${ms}  ${event.name}: ${frames.join(' < ')}`];
    });
}

function summary(events: TraceEvent[], paintedMs: number, from: Scene['from']): string {
  const { pid, tid } = mainThread(events);
  const origin = originOf(events, pid, from);
  const untilUs = origin + paintedMs * 1000;
  const own = events.filter((event) => event.pid === pid && event.tid === tid);
  const lines = [`painted at ${paintedMs.toFixed(0)} ms`, '', 'main-thread tasks ≥ 4 ms:'];
  for (const task of tasks(own, origin, untilUs).filter((task) => task.ms >= 4)) {
    const parts = task.parts.map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`).join('; ');
    lines.push(
      `  ${task.startMs.toFixed(0).padStart(5)} +${task.ms.toFixed(1).padStart(6)}  ${parts}`,
    );
  }
  const busy = tasks(own, origin, untilUs).reduce((sum, task) => sum + task.ms, 0);
  lines.push(`  busy ${busy.toFixed(0)} ms of ${paintedMs.toFixed(0)}`);
  const network = events
    .filter((event) => event.name === 'ResourceSendRequest' || event.name === 'ResourceFinish')
    .filter((event) => event.ts >= origin && event.ts <= untilUs)
    .map((event) => {
      const data = event.args?.data ?? {};
      return `  ${((event.ts - origin) / 1000).toFixed(0).padStart(5)} ${event.name === 'ResourceSendRequest' ? 'asks ' : 'has  '} ${shortUrl(data['url'] ?? data['requestId'])}`;
    });
  lines.push('', 'network:', ...network);
  lines.push('', 'style and layout passes forced by script (≥ 1 ms), with the script that asked:');
  lines.push(...forcedPasses(own, origin, untilUs));
  // `--window=FROM-TO` (ms since the navigation or the tap) narrows the sampled self times to one stretch.
  const window = /^--window=(\d+)-(\d+)$/.exec(
    process.argv.find((arg) => arg.startsWith('--window=')) ?? '',
  );
  const since = window ? origin + Number(window[1]) * 1000 : origin;
  const till = window ? origin + Number(window[2]) * 1000 : untilUs;
  const { functions, files, packages, under, inclusive } = selfTimes(events, pid, since, till);
  if (process.argv.includes('--inclusive')) {
    lines.push('', 'time by function with all it calls (sampled):');
    for (const [name, ms] of inclusive) lines.push(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
  }
  lines.push('', "time under the app's own code (sampled, with all it calls):");
  for (const [name, ms] of under) lines.push(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
  lines.push('', 'self time by package (sampled):');
  for (const [name, ms] of packages) lines.push(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
  lines.push('', 'self time by file (sampled):');
  for (const [file, ms] of files) lines.push(`  ${ms.toFixed(1).padStart(7)}  ${file}`);
  lines.push('', 'self time by function (sampled):');
  for (const [name, ms] of functions) lines.push(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
  return lines.join('\n');
}

async function main(): Promise<void> {
  // `--read=FILE` summarises a trace written before, up to its end, with no new start.
  const read = process.argv.find((arg) => arg.startsWith('--read='))?.slice('--read='.length);
  if (read) {
    const { traceEvents } = JSON.parse(readFileSync(read, 'utf8')) as { traceEvents: TraceEvent[] };
    const end = Math.max(...traceEvents.map((event) => event.ts + (event.dur ?? 0)));
    const from = process.argv.includes('--from-tap')
      ? 'tap'
      : process.argv.includes('--from-key')
        ? 'key'
        : 'navigation';
    const origin = originOf(traceEvents, mainThread(traceEvents).pid, from);
    console.log(summary(traceEvents, (end - origin) / 1000, from));
    return;
  }
  const [which = 'signed-in', times = '1'] = process.argv
    .slice(2)
    .filter((arg) => !arg.startsWith('--'));
  const runs = Number(times);
  const scene = SCENES[which];
  if (!scene) throw new Error(`no such scene: ${which} (${Object.keys(SCENES).join(', ')})`);
  readFileSync(join(WWW, 'index.html'));
  mkdirSync(OUT, { recursive: true });
  const terminal = await startDemoTerminal({ port: 0, staticDir: WWW, gzip: true });
  const browser = await chromium.launch({ executablePath: chromiumOrExit() });
  try {
    for (let run = 1; run <= runs; run++) {
      const { context, page } = await newPhone(browser);
      try {
        await scene.prepare?.(page, terminal.url);
        await throttle(context, page);
        const file = join(OUT, `${which}-${run}.json`);
        const { paintedMs, events } = await traceOnce(page, terminal.url, scene, file);
        const text = summary(events, paintedMs, scene.from);
        writeFileSync(file.replace(/\.json$/, '.txt'), text + '\n');
        console.log(`${which} run ${run}: ${file}\n${text}\n`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await terminal.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
