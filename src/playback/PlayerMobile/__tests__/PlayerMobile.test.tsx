/*
 * Runs the phone film player inside a real navigation stack against a simulator of the server,
 * with only the native view faked. A test opens the route over a home screen, waits for addresses
 * to reach the view, emits view events, and checks the route stack, the toasts and the requests
 * the simulator recorded. One simulator serves the whole file and is made fresh before each test.
 * Network answers arrive in real time while timeouts move only by hand, so waiting for an answer
 * and advancing the clock are separate steps.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { runInAction } from 'mobx';
import type { Film } from '../../../core/api/index.ts';
import { mainState, vodState } from '../../../core/stores/instances.ts';
import { openRoute, renderWithNavigation, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { film } from '../../phone/testing/controlHarness.tsx';
import {
  advanceAsync,
  collectPhoneToasts,
  settleNetwork,
  startPrivateSimulator,
  until,
  type PrivateSimulator,
} from '../../phone/testing/privateSimulator.ts';
import { createFakePlayerView, type FakePlayerView } from '../../testing/index.ts';
import { FilmPlayer as PlayerMobile } from '../FilmPlayer.tsx';
import type { PlayerMobileProps } from '../types.ts';

// Vitest lifts this call above the imports, so the factory has to import its helper itself; a
// helper imported at the top would not be ready yet.
vi.mock('node:fs', async (original) => (await import('../../phone/testing/fsWithoutMedia.ts')).fsWithoutMedia(original as never));

let sim: PrivateSimulator;
let view: FakePlayerView;
let toasts: string[];
let detachToasts: () => void;

// Series 520 of the simulator, its HLS episodes only, as the details screen hands it over.
const series: Film = film(0, {
  id: 520,
  videos: [
    { id: 5201, title: 'Episode 1', format: 'hls' },
    { id: 5202, title: 'Episode 2', format: 'hls' },
    { id: 5204, title: 'Episode 3', format: 'hls' },
  ],
});

beforeAll(async () => {
  sim = await startPrivateSimulator();
});
afterAll(() => sim.close());

beforeEach(async () => {
  await sim.fresh();
  // Only timeouts are faked. The simulator answers over the network, and faking more could hold
  // those answers back.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  view = createFakePlayerView();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the existing variables.
  ({ messages: toasts, detach: detachToasts } = collectPhoneToasts());
});

afterEach(() => {
  // Unmounts first, so no player is left to react when the real timers come back and the store
  // changes.
  cleanup();
  detachToasts();
  vi.useRealTimers();
  runInAction(() => {
    // The store outlives the test, and the test of the critical code leaves 12 in it, which the
    // next player would otherwise start with.
    mainState.criticalError = undefined;
  });
});

function Home() {
  return <Text>details</Text>;
}

/**
 * Opens the player on top of Home, so closing it leaves a stack of just Home. The wrapper gives
 * the player the fake view of the current test.
 */
function open(item: Film = series, index = 0) {
  const Player = (props: PlayerMobileProps) => (
    <view.Provider>
      <PlayerMobile {...props} />
    </view.Provider>
  );
  const harness = renderWithNavigation({ initialRouteName: 'Home', routes: { Home, MoviePlayerMobile: Player } });
  openRoute(harness.navigation, 'MoviePlayerMobile', { item, index });
  return harness;
}

const sources = () => view.calls('setSource').map(([url]) => url as string);
/**
 * The address the view should receive, ending at the playlist name with nothing after it.
 */
const addressOf = (fileId: number) => `${sim.sim.url}/hls/film/${fileId}/master.m3u8`;
/**
 * The file ids asked for, in order, read from the recorded query pairs. Failed requests are in the
 * list too, which is what the retry counts rely on.
 */
const requestedFiles = async () => (await sim.calls('vod_geturl')).map((query) => Number(query.find(([key]) => key === 'fileid')?.[1]));

/**
 * A press and a release at the same point make a tap. The 250 ms must pass before the overlay's
 * buttons are looked up.
 */
