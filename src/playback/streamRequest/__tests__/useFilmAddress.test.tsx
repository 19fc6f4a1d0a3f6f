/*
 * Runs the film address hook on fake timers, with address requests that stay open until a test
 * answers or rejects them. An answer flows through the hook to the view, whose calls land in one
 * ordered list of texts, and to the host, whose callbacks are mocks. Tests play the view's part by
 * calling `onStart`, `onProgress` and `onError` on the hook's result, then move the clock to see
 * whether another request goes out. The number of pending entries is the number of requests sent
 * so far, as settled ones stay in the list.
 */
import { act, renderHook } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { ApiError, VodProvider, type FilmVideo, type VodUrlResponse } from '../../../core/api/index.ts';
import { mainState } from '../../../core/stores/instances.ts';
import type { QavPlayerHandle } from '../../binding/index.ts';
import { useFilmAddress, type FilmAddressHost } from '../useFilmAddress.ts';

const videos: FilmVideo[] = [
  { id: 11, title: 'Episode 1', format: 'hls' },
  { id: 12, title: 'Episode 2', format: 'hls' },
];

/**
 * One address request. Holding both ends of its promise lets a test settle requests late or out of
 * order.
 */
interface Pending {
  id: number;
  resolve(answer: VodUrlResponse): void;
  reject(error: unknown): void;
}

let pending: Pending[];
let calls: string[];
let view: { current: QavPlayerHandle };
let host: { onAddress: Mock<(url: string) => void>; onGiveUp: Mock<() => void>; close: Mock<() => void> };

