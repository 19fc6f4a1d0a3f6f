/*
 * Merges the unit-test settings over the application's own Vite configuration, so tests go through
 * the same plugins, alias and web-first extensions as the build. The simulator's port is taken
 * once and reaches the tests both as the API host and as a plain number.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { baseConfig } from './vite.config.ts';
import { unitSimPort } from './sim/ports.ts';

// Tests run in a zone with a daylight-saving change; a test that needs another zone sets it itself.
process.env.TZ = 'Europe/Berlin';
const simPort = unitSimPort();
/**
 * Passed to baseConfig, which compiles QAV_API_HOST in and, as NODE_ENV is not 'production',
 * defines __DEV__ as true.
 */
const testEnv = { ...process.env, NODE_ENV: 'test', QAV_API_HOST: `http://127.0.0.1:${simPort}` };

export default mergeConfig(
  baseConfig(testEnv),
  defineConfig({
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/testing/setup.ts'],
      globalSetup: ['./src/testing/globalSetup.ts'],
      env: { TZ: 'Europe/Berlin', QAV_API_HOST: testEnv.QAV_API_HOST, UNIT_SIM_PORT: String(simPort) },
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
      restoreMocks: true,
      reporters: ['default', ['./src/testing/summaryReporter.ts', { label: 'unit' }]],
      testTimeout: 15000,
    },
  }),
);
