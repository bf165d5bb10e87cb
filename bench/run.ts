// `npm run bench`: builds the app, serves it compressed with the demo terminal service and
// measures it in Chromium against plain pages doing the same work (the floors).
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startDemoTerminal, type DemoTerminal } from '../demo-terminal/src/server';
import { branchEntriesOf } from '../e2e/helpers';
import { injectStoreHarness } from '../e2e/harness/inject';
import { chromiumOrExit } from '../scripts/chromium';
import settings from '../src/environments/settings.json';
import { PAINT_MARKER, jsGzipBytes, markWhenPainted, median, paintedAt, throttle } from './measure';
import { runLighthouse } from './lighthouse';
import { addEarlyStart } from '../scripts/add-early-start';

process.env['TZ'] ??= 'Europe/Istanbul';

const quick = process.argv.includes('--quick');
const RUNS = quick ? 1 : 7;
// A build of its own, so the bench never races the browser tests over www/.
const BUILD = join(process.cwd(), 'bench/www-build');
const WWW = join(BUILD, 'browser');
const PHONE = devices['Pixel 7'];

const MAIN_ROWS: [string, string][] = [
  ['Toplam Satış', 'TotalSalesAmountStr'],
  ['Ödenmez', 'TotalNoPaymentAmountStr'],
  ['Net Satış', 'TotalNetPaymentAmountStr'],
  ['Açık Hesap', 'TotalAccountPaymentAmountStr'],
  ['Toplam Tahsilat', 'TotalPaymentAmountStr'],
  ['İndirim', 'TotalDiscountAmountStr'],
  ['İkram', 'TotalGiftedAmountStr'],
  ['İptal', 'TotalVoidedAmountStr'],
  ['Adisyon Adedi', 'TicketCount'],
  ['Adisyon Ort.', 'TicketAverageAmountStr'],
  ['Açık Adisyon Sayısı', 'OpenTicketCount'],
  ['Açık Adisyon Toplamı', 'OpenTicketAmountStr'],
  ['Kişi Sayısı', 'CustomerCount'],
  ['Kişi Ort.', 'CustomerAverageAmountStr'],
  ['Toplam Servis Tutarı', 'TotalServiceAmountStr'],
];

interface Figure {
  figure: string;
  value: number;
  unit: string;
  floor?: number;
  ratio?: number;
  target: string;
  /** Left out for a figure shown for scale only. */
  met?: boolean;
}

function reportRequest(email: string, branchId: number, code: number) {
  const now = new Date().toISOString().slice(0, 19) + '+00:00';
  return {
    AppType: 1,
    HeaderInfo: { ApiUsername: settings.ApiUsername, ApiPassword: settings.ApiPassword },
    LicenceUser: { Username: email, Password: 'demo1234' },
    ReportDate: { StartDate: now, FinishDate: now, ReportDateType: code },
    MainCustomerBranchId: branchId,
  };
}

/** The floors are ours, written next to the build so they load from the same server. */
function writeFloors(): void {
  const target = join(WWW, '__bench');
  mkdirSync(target, { recursive: true });
  const tek = branchEntriesOf('tek@demo.test')[0];
  const big = branchEntriesOf('buyuk@demo.test')[0];
  const fill = (file: string, request: object) =>
    readFileSync(join('bench/floors', file), 'utf8')
      .replace('__REQUEST__', JSON.stringify(request))
      .replace('__LABELS__', JSON.stringify(MAIN_ROWS));
  writeFileSync(
    join(target, 'end-of-day.html'),
    fill('end-of-day.html', reportRequest('tek@demo.test', tek.id, 1)),
  );
  writeFileSync(
    join(target, 'product-sales.html'),
    fill('product-sales.html', reportRequest('buyuk@demo.test', big.id, 1)),
  );
  cpSync('bench/floors/signin.html', join(target, 'signin.html'));
  cpSync('bench/floors/seed.html', join(target, 'seed.html'));
}

/** Every loading overlay has left (several can be open when three tabs fetch at once). */
function overlaysGone(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => document.querySelectorAll('ion-loading').length === 0,
    undefined,
    {
      timeout: 60_000,
    },
  );
}

async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    ...PHONE,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  const page = await context.newPage();
  return { context, page };
}

