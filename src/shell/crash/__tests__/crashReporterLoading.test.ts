// When the browser's crash reporting comes: only with a DSN, once the first screen has been painted, and at
// once for a crash; what was asked of it before goes to it when it is there.
import type { CrashReporter } from '../types.ts';

/**
 * `vi.mock` is moved above the ordinary declarations, so what its factory uses has to be hoisted
 * too. The arrays sit inside an object so that `beforeEach` can replace them while the factory
 * still finds the current ones.
 */
const client = vi.hoisted(() => ({
  started: [] as string[],
  calls: [] as string[],
}));

vi.mock('../browserClient.web.ts', () => ({
  startCrashClient: (dsn: string) => {
    client.started.push(dsn);
    return {
      captureException: (error: Error) => client.calls.push(`capture ${error.message}`),
      setTag: (key: string, value: unknown) => client.calls.push(`tag ${key}=${String(value)}`),
      flush: () => Promise.resolve(true),
    };
  },
}));

const dsn = 'https://0123456789abcdef0123456789abcdef@crash.example/3';
let paint: ((name: string) => void) | undefined;

/**
 * Passes paint events on by hand: `paint(name)` calls the reporter's callback with a list that has
 * an entry for that name only. It is set between `observe` and `disconnect`, hence the optional
 * calls in the tests.
 */
class FakePaintObserver {
  constructor(private readonly callback: (entries: { getEntriesByName(name: string): unknown[] }) => void) {}
  observe() {
    paint = (name) => this.callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });
  }
  disconnect() {
    paint = undefined;
  }
}

/**
 * The reporter is a single module-level object that remembers its DSN, client and waiting calls,
 * so each test imports the module anew.
 */
async function freshReporter(): Promise<CrashReporter> {
  vi.resetModules();
  return (await import('../crashReporter.web.ts')).crashReporter;
}

/** Lets the module fetch and the idle wait run. */
const settle = () => vi.advanceTimersByTimeAsync(10);

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('PerformanceObserver', FakePaintObserver);
  client.started = [];
  client.calls = [];
  paint = undefined;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('crash reporting in the browser', () => {
  it('is fetched once the first screen is painted, and then gets what was asked of it before', async () => {
    const reporter = await freshReporter();
    reporter.init(dsn);
    reporter.setTag('is_tv', true);
    // This event reaches the callback but holds no `first-contentful-paint` entry, so the library
    // must stay unfetched.
    paint?.('first-paint');
    await settle();
    expect(client.started).toEqual([]);
    paint?.('first-contentful-paint');
    await settle();
    expect(client.started).toEqual([dsn]);
    expect(client.calls).toEqual(['tag is_tv=true']);
    reporter.captureException(new Error('later'));
    // No `settle` is needed in between: once the client is there, calls go straight to it.
    expect(client.calls).toEqual(['tag is_tv=true', 'capture later']);
  });

  it('is fetched at once for a crash before the first screen', async () => {
    const reporter = await freshReporter();
    reporter.init(dsn);
    reporter.captureException(new Error('early'));
    await settle();
    expect(client.started).toEqual([dsn]);
    expect(client.calls).toEqual(['capture early']);
  });

  it('is fetched after 10 s when no screen is ever painted', async () => {
    const reporter = await freshReporter();
    reporter.init(dsn);
    // Stops 10 ms short of the 10000 ms limit. The first `settle` reaches the limit, which only
    // schedules the idle wait; the second leaves time for that wait and the module fetch.
    await vi.advanceTimersByTimeAsync(9990);
    expect(client.started).toEqual([]);
    await settle();
    await settle();
    expect(client.started).toEqual([dsn]);
  });

  it('is never fetched without a DSN', async () => {
    const reporter = await freshReporter();
    // An empty DSN makes `init` return before it observes anything. The capture is then dropped
    // instead of queued, and `flush` resolves to true without loading the library.
    reporter.init('');
    reporter.captureException(new Error('lost'));
    paint?.('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(20000);
    expect(client.started).toEqual([]);
    await expect(reporter.flush(100)).resolves.toBe(true);
  });
});
