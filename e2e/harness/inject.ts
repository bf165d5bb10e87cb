import type { Page } from '@playwright/test';
import { build } from 'esbuild';
import type { StoreHarness } from './store-harness';

let bundle: Promise<string> | undefined;

function harnessCode(): Promise<string> {
  bundle ??= build({
    entryPoints: [new URL('./store-harness.ts', import.meta.url).pathname],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
  }).then((result) => result.outputFiles[0].text);
  return bundle;
}

/** Adds the device-store harness to the page, on the app's own origin. */
export async function injectStoreHarness(page: Page): Promise<void> {
  await page.addScriptTag({ content: await harnessCode() });
  await page.waitForFunction(() => 'storeHarness' in window);
}

declare global {
  interface Window {
    storeHarness: StoreHarness;
  }
}
