/*
 * Runs the film screen on a navigation stack with a fake player view, fake timers and a mocked
 * address request. The overlay is replaced by a component that draws nothing and stores the
 * context it receives, so tests read the player's state and call its methods directly. A typical
 * test opens a film above `Home`, emits view events by hand, moves the clock, then checks the
 * calls made to the view and the routes left on the stack. The stored context, the page visibility
 * and `mainState` outlive a single test.
 */
import { act, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ApiError, VodProvider, type Film } from '../../../core/api/index.ts';
import { mainState, vodState } from '../../../core/stores/instances.ts';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import type { PlayerContextValue } from '../../context/index.ts';
import { renderTvPlayerScreen, type FakePlayerView } from '../../testing/index.ts';
import { account } from '../../tv/testing/overlayHarness.tsx';
import { PlayerTv } from '../PlayerTv.tsx';

// The overlay reads the player through its context; the tests read the same.
const overlay = vi.hoisted(() => ({ context: undefined as PlayerContextValue | undefined }));
// Vitest hoists this call above the imports, so the factory can use only hoisted values such as
// `overlay` and has to import the context hook itself.
vi.mock('../../tv/index.ts', async () => {
  const { usePlayerContext } = await import('../../context/index.ts');
  return {
    PlayerControl: () => {
      overlay.context = usePlayerContext();
      return null;
    },
  };
});

/**
 * Video ids count up from 5401, so index 2 is id 5403 and episode 3. With `favorite: 1` the star
 * starts lit.
 */
const series = (videos: number): Film =>
  ({
    id: 540,
    name: 'Series',
    favorite: 1,
    videos: Array.from({ length: videos }, (_, i) => ({ id: 5401 + i, title: `Episode ${i + 1}`, format: 'hls' })),
  }) as unknown as Film;

const urlOf = (fileId: number) => `http://127.0.0.1/hls/film/${fileId}/master.m3u8`;

/**
 * The answer carries ` :0` after the address; the tests expect the view to get the address without
 * it.
 */
function serveUrls() {
  return vi.spyOn(VodProvider, 'getUrl').mockImplementation(async (_session, id) => ({ url: `${urlOf(id)} :0` }));
}

/**
 * Starts from `Home`, so a pop has a screen to return to. The closing flush lets the first address
 * request be answered before the test goes on.
 */
async function open(item: Film, index: number, startPosition?: number) {
  const { fake, navigation } = renderTvPlayerScreen({ Home: () => null, MoviePlayerTv: PlayerTv, Blank: () => null }, 'Home');
  act(() => navigation.navigate('MoviePlayerTv', { item, index, startPosition }));
  await flush();
  return { fake, navigation };
}

