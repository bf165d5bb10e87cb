// `npm run bench:find`: the product search's own work for each key over the large account's month,
// in Chromium with the Pixel 7 profile at 4× CPU. Each key is one task: the lists narrowed and
// ordered, and the cards made ready for the windowed list. Drawing the rows in view is the list's
// work and is timed by the page's own figures. Every run starts in a fresh page, so the first key
// is timed cold, as the owner meets it.
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { join } from 'node:path';
import { startDemoTerminal } from '../demo-terminal/src/server';
import { chromiumOrExit } from '../scripts/chromium';
import { fetchAnswer, newPhone } from './figures/phone';
import { median, throttle } from './measure';

process.env['TZ'] ??= 'Europe/Istanbul';

const RUNS = process.argv.includes('--quick') ? 1 : 7;
const TARGET_MS = 100;

/** What the owner does, one step at a time: typing, taking keys back, choosing orders. */
const STEPS: readonly { name: string; text: string; order: 'Geliş' | 'Tutar' | 'Adet' }[] = [
  { name: 'answer arrives, nothing typed', text: '', order: 'Geliş' },
  { name: 'first key "a" (names folded now)', text: 'a', order: 'Geliş' },
  { name: 'key "ad"', text: 'ad', order: 'Geliş' },
  { name: 'key "ada"', text: 'ada', order: 'Geliş' },
  { name: 'key "adan"', text: 'adan', order: 'Geliş' },
  { name: 'key "adana"', text: 'adana', order: 'Geliş' },
  { name: 'key "adana " (a space)', text: 'adana ', order: 'Geliş' },
  { name: 'key "adana k"', text: 'adana k', order: 'Geliş' },
  { name: 'first "Tutar" (sorted now)', text: 'adana k', order: 'Tutar' },
  { name: 'key back to "adana", by Tutar', text: 'adana', order: 'Tutar' },
  { name: 'first "Adet" (sorted now)', text: 'adana', order: 'Adet' },
  { name: 'key "ı" by Adet', text: 'ı', order: 'Adet' },
  { name: 'text cleared, by Adet (every line)', text: '', order: 'Adet' },
  { name: 'back to "Geliş"', text: '', order: 'Geliş' },
];

const ENTRY = `
import { checkProductSalesAnswer } from './src/app/services/report-store/report-checks';
import { ProductFinder } from './src/app/tab2/product-find';
import { productCards } from './src/app/tab2/product-sales-view';
window.__find = { checkProductSalesAnswer, ProductFinder, productCards };
`;

/** Runs in the page: each step timed on its own, as the one task a key would be. */
const IN_PAGE = `async ({ body, steps }) => {
  const { checkProductSalesAnswer, ProductFinder, productCards } = window.__find;
  const answer = checkProductSalesAnswer(JSON.parse(body));
  const times = [];
  let finder;
  for (const step of steps) {
    // A frame between keys, as between the owner's keys.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    const start = performance.now();
    finder ??= new ProductFinder(answer.Report);
    const found = finder.find(step.text, step.order);
    const cards = productCards(found.report);
    times.push({ ms: performance.now() - start, shown: found.products.shown, cards: cards.length });
  }
  return { times, lines: answer.Report.Products.length, groups: answer.Report.ProductGroups.length };
}`;

async function main(): Promise<void> {
  const bundle = await build({
    stdin: { contents: ENTRY, resolveDir: join(__dirname, '..'), loader: 'ts' },
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2022',
    write: false,
  });
  const script = bundle.outputFiles[0].text;
  const terminal = await startDemoTerminal({ port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumOrExit() });
  try {
    const answer = await fetchAnswer(
      terminal.url,
      'report/GetProductSalesReport',
      'buyuk@demo.test',
      4,
    );
    const body = JSON.stringify(answer);
    const runs: { ms: number; shown: number }[][] = [];
    let size = { lines: 0, groups: 0 };
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await newPhone(browser);
      await page.setContent('<!doctype html><html lang="tr"><body></body></html>');
      await throttle(context, page);
      await page.addScriptTag({ content: script });
      const result = (await page.evaluate(
        `(${IN_PAGE})(${JSON.stringify({ body, steps: STEPS })})`,
      )) as {
        times: { ms: number; shown: number }[];
        lines: number;
        groups: number;
      };
      runs.push(result.times);
      size = { lines: result.lines, groups: result.groups };
      await context.close();
    }
    console.log(
      `Large month: ${size.groups} groups, ${size.lines} products; ${RUNS} runs at 4× CPU (Pixel 7).`,
    );
    const rows = STEPS.map((step, index) => {
      const times = runs.map((times) => times[index].ms);
      return {
        step: step.name,
        'shown products': runs[0][index].shown,
        'median ms': Number(median(times).toFixed(1)),
        'max ms': Number(Math.max(...times).toFixed(1)),
      };
    });
    console.table(rows);
    const worst = Math.max(...rows.map((row) => row['max ms']));
    console.log(
      `Longest step over all runs: ${worst} ms (target: every key within ${TARGET_MS} ms, ` +
        `${worst <= TARGET_MS ? 'met' : 'NOT met'}).`,
    );
  } finally {
    await browser.close();
    await terminal.close();
  }
}

void main();
