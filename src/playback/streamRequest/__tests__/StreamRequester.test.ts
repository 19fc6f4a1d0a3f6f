/*
 * Drives `StreamRequester` through a fake host whose requests stay open until the test answers
 * them, with fake timers in place of real waiting. Each host callback leaves a line in one shared
 * log, so a test can check both what was called and in which order. The usual round is to start a
 * stream, settle a request, flush the promise callbacks, then move the clock to just before and
 * onto a repeat. The number of entries in `pending` tells how many requests went out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, type StreamUrlResponse } from '../../../core/api/index.ts';
import { StreamRequester, type StreamRequestHost, type StreamTarget } from '../StreamRequester.ts';

/**
 * One request the requester sent, with the two handles that decide its answer whenever the test
 * chooses.
 */
interface Pending {
  target: StreamTarget;
  resolve(answer: StreamUrlResponse): void;
  reject(error: unknown): void;
}

/**
 * Builds a fresh requester with its own log and request list for one test. Fake timers must
 * already be on, because `flush` relies on them.
 */
function setup() {
  const pending: Pending[] = [];
  const log: string[] = [];
  const host: StreamRequestHost = {
    fetchUrl: (target) =>
      new Promise<StreamUrlResponse>((resolve, reject) => {
        // The entry is added synchronously, so a request can be counted right after `start` or
        // `refresh` without a flush.
        pending.push({ target, resolve, reject });
      }),
    setServerTime: (time) => log.push(`time ${time}`),
    // An archive start is written after the id, as in "request 101@72000"; a live target logs the
    // id alone.
    beforeRequest: (target) => log.push(`request ${target.id}${target.date ? `@${target.date}` : ''}`),
    onUrl: (url) => log.push(`url ${url}`),
    onProtected: () => log.push('protected'),
    onFailure: (error) => log.push(`pause ${error.code}`),
    onCritical: (code) => log.push(`critical ${code}`),
    onGiveUp: () => log.push('give up'),
  };
  const requester = new StreamRequester(host);
  // Read at the time of the call, so after a repeat it gives the newest request and not the one
  // answered before.
  const last = () => pending[pending.length - 1];
  // Moving the clock by 0 ms lets pending promise callbacks run while repeats 1000 or 5000 ms away
  // stay pending.
  const flush = () => vi.advanceTimersByTimeAsync(0);
  return { requester, pending, log, last, flush };
}

