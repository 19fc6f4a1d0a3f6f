/*
 * Drives the phone channel player through the real stores against a private simulator, with a fake
 * view in place of the native one. A test names a stream in the store and mounts the player; the
 * player asks the simulator for an address, and the test emits view events and reads back the
 * recorded view calls, requests and toasts. Stores, view and toast collector are set afresh before
 * each test, while the simulator process is shared. Timeouts are faked, so repeats and delayed
 * dialogs happen only when a test advances the clock; network answers are awaited with `until` or
 * `settleNetwork`.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createTvProvider } from '../../../core/api/index.ts';
import { epgState, mainState, settingsState, timeState, tvState } from '../../../core/stores/instances.ts';
import { renderWithNavigation, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import {
  advanceAsync,
  collectPhoneToasts,
  settleNetwork,
  startPrivateSimulator,
  until,
  type PrivateSimulator,
} from '../../phone/testing/privateSimulator.ts';
import { createFakePlayerView, type FakePlayerView } from '../../testing/index.ts';
import { liveBackgroundMode } from '../backgroundMode.ts';
import { Player } from '../Player.tsx';
import type { LivePlayerMobileProps } from '../types.ts';

// `vi.mock` is hoisted above the imports, so the factory has to load its helper with a dynamic
// import.
vi.mock('node:fs', async (original) => (await import('../../phone/testing/fsWithoutMedia.ts')).fsWithoutMedia(original as never));

/**
 * One simulator serves the whole file; the three variables after it are replaced before each test.
 */
let sim: PrivateSimulator;
let view: FakePlayerView;
let toasts: string[];
let detachToasts: () => void;

// Flat places of the simulator's line-up.
const first = 0; // 101, archive
/**
 * A place cannot be computed from a channel number: place 0 holds 101, but place 27 holds 127, not
 * 128.
 */
const protectedChannel = 27; // 127, protected, archive
const radio = 39; // 139, radio, archive
const second = 1; // 102

beforeAll(async () => {
  sim = await startPrivateSimulator();
});
afterAll(() => sim.close());

// The simulator is reset before the channel list is read, and the list must be in the store before
// a test can name a place in it. One action applies all the store changes together.
beforeEach(async () => {
  await sim.fresh();
  const answer = await createTvProvider(sim.endpoint).channelList(mainState.ssidObj);
  runInAction(() => {
    tvState.groups = answer.groups ?? [];
    tvState.favorites = [];
    tvState.parentCode = undefined;
    tvState.streamedChannelObj = undefined;
    settingsState.pipMode = 0;
    epgState.nextEpg = undefined;
  });
  // Installed after the awaited setup, which thus runs on real timers. Only the two timeout
  // functions are faked; `Date` and intervals keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  view = createFakePlayerView();
  ({ messages: toasts, detach: detachToasts } = collectPhoneToasts());
});

// The tree is unmounted first, while the collector and the fake timers are still in place. The
// store is cleared last, when no mounted player is left to react to it.
afterEach(() => {
  cleanup();
  detachToasts();
  vi.useRealTimers();
  runInAction(() => {
    tvState.streamedChannelObj = undefined;
    mainState.criticalError = undefined;
  });
});

/**
 * Naming a stream in the store is all it takes to start one. `act` flushes the renders and effects
 * that follow, so a test can check their synchronous results at once.
 */
const play = (index: number, date?: number) =>
  act(() => {
    tvState.streamedChannelObj = date === undefined ? { index } : { index, date };
  });

/**
 * The given props are spread after `channel`, so a test can replace that too. `Host` is an
 * observer: clearing the stream in the store unmounts the player, as on the real screen.
 */
function mount(props: Partial<LivePlayerMobileProps> = {}) {
  // The channel screen draws the player only while something plays.
  const Host = observer(function Host() {
    if (!tvState.streamData) return null;
    return (
      <view.Provider>
        <Player channel={tvState.streamedChannel} {...props} />
      </view.Provider>
    );
  });
  return renderWithNavigation({ initialRouteName: 'Channel', routes: { Channel: Host } });
}

/**
 * The addresses handed to the view so far, in order. Their number tells how many requests
 * succeeded since the view was created or last cleared.
 */
const sources = () => view.calls('setSource').map(([url]) => url as string);
const pipCalls = () => view.calls('enablePip').map(([on]) => on);
/**
 * Each recorded query becomes a plain object, so that tests can compare single parameters by name.
 */
