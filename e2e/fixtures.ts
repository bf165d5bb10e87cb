import { test as base, expect } from '@playwright/test';
import { startDemoTerminal, type DemoTerminal } from '../demo-terminal/src/server';

interface WorkerFixtures {
  terminal: DemoTerminal;
}

/** Every test gets a fresh browser context (so an empty device store) and a clean terminal. */
export const test = base.extend<object, WorkerFixtures>({
  terminal: [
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