/** Stores a signed-in account without loading the app, so its files stay out of the cache. */
async function seedAccount(page: Page, base: string, email: string): Promise<void> {
  const branchs = branchEntriesOf(email);
  const record = {
    email,
    password: 'demo1234',
    localPw: 'demo1234',
    branchId: branchs[0].id,
    askPassword: 0,
    customerBranchs: branchs,
    thename: 'Demo',
    selectedText: branchs[0].Name,
  };
  await page.goto(`${base}__bench/seed.html`);
  await injectStoreHarness(page);
  await page.evaluate(
    async ({ record, branchs }) => {
      await window.storeHarness.addAccount(record);
      await window.storeHarness.addBranchs(branchs);
    },
    { record, branchs },
  );
}

async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
  seed?: { base: string; email: string },
  /** Also timed: when this was painted. */
  alsoSelector?: string,
): Promise<{ ms: number; jsBytes: number; alsoMs?: number }> {
  const { context, page } = await newPhone(browser);
  try {
    if (seed) await seedAccount(page, seed.base, seed.email);
    await throttle(context, page);
    await markWhenPainted(page, selector);
    if (alsoSelector) await markWhenPainted(page, alsoSelector, 1, 'also');
    page.on('pageerror', (error) => console.error(`${url}: ${error.message}`));
    await page.goto(url);
    const ms = await paintedAt(page).catch(async (error: unknown) => {
      await page.screenshot({ path: 'bench/www-build/failed.png' });
      throw new Error(`${url}: ${selector} never painted (${String(error)})`);
    });
    const alsoMs = alsoSelector ? await paintedAt(page, 60_000, 'also') : undefined;
    // The JS of the first screen is all the app's screen needs, also when a drawing came first.
    return { ms, jsBytes: await jsGzipBytes(page, alsoMs ?? ms), alsoMs };
  } finally {
    await context.close();
  }
}

/** From the answer's arrival to its rows painted. */
async function largeReport(browser: Browser, base: string, floor: boolean): Promise<number> {
  const { context, page } = await newPhone(browser);
  try {
    const answer = await (
      await fetch(`${base}api/v1/report/GetProductSalesReport`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(
          reportRequest('buyuk@demo.test', branchEntriesOf('buyuk@demo.test')[0].id, 1),
        ),
      })
    ).json();
    const rows = answer.Report.ProductGroups.length + answer.Report.Products.length;
    if (floor) {
      await throttle(context, page);
      await markWhenPainted(page, '.row', rows);
      await page.goto(`${base}__bench/product-sales.html`);
      const painted = await paintedAt(page);
      return (
        painted -
        (await page.evaluate(() => (window as unknown as { __answerAt: number }).__answerAt))
      );
    }
    await seedAccount(page, base, 'buyuk@demo.test');
    await page.goto(base);
    await page.locator('app-end-of-day .line').first().waitFor({ timeout: 60_000 });
    await throttle(context, page);
    await markWhenPainted(page, 'app-product-sales .line', rows);
    // The marker is installed for the next document only: start it in this one as well.
    await page.evaluate(`(${PAINT_MARKER})('app-product-sales .line', ${rows})`);
    await page.getByRole('tab', { name: 'Ürün Satışları' }).click();
    const painted = await paintedAt(page);
    const arrived = await page.evaluate(() => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('GetProductSalesReport'));
      return (entries[entries.length - 1] as PerformanceResourceTiming).responseEnd;
    });
    return painted - arrived;
  } finally {
    await context.close();
  }
}

/** Times the end of the next slide transition to the report drawn in the slide now in view. */
const SWITCH_MARKER = `(() => {
  const state = { ms: 0 };
  window.__switch = state;
  const container = document.querySelector('app-tab1 swiper-container');
  container.addEventListener('swiperslidechangetransitionend', () => {
    const start = performance.now();
    const done = () => {
      const active = document.querySelector('app-tab1 swiper-slide.swiper-slide-active');
      if (active && active.querySelector('.line')) {
        requestAnimationFrame(() => setTimeout(() => (state.ms = performance.now() - start)));
      } else requestAnimationFrame(done);
    };
    done();
  }, { once: true });
})()`;

