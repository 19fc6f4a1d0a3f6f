import 'fake-indexeddb/auto';
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import type { Film } from '../../../core/api/index.ts';
import { legendState, mainState, vodState } from '../../../core/stores/instances.ts';
import { createHarnessRef, NavigationHarness, type HarnessRef } from '../../../testing/navigation.tsx';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { remote, remoteBack } from '../../../testing/remote.ts';
import { callsOf, routeApi, useVodSim } from '../../testing/vodSim.ts';
import { until } from '../../testing/screenWaits.ts';
import { DetailsTv } from '../DetailsTv.tsx';

const sim = useVodSim();

let started: { item: Film; index: number; startPosition?: number }[] = [];
function PlayerStandIn({ route }: { route: { params: { item: Film; index: number } } }) {
  started.push(route.params);
  return <Text>player</Text>;
}
function Below() {
  return <Text>catalogue</Text>;
}

/**
 * Replaced by each open call, so after a second open the assertions look at the newer harness.
 */
let navigation: HarnessRef;
function open(id: number) {
  navigation = createHarnessRef();
  render(
    <NavigationHarness
      navigationRef={navigation}
      animated={false}
      initialRouteName="Below"
      routes={{ Below, MovieDetails: DetailsTv, MoviePlayerTv: PlayerStandIn }}
    />,
  );
  // The details are pushed on top of Below instead of being the initial route, so leaving them has
  // a route to return to.
  act(() => navigation.navigate('MovieDetails', { id }));
  remote();
}

async function openLoaded(id: number) {
  open(id);
  await until(() => expect(screen.queryByTestId('details-loading')).toBeNull());
}

/**
 * The display value is not inherited in computed styles, so a page hidden through a parent is
 * found only by walking up the ancestors. A missing element throws in getByTestId; false therefore
 * means mounted but hidden.
 */
