// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ApiError, SessionRef } from '../../api';
import { FavoriteQueue } from '../channels/favoriteQueue.ts';

const session: SessionRef = { ssidName: 'SSID', ssid: 'one' };

/**
 * The promise runs its executor at once, so `resolve` is set before the return; the `!` tells the
 * compiler so.
 */
function deferred() {
  let resolve!: (value: ApiError | undefined) => void;
  const promise = new Promise<ApiError | undefined>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The session stays the same and always counts as current, so no turn is affected by a sign-out
 * and the tests see the order of turns alone.
 */
function queueWith(load: () => Promise<ApiError | undefined>) {
  return new FavoriteQueue({ session: () => session, isCurrent: () => true, load });
}

describe('the turns of the favourites queue', () => {
  it.each([
    ['a reload', (queue: FavoriteQueue) => queue.reload()],
    ['a change', (queue: FavoriteQueue, send: () => Promise<unknown>) => queue.change({ plan: () => send, reportsReload: false })],
  ])('%s on an idle queue asks the server within the call, before anything else runs', (_name, start) => {
    const load = vi.fn(() => Promise.resolve(undefined));
    const send = vi.fn(() => Promise.resolve({}));
    const queue = queueWith(load);
    void start(queue, send);
    // Nothing is awaited before this check, so it counts just what ran inside the call. The sum is
    // 1 in both rows: the reload calls `load`, while the change calls `send` and has not yet
    // reached any load.
    expect(load.mock.calls.length + send.mock.calls.length).toBe(1);
  });

  it('a reload asked while a change runs waits for the change and its own reload', async () => {
    const loads: ReturnType<typeof deferred>[] = [];
    const load = vi.fn(() => {
      const next = deferred();
      loads.push(next);
      return next.promise;
    });
    const sent = deferred();
    const queue = queueWith(load);
    const change = queue.change({ plan: () => () => sent.promise, reportsReload: true });
    const reload = queue.reload();
    await Promise.resolve();
    // The change is still waiting for its `send`, so neither its own reload nor the queued one may
    // have started.
    expect(load).not.toHaveBeenCalled();
    sent.resolve(undefined);
    // The load follows after some promise steps whose number is left open, so the test polls
    // instead of counting them.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The change's own reload first; the one asked for comes after it.
    loads[0].resolve(undefined);
    // The change settles after the first load, while the second is still open. With
    // `reportsReload` set, the undefined result also says that its reload brought no error.
    expect(await change).toBeUndefined();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    loads[1].resolve(undefined);
    expect(await reload).toBeUndefined();
  });

  it('once the queue has emptied, the next reload starts within the call again', async () => {
    const load = vi.fn(() => Promise.resolve(undefined));
    const queue = queueWith(load);
    await queue.reload();
    await queue.reload();
    // The bookkeeping of the last turn settles after its result.
    await new Promise((done) => setTimeout(done, 0));
    void queue.reload();
    // Read without awaiting: two loads came from the awaited reloads, and the third must have
    // started inside the call just made.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
