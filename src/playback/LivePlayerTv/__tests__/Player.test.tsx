/*
 * Drives the TV live player through the shared stores and a fake view, on fake timers. A test
 * mounts the player, writes what should play with `play`, settles the newest recorded address
 * request with `answer` or `fail`, and emits view events through `fake`. It then reads the stores,
 * the persisted keys, the requests in `calls` and the calls the view received. `calls` and `fake`
 * are new for each test, but the stores outlive a test and are set back by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, TvProvider, type Channel, type ChannelGroup, type StreamUrlResponse } from '../../../core/api/index.ts';
import { persistedStorage } from '../../../core/storage/index.ts';
import { epgState, mainState, timeState, tvState } from '../../../core/stores/instances.ts';
import { spinnerDelay } from '../../../ui/spinner/index.ts';
import { TvToastProvider } from '../../../ui/toasts/index.ts';
import { createFakePlayerView, type FakePlayerView } from '../../testing/index.ts';
import { Player } from '../Player.tsx';
import type { LivePlayerHandle } from '../types.ts';

/**
 * A record with just the fields listed here, hence the cast. `extra` is spread last and wins, so
 * the default is an unprotected channel with picture.
 */
function channel(id: number, extra: Partial<Channel> = {}): Channel {
  return {
    id,
    name: `Channel ${id}`,
    icon: '',
    big_icon: `/img/ico/png/big/${id}.png`,
    is_video: 1,
    protected: 0,
    stream_params: [{ ts: 100 }],
    ...extra,
  } as Channel;
}

/**
 * `play` takes a flat index over both groups: 0 is channel 101, 1 is 102 without picture, 2 is
 * 103, and 3 crosses into the second group to the protected 127.
 */
const groups: ChannelGroup[] = [
  { id: 1, name: 'One', big_icon: '', channels: [channel(101), channel(102, { is_video: 0 }), channel(103)] },
  { id: 2, name: 'Two', big_icon: '', channels: [channel(127, { protected: 1 })] },
];

/**
 * One address request left open: the test holds both ends of its promise and decides when, and
 * how, it settles.
 */
interface Call {
  args: unknown[];
  resolve(answer: StreamUrlResponse): void;
  reject(error: unknown): void;
}

let calls: Call[];
let fake: FakePlayerView;
/**
 * Start of the archive tests, in seconds. The clock is set 86400 s later, so this time and the
 * hour after it both lie in the past.
 */
const h20 = 1798830000;

/**
 * Renders the player inside the fake view's provider and a real toast provider, so toasts can be
 * found as text on the screen. `props` come last and override the mocked host callbacks.
 */
function mount(props: Partial<Parameters<typeof Player>[0]> = {}) {
  const ref = { current: null as LivePlayerHandle | null };
  const ops = { openMenu: vi.fn(), start: vi.fn(), startPrev: vi.fn(), openParentDialog: vi.fn() };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <fake.Provider>
      <TvToastProvider>{children}</TvToastProvider>
    </fake.Provider>
  );
  const view = render(<Player ref={ref} visible={false} {...ops} {...props} />, { wrapper });
  return { ...view, ref, ops };
}

/**
 * Advancing by 0 ms moves no clock but lets promise callbacks run inside act, so the player has
 * reacted to an answer before the next expectation.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Settles the newest request only; an older one stays open. At least one request must have been
 * made, or there is nothing to resolve.
 */
const answer = async (url: string) => {
  calls.at(-1)!.resolve({ url, servertime: timeState.currentTime });
  await flush();
};
const fail = async (code = -2) => {
  calls.at(-1)!.reject(new ApiError(code, 'down'));
  await flush();
};
/**
 * Without a date the object gets no `date` key and means live; with one it means the archive from
 * that second. `void` keeps the assigned object from becoming act's return value.
 */
const play = (index: number, date?: number) => act(() => void (tvState.streamedChannelObj = date === undefined ? { index } : { index, date }));

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  fake = createFakePlayerView();
  // Each request is recorded and stays pending until a test settles it. The tests compare
  // `args.slice(1)`: channel id, archive start and parental code.
  vi.spyOn(TvProvider, 'channelUrl').mockImplementation(
    (...args: unknown[]) => new Promise<StreamUrlResponse>((resolve, reject) => calls.push({ args, resolve, reject })),
  );
  // The stores are shared by all tests here, so codes, favourites and the playing channel must be
  // emptied before a player mounts and reacts to them.
  act(() => {
    mainState.initSid('SSID', 'test');
    timeState.setTime(h20 + 86400, true);
    tvState.groups = groups;
    tvState.favorites = [];
    tvState.parentCode = undefined;
    tvState.streamedChannelObj = undefined;
    epgState.epg.clear();
  });
  // Both keys outlive a test in storage; deleted here, they can only hold what the test itself
  // caused.
  persistedStorage.delete('lastChannelId');
  persistedStorage.delete('lastChannelDate');
});

