// The crash-report client as the application uses it.
export interface CrashReporter {
  // An empty DSN leaves crash reports off; every other call then does nothing.
  init(dsn: string): void;
  readonly enabled: boolean;
  captureException(error: unknown, context?: CrashContext): void;
  setTag(key: string, value: string | number | boolean): void;
  // Resolves once the reports sent so far have left, or after `timeoutMs`; false when some had not.
  flush(timeoutMs: number): Promise<boolean>;
}

export interface CrashContext {
  // The component stack of a render failure.
  componentStack?: string;
}
