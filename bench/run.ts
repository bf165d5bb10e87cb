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
import { findChromium } from '../scripts/find-chromium';
import settings from '../src/environments/settings.json';
import { jsGzipBytes, markWhenPainted, median, paintedAt, throttle } from './measure';
import { runLighthouse } from './lighthouse';
import { addEarlyStart } from '../scripts/add-early-start';
import { cachedSwitchFigures } from './figures/cached-switch';
import { heapFigures } from './figures/heap';
import { largeReportFigures } from './figures/large-report';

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
  const fill = (file: string, request: object) =>
    readFileSync(join('bench/floors', file), 'utf8')
      .replace('__REQUEST__', JSON.stringify(request))
      .replace('__LABELS__', JSON.stringify(MAIN_ROWS));
  writeFileSync(
    join(target, 'end-of-day.html'),
    fill('end-of-day.html', reportRequest('tek@demo.test', tek.id, 1)),
  );
  cpSync('bench/floors/signin.html', join(target, 'signin.html'));
  cpSync('bench/floors/seed.html', join(target, 'seed.html'));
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
  const executablePath = findChromium() ?? undefined;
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

    figures.push(...(await largeReportFigures(browser, base, WWW, RUNS)));
    figures.push(...(await cachedSwitchFigures(browser, base)));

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

    figures.push(...(await heapFigures(browser, base)));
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
    f.floor === undefined ? '' : `${f.floor.toFixed(1)} ${f.unit}`,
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
