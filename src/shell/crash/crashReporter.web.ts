import type { CrashClient } from './browserClient.web.ts';
import type { CrashContext, CrashReporter } from './types.ts';

type Call = (client: CrashClient) => void;

/** The crash library waits at most this long for the first screen (a tab opened in the background paints none). */
const firstScreenLatest = 10000;

/** Once the page has painted its first screen and is idle, or after `latestMs` whatever happened. */
function afterFirstScreen(run: () => void, latestMs: number): void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const go = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
    else setTimeout(run, 0);
  };
  const timer = setTimeout(go, latestMs);
  try {
    observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) go();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the time limit decides.
  }
}

/**
 * The crash library is a chunk of its own, fetched only when a DSN is configured, and only once the first
 * screen has been drawn: nothing of it stands between the start and the first picture. Calls made until it is
 * there wait for it; a crash fetches it at once.
 */
class BrowserCrashReporter implements CrashReporter {
  private dsn = '';
  private loading: Promise<CrashClient | undefined> | undefined;
  private client: CrashClient | undefined;
  private failed = false;
  private waiting: Call[] = [];

  get enabled(): boolean {
    return this.dsn !== '';
  }

  init(dsn: string): void {
    if (this.dsn || !dsn) return;
    this.dsn = dsn;
    afterFirstScreen(() => void this.load(), firstScreenLatest);
  }

  captureException(error: unknown, context?: CrashContext): void {
    this.run((client) => client.captureException(error, context));
    if (this.enabled) void this.load();
  }

  setTag(key: string, value: string | number | boolean): void {
    this.run((client) => client.setTag(key, value));
  }

  flush(timeoutMs: number): Promise<boolean> {
    if (!this.enabled) return Promise.resolve(true);
    return this.load().then((client) => (client ? client.flush(timeoutMs) : true));
  }

  private load(): Promise<CrashClient | undefined> {
    this.loading ??= import('./browserClient.web.ts').then(
      ({ startCrashClient }) => {
        const client = startCrashClient(this.dsn);
        this.client = client;
        for (const call of this.waiting.splice(0)) call(client);
        return client;
      },
      (error: unknown) => {
        this.failed = true;
        this.waiting = [];
        console.warn(`Crash reports are off for this run: the crash library did not load (${error instanceof Error ? error.name : 'unknown error'}).`);
        return undefined;
      },
    );
    return this.loading;
  }

  private run(call: Call): void {
    if (!this.enabled || this.failed) return;
    if (this.client) call(this.client);
    else this.waiting.push(call);
  }
}

export const crashReporter: CrashReporter = new BrowserCrashReporter();
