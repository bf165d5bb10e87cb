// `npm run bench`: builds the app and serves it compressed with the demo terminal service. It
// measures the app in Chromium against plain pages doing the same work, the floors.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoTerminal, type DemoTerminal } from '../demo-terminal/src/server';
import { addFirstScreenFiles } from '../scripts/add-first-screen-files';
import { chromiumOrExit } from '../scripts/chromium';
import { cachedSwitchFigures } from './figures/cached-switch';
import { chartsPageFigures } from './figures/charts-page';
import { coldStartFigures, START_TARGETS } from './figures/cold-start';
import { heapFigures } from './figures/heap';
import { largeReportFigures } from './figures/large-report';
import { lighthouseFigures } from './figures/lighthouse-score';
import { reportRequest, type FigureRow } from './figures/phone';
import { productFindFigures } from './figures/product-find';
import { scriptSizeFigures } from './figures/script-size';

process.env['TZ'] ??= 'Europe/Istanbul';

const quick = process.argv.includes('--quick');
const RUNS = quick ? 1 : 7;
// A build of its own, so the bench never races the browser tests over www/.
const BUILD = join(process.cwd(), 'bench/www-build');
const WWW = join(BUILD, 'browser');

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

/** The floors are ours, written next to the build so they load from the same server. */
function writeFloors(): void {
  const target = join(WWW, '__bench');
  mkdirSync(target, { recursive: true });
  const fill = (file: string, request: object) =>
    readFileSync(join('bench/floors', file), 'utf8')
      .replace('__REQUEST__', JSON.stringify(request))
      .replace('__LABELS__', JSON.stringify(MAIN_ROWS));
  writeFileSync(
    join(target, 'end-of-day.html'),
    fill('end-of-day.html', reportRequest('tek@demo.test', 1)),
  );
  cpSync('bench/floors/signin.html', join(target, 'signin.html'));
  cpSync('bench/floors/seed.html', join(target, 'seed.html'));
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', ['ng', 'build', '--stats-json', '--output-path', BUILD], {
      stdio: 'inherit',
      // As in `npm run build`, small chunks are merged, so the first screen loads fewer files.
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    });
    addFirstScreenFiles(BUILD);
  }
  writeFloors();
  const terminal: DemoTerminal = await startDemoTerminal({ port: 0, staticDir: WWW, gzip: true });
  const executablePath = chromiumOrExit();
  const browser = await chromium.launch({ executablePath });
  const base = terminal.url;
  const figures: FigureRow[] = [];
  try {
    const start = await coldStartFigures(browser, START_TARGETS(base), RUNS);
    figures.push(...start.figures);
    const skipLighthouse = process.argv.includes('--no-lighthouse');
    figures.push(...(await lighthouseFigures(base, executablePath, quick ? 1 : 3, skipLighthouse)));
    figures.push(...(await largeReportFigures(browser, base, WWW, RUNS)));
    figures.push(...(await cachedSwitchFigures(browser, base)));
    figures.push(...(await chartsPageFigures(browser, base, RUNS)));
    figures.push(...(await productFindFigures(browser, base, RUNS)));
    figures.push(...scriptSizeFigures(WWW, start.firstScreenJs, start.signInJs));
    figures.push(...(await heapFigures(browser, base)));
  } finally {
    await browser.close();
    await terminal.close();
  }
  printTable(figures);
  // A quick run only checks that the bench still works. Its figures are not kept.
  if (quick) return;
  writeFileSync(
    'bench/results.json',
    JSON.stringify({ at: new Date().toISOString(), runs: RUNS, figures }, null, 2) + '\n',
  );
}

function printTable(figures: FigureRow[]): void {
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
