// `npm run bench`: builds the app and serves it compressed with the demo terminal service. It
// measures the app in Chromium against plain pages doing the same work, the floors.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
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
import type { FigureRow } from './figures/phone';
import { productFindFigures } from './figures/product-find';
import { scriptSizeFigures } from './figures/script-size';
import { buildStackFloor, writeFloors } from './floor-pages';
import { measureFreeSpeed } from './measure';

process.env['TZ'] ??= 'Europe/Istanbul';

/** `--name=value` from the command line. */
const option = (name: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const quick = process.argv.includes('--quick');
/** `--only=start,month` runs those figures alone: start, lighthouse, month, switch, charts, find, heap. */
const only = option('only')?.split(',');
const wanted = (group: string) => !only || only.includes(group);
const RUNS = Number(option('runs') ?? (quick ? 1 : 7));
/** Only a full run writes its figures down. */
const partial = quick || only !== undefined || option('runs') !== undefined;
// A build of its own, so the bench never races the browser tests over www/.
const BUILD = join(process.cwd(), 'bench/www-build');
/** `--dir=DIR` measures another build's browser folder, with `--no-build`, as for a comparison. */
const WWW = option('dir') ?? join(BUILD, 'browser');

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    // The production build, with source maps beside the files but not named in them (the files
    // are those the app ships). bench/trace.ts reads the maps.
    const build = ['ng', 'build', '-c', 'production,bench', '--stats-json', '--output-path', BUILD];
    execFileSync('npx', build, {
      stdio: 'inherit',
      // As in `npm run build`, small chunks are merged, so the first screen loads fewer files.
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    });
    addFirstScreenFiles(BUILD);
    // After the app's build, which empties its folder first.
    buildStackFloor();
  }
  writeFloors(WWW);
  const terminal: DemoTerminal = await startDemoTerminal({ port: 0, staticDir: WWW, gzip: true });
  const executablePath = chromiumOrExit();
  const browser = await chromium.launch({ executablePath });
  const reference = await browser.newContext();
  await measureFreeSpeed(reference);
  await reference.close();
  const base = terminal.url;
  const figures: FigureRow[] = [];
  try {
    if (wanted('start')) {
      const start = await coldStartFigures(browser, START_TARGETS(base), RUNS);
      figures.push(...start.figures);
      figures.push(...scriptSizeFigures(WWW, start.firstScreenJs, start.signInJs));
    }
    if (wanted('lighthouse') && !process.argv.includes('--no-lighthouse')) {
      figures.push(...(await lighthouseFigures(base, executablePath, quick ? 1 : 3)));
    }
    if (wanted('month')) figures.push(...(await largeReportFigures(browser, base, WWW, RUNS)));
    if (wanted('switch')) figures.push(...(await cachedSwitchFigures(browser, base, RUNS)));
    if (wanted('charts')) figures.push(...(await chartsPageFigures(browser, base, RUNS)));
    if (wanted('find')) figures.push(...(await productFindFigures(browser, base, RUNS)));
    if (wanted('heap')) figures.push(...(await heapFigures(browser, base)));
  } finally {
    await browser.close();
    await terminal.close();
  }
  printTable(figures);
  // A quick or partial run only checks that the bench still works, or one change. Its figures
  // are not kept.
  if (partial) return;
  writeFileSync(
    'bench/results.json',
    JSON.stringify({ at: new Date().toISOString(), runs: RUNS, figures }, null, 2) + '\n',
  );
}

function printTable(unsorted: FigureRow[]): void {
  // By figure number, in the order they were measured within each.
  const figures = [...unsorted].sort((a, b) => parseInt(a.figure) - parseInt(b.figure));
  const amount = (f: FigureRow, value: number | undefined) =>
    value === undefined ? '' : `${value.toFixed(f.unit === 'score' ? 0 : 1)} ${f.unit}`;
  const times = (ratio: number | undefined) => (ratio === undefined ? '' : `${ratio.toFixed(2)}×`);
  const rows = figures.map((f) => [
    f.figure,
    amount(f, f.value),
    amount(f, f.floor),
    times(f.ratio),
    amount(f, f.stack),
    times(f.stackRatio),
    f.target,
    f.met === undefined ? '—' : f.met ? 'yes' : 'NO',
  ]);
  const head = ['figure', 'value', 'plain page', 'ratio', 'stack floor', 'ratio', 'target', 'met'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log([line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n'));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
