import { test as base, expect } from '@playwright/test';
import { startDemoTerminal, type TestModeDemoTerminal } from '../demo-terminal/src/server';

interface WorkerFixtures {
  terminal: TestModeDemoTerminal;
}

/** Every test gets a fresh browser context, so an empty device store, and a clean terminal. */
export const test = base.extend<object, WorkerFixtures>({
  terminal: [
    // Playwright reads the fixtures a fixture needs from this pattern, so it must stay empty.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const terminal = await startDemoTerminal({ port: 0, staticDir: 'www', testMode: true });
      await use(terminal);
      await terminal.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ terminal }, use) => {
    terminal.faults.clear();
    terminal.requests.clear();
    await use(terminal.url);
  },
});

export { expect };