function shown(testId: string): boolean {
  for (let node: Element | null = screen.getByTestId(testId); node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}
/**
 * Reads focus from aria-selected, not from the DOM's active element; undefined when no details
 * button is marked.
 */
const focusedButton = () => document.querySelector('[data-testid^="details-"][aria-selected="true"]')?.getAttribute('data-testid');

beforeEach(() => {
  started = [];
});

describe('TV film details', () => {
  it('loads the film by id and shows its name, year line, genres and ratings', async () => {
    routeApi(sim.current.endpoint);
    await openLoaded(520);
    expect(screen.getByTestId('details-name').textContent).toBe('The Lighthouse Keepers');
    // The year line has the form "1999 | 95 min."; the film without a running time, further down,
    // has the four digits alone.
    expect(screen.getByTestId('details-year').textContent).toMatch(/^\d{4} \| \d+ min\.$/);
    // Genres must arrive with their HTML entities already decoded.
    expect(screen.getByTestId('details-genres').textContent).not.toMatch(/&amp;|&#/);
    expect(screen.getAllByTestId('rating-value').map((node) => node.textContent)).toEqual([
      expect.stringMatching(/^\d,\d$/),
      expect.stringMatching(/^\d,\d$/),
    ]);
    expect(screen.getByTestId('details-episodes')).toBeTruthy();
    expect(focusedButton()).toBe('details-watch');
    expect(legendState.ok).toBe('Select');
    // Exactly one request is expected, with the numeric id sent as a string.
    expect(await callsOf(sim.current.sim, 'vod_info')).toEqual([expect.objectContaining({ id: '520' })]);
  });

  it('a film without a running time shows its year alone; a film has no Episodes button and Right stops at Favorites', async () => {
    routeApi(sim.current.endpoint);
    await openLoaded(507);
    expect(screen.getByTestId('details-year').textContent).toMatch(/^\d{4}$/);
    expect(screen.queryByTestId('details-episodes')).toBeNull();
    // The first Right goes from Watch to Favorites; the second has no Episodes button to reach and
    // must leave the focus there.
    remote('ArrowRight', 'ArrowRight');
    expect(focusedButton()).toBe('details-favorite');
  });

  it('a failed load shows its text with Try again, which loads the film; Back leaves from the error', async () => {
    routeApi(sim.current.endpoint);
    // Error code 2 gives a text with Try again, while code 30 below gives an error without that
    // button.
    await sim.current.sim.failNext('vod_info', 2);
    open(501);
    await until(() => expect(screen.getByTestId('vod-error').textContent).toContain('Wrong login or password'));
    remote('Enter');
    await until(() => expect(screen.getByTestId('details-name').textContent).toBe('The Quiet Harbour'));

    await sim.current.sim.failNext('vod_info', 30);
    // The second open renders another harness beside the first, so the first leaves its details
    // now; otherwise two screens would carry the same test ids.
    act(() => navigation.goBack());
    open(501);
    await until(() => expect(screen.getByTestId('vod-error')).toBeTruthy());
    expect(screen.queryByTestId('vod-error-try-again')).toBeNull();
    remoteBack();
    expect(stackRoutes(navigation)).toEqual(['Below']);
  });

  it('a code that ends the session goes to the root', async () => {
    routeApi(sim.current.endpoint);
    await sim.current.sim.failNext('vod_info', 6);
    open(501);
    // Code 6 goes to the store's criticalError and must not also show the screen's own error.
    await until(() => expect(mainState.criticalError).toBe(6));
    expect(screen.queryByTestId('vod-error')).toBeNull();
  });

  it('Up, Down and Back walk the pages of a series', async () => {
    routeApi(sim.current.endpoint);
    await openLoaded(520);
    // The walk is general, description, episodes; a third Down stays on the episodes. Back then
    // retraces the pages one by one, and Up from the general page focuses the Back button.
    remote('ArrowDown');
    expect([shown('details-general'), shown('details-description')]).toEqual([false, true]);
    expect(legendState.down).toBe('To episodes');
    remote('ArrowDown');
    expect(shown('details-episodes-page')).toBe(true);
    expect(legendState.ok).toBe('Start');
    remote('ArrowDown');
    expect(shown('details-episodes-page')).toBe(true);
    remoteBack();
    expect(shown('details-description')).toBe(true);
    remoteBack();
    expect(shown('details-general')).toBe(true);
    remote('ArrowUp');
    expect(focusedButton()).toBe('details-back');
    expect(legendState.ok).toBe('Back');
    // Neither key has a target from the Back button, so the focus must not move.
    remote('ArrowUp', 'ArrowRight');
    expect(focusedButton()).toBe('details-back');
    remote('Enter');
    expect(stackRoutes(navigation)).toEqual(['Below']);
  });

  it('the description of a film has no way down and no episodes hint', async () => {
    routeApi(sim.current.endpoint);
    await openLoaded(501);
    // For a film the description is the last page, so the second Down changes nothing.
    remote('ArrowDown', 'ArrowDown');
    expect(shown('details-description')).toBe(true);
    expect(legendState.down).toBeUndefined();
    expect(screen.getByTestId('details-description').querySelector('[data-testid="details-down"]')).toBeNull();
  });

  it('Watch opens the player on the first video with the favourite mark as shown', async () => {
    routeApi(sim.current.endpoint);
    await openLoaded(503);
    remote('Enter');
    expect(stackRoutes(navigation)).toEqual(['Below', 'MovieDetails', 'MoviePlayerTv']);
    // The whole params object is compared, so a defined startPosition would fail the match as
    // well.
    expect(started.at(-1)).toEqual({ item: expect.objectContaining({ id: 503, favorite: true }), index: 0 });
    expect(started.at(-1)!.item.name).not.toMatch(/&/);
  });

  it('the third episode card starts video index 2, the third HLS video', async () => {
    routeApi(sim.current.endpoint);
    await openLoaded(520);
    // Two Downs reach the episodes page. Three Rights end on video index 2, so the focus starts
    // one stop before the first episode card.
    remote('ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'Enter');
    const { item, index } = started.at(-1)!;
    expect(index).toBe(2);
    // 5203 is absent from the list handed to the player, and the index counts within that shorter
    // list: index 2 is 5204.
    expect(item.videos.map((video) => video.id)).toEqual([5201, 5202, 5204]);
  });

  it('Watch before the film has loaded does nothing', async () => {
    // Holds the vod_info answer until release is called, which keeps the film unloaded while Enter
    // is pressed.
    const { held } = routeApi(sim.current.endpoint, (path) => path === 'vod_info');
    open(501);
    remote('Enter');
    expect(stackRoutes(navigation)).toEqual(['Below', 'MovieDetails']);
    held[0].release();
    await until(() => expect(screen.queryByTestId('details-loading')).toBeNull());
    // Checked after the load has finished, so an early Enter that was merely queued would show up
    // here too.
    expect(started).toEqual([]);
  });

  it('the star sets the mark on the server and marks the favourites stale; a refusal changes nothing', async () => {
    routeApi(sim.current.endpoint);
    runInAction(() => {
      // An empty array is a loaded list without films, whereas undefined marks the list as stale.
      // Starting from [] makes the change to undefined visible.
      vodState.favorites = [];
    });
    await openLoaded(501);
    remote('ArrowRight', 'Enter');
    await until(() => expect(screen.getByTestId('details-favorite').getAttribute('data-active')).toBe('true'));
    expect(vodState.favorites).toBeUndefined();
    expect(await callsOf(sim.current.sim, 'vod_favadd')).toEqual([expect.objectContaining({ id: '501' })]);

    runInAction(() => {
      vodState.favorites = [];
    });
    await sim.current.sim.failNext('vod_favsub', 2);
    remote('Enter');
    // A refusal leaves the screen as it was, so the arrival of the server call is the thing to
    // wait for.
    await until(async () => expect(await callsOf(sim.current.sim, 'vod_favsub')).toHaveLength(1));
    remote();
    expect(screen.getByTestId('details-favorite').getAttribute('data-active')).toBe('true');
    expect(vodState.favorites).toEqual([]);

    remote('Enter');
    expect(started).toEqual([]);
    remote('ArrowLeft', 'Enter');
    // The player's item carries the mark set on this screen, not the one the film was loaded with.
    expect(started.at(-1)!.item.favorite).toBe(true);
  });

  it('behind the player the mark follows loaded favourites lists only, never a stale one', async () => {
    routeApi(sim.current.endpoint);
    await openLoaded(503);
    remote('Enter');
    expect(stackRoutes(navigation).at(-1)).toBe('MoviePlayerTv');
    const active = () => screen.getByTestId('details-favorite').getAttribute('data-active');
    // Clearing leaves no list to judge by, so the mark must stay as it was.
    runInAction(() => vodState.clearFavorites());
    act(() => navigation.goBack());
    expect(active()).toBe('true');

    act(() => navigation.navigate('MoviePlayerTv', { item: started[0].item, index: 0 }));
    runInAction(() => {
      // A loaded list that lacks film 503 does count, and turns its mark off.
      vodState.favorites = [{ id: 520, name: 'x', poster: '' }];
    });
    act(() => navigation.goBack());
    expect(active()).toBe('false');
  });
});
