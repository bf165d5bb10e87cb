import type { Page } from '@playwright/test';
import { build } from 'esbuild';
import { join } from 'node:path';
import type { StoreHarness } from './store-harness';

let bundle: Promise<string> | undefined;

function harnessCode(): Promise<string> {
  bundle ??= build({
    entryPoints: [join(process.cwd(), 'e2e/harness/store-harness.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
  }).then((result) => result.outputFiles[0].text);
  return bundle;
}

/**
 * Adds the device-store harness to the page, on the app's own origin. It runs through the debugging
 * protocol, because the page's policy refuses every inline script, as it should.
 */
export async function injectStoreHarness(page: Page): Promise<void> {
  await page.evaluate(await harnessCode());
  await page.waitForFunction(() => 'storeHarness' in window);
}

declare global {
  interface Window {
    storeHarness: StoreHarness;
  }
}