const urlCalls = async () => (await sim.calls('get_url')).map((query) => Object.fromEntries(query));

/**
 * One round lets the request under way fail and then advances the 1000 ms after which the player
 * asks again. The order matters: the repeat's timer exists only once the failure has arrived.
 */
async function failedRounds(count: number) {
  for (let i = 0; i < count; i += 1) {
    await settleNetwork();
    await advanceAsync(1000);
  }
}

describe('back in the foreground', () => {
  function comeBack() {
    // Going through hidden first makes this a real return. The property must be configurable, as
    // it is defined twice here and deleted after the test.
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      act(() => {
        document.dispatchEvent(new Event('visibilitychange'));
      });
    }
  }
  afterEach(() => {
    // The override sits on the document itself, so deleting it uncovers the built-in getter on the
    // prototype again.
    delete (document as { visibilityState?: string }).visibilityState;
  });

  it('plays the stream on, but leaves the stream before paused while the next address is on its way', async () => {
    play(first);
    mount();
    await until(() => sources().length === 1, 'the address');
    view.emit('onStart', { duration: 0, tracks: [] });
    // Counted after the start, so that calls to `play` made on the way here do not matter; only
    // the difference is checked.
    const before = view.calls('play').length;
    comeBack();
    expect(view.calls('play')).toHaveLength(before + 1);
    // With the answer held back the second stream stays without an address, and the return to the
    // foreground must add no `play`: it would resume the first channel.
    await sim.control.hold('get_url', 1);
    play(second);
    comeBack();
    expect(view.calls('play')).toHaveLength(before + 1);
    // The answer is let go and awaited, so that no request is left hanging when the test ends.
    await sim.control.release('get_url');
    await until(() => sources().length === 2, 'the second address');
  });
});

describe('picture-in-picture', () => {
  it('is offered after each start of a video stream and withdrawn before each request and at the end', async () => {
    play(first);
    const { unmount } = mount();
    await until(() => sources().length === 1, 'the address');
    // The first request withdraws the offer as well, although nothing was offered yet.
    expect(pipCalls()).toEqual([false]);
    view.emit('onStart', { duration: 0, tracks: [] });
    expect(pipCalls()).toEqual([false, true]);
    play(second);
    expect(pipCalls()).toEqual([false, true, false]);
    await until(() => sources().length === 2, 'the second address');
    view.emit('onStart', { duration: 0, tracks: [] });
    expect(pipCalls()).toEqual([false, true, false, true]);
    // The last `false` comes from the unmount cleanup, which works on the handle kept apart from
    // the view's ref.
    unmount();
    expect(pipCalls()).toEqual([false, true, false, true, false]);
  });

  it('is never offered on a radio channel', async () => {
    play(radio);
    mount();
    await until(() => sources().length === 1, 'the address');
    view.emit('onStart', { duration: 0, tracks: [] });
    // The single `false` is the withdrawal before the request; the start event adds nothing for a
    // radio channel.
    expect(pipCalls()).toEqual([false]);
  });

  it('reports the view’s events to the host', async () => {
    const setPip = vi.fn();
    const onPipClosed = vi.fn();
    const setTracks = vi.fn();
    play(first);
    mount({ setPip, onPipClosed, setTracks });
    await until(() => sources().length === 1, 'the address');
    const tracks = [{ type: 'video', title: '320x180', info: '' }];
    view.emit('onStart', { duration: 0, tracks });
    // The view reports an object, but the host's `setPip` must receive the bare boolean.
    view.emit('onPipToggle', { enabled: true });
    view.emit('onPipClosing');
    expect(setTracks).toHaveBeenCalledExactlyOnceWith(tracks);
    expect(setPip).toHaveBeenCalledExactlyOnceWith(true);
    expect(onPipClosed).toHaveBeenCalledTimes(1);
  });
});

describe('the background mode', () => {
  // Of the four combinations only picture-in-picture off with mode 0 keeps playing; either
  // condition alone is enough to pause.
  it.each([
    [false, 0, 'active'],
    [true, 0, 'pause'],
    [false, 1, 'pause'],
    [true, 2, 'pause'],
  ] as const)('with picture-in-picture %s and mode %d is %s', (pip, mode, expected) => {
    expect(liveBackgroundMode(pip, mode)).toBe(expected);
  });

  it('reaches the view', async () => {
    play(first);
    mount({ pip: true });
    expect(view.props?.backgroundMode).toBe('pause');
    // The mount has sent an address request; it is allowed to settle before the test is torn down.
    await settleNetwork();
  });
});