describe('the stream-address request', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops the answer of a request that a newer one followed, success or failure', async () => {
    const { requester, pending, log, flush } = setup();
    requester.start({ id: 101 });
    requester.start({ id: 102 });
    // The newer request is answered first and the older one after it, so arrival order alone would
    // let "a" overwrite "b".
    pending[1].resolve({ url: 'b', servertime: 2 });
    pending[0].resolve({ url: 'a', servertime: 1 });
    await flush();
    requester.start({ id: 103 });
    pending[2].reject(new ApiError(-2, 'x'));
    // The rejection is already made, but its handler has not run yet. The stop raises the sequence
    // in between, so the failure is dropped without pausing the view.
    requester.stop();
    await flush();
    expect(log).toEqual(['request 101', 'request 102', 'url b', 'time 2', 'request 103']);
    expect(log).not.toContain('url a');
    expect(log).not.toContain('pause -2');
  });

  it('repeats 1000 ms after each failure and plays after three failures; a new stream gets all its repeats again', async () => {
    const { requester, pending, log, last, flush } = setup();
    requester.start({ id: 101 });
    // Before round i there are i + 1 requests. The count must hold for 999 ms after the failure
    // and grow by one at exactly 1000 ms.
    for (let i = 0; i < 3; i++) {
      last().reject(new ApiError(-2, 'down'));
      await flush();
      expect(pending).toHaveLength(i + 1);
      await vi.advanceTimersByTimeAsync(999);
      expect(pending).toHaveLength(i + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(pending).toHaveLength(i + 2);
    }
    last().resolve({ url: 'live/101', servertime: 5 });
    await flush();
    // One first request and three repeats make four. The address is logged before the time because
    // the picture must not wait for the clock update.
    expect(log.filter((line) => line === 'request 101')).toHaveLength(4);
    expect(log.slice(-2)).toEqual(['url live/101', 'time 5']);
    requester.start({ id: 102 });
    // `start` resets the count itself, before any answer for the new stream.
    expect(requester.repeatCount).toBe(0);
  });

  it('gives up after the eleventh failure, exactly once, and asks nothing more', async () => {
    const { requester, pending, log, last, flush } = setup();
    requester.start({ id: 101 });
    // The first request and ten repeats give eleven failures. At the eleventh the count already
    // stands at 10, so no timer is set and the target is cleared.
    for (let i = 0; i < 11; i++) {
      last().reject(new ApiError(3, 'refused'));
      await flush();
      await vi.advanceTimersByTimeAsync(1000);
    }
    // Ten further seconds would reveal a repeat left behind by the last failure.
    await vi.advanceTimersByTimeAsync(10000);
    expect(pending).toHaveLength(11);
    expect(log.filter((line) => line === 'give up')).toHaveLength(1);
    // The view is paused for every failure, the last one included, because `onFailure` runs before
    // the decision to give up.
    expect(log.filter((line) => line === 'pause 3')).toHaveLength(11);
    expect(requester.current).toBeUndefined();
  });

  it.each([5, 6, 7, 11, 12, 13])('hands the critical code %i on instead of repeating', async (code) => {
    const { requester, pending, log, flush } = setup();
    requester.start({ id: 101 });
    pending[0].reject(new ApiError(code, 'session'));
    await flush();
    // 5000 ms covers both repeat delays, so a repeat of either kind would show up as a second
    // request.
    await vi.advanceTimersByTimeAsync(5000);
    expect(pending).toHaveLength(1);
    // The pause comes before the critical call, and nothing follows it.
    expect(log).toEqual(['request 101', `pause ${code}`, `critical ${code}`]);
  });

  it('reports the answer "protected" without handing it to the view', async () => {
    const { requester, pending, log, flush } = setup();
    requester.start({ id: 127, code: '0000' });
    expect(pending[0].target).toEqual({ id: 127, code: '0000' });
    pending[0].resolve({ url: 'protected', servertime: 1 });
    await flush();
    // For this answer the server time is set first and the host told afterwards, the reverse of
    // the order for a playable address. No "url" line may appear.
    expect(log).toEqual(['request 127', 'time 1', 'protected']);
  });

  it('a stop cancels the pending repeat and the network repeat', async () => {
    const { requester, pending, last, flush } = setup();
    requester.start({ id: 101 });
    last().reject(new ApiError(-2, 'down'));
    await flush();
    requester.stop();
    // The failure left a repeat due at 1000 ms; waiting twice that shows that the stop cleared it.
    await vi.advanceTimersByTimeAsync(2000);
    expect(pending).toHaveLength(1);

    // The same requester starts again after a stop, which, unlike `dispose`, does not end its use.
    requester.start({ id: 102 });
    last().resolve({ url: 'u', servertime: 1 });
    await flush();
    requester.repeatAfterNetworkError();
    requester.stop();
    await vi.advanceTimersByTimeAsync(6000);
    expect(pending).toHaveLength(2);
  });

  it('asks again 5000 ms after a network failure of the view, without counting a repeat', async () => {
    const { requester, pending, last, flush } = setup();
    requester.start({ id: 101, code: '1234' });
    // This failure uses one repeat on purpose, so that the final count of 1 shows the network
    // repeat adding nothing and resetting nothing.
    last().reject(new ApiError(-2, 'down'));
    await flush();
    await vi.advanceTimersByTimeAsync(1000);
    last().resolve({ url: 'u', servertime: 1 });
    await flush();
    requester.repeatAfterNetworkError();
    await vi.advanceTimersByTimeAsync(4999);
    expect(pending).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(pending).toHaveLength(3);
    // Without a `retarget` callback the stored target is sent again whole, parental code included.
    expect(last().target).toEqual({ id: 101, code: '1234' });
    expect(requester.repeatCount).toBe(1);
  });

  it('lets the host move an archive repeat elsewhere, or ask for another start itself', async () => {
    const { requester, pending, last, flush } = setup();
    requester.start({ id: 101, date: 72000 });
    last().resolve({ url: 'u', servertime: 1 });
    await flush();
    // "moved" ends the repeat without a request but keeps the current target, which is why the
    // next call below still works.
    requester.repeatAfterNetworkError(() => 'moved');
    await vi.advanceTimersByTimeAsync(5000);
    expect(pending).toHaveLength(1);
    requester.repeatAfterNetworkError(() => ({ id: 101, date: 72100 }));
    await vi.advanceTimersByTimeAsync(5000);
    // The returned target replaces the stored one, so later repeats would also ask from 72100.
    expect(last().target).toEqual({ id: 101, date: 72100 });
  });

  it('refresh asks for the current stream again and does nothing without one', async () => {
    const { requester, pending } = setup();
    // Before any start there is no target, so this must neither send nor throw.
    requester.refresh();
    expect(pending).toHaveLength(0);
    requester.start({ id: 101 });
    requester.refresh();
    expect(pending.map((p) => p.target.id)).toEqual([101, 101]);
  });

  it('after a view failure asks once more 1000 ms later, a repeat counted; an answer still on its way is dropped', async () => {
    const { requester, pending, log, last, flush } = setup();
    requester.start({ id: 101 });
    last().resolve({ url: 'u', servertime: 1 });
    await flush();
    // This second request is still open when the view reports its failure.
    requester.refresh();
    // The view never reported a start, so this takes the counted path: the sequence is raised,
    // which outdates the open request, and a repeat is set for 1000 ms later.
    requester.retryAfterViewFailure(new ApiError(-2, 'view'));
    pending[1].resolve({ url: 'late', servertime: 2 });
    await flush();
    expect(log).not.toContain('url late');
    await vi.advanceTimersByTimeAsync(999);
    expect(pending).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(pending).toHaveLength(3);
    expect(requester.repeatCount).toBe(1);
    requester.stop();
    // After the stop there is no target, so a late report from the view must not bring the stream
    // back.
    requester.retryAfterViewFailure(new ApiError(-2, 'view'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(pending).toHaveLength(3);
  });

  it('a start of the view gives back the repeats, and the next view failure costs none', async () => {
    const { requester, pending, last, flush } = setup();
    requester.start({ id: 11 });
    // Three failures use three repeats and leave a fourth request open, which is then answered.
    for (let i = 0; i < 3; i += 1) {
      last().reject(new ApiError(-2, 'down'));
      await flush();
      await vi.advanceTimersByTimeAsync(1000);
    }
    last().resolve({ url: 'u', servertime: 1 });
    await flush();
    expect(requester.repeatCount).toBe(3);
    // The answer alone did not reset the count; only the view's report of a start does.
    requester.viewStarted();
    expect(requester.repeatCount).toBe(0);
    requester.retryAfterViewFailure(new ApiError(-2, 'view'));
    await vi.advanceTimersByTimeAsync(1000);
    // The fifth request went out after the usual 1000 ms but cost no repeat, because the view had
    // started.
    expect(pending).toHaveLength(5);
    expect(requester.repeatCount).toBe(0);
    // No start of the fresh address: its failure is counted.
    last().resolve({ url: 'u', servertime: 1 });
    await flush();
    requester.retryAfterViewFailure(new ApiError(-2, 'view'));
    expect(requester.repeatCount).toBe(1);
  });
});
