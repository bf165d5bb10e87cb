// `npx tsx bench/listeners.ts [--all] [--dir=DIR]`: the touch and wheel listeners of the page with
// the big month of cash open, each with the source it comes from (through the build's hidden source
// maps). A listener that is not passive makes the browser wait for the main thread before it
// scrolls. Without --all, only those are listed.
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoTerminal } from '../demo-terminal/src/server';
import { chromiumOrExit } from '../scripts/chromium';
import { newPhone, seedAccount } from './figures/phone';

const WWW =
  process.argv.find((arg) => arg.startsWith('--dir='))?.slice('--dir='.length) ??
  join(process.cwd(), 'bench/www-build/browser');

/** Where a script position comes from: a package's file or one of the app's sources. */
function sourceOf(url: string, line: number, column: number): string {
  const file = join(WWW, `${new URL(url).pathname}.map`);
  if (!existsSync(file)) return `${url}:${line}`;
  const position = originalPositionFor(new TraceMap(readFileSync(file, 'utf8')), {
    line: line + 1,
    column,
  });
  return `${(position.source ?? '?').replace(/^.*node_modules\//, '')}:${position.line} ${position.name ?? ''}`;
}

async function main(): Promise<void> {
  const all = process.argv.includes('--all');
  const terminal = await startDemoTerminal({ port: 0, staticDir: WWW, gzip: true });
  const browser = await chromium.launch({ executablePath: chromiumOrExit() });
  try {
    const { context, page } = await newPhone(browser);
    await seedAccount(page, terminal.url, 'buyuk@demo.test');
    const cdp = await context.newCDPSession(page);
    const scripts = new Map<string, string>();
    cdp.on('Debugger.scriptParsed', (script) => scripts.set(script.scriptId, script.url));
    await cdp.send('Debugger.enable');
    await page.goto(terminal.url);
    await page.locator('app-end-of-day .line').first().waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'Kasa Hareketleri' }).click();
    await page.locator('app-tab4 .line').first().waitFor({ timeout: 60_000 });
    await page.locator('app-tab4 app-header').getByRole('tab', { name: 'Bu Ay' }).click();
    await page.waitForTimeout(3000);
    const targets = {
      window: 'window',
      // The document with every node under it, shadow roots included.
      document: 'document',
    };
    for (const [name, expression] of Object.entries(targets)) {
      const { result } = await cdp.send('Runtime.evaluate', { expression });
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
        objectId: result.objectId!,
        depth: name === 'document' ? -1 : 0,
        pierce: true,
      });
      for (const listener of listeners) {
        if (!/^(touch|wheel)/.test(listener.type) || (listener.passive && !all)) continue;
        const node = listener.backendNodeId
          ? (
              await cdp.send('DOM.describeNode', { backendNodeId: listener.backendNodeId })
            ).node.nodeName.toLowerCase()
          : name;
        const source = sourceOf(
          scripts.get(listener.scriptId) ?? '',
          listener.lineNumber,
          listener.columnNumber,
        );
        const kind = listener.passive ? 'passive' : 'NOT passive';
        console.log(`${node.padEnd(14)} ${listener.type.padEnd(11)} ${kind.padEnd(11)} ${source}`);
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
