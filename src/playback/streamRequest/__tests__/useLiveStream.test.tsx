/*
 * Runs the live stream hook against the real stores on fake timers, with the address request and
 * the guide request mocked. A test picks a stream by setting `tvState.streamedChannelObj`, answers
 * the newest address request by hand, and then calls the hook's view events as a player would. The
 * results are read from the hook, from the view's mocks and from the stores: the chosen quality,
 * the archive point asked for, the list of next programmes and the clock. The stores are shared
 * between tests, so each test begins by putting them back to a known state.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, TvProvider, type Channel, type Programme, type StreamUrlResponse } from '../../../core/api/index.ts';
import { epgState, mainState, timeState, tvState } from '../../../core/stores/instances.ts';
import type { QavPlayerHandle } from '../../binding/index.ts';
import { pictureWaitLimit, useLiveStream, type LiveStreamHost } from '../useLiveStream.ts';

const channel = (id: number): Channel =>
  ({ id, name: `C${id}`, icon: '', big_icon: '', is_video: 1, protected: 0, stream_params: [{ ts: 100 }] }) as Channel;

// Local noon, so that the day of the guide is the same wherever the test runs.
const now = new Date(2027, 0, 1, 12, 0, 0).getTime() / 1000;
const programme = (start: number, end: number): Programme => ({ ut_start: start, ut_end: end, progname: `P${start}\n` });

/**
 * The open address requests in the order they were sent. Settled ones stay in the list, so a test
 * must wait for a repeat to go out before it answers the last entry.
 */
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
    // Tests name a channel by its place in this group: index 0 is 101, the id the guide is asked
    // for below.
    tvState.groups = [{ id: 1, name: 'G', big_icon: '', channels: [channel(101), channel(102)] }];
    tvState.favorites = [];
    tvState.streamedChannelObj = undefined;
    // A day left over from an earlier test would count as cached, and the guide would not be asked
    // for it.
    epgState.epg.clear();
    epgState.nextEpg = undefined;
  });
});

