// `npx tsx bench/compare.ts DIR_A DIR_B [runs]`: two builds of the app, each served on its own
// port, started in turns as the bench starts them. On a busy machine the difference of two builds
// shows better so than in two bench runs. DIR is a build's browser folder, for example
// bench/www-build/browser. With `--charts`, figure 8 (the pictures from the tap on the chart
// button, and the longest task) is compared instead of the starts; with `--find`, figure 9 (the
// product search's keys).
import { chromium, type Browser } from '@playwright/test';
import { startDemoTerminal } from '../demo-terminal/src/server';
import { chromiumOrExit } from '../scripts/chromium';
import { chartsRun } from './figures/charts-page';
import { START_TARGETS } from './figures/cold-start';
import { expectedKeys, findRun } from './figures/product-find';
import { coldStart, firstKeyKept, whereIs } from './figures/start-runs';
import { median } from './measure';

async function main(): Promise<void> {
  const [a, b, times = '7'] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const compare = process.argv.includes('--charts')
    ? compareCharts
    : process.argv.includes('--find')
      ? compareFind
      : compareStarts;
  if (!a || !b) throw new Error('usage: compare.ts DIR_A DIR_B [runs]');
  const terminals = await Promise.all(
    [a, b].map((dir) => startDemoTerminal({ port: 0, staticDir: dir, gzip: true })),
  );
  const browser = await chromium.launch({ executablePath: chromiumOrExit() });
  const rows = new Map<string, number[][]>();
  const keep = (name: string, build: number, ms: number) => {
    const row = rows.get(name) ?? [[], []];
    row[build].push(ms);
    rows.set(name, row);
  };
  try {
    const bases = terminals.map((terminal) => terminal.url);
    await compare(browser, bases, times, keep);
  } finally {
    await browser.close();
    await Promise.all(terminals.map((terminal) => terminal.close()));
  }
  const spread = (values: number[]) =>
    `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
  for (const [name, [first, second]] of rows) {
    const [ma, mb] = [median(first), median(second)];
    console.log(
      `${name.padEnd(28)} A ${ma.toFixed(0).padStart(5)} (${spread(first)})  B ${mb.toFixed(0).padStart(5)} (${spread(second)})  B/A ${ma > 0 ? (mb / ma).toFixed(2) : '—'}`,
    );
  }
}

type Keep = (name: string, build: number, ms: number) => void;

/** Figure 8, each build in turn. */
async function compareCharts(browser: Browser, bases: string[], times: string, keep: Keep) {
  for (let run = 0; run < Number(times); run++) {
    for (const [build, base] of bases.entries()) {
      const { ms, longest } = await chartsRun(browser, base);
      keep('charts: pictures on screen', build, ms);
      keep('charts: longest task', build, longest);
    }
  }
}

/** Figure 9, each build in turn. */
async function compareFind(browser: Browser, bases: string[], times: string, keep: Keep) {
  const expected = await expectedKeys(bases[0]);
  for (let run = 0; run < Number(times); run++) {
    for (const [build, base] of bases.entries()) {
      const { keys, longestTask } = await findRun(browser, base, expected);
      keep('search: slowest key', build, Math.max(...keys));
      keep('search: first key', build, keys[0]);
      keep('search: longest task', build, longestTask);
    }
  }
}

/** The starts signed in and signed out, each build in turn. */
async function compareStarts(browser: Browser, bases: string[], times: string, keep: Keep) {
  const targets = bases.map((base) => START_TARGETS(base));
  const email = await Promise.all(
    targets.map((target) =>
      whereIs(browser, target.signedOut.app.start, target.signedOut.app.email),
    ),
  );
  for (let run = 0; run < Number(times); run++) {
    for (const [build, target] of targets.entries()) {
      const { signedIn, signedOut } = target;
      keep(
        'signed in: report visible',
        build,
        (await coldStart(browser, signedIn.app.start, signedIn.app.row)).ms,
      );
      keep(
        'signed out: form painted',
        build,
        (await coldStart(browser, signedOut.app.start, signedOut.app.email)).ms,
      );
      const typed = await firstKeyKept(
        browser,
        signedOut.app.start,
        email[build],
        signedOut.app.email,
      );
      keep('signed out: first key kept', build, typed.keptMs);
    }
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
