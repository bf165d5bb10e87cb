import { defineConfig } from 'vitest/config';

// Date rules work on the owner's local calendar days; tests run in the app's home zone.
process.env['TZ'] = 'Europe/Istanbul';

export default defineConfig({
  test: {
    // Picked explicitly: with happy-dom around the builder would choose it, and it floods the log.
    environment: 'jsdom',
  },
});