/**
 * Moving the clock by 0 ms runs what is already due, promises included, and `act` applies the
 * resulting React updates before the next check.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const start = (fake: FakePlayerView) =>
  fake.emit('onStart', { duration: 3000, tracks: [{ type: 'video', title: '320x180', info: '' }] } as never);

beforeEach(() => {
  vi.useFakeTimers();
  mainState.initSid('SSID', 'test-session');
  // The critical code test leaves 12 in this shared store, so it is cleared before each test.
  mainState.criticalError = undefined;
});
afterEach(() => {
  vi.useRealTimers();
  // Takes away the account that the buffer length test sets, so later tests open without one.
  runInAction(() => {
    mainState.account = undefined;
  });
});

// The device twins in place of the browser's: the buffer length goes to the native module, and the
// application state is watched (here through the page's visibility, as the platform reports it in jsdom).
const native = vi.hoisted(() => ({ bufferLength: vi.fn() }));
vi.mock('../../binding/nativeBufferLength', () => ({ sendBufferLength: native.bufferLength }));
vi.mock('../../background/watchBackground', () => import('../../background/watchBackground.ts'));

let visibility: DocumentVisibilityState = 'visible';
// The getter reads `visibility` at each access, so changing the variable is enough to change what
// the page reports.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
function appGoes(state: 'background' | 'active') {
  // Changed before the event goes out, so a listener that looks at the page during the event finds
  // the new state.
  visibility = state === 'background' ? 'hidden' : 'visible';
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

describe('TV film player', () => {
  it('plays a series from the third of three videos and closes at its end', async () => {
    serveUrls();
    const { fake, navigation } = await open(series(3), 2);
    // Each entry is the argument list of one call, so this also proves that the address was set
    // only once.
    expect(fake.calls('setSource')).toEqual([[urlOf(5403)]]);
    expect(fake.names()).toContain('play');
    expect(overlay.context?.info?.episode).toBe(3);
    fake.emit('onFinished', {});
    // The pop waits for a timer of 0 ms, so the clock must move before the stack is checked.
    await wait(10);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('pops at once for an index outside the videos', async () => {
    const getUrl = serveUrls();
    const { navigation } = await open(series(2), 5);
    await wait(10);
    expect(stackRoutes(navigation)).toEqual(['Home']);
    // The last index of two videos is 1; for index 5 there is no id to ask with, so no request may
    // go out.
    expect(getUrl).not.toHaveBeenCalled();
  });

  it('plays after ten failed requests, and gives up with one toast at the eleventh', async () => {
    const getUrl = vi.spyOn(VodProvider, 'getUrl');
    // Ten rejections use up the first request and nine repeats. The tenth repeat, 10 000 ms after
    // opening, gets the address, which makes 1 + 10 = 11 requests.
    for (let i = 0; i < 10; i += 1) getUrl.mockRejectedValueOnce(new ApiError(-2, 'offline'));
    getUrl.mockResolvedValueOnce({ url: urlOf(5401) });
    const first = await open(series(1), 0);
    await wait(10 * 1000);
    expect(getUrl).toHaveBeenCalledTimes(11);
    expect(first.fake.calls('setSource')).toEqual([[urlOf(5401)]]);

    // The reset also clears the call count, so the 11 expected below belongs to the second film
    // alone.
    getUrl.mockReset().mockRejectedValue(new ApiError(-2, 'offline'));
    const second = await open(series(1), 0);
    // The eleventh failure falls at 10 000 ms; the 10 ms on top let the closing timer fire.
    await wait(10 * 1000 + 10);
    expect(getUrl).toHaveBeenCalledTimes(11);
    expect(screen.getAllByText('Network error. Check Internet connection and try again.')).toHaveLength(1);
    expect(stackRoutes(second.navigation)).toEqual(['Home']);
  });

  it('ends the session on a critical code', async () => {
    vi.spyOn(VodProvider, 'getUrl').mockRejectedValue(new ApiError(12, 'no session'));
    await open(series(1), 0);
    // Only the flush in `open` has passed, so the code is set by the first failure, without
    // waiting for a repeat.
    expect(mainState.criticalError).toBe(12);
  });

  it('resumes where the film was after a network failure of the view; drops after starts never close it', async () => {
    serveUrls();
    const { fake, navigation } = await open(series(1), 0);
    start(fake);
    fake.emit('onProgress', { position: 600 } as never);
    // Drops the calls of the first start, so the checks below count only what follows the failure.
    fake.clear();
    fake.emit('onError', { type: 'network' } as never);
    await wait(1000);
    expect(fake.calls('setSource')).toEqual([[urlOf(5401)]]);
    start(fake);
    expect(fake.calls('seekTo')).toEqual([[600]]);

    // Eleven failures are one more than the ten repeats allowed in a row, but each start in
    // between gives the repeats back, so the film stays open.
    for (let i = 0; i < 11; i += 1) {
      fake.emit('onError', { type: 'network' } as never);
      await wait(1000);
      start(fake);
    }
    // Counted since the clear: one address after the first failure and eleven from the loop.
    expect(fake.calls('setSource')).toHaveLength(12);
    expect(stackRoutes(navigation)).toEqual(['Home', 'MoviePlayerTv']);
    expect(screen.queryByText('Network error. Check Internet connection and try again.')).toBeNull();
  });

  it('closes with one toast when the view fails again and again without starting', async () => {
    serveUrls();
    const { fake, navigation } = await open(series(1), 0);
    // No start is reported here, so the failures add up: ten are each followed by a new request,
    // and the eleventh closes the screen.
    for (let i = 0; i < 10; i += 1) {
      fake.emit('onError', { type: 'network' } as never);
      await wait(1000);
    }
    expect(stackRoutes(navigation)).toEqual(['Home', 'MoviePlayerTv']);
    fake.emit('onError', { type: 'network' } as never);
    await wait(10);
    expect(stackRoutes(navigation)).toEqual(['Home']);
    expect(screen.getAllByText('Network error. Check Internet connection and try again.')).toHaveLength(1);
  });

  it('closes with a toast on a failure of the view that asking again cannot mend', async () => {
    serveUrls();
    const { fake, navigation } = await open(series(1), 0);
    fake.emit('onError', { type: 'media' } as never);
    // Far shorter than the 1000 ms before a repeat, so the screen must close without asking again.
    await wait(10);
    expect(screen.getByText('Network error. Check Internet connection and try again.')).toBeTruthy();
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('seeks to the resume point on the first start only; the next episode starts at 0 on the automatic quality', async () => {
    serveUrls();
    const { fake } = await open(series(2), 0, 600);
    start(fake);
    expect(fake.calls('seekTo')).toEqual([[600]]);
    act(() => overlay.context?.methods?.selectQuality?.(0));
    expect(overlay.context?.info?.selectedQuality).toBe(0);
    fake.emit('onFinished', {});
    await flush();
    expect(fake.calls('setSource').at(-1)).toEqual([urlOf(5402)]);
    // -1 is the automatic quality; the 0 chosen during the first episode is not carried over.
    expect(overlay.context?.info?.selectedQuality).toBe(-1);
    start(fake);
    // Still the single seek of the first episode: the second start adds none.
    expect(fake.calls('seekTo')).toEqual([[600]]);
  });

  it('drops the address of an episode that no longer plays', async () => {
    // Takes the resolver of the first request, so the test decides when that answer arrives.
    let answerFirst: (value: { url: string }) => void = () => {};
    vi.spyOn(VodProvider, 'getUrl')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation(async (_session, id) => ({ url: urlOf(id) }));
    const { fake } = await open(series(3), 0);
    act(() => overlay.context?.methods?.startEpisode?.(2));
    await flush();
    // Arrives after the episode at index 2 has its address; 5401 must not take the place of 5403.
    answerFirst({ url: urlOf(5401) });
    await flush();
    expect(fake.calls('setSource')).toEqual([[urlOf(5403)]]);
  });

  it('keeps the star when the server refuses a removal, with a warning; either way the favourites go stale', async () => {
    serveUrls();
    // Only one removal is refused; the second attempt below gets a mock that succeeds.
    vi.spyOn(VodProvider, 'removeFromFavorite').mockRejectedValueOnce(new ApiError(36, 'refused'));
    vi.spyOn(VodProvider, 'addToFavorite').mockResolvedValue({ servertime: 1 } as never);
    const stale = vi.spyOn(vodState, 'clearFavorites');
    await open(series(1), 0);
    expect(overlay.context?.info?.favorite).toBe(true);
    act(() => overlay.context?.methods?.toggleFavorite?.(false));
    await flush();
    expect(overlay.context?.info?.favorite).toBe(true);
    expect(screen.getByText("Can't find film")).toBeTruthy();
    // The refused attempt counts as well, which is why two successful changes later the total is
    // three.
    expect(stale).toHaveBeenCalledTimes(1);

    vi.spyOn(VodProvider, 'removeFromFavorite').mockResolvedValue({ servertime: 1 } as never);
    act(() => overlay.context?.methods?.toggleFavorite?.(false));
    await flush();
    expect(overlay.context?.info?.favorite).toBe(false);
    expect(screen.getByText('Film removed from Favorite')).toBeTruthy();
    act(() => overlay.context?.methods?.toggleFavorite?.(true));
    await flush();
    expect(overlay.context?.info?.favorite).toBe(true);
    expect(screen.getByText('Film added to Favorite')).toBeTruthy();
    expect(stale).toHaveBeenCalledTimes(3);
  });

  it("tells the native player the account's buffer length when it opens, before the first request", async () => {
    const getUrl = serveUrls();
    runInAction(() => {
      // Set before opening, because the screen sends the length once, when it mounts.
      mainState.account = account({ buffer: 4000 });
    });
    await open(series(1), 0);
    expect(native.bufferLength.mock.calls).toEqual([[4000]]);
    // Vitest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(native.bufferLength.mock.invocationCallOrder[0]).toBeLessThan(getUrl.mock.invocationCallOrder[0]);
  });

  it('back from the background, hands over to the resume screen with the episode and the position reached', async () => {
    serveUrls();
    const { fake, navigation } = await open(series(3), 1);
    start(fake);
    fake.emit('onProgress', { position: 600 } as never);
    // Active without a background before it must leave the player where it is.
    appGoes('active');
    expect(stackRoutes(navigation)).toEqual(['Home', 'MoviePlayerTv']);
    appGoes('background');
    // Going away changes nothing on the stack; the replacement waits for the return.
    expect(stackRoutes(navigation)).toEqual(['Home', 'MoviePlayerTv']);
    appGoes('active');
    expect(stackRoutes(navigation)).toEqual(['Home', 'Blank']);
    // Index 1 is the episode that was playing and 600 the last progress reported. `toEqual`
    // compares by content, so a newly built series matches.
    expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'Vod', args: { item: series(3), index: 1, startPosition: 600 } });
  });

  it('a resume point not yet reached survives a network failure of the view before the start', async () => {
    serveUrls();
    const { fake } = await open(series(1), 0, 600);
    // Nothing has played yet, so the point to keep is the 600 asked for, not the position 0 of a
    // view that never started.
    fake.emit('onError', { type: 'network' } as never);
    await wait(1000);
    start(fake);
    expect(fake.calls('seekTo')).toEqual([[600]]);
  });

  it('a resume point not yet reached is handed over again when the user leaves before the start', async () => {
    serveUrls();
    const { navigation } = await open(series(1), 0, 754);
    appGoes('background');
    appGoes('active');
    // With no start and no progress, the 754 given at opening is passed on unchanged.
    expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'Vod', args: { item: series(1), index: 0, startPosition: 754 } });
  });
});
