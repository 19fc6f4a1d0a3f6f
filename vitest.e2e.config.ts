/*
 * Sets up the end-to-end run in plain Node, without the application's Vite configuration: files
 * run one at a time, and both ports reach them as environment strings.
 */
import { defineConfig } from 'vitest/config';
import { e2eSimPort, e2eWebPort } from './sim/ports.ts';

process.env.TZ = 'Europe/Berlin';

export default defineConfig({
  test: {
    environment: 'node',
    globals: true,
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    env: { TZ: 'Europe/Berlin', E2E_SIM_PORT: String(e2eSimPort()), E2E_WEB_PORT: String(e2eWebPort()) },
    fileParallelism: false,
    reporters: ['default', ['./src/testing/summaryReporter.ts', { label: 'e2e' }]],
    testTimeout: 60000,
    hookTimeout: 120000,
  },
});
