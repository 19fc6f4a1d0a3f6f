/*
 * Mounts the TV live screen in a test navigator with a fake player view and checks its start-up,
 * its menu and its clean-up. The channel requests are mocked on the shared tvState, and timers are
 * faked so that the periodic refresh and the wait for a first picture can be stepped exactly. A
 * typical test mounts, flushes the pending promises, sends remote keys or player events, and then
 * reads the stores and what is drawn.
 */
import 'fake-indexeddb/auto';
import { act, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, TvProvider, type Channel, type StreamUrlResponse } from '../../../core/api/index.ts';
import { persistedStorage } from '../../../core/storage/index.ts';
import { mainState, timeState, tvState } from '../../../core/stores/instances.ts';
import { createFakePlayerView } from '../../../playback/testing/index.ts';
import { remote, remoteBack } from '../../../testing/remote.ts';
import { renderWithNavigation, settle, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { firstPictureWait, TvTv } from '../TvTv.tsx';

const channel = (id: number): Channel =>
  ({ id, name: `C${id}`, icon: '', big_icon: '', is_video: 1, protected: 0, stream_params: [{ ts: 0 }] }) as Channel;

/**
 * Outcome of the next channel request: an ApiError makes it fail, undefined makes it succeed. It
 * is called on each request, so a test can fail the first load and let the retry through.
 */
let channelsAnswer: () => ApiError | undefined;

// The fake timers must be in place before a test mounts the screen, or its timers would run on
// real time.
beforeEach(() => {
  vi.useFakeTimers();
  act(() => {
    mainState.initSid('SSID', 'test');
    mainState.isTv = true;
    tvState.groups = [];
    tvState.favorites = [];
    tvState.streamedChannelObj = undefined;
    tvState.parentCode = undefined;
    // Starts away from 1, so that the reset on closing is visible in the last test of the first
    // group.
    tvState.listIndex = 2;
  });
  persistedStorage.delete('lastChannelId');
  channelsAnswer = () => undefined;
  // Groups are filled in on success alone, as the screen picks its channel from them after the
  // load.
  vi.spyOn(tvState, 'channels').mockImplementation(async () => {
    const error = channelsAnswer();
    if (!error) runInAction(() => void (tvState.groups = [{ id: 1, name: 'G', big_icon: '', channels: [channel(101), channel(102)] }]));
    return error;
  });
  vi.spyOn(tvState, 'getFavorites').mockResolvedValue(undefined);
  vi.spyOn(tvState, 'refreshChannels').mockResolvedValue(undefined);
  // A promise that never settles: a channel counts as streamed in tvState while no picture ever
  // arrives. The test that needs a picture overrides it with a URL.
  vi.spyOn(TvProvider, 'channelUrl').mockReturnValue(new Promise<StreamUrlResponse>(() => {}));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The provider puts the fake player beneath the screen, and the returned fake lets a test emit
 * player events. Nothing is awaited here, so the load is still pending when this returns.
 */
function mount() {
  const fake = createFakePlayerView();
  const Tv = () => (
    <fake.Provider>
      <TvTv />
    </fake.Provider>
  );
  const view = renderWithNavigation({ routes: { Tv }, initialRouteName: 'Tv' });
  return { ...view, fake };
}

/**
 * Advancing by 0 ms passes no time but lets resolved promises and the state updates that follow
 * them run inside act.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
// The frame with the channel menu stays mounted while hidden, so that the menu keeps its place.
const frameShown = () => {
  const frame = screen.queryByTestId('tv-drawer-frame');
  return frame !== null && frame.getAttribute('aria-hidden') !== 'true';
};

describe('TV live screen', () => {
  // 102 is second in the only group, hence index 1; without the stored id the screen would start
  // at 0.
  it('loads the channels, then the favourites, and plays the restored channel with the menu hidden', async () => {
    persistedStorage.set('lastChannelId', 102);
    mount();
    await flush();
    expect(tvState.getFavorites).toHaveBeenCalledTimes(1);
    expect(tvState.streamedChannelObj).toEqual({ index: 1 });
    expect(frameShown()).toBe(false);
  });

  // The channel list never answers and nothing is flushed, so getFavorites can't have been
  // triggered by that answer. Sending the favourites after the list would fail here.
  it('asks for the channel list and the favourites at once, as it is first drawn', () => {
    vi.mocked(tvState.channels).mockReturnValue(new Promise(() => {}));
    mount();
    expect(tvState.channels).toHaveBeenCalledTimes(1);
    expect(tvState.getFavorites).toHaveBeenCalledTimes(1);
  });

  // A negative code gives the network text. The dialog's close handler is the same retry as its
  // button, so Back counts as a second attempt. The answer is switched to success before Back; the
  // second request then fills the groups, and channel 0 starts as nothing is stored and there are
  // no favourites.
  it('offers to try again after a network failure; dismissing the dialog tries again too', async () => {
    channelsAnswer = () => new ApiError(-2, 'Unknown error');
    const { navigation } = mount();
    await flush();
    settle();
    expect(stackRoutes(navigation)).toEqual(['Tv', 'MainDialogTv']);
    expect(screen.getByText('Network error. Check Internet connection and try again.')).toBeTruthy();
    channelsAnswer = () => undefined;
    remoteBack();
    await flush();
    settle();
    expect(stackRoutes(navigation)).toEqual(['Tv']);
    expect(tvState.channels).toHaveBeenCalledTimes(2);
    expect(tvState.streamedChannelObj).toEqual({ index: 0 });
  });

  // Codes in criticalErrorCodes take the other branch of loadChannels: the number goes to
  // mainState and no retry is offered.
  it('hands a critical code to the critical-error flow and opens no dialog', async () => {
    channelsAnswer = () => new ApiError(12, 'Session');
    const { navigation } = mount();
    await flush();
    expect(mainState.criticalError).toBe(12);
    expect(stackRoutes(navigation)).toEqual(['Tv']);
    // mainState is shared and beforeEach doesn't reset this field, so it is cleared by hand for
    // the tests that follow.
    act(() => void (mainState.criticalError = undefined));
  });

  it('refreshes the programmes on air every 30 s and shows the menu when nothing plays any more', async () => {
    mount();
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(30000));
    expect(tvState.refreshChannels).toHaveBeenCalledWith(timeState.currentTime);
    // Ending the stream from outside must bring the menu up by itself, as the user would otherwise
    // face an empty screen.
    act(() => void (tvState.streamedChannelObj = undefined));
    expect(frameShown()).toBe(true);
  });

  it('OK opens the menu, Back hides it again while something plays', async () => {
    mount();
    await flush();
    settle();
    remote('Enter');
    expect(frameShown()).toBe(true);
    remoteBack();
    expect(frameShown()).toBe(false);
  });

  // These fields live in the shared stores and so survive the component; unless closing clears
  // them, the next opening would find an old code and an old stream.
  it('forgets the code and what plays and returns the menu to the channel column when it closes', async () => {
    const { unmount } = mount();
    await flush();
    act(() => void (tvState.parentCode = '1234'));
    unmount();
    expect(tvState.parentCode).toBeUndefined();
    expect(tvState.streamedChannelObj).toBeUndefined();
    expect(tvState.listIndex).toBe(1);
  });
});

describe('what the live screen draws before its first picture', () => {
  // The menu and the clock are looked up by presence alone, so a mounted but hidden menu counts as
  // drawn, unlike in frameShown.
  const drawn = () => ({ menu: screen.queryByTestId('main-menu') !== null, clock: screen.queryByTestId('tv-clock') !== null });

  // Knowing the URL is not enough: both parts stay out until the player reports onStart. Opening
  // and closing the menu afterwards must not unmount them.
  it('draws the hidden frame and the channel menu once the first picture is in, and keeps them', async () => {
    vi.mocked(TvProvider.channelUrl).mockResolvedValue({ url: 'http://sim/hls/live/101/master.m3u8', servertime: timeState.currentTime });
    const { fake } = mount();
    await flush();
    expect(tvState.streamedChannelObj).toEqual({ index: 0 });
    expect(drawn()).toEqual({ menu: false, clock: false });
    act(() => fake.emit('onStart', { duration: 0, tracks: [] }));
    await flush();
    expect(drawn()).toEqual({ menu: true, clock: true });
    remote('Enter');
    remoteBack();
    expect(drawn()).toEqual({ menu: true, clock: true });
  });

  // channelUrl stays pending, so no onStart can come. One millisecond before firstPictureWait
  // nothing is drawn, and the last millisecond brings both parts in, which pins the limit exactly.
  it('draws them after the wait for a picture that does not come', async () => {
    mount();
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(firstPictureWait - 1));
    expect(drawn()).toEqual({ menu: false, clock: false });
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(drawn()).toEqual({ menu: true, clock: true });
  });

  // OK overrides the wait. After Back the frame is hidden again, yet both parts remain mounted
  // although there is still no picture.
  it('shows the menu at once when OK comes before the picture, and keeps it drawn after Back', async () => {
    mount();
    await flush();
    settle();
    remote('Enter');
    expect(frameShown()).toBe(true);
    expect(drawn()).toEqual({ menu: true, clock: true });
    remoteBack();
    expect(frameShown()).toBe(false);
    expect(drawn()).toEqual({ menu: true, clock: true });
  });
});
