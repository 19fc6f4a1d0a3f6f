import type { CrashContext, CrashReporter } from './types.ts';
import { scrubBreadcrumb, scrubEvent } from './scrubReport.ts';

type Sentry = typeof import('@sentry/react');
type Call = (sentry: Sentry) => void;

// Integrations that would send something besides crash reports: release-health sessions at every start.
const droppedIntegrations = new Set(['BrowserSession']);

/**
 * The crash library is a chunk of its own, fetched only when a DSN is configured, so that a build
 * without one does not carry it in its first load. Calls made while it loads wait for it.
 */
class SentryCrashReporter implements CrashReporter {
  private loading: Promise<Sentry | undefined> | undefined;
  private sentry: Sentry | undefined;
  private waiting: Call[] = [];

  get enabled(): boolean {
    return this.loading !== undefined;
  }

  init(dsn: string): void {
    if (this.loading || !dsn) return;
    this.loading = import('@sentry/react').then(
      (sentry) => {
        sentry.init({
          dsn,
          // No tracing: nothing may add trace headers to the API's requests.
          tracesSampleRate: undefined,
          tracePropagationTargets: [],
          sendClientReports: false,
          integrations: (defaults) => defaults.filter((integration) => !droppedIntegrations.has(integration.name)),
          beforeBreadcrumb: scrubBreadcrumb,
          beforeSend: scrubEvent,
        });
        this.sentry = sentry;
        for (const call of this.waiting.splice(0)) call(sentry);
        return sentry;
      },
      (error: unknown) => {
        this.waiting = [];
        console.warn(`Crash reports are off for this run: the crash library did not load (${error instanceof Error ? error.name : 'unknown error'}).`);
        return undefined;
      },
    );
  }

  captureException(error: unknown, context?: CrashContext): void {
    this.run((sentry) =>
      sentry.captureException(error, context?.componentStack ? { contexts: { react: { componentStack: context.componentStack } } } : undefined),
    );
  }

  setTag(key: string, value: string | number | boolean): void {
    this.run((sentry) => sentry.setTag(key, value));
  }

  flush(timeoutMs: number): Promise<boolean> {
    if (!this.loading) return Promise.resolve(true);
    return this.loading.then((sentry) => (sentry ? sentry.flush(timeoutMs) : true));
  }

  private run(call: Call): void {
    if (!this.loading) return;
    if (this.sentry) call(this.sentry);
    else this.waiting.push(call);
  }
}

export const crashReporter: CrashReporter = new SentryCrashReporter();