afterEach(() => {
  // The stream ends while the mocks and the fake clock are still in place, so whatever this change
  // sets off does not meet the real ones.
  act(() => void (tvState.streamedChannelObj = undefined));
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const answer = async (url: string) => {
  // The answer carries the time the store was set to, so here it does not shift the clock.
  answers.at(-1)!({ url, servertime: now });
  await act(() => vi.advanceTimersByTimeAsync(0));
};

describe('the live stream of a player', () => {
  it('starts every new stream in the automatic quality, and keeps the chosen one over the player\'s own repeats', async () => {
    const { result } = mount();
    const setTrack = view.current!.setTrack as ReturnType<typeof vi.fn>;
    // Clears the mock after the choice, so the checks below count only what the hook itself tells
    // the view about later addresses.
    const choose = (index: number) => {
      act(() => result.current.selectQuality(index));
      setTrack.mockClear();
    };
    // An entry with a date plays the archive, here from two hours ago; one without a date plays
    // live.
    act(() => void (tvState.streamedChannelObj = { index: 0, date: now - 7200 }));
    await answer('u1');
    choose(1);

    // The next stretch of the archive, and a repeat after a network failure of the view, from the point reached.
    act(() => result.current.events.onStart({ duration: 600, tracks: [] }));
    // The stretch began at now − 7200 and reported a length of 600, so the next one starts at now
    // − 6600. The 30 seconds played there move the repeat to now − 6570.
    act(() => result.current.events.onFinished());
    await answer('u2');
    act(() => result.current.events.onProgress(30));
    act(() => result.current.events.onError({ type: 'network' }));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await answer('u3');
    expect(tvState.streamedChannelObj).toEqual({ index: 0, date: now - 7200 + 600 + 30 });
    expect(result.current.selectedQuality).toBe(1);
    // One call for each new address, u2 and u3, both with the kept choice.
    expect(setTrack.mock.calls).toEqual([
      ['video', 1],
      ['video', 1],
    ]);

    // A live repeat after a network failure keeps it too.
    act(() => void (tvState.streamedChannelObj = { index: 0 }));
    await answer('u4');
    // Going from the archive to live on the same channel counts as a new stream, so the choice of
    // 1 falls back to −1.
    expect(result.current.selectedQuality).toBe(-1);
    choose(1);
    act(() => result.current.events.onError({ type: 'network' }));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await answer('u5');
    expect(result.current.selectedQuality).toBe(1);
    expect(setTrack.mock.calls).toEqual([['video', 1]]);

    // Another channel starts automatic, and the view is told so.
    setTrack.mockClear();
    act(() => void (tvState.streamedChannelObj = { index: 1 }));
    await answer('u6');
    expect(result.current.selectedQuality).toBe(-1);
    expect(setTrack.mock.calls).toEqual([['video', -1]]);
  });

  it('finds the programmes on air at the stream start, and again once the playing time leaves the first', async () => {
    // Local midnight in unix seconds, the same key the search works out with `startOf('day')`.
    const day = new Date(2027, 0, 1).getTime() / 1000;
    // The first programme ends one second after now, so a very small step of the playing time is
    // enough to leave it.
    const list = [programme(now - 100, now + 1), programme(now + 1, now + 600), programme(now + 600, now + 1200), programme(now + 1200, now + 1800)];
    // The day of the stream has these programmes; the days around it none.
    const getEpg = vi.spyOn(epgState, 'getEpg').mockImplementation(async (id, key) => {
      // The days already held are copied over, so storing the second day does not lose the first.
      const days = new Map(epgState.epg.get(id) ?? []);
      // Other days are stored as empty lists. They then count as cached, which ends a search
      // instead of letting it ask for them again.
      days.set(key, key === day ? list.map((p) => ({ ...p, date: key })) : []);
      act(() => epgState.epg.set(id, days));
      return undefined;
    });
    const { result } = mount();
    act(() => void (tvState.streamedChannelObj = { index: 0 }));
    // The address request is still open here: the programme list does not wait for the stream's
    // address.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(getEpg).toHaveBeenCalledWith(101, day);
    expect(epgState.nextEpg?.[0].ut_start).toBe(now - 100);

    await answer('u1');
    // Two progress events: the playing time reaches now + 1, where the next programme starts.
    act(() => result.current.events.onProgress(0));
    act(() => result.current.events.onProgress(0));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Four programmes filled the first list from one day. Three are left after the step, which is
    // why the following day is asked for.
    expect(epgState.nextEpg?.map((p) => p.ut_start)).toEqual([now + 1, now + 600, now + 1200]);
    // The next day was asked for once, to see whether the list goes on there.
    expect(getEpg.mock.calls.map(([, key]) => key)).toEqual([day, day + 86400]);
  });

  it('asks the guide again while the stream plays after a failed request, and no more once it changed', async () => {
    const day = new Date(2027, 0, 1).getTime() / 1000;
    let failing = true;
    const getEpg = vi.spyOn(epgState, 'getEpg').mockImplementation(async (id, key) => {
      if (failing) return new ApiError(-2, 'down');
      const days = new Map(epgState.epg.get(id) ?? []);
      days.set(key, key === day ? [programme(now - 100, now + 600), programme(now + 600, now + 1200), programme(now + 1200, now + 1800), programme(now + 1800, now + 2400)].map((p) => ({ ...p, date: key })) : []);
      act(() => epgState.epg.set(id, days));
      return undefined;
    });
    mount();
    act(() => void (tvState.streamedChannelObj = { index: 0 }));
    await answer('u1');
    expect(getEpg).toHaveBeenCalledTimes(1);
    expect(epgState.nextEpg).toBeUndefined();
    // One repeat falls within these 5000 ms, and just one more within the 10000 ms after the guide
    // recovers.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(getEpg).toHaveBeenCalledTimes(2);
    failing = false;
    await act(() => vi.advanceTimersByTimeAsync(10000));
    // Two failed calls and one that worked, for the same day. Its four programmes fill the list,
    // so no other day is requested.
    expect(getEpg).toHaveBeenCalledTimes(3);
    expect(epgState.nextEpg?.[0].ut_start).toBe(now - 100);

    // Another channel whose guide fails, then back to nothing playing: the repeats end with the stream.
    failing = true;
    act(() => void (tvState.streamedChannelObj = { index: 1 }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The count is taken after the second channel's failure. The 120000 ms below far exceed the
    // waits that brought the repeats above, so a repeat still running would raise it.
    const asked = getEpg.mock.calls.length;
    act(() => void (tvState.streamedChannelObj = undefined));
    await act(() => vi.advanceTimersByTimeAsync(120000));
    expect(getEpg).toHaveBeenCalledTimes(asked);
  });
});

// Between the address reaching the view and its first picture, what only the debug box and the clock show waits.
describe('a new live address', () => {
  async function addressArrives(url: string) {
    act(() => void (tvState.streamedChannelObj = { index: 0 }));
    // The answer's time is ten minutes ahead of the store's, so the clock shows whether it has
    // been taken over yet.
    answers.at(-1)!({ url, servertime: now + 600 });
    await act(() => vi.advanceTimersByTimeAsync(0));
  }

  it('reaches the view at once, and the debug box and the clock once the view has started it', async () => {
    const { result } = mount();
    await addressArrives('live/101');
    expect(view.current!.setSource).toHaveBeenLastCalledWith('live/101');
    expect(result.current.disableControl).toBe(false);
    expect(result.current.url).toBeUndefined();
    expect(timeState.currentTime).toBe(now);
    act(() => result.current.events.onStart({ duration: 12, tracks: [] }));
    expect(result.current.url).toBe('live/101');
    expect(timeState.currentTime).toBe(now + 600);
  });

  // The two other ways the wait can end. What was held back must come out in both, or the clock
  // would stay at the old time for a stream that never shows a picture.
  it.each<[string, (stream: ReturnType<typeof mount>['result']) => Promise<void>]>([
    ['the view fails', async (stream) => act(() => stream.current.events.onError({ type: 'media' }))],
    [
      'the view never starts it',
      async () => {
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
