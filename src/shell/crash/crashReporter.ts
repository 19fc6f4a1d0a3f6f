import type { CrashContext, CrashReporter } from './types.ts';

// The devices' crash reports need the native crash SDK, which this build does not bundle yet: until then the
// port stays off there, whatever the DSN.
class NativeCrashReporter implements CrashReporter {
  readonly enabled = false;
  init(_dsn: string): void {}
  captureException(_error: unknown, _context?: CrashContext): void {}
  setTag(_key: string, _value: string | number | boolean): void {}
  flush(_timeoutMs: number): Promise<boolean> {
    return Promise.resolve(true);
  }
}

export const crashReporter: CrashReporter = new NativeCrashReporter();