beforeEach(() => {
  vi.useFakeTimers();
  pending = [];
  calls = [];
  // Every recorder writes to the same list, so the order between different methods can be checked
  // too. `setTrack('video', 1)` becomes "setTrack video,1", and a call without arguments leaves
  // just its name.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(args.length ? `${name} ${args.join(',')}` : name);
  view = {
    current: { setSource: record('setSource'), play: record('play'), seekTo: record('seekTo'), setTrack: record('setTrack') } as unknown as QavPlayerHandle,
  };
  host = { onAddress: vi.fn(), onGiveUp: vi.fn(), close: vi.fn() } satisfies Required<FilmAddressHost>;
  act(() => mainState.initSid('SSID', 'test'));
  vi.spyOn(VodProvider, 'getUrl').mockImplementation(
    (_session, id) => new Promise((resolve, reject) => void pending.push({ id, resolve, reject })),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The store outlives a test, and the test of the critical code leaves 12 in it.
  runInAction(() => {
    mainState.criticalError = undefined;
  });
});

/**
 * The index is a prop of the render, so `rerender({ at: 1 })` moves the same hook instance to the
 * other video and keeps its state.
 */
function mount(index = 0, startPosition?: number) {
  return renderHook(({ at }) => useFilmAddress(videos, at, view, host, startPosition), { initialProps: { at: index } });
}

const requested = () => pending.map((request) => request.id);
/**
 * Advancing by 0 ms lets the promise callbacks run inside `act` without bringing a delayed repeat
 * any closer.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * The default is worked out at each call, so it is the request sent last at that moment; an older
 * one has to be passed in.
 */
async function answer(url = 'http://cdn.test/film.m3u8', request = pending.at(-1)!) {
  request.resolve({ url });
  await settle();
}
async function fail(code = -2, request = pending.at(-1)!) {
  request.reject(new ApiError(code, 'offline'));
  await settle();
}
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the address of a film video', () => {
  it('asks once per video and hands the cleaned address to the view; another video starts on the automatic quality', async () => {
    const { result, rerender } = mount();
    expect(requested()).toEqual([11]);
    // The address ends at the first space: the tail after "t=1" must reach neither the view nor
    // the host.
    await answer('http://cdn.test/film.m3u8?t=1 :server tail');
    expect(calls).toEqual(['setSource http://cdn.test/film.m3u8?t=1', 'play']);
    expect(host.onAddress).toHaveBeenCalledWith('http://cdn.test/film.m3u8?t=1');
    act(() => result.current.selectQuality(1));
    expect(result.current.selectedQuality).toBe(1);
    // A repeat of the same video after a network failure of the view keeps the choice, and tells the view.
    act(() => result.current.onStart());
    act(() => result.current.onError({ type: 'network' }));
    await wait(1000);
    // Emptied so that the comparison below holds only what the repeated address brings.
    calls = [];
    await answer('http://cdn.test/film.m3u8');
    expect(result.current.selectedQuality).toBe(1);
    expect(calls).toEqual(['setSource http://cdn.test/film.m3u8', 'setTrack video,1', 'play']);
    rerender({ at: 1 });
    // Video 11 appears twice: its first request and the repeat after the network failure.
    expect(requested()).toEqual([11, 11, 12]);
    calls = [];
    await answer('http://cdn.test/two.m3u8');
    expect(result.current.selectedQuality).toBe(-1);
    expect(calls).toEqual(['setSource http://cdn.test/two.m3u8', 'setTrack video,-1', 'play']);
  });

  it('repeats a failed request ten times 1000 ms apart and gives up once at the eleventh failure', async () => {
    mount();
    // Pass `i` begins with `i + 1` requests sent. Nothing more may go out at 999 ms, and the last
    // millisecond brings the next one, so the tenth pass ends with eleven: the first request and
    // ten repeats.
    for (let i = 0; i < 10; i += 1) {
      await fail();
      await wait(999);
      expect(pending).toHaveLength(i + 1);
      await wait(1);
      expect(pending).toHaveLength(i + 2);
    }
    expect(host.onGiveUp).not.toHaveBeenCalled();
    await fail();
    // Five times the delay between repeats, so a twelfth request would show here.
    await wait(5000);
    expect(pending).toHaveLength(11);
    expect(host.onGiveUp).toHaveBeenCalledTimes(1);
    expect(host.close).not.toHaveBeenCalled();
  });

  it('hands a critical code to the session and asks no more', async () => {
    mount();
    // Unlike the −2 used for ordinary failures, 12 ends up in `mainState.criticalError` and starts
    // no repeat.
    await fail(12);
    await wait(5000);
    expect(mainState.criticalError).toBe(12);
    expect(pending).toHaveLength(1);
    expect(host.onGiveUp).not.toHaveBeenCalled();
  });

  it('drops the answer for a video that no longer plays', async () => {
    const { rerender } = mount();
    // Kept aside because `answer` would otherwise pick the newer request. The older one is
    // answered last, when it could overwrite the address of the second video.
    const first = pending[0];
    rerender({ at: 1 });
    await answer('http://cdn.test/two.m3u8');
    await answer('http://cdn.test/one.m3u8', first);
    expect(calls).toEqual(['setSource http://cdn.test/two.m3u8', 'play']);
  });

  it('closes for an index that is not a video, without asking', () => {
    // The list has indexes 0 and 1, so 2 is the first one past its end.
    mount(2);
    expect(pending).toEqual([]);
    expect(host.close).toHaveBeenCalledTimes(1);
  });

  it('asks again 1000 ms after a network failure of the view and goes on from the point reached; a start gives back every repeat', async () => {
    const { result } = mount();
    // Six failures leave seven requests sent and four of the ten repeats. Had the start below not
    // given the six back, the eleven drops that follow would run out of repeats.
    for (let i = 0; i < 6; i += 1) {
      await fail();
      await wait(1000);
    }
    await answer();
    act(() => result.current.onStart());
    act(() => result.current.onProgress(30));
    // Eleven drops spread over the film, each after the view had started again.
    for (let i = 0; i < 11; i += 1) {
      calls = [];
      act(() => result.current.onError({ type: 'network' }));
      expect(result.current.resumePoint()).toBe(30);
      await wait(999);
      expect(pending).toHaveLength(7 + i);
      await wait(1);
      await answer();
      expect(calls).toEqual(['setSource http://cdn.test/film.m3u8', 'play']);
      act(() => result.current.onStart());
      act(() => result.current.onStart());
      // Once per fresh source, however many start events it sends.
      expect(calls).toEqual(['setSource http://cdn.test/film.m3u8', 'play', 'seekTo 30']);
    }
    // The request after a drop has its own ten repeats.
    act(() => result.current.onError({ type: 'network' }));
    await wait(1000);
    for (let i = 0; i < 10; i += 1) {
      await fail();
      await wait(1000);
    }
    expect(host.onGiveUp).not.toHaveBeenCalled();
    await fail();
    expect(host.onGiveUp).toHaveBeenCalledTimes(1);
  });

  it('gives up a video whose view never starts once failures without a start used up the ten repeats', async () => {
    const { result } = mount();
    await answer();
    // Each repeat gets its address, but no start follows, so nothing is given back. The ten passes
    // use up the repeats and the next failure gives up at once, with eleven requests sent.
    for (let i = 0; i < 10; i += 1) {
      act(() => result.current.onError({ type: 'network' }));
      await wait(1000);
      await answer();
    }
    expect(host.onGiveUp).not.toHaveBeenCalled();
    act(() => result.current.onError({ type: 'network' }));
    expect(host.onGiveUp).toHaveBeenCalledTimes(1);
    await wait(5000);
    expect(pending).toHaveLength(11);
  });

  it('gives up at once on a failure of the view that asking again cannot mend', async () => {
    const { result } = mount();
    await answer();
    // Only the type differs from the failures above: `network` is asked again, `decoder` ends the
    // video without a repeat.
    act(() => result.current.onError({ type: 'decoder' }));
    expect(host.onGiveUp).toHaveBeenCalledTimes(1);
    expect(result.current.isStopped()).toBe(true);
    await wait(5000);
    expect(pending).toHaveLength(1);
  });

  it('seeks to the start position on the first start only; another video starts from its beginning', async () => {
    const { result, rerender } = mount(0, 600);
    expect(result.current.resumePoint()).toBe(600);
    await answer();
    // A failure before the first start keeps the point still to be reached.
    act(() => result.current.onError({ type: 'network' }));
    await wait(1000);
    await answer();
    act(() => result.current.onStart());
    // The slice skips `setSource` and `play` of the first address, which failed before it started
    // and so never sought.
    expect(calls.slice(2)).toEqual(['setSource http://cdn.test/film.m3u8', 'play', 'seekTo 600']);
    expect(result.current.resumePoint()).toBe(600);
    rerender({ at: 1 });
    await answer('http://cdn.test/two.m3u8');
    act(() => result.current.onStart());
    // The calls are not emptied in this test, so a single seek here covers both videos.
    expect(calls.filter((call) => call.startsWith('seekTo'))).toEqual(['seekTo 600']);
    expect(result.current.resumePoint()).toBe(0);
  });

  it('drops answers, repeats and view events once stopped', async () => {
    const { result } = mount(0, 600);
    act(() => result.current.onError({ type: 'network' }));
    // The stop comes with the first request still open and a failure just reported. The answer and
    // the waits below would bring out a late address or a repeat left running.
    act(() => result.current.stop());
    await answer();
    await wait(5000);
    act(() => result.current.onStart());
    act(() => result.current.onError({ type: 'network' }));
    act(() => result.current.onError({ type: 'decoder' }));
    await wait(5000);
    expect(calls).toEqual([]);
    expect(pending).toHaveLength(1);
    expect(host.onGiveUp).not.toHaveBeenCalled();
  });
});