describe('address requests', () => {
  // Were the count carried over, the second stream would have six repeats left after the first
  // one's four, and its ten failures would end in a toast.
  it('a stream that needed four repeats, then another stream: the new one again gets ten', async () => {
    await sim.control.failNext('get_url', 3, 4);
    play(first);
    mount();
    await failedRounds(4);
    await until(() => sources().length === 1, 'the first address');
    await sim.control.failNext('get_url', 3, 10);
    play(second);
    await failedRounds(10);
    await until(() => sources().length === 2, 'the second address');
    expect(toasts).toEqual([]);
  });

  // Eleven requests are the first one and ten repeats. The ten rounds cover ten failures with
  // their waits; the eleventh failure arrives during `until`.
  it('the eleventh failure stops the stream with one toast', async () => {
    await sim.control.failNext('get_url', 3, 11);
    play(first);
    mount();
    await failedRounds(10);
    await until(() => tvState.streamedChannelObj === undefined, 'the stop');
    expect(toasts).toEqual(['Network error. Check Internet connection and try again.']);
    expect(await urlCalls()).toHaveLength(11);
  });

  it('a network failure of the view asks again 5000 ms later', async () => {
    play(first);
    mount();
    await until(() => sources().length === 1, 'the address');
    view.emit('onError', { type: 'network' });
    // One millisecond short of the delay there is still a single request, which pins the wait to
    // exactly 5000 ms.
    await advanceAsync(4999);
    expect(await urlCalls()).toHaveLength(1);
    await advanceAsync(1);
    await until(() => sources().length === 2, 'the repeated address');
  });

  it('another failure of the view stops the stream', async () => {
    play(first);
    mount();
    await until(() => sources().length === 1, 'the address');
    // Any timer would need an advance of the clock, so the check straight after the event shows
    // that the stop is immediate and without a repeat.
    view.emit('onError', { type: 'decoder' });
    expect(tvState.streamedChannelObj).toBeUndefined();
    expect(toasts).toEqual(['Sorry, your device is not supported this channel stream.']);
  });

  it('plays again when the application comes back to the foreground', async () => {
    play(first);
    mount();
    await until(() => sources().length === 1, 'the address');
    // Earlier calls are dropped, so the list compared at the end also shows that going hidden
    // calls nothing on the view.
    view.clear();
    const setVisibility = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
    };
    setVisibility('hidden');
    setVisibility('visible');
    expect(view.names()).toEqual(['play']);
  });
});

describe('a protected channel', () => {
  // An empty code must count as no code, or a request bound to be refused would leave.
  it.each([
    ['without a code', undefined],
    ['with an empty code', ''],
  ])('%s pauses, asks for it and sends nothing; closing the dialog stops the stream', async (_case, code) => {
    runInAction(() => {
      tvState.parentCode = code;
    });
    play(protectedChannel);
    const { navigation } = mount();
    expect(view.names()).toContain('pause');
    // Advancing by 0 ms runs the timeout in which the player navigates to the dialog; the pause
    // before it needs no timer.
    await advanceAsync(0);
    expect(stackRoutes(navigation)).toEqual(['Channel', 'PasswordDialogMobile']);
    fireEvent.click(screen.getByText('Cancel'));
    // The extra second gives a wrongly scheduled request the time to show up before the list of
    // calls is compared.
    await advanceAsync(1000);
    expect(tvState.streamedChannelObj).toBeUndefined();
    expect(await urlCalls()).toEqual([]);
  });

  it('a code entered in the dialog is sent with the request', async () => {
    play(protectedChannel);
    mount();
    await advanceAsync(0);
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: '1234' } });
    fireEvent.click(screen.getByText('Ok'));
    await advanceAsync(1000);
    await until(() => sources().length === 1, 'the address');
    expect((await urlCalls())[0]).toMatchObject({ cid: '127', protect_code: '1234' });
  });

  // Unlike a missing code, a wrong one is sent and refused. The refusal both clears the code and
  // reports the channel as protected, yet the route list holds the dialog once: the second ask is
  // dropped while the first is open.
  it('a wrong code is forgotten, the view pauses and the dialog opens again', async () => {
    runInAction(() => {
      tvState.parentCode = '0000';
    });
    play(protectedChannel);
    const { navigation } = mount();
    await until(() => tvState.parentCode === undefined, 'the refusal');
    expect(view.names()).toContain('pause');
    await advanceAsync(0);
    expect(stackRoutes(navigation)).toEqual(['Channel', 'PasswordDialogMobile']);
    expect(sources()).toEqual([]);
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: '1234' } });
    fireEvent.click(screen.getByText('Ok'));
    await advanceAsync(1000);
    await until(() => sources().length === 1, 'the address with the right code');
    expect(stackRoutes(navigation)).toEqual(['Channel']);
  });
});