/** Moves between five periods already fetched: requests made, and transition end → body shown. */
async function cachedSwitch(
  browser: Browser,
  base: string,
): Promise<{ requests: number; ms: number[] }> {
  const { context, page } = await newPhone(browser);
  try {
    await seedAccount(page, base, 'tek@demo.test');
    await page.goto(base);
    const header = page.locator('app-tab1 app-header');
    await page.locator('app-end-of-day .line').first().waitFor();
    for (const label of ['Dün', 'Bu hafta', 'Bu Ay', 'Tarih aralığı']) {
      await header.getByRole('tab', { name: label }).click();
      await page.waitForTimeout(600);
      await overlaysGone(page);
    }
    await header.getByRole('button', { name: 'Aralığı kapat' }).click();
    await page.waitForTimeout(600);
    await throttle(context, page);
    let requests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/api/')) requests++;
    });
    const times: number[] = [];
    for (const label of ['Dün', 'Bu hafta', 'Bu Ay', 'Bugün', 'Dün', 'Bugün']) {
      await page.evaluate(SWITCH_MARKER);
      await header.getByRole('tab', { name: label }).click();
      const handle = await page.waitForFunction(
        () => (window as unknown as { __switch: { ms: number } }).__switch.ms || 0,
      );
      times.push((await handle.jsonValue()) as number);
    }
    return { requests, ms: times };
  } finally {
    await context.close();
  }
}

