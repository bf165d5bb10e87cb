interface Scheduler {
  yield?: () => Promise<void>;
}

/**
 * Lets the page handle what waits, a tap or a frame, before a long piece of work goes on. Chromium
 * resumes a yield ahead of other queued work. Elsewhere a timer does the same, only later.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve));
}