describe('the controls', () => {
  it('stay hidden while the overlay is docked', async () => {
    play(first);
    mount({ forceHided: true });
    fireEvent.pointerDown(screen.getAllByTestId('tap-zone-forward')[0], { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(screen.getAllByTestId('tap-zone-forward')[0], { clientX: 5, clientY: 5 });
    // In the next test the same pair of pointer events brings up the controls within 250 ms, so
    // after 300 ms their absence is not a matter of timing.
    await advanceAsync(300);
    expect(screen.queryByTestId('fullscreen-button')).toBeNull();
  });

  it('mark the quality chosen in the channel sheet, and a new source sets it back to automatic', async () => {
    const selectQuality = vi.fn();
    const tracks = [
      { type: 'video', title: '160x90', info: '' },
      { type: 'video', title: '320x180', info: '' },
    ];
    play(first);
    mount({ landscape: true, selectedQuality: 1, tracks, selectQuality });
    await until(() => sources().length === 1, 'the address');
    // The mock does not change the prop, which stays 1. That is why the menu further down still
    // marks track 1 after the reset was requested.
    expect(selectQuality).toHaveBeenCalledExactlyOnceWith(-1);
    fireEvent.pointerDown(screen.getByTestId('tap-zone-forward'), { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(screen.getByTestId('tap-zone-forward'), { clientX: 5, clientY: 5 });
    await advanceAsync(250);
    fireEvent.click(screen.getByTestId('menu-button'));
    fireEvent.click(screen.getByTestId('menu-quality'));
    expect(screen.getByTestId('quality-1').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('quality-0').textContent).toContain('90p');
  });

  it('keep the quality chosen in the channel sheet over the automatic re-request after a network failure', async () => {
    const selectQuality = vi.fn();
    play(first);
    mount({ selectedQuality: 1, selectQuality });
    await until(() => sources().length === 1, 'the address');
    expect(selectQuality).toHaveBeenCalledExactlyOnceWith(-1);
    // Clearing the view restarts the count of addresses, so the repeated one is again number one.
    view.clear();
    view.emit('onError', { type: 'network' });
    await advanceAsync(5000);
    await until(() => sources().length === 1, 'the repeated address');
    expect(selectQuality).toHaveBeenCalledTimes(1);
    // The repeat puts the chosen track back on the view and leaves the host's mark alone, hence
    // still one call of `selectQuality`.
    expect(view.calls('setTrack')).toEqual([['video', 1]]);
    // Another channel is a new stream: back to automatic.
    play(second);
    await until(() => sources().length === 2, 'the address of the other channel');
    expect(selectQuality).toHaveBeenCalledTimes(2);
    expect(selectQuality).toHaveBeenLastCalledWith(-1);
  });

  it('a seek to an earlier point of a live programme starts the archive there', async () => {
    play(first);
    mount();
    await until(() => sources().length === 1, 'the address');
    // The guide store asks the run's own host; the programme on air is put in its place here.
    const now = timeState.currentTime;
    // The programme lasts 1200 + 600 = 1800 s and is on air now, so the bar has a past part to
    // seek into.
    const programme = { ut_start: now - 1200, ut_end: now + 600, progname: 'Noon news' };
    await settleNetwork();
    act(() => {
      epgState.nextEpg = [programme];
    });
    const bar = screen.getByTestId('portrait-bar');
    // The test DOM computes no layout, so the bar is given a width of 400 by hand; touch positions
    // are turned into time by that width.
    bar.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 20 });
    const { driveLayout } = await import('../../../ui/containers/__tests__/driveLayout.ts');
    driveLayout(bar, { width: 400, height: 20 });
    // 1800 s over 400: x 100 is 450 s into the programme.
    fireEvent.touchStart(bar, { touches: [{ clientX: 100 }] });
    // The end event carries no touches, so the target has to come from the touch start. It lies
    // 1200 − 450 = 750 s before now.
    fireEvent.touchEnd(bar, { touches: [] });
    expect(tvState.streamedChannelObj).toEqual({ index: first, date: programme.ut_start + 450 });
  });
});
