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
import { coldStartFigures, START_TARGETS } from './figures/cold-start';
import { heapFigures } from './figures/heap';
import { largeReportFigures } from './figures/large-report';
import { lighthouseFigures } from './figures/lighthouse-score';
import type { FigureRow } from './figures/phone';
import { scriptSizeFigures } from './figures/script-size';
import { buildStackFloor, writeFloors } from './floor-pages';

process.env['TZ'] ??= 'Europe/Istanbul';

const quick = process.argv.includes('--quick');
const RUNS = quick ? 1 : 7;
// A build of its own, so the bench never races the browser tests over www/.
const BUILD = join(process.cwd(), 'bench/www-build');
const WWW = join(BUILD, 'browser');

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', ['ng', 'build', '--stats-json', '--output-path', BUILD], {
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
  const base = terminal.url;
  const figures: FigureRow[] = [];
  try {
    const start = await coldStartFigures(browser, START_TARGETS(base), RUNS);
    figures.push(...start.figures);
    const skipLighthouse = process.argv.includes('--no-lighthouse');
    figures.push(...(await lighthouseFigures(base, executablePath, quick ? 1 : 3, skipLighthouse)));
    figures.push(...(await largeReportFigures(browser, base, WWW, RUNS)));
    figures.push(...(await cachedSwitchFigures(browser, base, RUNS)));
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
