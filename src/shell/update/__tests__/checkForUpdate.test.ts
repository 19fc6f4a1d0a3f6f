// @vitest-environment node
import { SimControl } from '../../../../sim/control';
import { startSimulator, type Simulator } from '../../../../sim/server';
import { checkForUpdate, manifestPath } from '../checkForUpdate';

// Faults are switched on here, so the manifest is read from a simulator of this file's own.
let sim: Simulator;
/**
 * Created after the simulator has started, because its address is not known earlier.
 */
let control: SimControl;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  sim = await startSimulator({ port: 0 });
  control = new SimControl(sim.url);
});
afterAll(() => sim.close());
// The tests count logged requests from zero and switch on faults of their own, so neither may
// carry over.
beforeEach(() => control.reset());
afterEach(() => vi.useRealTimers());

// A device that can update itself: an Android release and its ABIs.
const androidRelease = (version: string, buildNumber: string) => ({ version: () => version, buildNumber: () => buildNumber });
/**
 * In order of preference; the first one is the package expected in the offer.
 */
const abis = () => ['arm64-v8a', 'armeabi-v7a'];

async function manifestRequests() {
  return (await control.log()).filter((entry) => entry.path === manifestPath);
}

/** Waits for the request to reach the host; only I/O is awaited, no timer runs meanwhile. */
async function arrived(count: number): Promise<void> {
  // setImmediate stays real in the time-out test, so this loop keeps turning while setTimeout is
  // frozen.
  while ((await manifestRequests()).length < count) await new Promise((resolve) => setImmediate(resolve));
}

describe('update check against the update host', () => {
  it('offers a newer release with the package of the first ABI of the device, asking without cache', async () => {
    // The offered 1.0.0+1 is newer than 0.9.0 build 7 although its build number is smaller.
    const result = await checkForUpdate({ host: sim.url, platform: androidRelease('0.9.0', '7'), abis });
    expect(result).toEqual({
      kind: 'offer',
      offer: { version: '1.0.0+1', url: `${sim.url}/android/zentak-1.0.0+1-arm64-v8a.apk` },
    });
    const [request, ...more] = await manifestRequests();
    expect(more).toEqual([]);
    expect(request.method).toBe('GET');
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(Object.keys(request.headers).filter((name) => name.startsWith('http-x-'))).toEqual([]);
  });

  it('finds the installed release not newer', async () => {
    // The same release as the manifest's, build included.
    expect(await checkForUpdate({ host: sim.url, platform: androidRelease('1.0.0', '1'), abis })).toEqual({ kind: 'notNewer' });
  });

  it.each(['html', 'drop'] as const)('fails on an answer that is no manifest (%s)', async (fault) => {
    await (fault === 'html' ? control.htmlError('manifest') : control.drop('manifest'));
    expect(await checkForUpdate({ host: sim.url, platform: androidRelease('0.9.0', '7'), abis })).toEqual({ kind: 'failure' });
  });

  it('gives up when no answer has come within the time-out', async () => {
    await control.hang('manifest');
    // Only these two are faked, since the request and arrived() need real I/O. It must come before
    // the check starts, so that its time-out runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const result = checkForUpdate({ host: sim.url, platform: androidRelease('0.9.0', '7'), abis, timeoutMs: 10000 });
    await arrived(1);
    // One millisecond before the limit; the single step further down then reaches it.
    await vi.advanceTimersByTimeAsync(9999);
    let settled = false;
    void result.then(() => (settled = true));
    // Gives the callback above a turn to run, so that a result already settled would be noticed.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ kind: 'failure' });
  });

  it('sends nothing without an update host', async () => {
    expect(await checkForUpdate({ host: '', platform: androidRelease('0.9.0', '7'), abis })).toEqual({ kind: 'failure' });
    expect(await manifestRequests()).toEqual([]);
  });
});
