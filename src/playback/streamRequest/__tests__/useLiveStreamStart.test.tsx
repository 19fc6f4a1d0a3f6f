/*
 * Checks what a new live address changes at once and what is held back until the view has started.
 * The address goes straight to the view, while the hook's `url` and the clock in `timeState` keep
 * their old values. A start, a failure of the view or the passing of `pictureWaitLimit` then lets
 * both through. Fake timers make that limit exact, and address requests are answered by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TvProvider, type Channel, type StreamUrlResponse } from '../../../core/api/index.ts';
import { mainState, timeState, tvState } from '../../../core/stores/instances.ts';
import type { QavPlayerHandle } from '../../binding/index.ts';
import { pictureWaitLimit, useLiveStream, type LiveStreamHost } from '../useLiveStream.ts';

const channel = (id: number): Channel =>
  ({ id, name: `C${id}`, icon: '', big_icon: '', is_video: 1, protected: 0, stream_params: [{ ts: 0 }] }) as Channel;

const now = new Date(2027, 0, 1, 12, 0, 0).getTime() / 1000;
let answers: ((answer: StreamUrlResponse) => void)[];
const view = { current: { setSource: vi.fn(), pause: vi.fn(), setTrack: vi.fn(), play: vi.fn() } as unknown as QavPlayerHandle };
const host: LiveStreamHost = { onProtected: vi.fn(), notify: vi.fn() };

function mount() {
  return renderHook(() =>
    useLiveStream({ stream: tvState.streamData, channel: tvState.streamedChannel, code: tvState.parentCode }, view, host),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  vi.spyOn(TvProvider, 'channelUrl').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  act(() => {
    mainState.initSid('SSID', 'test');
    timeState.setTime(now, true);
    tvState.groups = [{ id: 1, name: 'G', big_icon: '', channels: [channel(101), channel(102)] }];
    tvState.favorites = [];
    // Nothing plays at the beginning, so setting index 0 later is a real change and sends a
    // request.
    tvState.streamedChannelObj = undefined;
  });
});

afterEach(() => {
  act(() => void (tvState.streamedChannelObj = undefined));
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Setting the stream inside `act` sends the request before the next line runs, so the last
 * resolver belongs to it. Advancing by 0 ms then delivers the answer without using up any of the
 * picture limit.
 */
async function addressArrives(url: string) {
  act(() => void (tvState.streamedChannelObj = { index: 0 }));
  answers.at(-1)!({ url, servertime: now + 600 });
  await act(() => vi.advanceTimersByTimeAsync(0));
}

// Between the address reaching the view and its first picture, what only the debug box and the clock show waits.
describe('a new live address', () => {
  it('reaches the view at once, and the debug box and the clock once the view has started it', async () => {
    const { result } = mount();
    await addressArrives('live/101');
    // The view is created once for all tests here, so only its latest call is compared.
    expect(view.current!.setSource).toHaveBeenLastCalledWith('live/101');
    expect(result.current.disableControl).toBe(false);
    // Still undefined although the view already has the address: the two are set at different
    // moments.
    expect(result.current.url).toBeUndefined();
    expect(timeState.currentTime).toBe(now);
    act(() => result.current.events.onStart({ duration: 12, tracks: [] }));
    expect(result.current.url).toBe('live/101');
    expect(timeState.currentTime).toBe(now + 600);
  });

  // Each row is a way for the wait to end without a start. The row gets the hook's result, which
  // the failing view needs and the timeout does not.
  it.each<[string, (stream: ReturnType<typeof mount>['result']) => Promise<void>]>([
    ['the view fails', async (stream) => act(() => stream.current.events.onError({ type: 'media' }))],
    [
      'the view never starts it',
      async () => {
        // Exactly the limit: a wait any longer than `pictureWaitLimit` would leave `url` undefined
        // below.
        await act(() => vi.advanceTimersByTimeAsync(pictureWaitLimit));
      },
    ],
  ])('still shows the address and takes the clock when %s', async (_case, end) => {
    const { result } = mount();
    await addressArrives('live/101');
    await end(result);
    expect(result.current.url).toBe('live/101');
    expect(timeState.currentTime).toBe(now + 600);
  });
});
