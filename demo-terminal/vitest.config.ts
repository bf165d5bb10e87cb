import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: resolve(__dirname, '..'),
    // The demo service and the build scripts: both run in Node.
    include: ['demo-terminal/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Fixed app credentials, so the tests need neither the app's settings file nor its values.
    env: { API_USERNAME: 'test-app', API_PASSWORD: 'test-app-secret' },
  },
});
