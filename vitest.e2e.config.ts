import { defineConfig } from 'vitest/config';

process.env.TZ = 'Europe/Berlin';

export default defineConfig({
  test: {
    environment: 'node',
    globals: true,
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    env: { TZ: 'Europe/Berlin' },
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 120000,
  },
});
