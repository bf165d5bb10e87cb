import { defineConfig, devices } from '@playwright/test';
import { chromiumOrExit } from './scripts/chromium';

// The demo service's "today" is its local date: keep it on the browser's zone.
process.env['TZ'] = 'Europe/Istanbul';

// Never Playwright's own browser download: it cannot work here.
const executablePath = chromiumOrExit();

/**
 * Browser tests drive Debian's Chromium against the production build in www/, served together
 * with the demo terminal service: one server per worker, so fault injection stays per worker.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['CI'] ? 6 : undefined,
  reporter: process.env['CI'] ? [['list']] : [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    ...devices['Pixel 7'],
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    trace: 'retain-on-failure',
    launchOptions: { executablePath },
  },
});
