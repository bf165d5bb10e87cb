import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Picked explicitly: with happy-dom around the builder would choose it, and it floods the log.
    environment: 'jsdom',
  },
});