afterEach(() => {
  // Stops the stream while the spy and the fake timers are still in place, so a player that is
  // still mounted reacts under them and not under the real request and clock.
  act(() => void (tvState.streamedChannelObj = undefined));
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('TV live player', () => {
  it('asks for the address of what plays, stores where the user is and hands the address to the view', async () => {
    mount();
    play(0);
    expect(calls.map((c) => c.args.slice(1))).toEqual([[101, undefined, undefined]]);
    expect(persistedStorage.getNumber('lastChannelId')).toBe(101);
    await answer('http://host/live/101');
    expect(fake.calls('setSource')).toEqual([['http://host/live/101']]);
  });

  it('stops the stream with one danger toast after eleven failed requests', async () => {
    mount();
    play(0);
    // The first request and ten repeats, each 1000 ms after a failure, make eleven. The wait after
    // the eleventh failure brings no twelfth.
    for (let i = 0; i < 11; i++) {
      await fail();
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    expect(calls).toHaveLength(11);
    expect(tvState.streamedChannelObj).toBeUndefined();
    expect(screen.getAllByText('Network error. Check Internet connection and try again.')).toHaveLength(1);
  });

  it('pauses a protected channel without a code and asks nothing; a held code sends the request with it', async () => {
    mount();
    play(0);
    await answer('u101');
    // Forgets the calls of the first stream, so the list below shows only the reaction to the
    // protected channel.
    fake.clear();
    play(3);
    expect(fake.names()).toEqual(['pause']);
    expect(calls).toHaveLength(1);
    // Nothing is played anew here: the change of the code alone must send the request that was
    // held back.
    act(() => void (tvState.parentCode = '1234'));
    expect(calls[1].args.slice(1)).toEqual([127, undefined, '1234']);
  });

  it('a protected channel reached during a pending repeat cancels the repeat', async () => {
    mount();
    play(0);
    await fail();
    play(3);
    // 5000 ms is well past the 1000 ms repeat wait, so a repeat that survived the channel change
    // would show up as a second call.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(calls).toHaveLength(1);
  });

  it('clears the held code and asks the host for it on the answer "protected"', async () => {
    const { ops } = mount();
    act(() => void (tvState.parentCode = '0000'));
    play(3);
    // The refusal arrives as a resolved answer with this word in place of an address, not as an
    // error. It must therefore never reach `setSource`.
    await answer('protected');
    expect(tvState.parentCode).toBeUndefined();
    expect(ops.openParentDialog).toHaveBeenCalledTimes(1);
    expect(fake.calls('setSource')).toEqual([]);
  });

  it('continues an archive from 20:00 of 3600 s at 21:00', async () => {
    mount();
    play(0, h20);
    await answer('u1');
    // No progress is emitted, so the next start can only come from this duration: h20 + 3600.
    fake.emit('onStart', { duration: 3600, tracks: [] });
    fake.emit('onFinished');
    expect(tvState.streamedChannelObj).toEqual({ index: 0, date: h20 + 3600 });
    expect(calls.at(-1)!.args.slice(1)).toEqual([101, h20 + 3600, undefined]);
  });

  it('goes live when the next stretch would start at the live edge', async () => {
    mount();
    // The stretch starts 400 s before now and lasts 100 s, so the next would start 300 s behind
    // the clock. That is near enough to the edge to go live, and the stored date goes too.
    play(0, timeState.currentTime - 400);
    await answer('u1');
    fake.emit('onStart', { duration: 100, tracks: [] });
    fake.emit('onFinished');
    expect(tvState.streamedChannelObj).toEqual({ index: 0 });
    expect(persistedStorage.getNumber('lastChannelDate')).toBeUndefined();
  });

  it('asks again 5000 ms after a network error of the view: live again, archive from the point reached', async () => {
    mount();
    play(0);
    await answer('u1');
    fake.emit('onError', { type: 'network' });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(calls.map((c) => c.args.slice(1))).toEqual([
      [101, undefined, undefined],
      [101, undefined, undefined],
    ]);

    play(0, h20);
    await answer('u2');
    // Emits 40, 80 and 120; the last one counts, so the repeat starts from h20 + 120 and that
    // start is stored as well.
    for (let i = 0; i < 3; i++) fake.emit('onProgress', { position: 40 * (i + 1) });
    fake.emit('onError', { type: 'network' });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(tvState.streamedChannelObj).toEqual({ index: 0, date: h20 + 120 });
    expect(calls.at(-1)!.args.slice(1)).toEqual([101, h20 + 120, undefined]);
    expect(persistedStorage.getNumber('lastChannelDate')).toBe(h20 + 120);
  });

  it('stops a stream the view cannot play, with the danger toast', async () => {
    mount();
    play(0);
    await answer('u1');
    fake.emit('onError', { type: 'decode' });
    expect(tvState.streamedChannelObj).toBeUndefined();
    expect(screen.getByText('Sorry, your device is not supported this channel stream.')).toBeTruthy();
  });

  it('counts half seconds during live and starts again from 0 at the clock tick', async () => {
    const { ref } = mount();
    play(0);
    await answer('u1');
    // Live ignores the reported 77 and adds half a second per event: three events give 1.5.
    for (let i = 0; i < 3; i++) fake.emit('onProgress', { position: 77 });
    expect(ref.current!.position()).toBe(1.5);
    act(() => timeState.incrementTimeshift());
    expect(ref.current!.position()).toBe(0);
  });

  it('stores the archive point every 30 s and, when it goes away, in what plays and for the next start', async () => {
    const view = mount();
    play(0, h20);
    await answer('u1');
    // The point 12 is written by the 30 s interval. The later 50 comes before the next interval,
    // so only the unmount can have stored it.
    fake.emit('onProgress', { position: 12 });
    await act(() => vi.advanceTimersByTimeAsync(30000));
    expect(persistedStorage.getNumber('lastChannelDate')).toBe(h20 + 12);
    fake.emit('onProgress', { position: 50 });
    view.unmount();
    expect(persistedStorage.getNumber('lastChannelDate')).toBe(h20 + 50);
    expect(tvState.streamedChannelObj).toEqual({ index: 0, date: h20 + 50 });
  });

  it('shows the radio view for a channel without picture', async () => {
    mount();
    play(0);
    expect(screen.queryByTestId('radio-view')).toBeNull();
    // The request for this channel is still open here: the radio view depends on the channel
    // record, not on an answer.
    play(1);
    expect(screen.getByTestId('radio-view')).toBeTruthy();
    expect(screen.getByText('Channel 102')).toBeTruthy();
  });

  it('refresh asks again only while the view is not playing; seekToStart seeks and then plays', async () => {
    const { ref } = mount();
    play(0);
    await answer('u1');
    // `refresh` goes by the last play state the view reported. While that is true no request is
    // added; after false the same call makes the second one.
    fake.emit('onPlayPause', { playing: true });
    act(() => ref.current!.refresh());
    expect(calls).toHaveLength(1);
    fake.emit('onPlayPause', { playing: false });
    act(() => ref.current!.refresh());
    expect(calls).toHaveLength(2);
    fake.clear();
    act(() => ref.current!.seekToStart());
    // Only the seek is sent at once. The play follows after a flush, so a caller must not expect
    // both within the same turn.
    expect(fake.names()).toEqual(['seekTo']);
    await flush();
    expect(fake.names()).toEqual(['seekTo', 'play']);
  });

  it('pauses the stream before at once when another is asked for, and plays the new address as soon as it comes', async () => {
    mount();
    play(0);
    await answer('u101');
    fake.emit('onPlayPause', { playing: true });
    fake.clear();
    play(2);
    expect(calls).toHaveLength(2);
    expect(fake.names()).toEqual(['pause']);
    // However long the answer takes, the old stream stays paused and gets no further call; the new
    // address is what ends the wait.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(fake.names()).toEqual(['pause']);
    await answer('u103');
    expect(fake.names()).toEqual(['pause', 'setSource']);
  });

  // Each row names an event and performs it. The third crosses the 100 ms limit by time alone,
  // since 99 ms have already passed when it runs.
  it.each<[string, () => Promise<unknown>]>([
    ['the address comes', () => answer('u103')],
    ['the request fails', () => fail()],
    ['no answer comes for 100 ms', () => act(() => vi.advanceTimersByTimeAsync(100))],
  ])('the spinner of a new stream shows once %s, not before', async (_case, then) => {
    mount();
    play(0);
    await answer('u101');
    fake.emit('onBufferState', { buffering: false });
    play(2);
    // One millisecond short of the 100 ms limit, so a spinner seen here would have come too early.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(screen.queryByTestId('player-buffering')).toBeNull();
    await then();
    // From then on it is a wait like any other: its spinner comes after the spinners' delay.
    expect(screen.queryByTestId('player-buffering')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(spinnerDelay));
    expect(screen.queryByTestId('player-buffering')).not.toBeNull();
    fake.emit('onBufferState', { buffering: false });
    expect(screen.queryByTestId('player-buffering')).toBeNull();
  });

  it('a spinner still waiting for its answer is dropped with its stream', async () => {
    mount();
    play(0);
    await answer('u101');
    fake.emit('onBufferState', { buffering: false });
    play(2);
    // Index 3 is protected and no code is held, so no request follows it. The spinner that index 2
    // was waiting to show must not appear for a stream nobody asks for any more.
    play(3);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('player-buffering')).toBeNull();
  });

  it('drops what the view reports of the stream before while the next address is on its way', async () => {
    const { ref } = mount();
    play(0, h20);
    await answer('u1');
    fake.emit('onStart', { duration: 3600, tracks: [] });
    fake.emit('onProgress', { position: 50 });
    play(2, h20);
    // These three events come from the view while it still holds the first stream. Taken for the
    // new one, they would set the position to 60, move the archive on and start a repeat.
    fake.emit('onProgress', { position: 60 });
    fake.emit('onFinished');
    fake.emit('onError', { type: 'network' });
    // Longer than the 5000 ms repeat wait, so a repeat started by the late error would have made a
    // third request by now.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(tvState.streamedChannelObj).toEqual({ index: 2, date: h20 });
    expect(calls).toHaveLength(2);
    expect(ref.current!.position()).toBe(0);
    await answer('u2');
    // From the answer on, events belong to the new stream and count again.
    fake.emit('onProgress', { position: 7 });
    expect(ref.current!.position()).toBe(7);
  });

  it('a refresh of the playing channel\'s record asks nothing: the archive goes on where it is', async () => {
    mount();
    play(0, h20);
    await answer('u1');
    fake.emit('onProgress', { position: 300 });
    act(() =>
      runInAction(() => {
        // A new object with the same id and flags, only with a programme name added. A player that
        // asked again whenever the record's identity changed would restart the archive at h20 and
        // lose the 300 s.
        tvState.groups[0].channels[0] = channel(101, { epg_progname: 'Next programme' } as Partial<Channel>);
      }),
    );
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(calls).toHaveLength(1);
    expect(fake.calls('setSource')).toHaveLength(1);
  });

  it('a network error of an archive before its first progress event asks for the same start 5000 ms later', async () => {
    mount();
    play(0, h20);
    await answer('u1');
    fake.emit('onError', { type: 'network' });
    // No progress was reported, so the point reached is still h20. The start does not change, yet
    // a new request must go out and its address must replace the first.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(tvState.streamedChannelObj).toEqual({ index: 0, date: h20 });
    expect(calls.map((c) => c.args.slice(1)).at(-1)).toEqual([101, h20, undefined]);
    expect(calls).toHaveLength(2);
    await answer('u2');
    expect(fake.calls('setSource')).toEqual([['u1'], ['u2']]);
  });

  it('two network errors of the view within 5 s ask once', async () => {
    mount();
    play(0);
    await answer('u1');
    fake.emit('onError', { type: 'network' });
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // The second error restarts the wait: 3000 + 4999 ms after the first there is still one
    // request, and one millisecond later, at 8000, comes the second. The last 10000 ms show that
    // no other timer was left.
    fake.emit('onError', { type: 'network' });
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(calls).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(10000));
    expect(calls).toHaveLength(2);
  });

  it('an empty parental code counts as none: a protected channel sends nothing', async () => {
    mount();
    act(() => void (tvState.parentCode = ''));
    play(3);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(calls).toEqual([]);
    expect(fake.names().at(-1)).toBe('pause');
    expect(fake.calls('setSource')).toEqual([]);
  });
});
