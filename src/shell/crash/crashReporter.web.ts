import * as Sentry from '@sentry/react';
import type { CrashContext, CrashReporter } from './types.ts';

// Integrations that would send something besides crash reports: release-health sessions at every start.
const droppedIntegrations = new Set(['BrowserSession']);

class SentryCrashReporter implements CrashReporter {
  private on = false;

  get enabled(): boolean {
    return this.on;
  }

  init(dsn: string): void {
    if (this.on || !dsn) return;
    Sentry.init({
      dsn,
      // No tracing: nothing may add trace headers to the API's requests.
      tracesSampleRate: undefined,
      tracePropagationTargets: [],
      sendClientReports: false,
      integrations: (defaults) => defaults.filter((integration) => !droppedIntegrations.has(integration.name)),
    });
    this.on = true;
  }

  captureException(error: unknown, context?: CrashContext): void {
    if (!this.on) return;
    Sentry.captureException(error, context?.componentStack ? { contexts: { react: { componentStack: context.componentStack } } } : undefined);
  }

  setTag(key: string, value: string | number | boolean): void {
    if (!this.on) return;
    Sentry.setTag(key, value);
  }

  flush(timeoutMs: number): Promise<boolean> {
    return this.on ? Sentry.flush(timeoutMs) : Promise.resolve(true);
  }
}

export const crashReporter: CrashReporter = new SentryCrashReporter();
