// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimControl } from '../../../../sim/control';
import { startSimulator, type Simulator } from '../../../../sim/server';
import { ApiEndpoint, createAccountProvider } from '../../../core/api';
import { hostRetryDelay, probeUntilAnswer } from '../probeLoop';

// A simulator of this file's own, since these tests take the host down.
let sim: Simulator;
let control: SimControl;
let check: () => Promise<void>;

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
  control = new SimControl(sim.url);
  check = createAccountProvider(new ApiEndpoint(`${sim.url}/api/json`, sim.url)).check;
});
afterAll(() => sim.close());

beforeEach(async () => {
  await control.reset();
  // Only the pauses between probes run on the fake clock; the probes themselves are real requests.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

// Records what the loop reports, and lets a test wait for the next report.
function start() {
  const events: string[] = [];
  let wake: (() => void) | undefined;
  const note = (event: string) => {
    events.push(event);
    wake?.();
  };
  const stop = probeUntilAnswer({
    probe: check,
    retryDelay: hostRetryDelay,
    onFailure: () => note('failure'),
    onAnswer: () => note('answer'),
  });
  const reports = async (count: number) => {
    while (events.length < count) await new Promise<void>((resolve) => (wake = resolve));
  };
  return { events, stop, reports };
}

async function probes(): Promise<number> {
  return (await control.log()).filter((entry) => entry.method === 'HEAD' && entry.path === '/').length;
}

describe('probing the API host until it answers', () => {
  it('answers at once when the host is up', async () => {
    const loop = start();
    await loop.reports(1);
    expect(loop.events).toEqual(['answer']);
    expect(await probes()).toBe(1);
  });

  it('while the host is down, probes again 3000 ms after each failure and goes on at the first answer', async () => {
    await control.down();
    const loop = start();
    await loop.reports(1);
    expect(loop.events).toEqual(['failure']);

    // Down for ten seconds: failures at 0, 3000, 6000 and 9000 ms.
    for (let failures = 2; failures <= 4; failures++) {
      vi.advanceTimersByTime(2999);
      expect(await probes()).toBe(failures - 1);
      vi.advanceTimersByTime(1);
      await loop.reports(failures);
    }
    expect(await probes()).toBe(4);

    await control.up();
    vi.advanceTimersByTime(3000);
    await loop.reports(5);
    expect(loop.events).toEqual(['failure', 'failure', 'failure', 'failure', 'answer']);
    expect(await probes()).toBe(5);
  });

  it('stops probing when stopped, and reports nothing more', async () => {
    await control.down();
    const loop = start();
    await loop.reports(1);
    loop.stop();
    await control.up();

    vi.advanceTimersByTime(9000);
    expect(vi.getTimerCount()).toBe(0);
    expect(await probes()).toBe(1);
    expect(loop.events).toEqual(['failure']);
  });

  it('ignores the outcome of a probe under way when stopped', async () => {
    const loop = start();
    loop.stop();
    // The request still reaches the host; its answer is dropped.
    await vi.waitFor(async () => expect(await probes()).toBe(1));
    expect(loop.events).toEqual([]);
  });
});
