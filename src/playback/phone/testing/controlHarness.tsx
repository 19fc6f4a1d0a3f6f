// Component tests of the phone controls: a screen of the navigation harness draws `PlaybackControl` with the
// props the test holds, and replaces them at will.
import { act, fireEvent } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { Account, Channel, Film, Programme } from '../../../core/api/index.ts';
import { mainState } from '../../../core/stores/instances.ts';
import { renderWithNavigation } from '../../../testing/renderWithNavigation.tsx';
import { PlaybackControl } from '../PlaybackControl/PlaybackControl.tsx';
import type { PlaybackControlProps } from '../PlaybackControl/controlTypes.ts';

/**
 * Each call makes its own box and its own screen component around it, so two renders in one test
 * share no props.
 */
export function renderControl(initial: PlaybackControlProps) {
  // With `deep: false` the props object is kept as it was given: changing a field inside it
  // redraws nothing, only putting a new object in the box does.
  const props = observable.box<PlaybackControlProps>(initial, { deep: false });
  const Screen = observer(function Screen() {
    return <PlaybackControl {...props.get()} />;
  });
  const view = renderWithNavigation({ initialRouteName: 'Player', routes: { Player: Screen } });
  const update = (change: Partial<PlaybackControlProps>) => {
    // The change is merged one level deep over the current props, so a nested object is replaced
    // whole. The surrounding act has the redraw done before `update` returns.
    act(() => runInAction(() => props.set({ ...props.get(), ...change })));
  };
  // `props` is a function so that a test reads what the box holds now, not the value from the
  // first render.
  return { ...view, update, props: () => props.get() };
}

/** A tap at a screen point: the pointer goes down and up without moving. */
export function tap(element: HTMLElement, x = 10, y = 10): void {
  fireEvent.pointerDown(element, { clientX: x, clientY: y });
  fireEvent.pointerUp(element, { clientX: x, clientY: y });
}

/**
 * No timer is moved between the two taps, so under fake timers they happen at the same instant.
 */
export function doubleTap(element: HTMLElement): void {
  tap(element);
  tap(element);
}

/**
 * Needs fake timers switched on by the test. The act applies the state changes made by the timers
 * that fire before the test goes on.
 */
export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * A field left out takes its default, while `catchUp: null` stays null and leads to an empty
 * `list`, an account without a catch-up window.
 */
interface AccountOptions {
  livePause?: boolean;
  caching?: number | string;
  catchUp?: { delay: number; length: number } | null;
}

/** A signed-in account with a catch-up window (delay 300 s, a week) and a buffer of 30000 ms unless told. */
export function holdAccount({ livePause = true, caching = 30000, catchUp = { delay: 300, length: 7 * 86400 } }: AccountOptions = {}): void {
  // Only the fields listed here exist; the cast hides that from the type checker, so code reading
  // another part of the account gets undefined.
  const account = {
    services: { live_pause: livePause ? 1 : 0 },
    settings: {
      stream_standard: { value: 'hls_h264', list: catchUp ? [{ value: 'hls_h264', catchup: catchUp }] : [] },
      http_caching: { value: caching, list: [] },
    },
  } as unknown as Account;
  // The account goes into the process-wide store and outlives the test that set it, until
  // `clearAccount` or another write replaces it.
  runInAction(() => {
    mainState.account = account;
  });
}

export function clearAccount(): void {
  runInAction(() => {
    mainState.account = undefined;
  });
}

/**
 * Video ids count up from 5201: `film(2)` holds 5201 "Episode 1" and 5202 "Episode 2". Overrides
 * are spread last, so a given `videos` replaces the generated list and the count no longer
 * matters.
 */
export function film(videos = 1, overrides: Partial<Film> = {}): Film {
  return {
    id: 520,
    name: 'Harbour Lights',
    name_orig: 'Harbour Lights',
    poster: '/img/vod/520.png',
    year: 2019,
    lenght: 120,
    country: 'Norway',
    genres: [
      { id: 1, name: 'Drama' },
      { id: 2, name: 'Crime' },
    ],
    description: '',
    director: '',
    scenario: '',
    actors: '',
    rate_imdb: 0,
    rate_kinopoisk: 0,
    favorite: 0,
    videos: Array.from({ length: videos }, (_, i) => ({ id: 5200 + i + 1, title: `Episode ${i + 1}`, format: 'hls' })),
    ...overrides,
  };
}

/**
 * Overrides win over the defaults, and arrays such as `epg` are replaced, not merged.
 */
export function channel(overrides: Partial<Channel> = {}): Channel {
  return {
    id: 101,
    name: 'First',
    icon: '/img/ico/png/101.png',
    big_icon: '/img/ico/png/big/101.png',
    is_video: 1,
    protected: 0,
    stream_params: [{ ts: 0 }, { ts: 100 }],
    epg: [],
    servertime: 0,
    ...overrides,
  } as Channel;
}

/**
 * The default name has two lines, which lets a test see how a name with a line break is handled.
 */
export function programme(start: number, end: number, progname = 'News at noon\nThe day in brief'): Programme {
  return { ut_start: start, ut_end: end, progname };
}