async function showOverlay() {
  fireEvent.pointerDown(screen.getByTestId('tap-zone-forward'), { clientX: 10, clientY: 10 });
  fireEvent.pointerUp(screen.getByTestId('tap-zone-forward'), { clientX: 10, clientY: 10 });
  await advanceAsync(250);
}

/** Answers arrive; then the retry wait passes. */
async function failedRounds(count: number) {
  // The order matters: the 1000 ms wait starts only when the failure has arrived, so time advanced
  // before that would not count towards it.
  for (let i = 0; i < count; i += 1) {
    await settleNetwork();
    await advanceAsync(1000);
  }
}

describe('the phone film player', () => {
  it('plays the chosen video without the server tail of its address', async () => {
    open(series, 1);
    await until(() => sources().length === 1, 'the address');
    expect(sources()).toEqual([addressOf(5202)]);
    // Only the last two calls are compared, since the view may have received others before the
    // address came.
    expect(view.names().slice(-2)).toEqual(['setSource', 'play']);
  });

  it('plays the next episode at the end of one and closes after the last', async () => {
    // Starts at the second of three videos, so the first end leads to index 2 and the next one
    // past the list.
    const { navigation } = open(series, 1);
    await until(() => sources().length === 1, 'the first address');
    view.emit('onFinished');
    await until(() => sources().length === 2, 'the next address');
    expect(sources()[1]).toBe(addressOf(5204));
    view.emit('onFinished');
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  // Index 3 is one past the last of three videos. The close is expected before anything settles,
  // and the empty request list shows that no address was asked for.
  it('closes at once for an index that is not a video', async () => {
    const { navigation } = open(series, 3);
    expect(stackRoutes(navigation)).toEqual(['Home']);
    await settleNetwork();
    expect(await requestedFiles()).toEqual([]);
  });

  it('repeats a failed request ten times, then tells the user and closes', async () => {
    // Eleven failures are the first request and its ten repeats. The ten rounds below use up the
    // repeat waits, and the eleventh failure then closes the screen without another wait.
    await sim.control.failNext('vod_geturl', 3, 11);
    const { navigation } = open();
    await failedRounds(10);
    await until(() => stackRoutes(navigation).length === 1, 'the close');
    expect(toasts).toEqual(['Network error. Check Internet connection and try again.']);
    expect(stackRoutes(navigation)).toEqual(['Home']);
    expect(await requestedFiles()).toHaveLength(11);
  });

  it('gives a new episode its full ten repeats', async () => {
    // Seven failures here and ten for the next episode make seventeen. With a count shared between
    // episodes, the player would give up long before episode 2 got its address.
    await sim.control.failNext('vod_geturl', 3, 7);
    open();
    await failedRounds(7);
    await until(() => sources().length === 1, 'the address after seven repeats');
    // Episode 2 is chosen from the strip of the shown overlay.
    await showOverlay();
    await sim.control.failNext('vod_geturl', 3, 10);
    fireEvent.click(screen.getByTestId('episode-1'));
    await failedRounds(10);
    await until(() => sources().length === 2, 'episode 2 after ten repeats');
    expect(sources()[1]).toBe(addressOf(5202));
    expect(toasts).toEqual([]);
  });

  it('asks again after a network failure of the view and goes on where it was; drops after starts never close it', async () => {
    // Six repeats are spent before the first address. The eleven drops below would push a running
    // total past ten, so the film stays open only if a start sets the count back.
    await sim.control.failNext('vod_geturl', 3, 6);
    const { navigation } = open();
    await failedRounds(6);
    await until(() => sources().length === 1, 'the address');
    view.emit('onStart', { duration: 60, tracks: [] });
    // The point every later round must return to; no further progress is emitted, so 30 has to
    // survive all eleven new sources.
    view.emit('onProgress', { position: 30 });
    for (let i = 0; i < 11; i += 1) {
      view.clear();
      view.emit('onError', { type: 'network' });
      // Nothing may reach the view at 999 ms; the repeat goes out with the next millisecond.
      await advanceAsync(999);
      expect(view.names()).toEqual([]);
      await advanceAsync(1);
      await until(() => view.names().length === 2, 'the repeated address');
      expect(view.names()).toEqual(['setSource', 'play']);
      // The fresh source goes back to where the film was once it has started.
      view.emit('onStart', { duration: 60, tracks: [] });
      expect(view.calls('seekTo')).toEqual([[30]]);
    }
    expect(toasts).toEqual([]);
    expect(stackRoutes(navigation)).toEqual(['Home', 'MoviePlayerMobile']);

    // Failures with no start between them (the first still came after a start and costs nothing): the ten
    // repeats are used up and the film closes once.
    for (let i = 0; i < 11; i += 1) {
      const before = sources().length;
      view.emit('onError', { type: 'network' });
      await advanceAsync(1000);
      await until(() => sources().length === before + 1, 'the repeated address');
    }
    // The ten repeats are spent, so this error closes at once, with no timer to advance.
    view.emit('onError', { type: 'network' });
    expect(toasts).toEqual(['Network error. Check Internet connection and try again.']);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('closes on a view error it cannot repeat', async () => {
    const { navigation } = open();
    await until(() => sources().length === 1, 'the address');
    // An error of a type other than network gets no repeat: the toast and the close follow in the
    // same turn, before any time passes.
    view.emit('onError', { type: 'decoder' });
    expect(toasts).toEqual(['Network error. Check Internet connection and try again.']);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('hands a critical code to the session and stays', async () => {
    await sim.control.failNext('vod_geturl', 12);
    const { navigation } = open();
    await until(() => mainState.criticalError === 12, 'the critical code');
    // Five times the repeat wait, and still a single request: a critical code is not repeated, and
    // the player neither closes nor shows its own error.
    await advanceAsync(5000);
    expect(await requestedFiles()).toHaveLength(1);
    expect(stackRoutes(navigation)).toEqual(['Home', 'MoviePlayerMobile']);
  });

  it('changes the favourite on the server, flips it when that succeeded and marks the catalogue list stale', async () => {
    // Starts with a loaded, empty list, so the undefined at the end can only come from the
    // favourite change.
    runInAction(() => {
      vodState.favorites = [];
    });
    open(film(1, { id: 501, favorite: 0, videos: [{ id: 5011, title: 'Film', format: 'hls' }] }));
    await until(() => sources().length === 1, 'the address');
    await showOverlay();
    fireEvent.click(screen.getByTestId('menu-button'));
    expect(screen.getByTestId('menu-favorite').textContent).toContain('Add to Favorite');
    fireEvent.click(screen.getByTestId('menu-favorite'));
    // The second click comes before the first answer. The flag flips only on success, so both
    // clicks still mean add and the simulator sees two `vod_favadd` calls; a flag flipped on the
    // click would have made the second a removal.
    fireEvent.click(screen.getByTestId('menu-favorite'));
    await until(() => !!screen.getByTestId('menu-favorite').textContent?.includes('Remove from Favorite'), 'the flag');
    await settleNetwork();
    expect(await sim.calls('vod_favadd')).toHaveLength(2);
    expect(vodState.favorites).toBeUndefined();
  });

  it('marks Auto again when a new video starts', async () => {
    open();
    await until(() => sources().length === 1, 'the address');
    // Two video tracks give the menu something to choose: `quality-1` is the track at index 1, and
    // `quality--1` is Auto, index −1.
    view.emit('onStart', { duration: 60, tracks: [{ type: 'video', title: '160x90', info: '' }, { type: 'video', title: '320x180', info: '' }] });
    await showOverlay();
    fireEvent.click(screen.getByTestId('menu-button'));
    fireEvent.click(screen.getByTestId('menu-quality'));
    fireEvent.click(screen.getByTestId('quality-1'));
    expect(view.calls('setTrack')).toEqual([['video', 1]]);
    expect(screen.getByTestId('quality-1').getAttribute('aria-selected')).toBe('true');
    // The choice belonged to the first video. The menu is still open, so the mark can be seen
    // going back to Auto once the next address has come.
    view.emit('onFinished');
    await until(() => sources().length === 2, 'the next address');
    expect(screen.getByTestId('quality--1').getAttribute('aria-selected')).toBe('true');
  });
});