/** JS heap after all fifteen report and period pairs of the large account, after a collection. */
async function heapAfterAllReports(browser: Browser, base: string): Promise<number> {
  const { context, page } = await newPhone(browser);
  try {
    await seedAccount(page, base, 'buyuk@demo.test');
    await page.goto(base);
    await page.locator('app-end-of-day .line').first().waitFor({ timeout: 60_000 });
    for (const [tabLabel, tab] of [
      ['Ana Sayfa', 'tab1'],
      ['Ürün Satışları', 'tab2'],
      ['Kasa Hareketleri', 'tab4'],
    ]) {
      await page.getByRole('tab', { name: tabLabel }).click();
      const header = page.locator(`app-${tab} app-header`);
      for (const label of ['Bugün', 'Dün', 'Bu hafta', 'Bu Ay', 'Tarih aralığı']) {
        const control = header.getByRole('tab', { name: label });
        if ((await control.getAttribute('aria-selected')) !== 'true') await control.click();
        await page.waitForTimeout(400);
        await overlaysGone(page);
      }
      await header.getByRole('button', { name: 'Aralığı kapat' }).click();
      await page.waitForTimeout(400);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}

function allJsGzipBytes(): number {
  return readdirSync(WWW)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(WWW, file))).length, 0);
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', ['ng', 'build', '--stats-json', '--output-path', BUILD], {
      stdio: 'inherit',
      // As `npm run build`: small chunks merged, so the first screen loads fewer files.
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    });
    await addEarlyStart(BUILD);
  }
  writeFloors();
  const terminal: DemoTerminal = await startDemoTerminal({ port: 0, staticDir: WWW, gzip: true });
  const executablePath = chromiumOrExit();
  const browser = await chromium.launch({ executablePath });
  const base = terminal.url;
  const figures: Figure[] = [];
  const ratio = (name: string, app: number[], floor: number[], target: number, unit = 'ms') => {
    const value = median(app);
    const floorValue = median(floor);
    const r = value / floorValue;
    figures.push({
      figure: name,
      value,
      unit,
      floor: floorValue,
      ratio: r,
      target: `≤ ${target}×`,
      met: r <= target,
    });
  };
  try {
    const signedIn: number[] = [];
    const appTabDrawn: number[] = [];
    const signedInFloor: number[] = [];
    const signedOut: number[] = [];
    const appSignInDrawn: number[] = [];
    const signedOutFloor: number[] = [];
    let firstScreenJs = 0;
    let signInJs = 0;
    for (let run = 0; run < RUNS; run++) {
      // The first row is drawn by the page's start script; the app's own tab replaces it.
      const app = await coldStart(
        browser,
        base,
        '#start-view .line, app-end-of-day .line',
        { base, email: 'tek@demo.test' },
        'app-end-of-day .line',
      );
      signedIn.push(app.ms);
      appTabDrawn.push(app.alsoMs ?? Number.NaN);
      firstScreenJs = app.jsBytes;
      signedInFloor.push((await coldStart(browser, `${base}__bench/end-of-day.html`, '.line')).ms);
      // The form is drawn by the page's start script, ready for typing; the app's form takes over.
      const out = await coldStart(
        browser,
        base,
        '#start-view input, app-signin input',
        undefined,
        'app-signin input',
      );
      signedOut.push(out.ms);
      appSignInDrawn.push(out.alsoMs ?? Number.NaN);
      signInJs = out.jsBytes;
      signedOutFloor.push(
        (await coldStart(browser, `${base}__bench/signin.html`, 'input.email')).ms,
      );
    }
    ratio('1. cold start, signed in (first row of today painted)', signedIn, signedInFloor, 4.0);
    figures.push({
      figure: '1. (for scale) the app’s own tab drawn, taking over',
      value: median(appTabDrawn),
      unit: 'ms',
      floor: median(signedInFloor),
      ratio: median(appTabDrawn) / median(signedInFloor),
      target: '—',
    });
    ratio('2. cold start, signed out (sign-in form ready)', signedOut, signedOutFloor, 3.5);
    figures.push({
      figure: '2. (for scale) the app’s own form drawn, taking over',
      value: median(appSignInDrawn),
      unit: 'ms',
      floor: median(signedOutFloor),
      ratio: median(appSignInDrawn) / median(signedOutFloor),
      target: '—',
    });

    const lighthouse = process.argv.includes('--no-lighthouse')
      ? { score: Number.NaN, fcp: Number.NaN, lcp: Number.NaN, tbt: Number.NaN }
      : await runLighthouse(`${base}signin`, executablePath, quick ? 1 : 3);
    figures.push({
      figure: `3. Lighthouse (sign-in): FCP ${Math.round(lighthouse.fcp)} ms, LCP ${Math.round(lighthouse.lcp)} ms, TBT ${Math.round(lighthouse.tbt)} ms`,
      value: lighthouse.score,
      unit: 'score',
      target: '≥ 85',
      met: lighthouse.score >= 85,
    });

    const large: number[] = [];
    const largeFloor: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      large.push(await largeReport(browser, base, false));
      largeFloor.push(await largeReport(browser, base, true));
    }
    ratio('4. large report: answer → rows painted', large, largeFloor, 3.0);

    const switches = await cachedSwitch(browser, base);
    const switchMs = median(switches.ms);
    figures.push({
      figure: `5. cached period switch (${switches.requests} requests)`,
      value: switchMs,
      unit: 'ms',
      target: '0 requests, ≤ 50 ms',
      met: switches.requests === 0 && switchMs <= 50,
    });

    figures.push({
      figure: '6. first-screen JS (gzip), signed in',
      value: firstScreenJs / 1000,
      unit: 'kB',
      target: '≤ 200 kB',
      met: firstScreenJs <= 200_000,
    });
    figures.push({
      figure: '6. sign-in screen JS (gzip)',
      value: signInJs / 1000,
      unit: 'kB',
      target: '≤ 200 kB',
      met: signInJs <= 200_000,
    });
    figures.push({
      figure: '6. all JS (gzip)',
      value: allJsGzipBytes() / 1000,
      unit: 'kB',
      target: '—',
      met: true,
    });

    const heap = await heapAfterAllReports(browser, base);
    figures.push({
      figure: '7. JS heap after all 15 reports (large account)',
      value: heap / 1e6,
      unit: 'MB',
      target: '≤ 60 MB',
      met: heap <= 60e6,
    });
  } finally {
    await browser.close();
    await terminal.close();
  }
  printTable(figures);
  writeFileSync(
    'bench/results.json',
    JSON.stringify({ at: new Date().toISOString(), runs: RUNS, figures }, null, 2) + '\n',
  );
}

function printTable(figures: Figure[]): void {
  const rows = figures.map((f) => [
    f.figure,
    `${f.value.toFixed(f.unit === 'score' ? 0 : 1)} ${f.unit}`,
    f.floor === undefined ? '' : `${f.floor.toFixed(1)} ms`,
    f.ratio === undefined ? '' : `${f.ratio.toFixed(2)}×`,
    f.target,
    f.met === undefined ? '—' : f.met ? 'yes' : 'NO',
  ]);
  const head = ['figure', 'value', 'floor', 'ratio', 'target', 'met'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log([line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n'));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
