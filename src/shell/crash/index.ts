export { crashReporter } from './crashReporter';
export { runsUnderTestHarness } from './testHarness.ts';
export type { CrashReporter, CrashContext } from './types.ts';
