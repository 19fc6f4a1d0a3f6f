/*
 * Checks the TV catalogue as a whole: loading, moving between header and carousels, typing a
 * search, and what the viewer gets when a list fails. Keys go in through remote, and the results
 * are read from the drawn focus, the legend, the route names and the simulator's request log. A
 * fault has to be set before the screen mounts, since mounting sends the requests it should hit.
 * The expected film ids come from the simulator's data, so a change there moves the numbers here.
 */
import 'fake-indexeddb/auto';
import { act, screen } from '@testing-library/react';
import { drawerState, legendState, mainState, vodState } from '../../../core/stores/instances.ts';
import { remote, remoteBack } from '../../../testing/remote.ts';
import { callsOf, routeApi, useVodSim, type VodSim } from '../../testing/vodSim.ts';
import { filmIds, focusedFilm, focusedHeader, mountCatalogue, navigation, routeNames, searchText, tick, until } from './vodTvHarness.tsx';

const sim = useVodSim();
// Runs before each test, so mounting is all a test needs to get answers; faults are set on the
// simulator behind this route.
beforeEach(() => {
  routeApi(sim.current.endpoint);
});

async function loaded() {
  mountCatalogue();
  await until(() => expect(screen.getByTestId('vod-genre-button')).toBeTruthy());
  // The spinner covers the body until the newest, the most watched and the favourites have each
  // been answered, or the favourites have failed, so its absence means the rows are settled.
  await until(() => expect(screen.queryByTestId('vod-body-loading')).toBeNull());
}

describe('TV catalogue', () => {
  it('loads the genres, the newest, the most watched and the favourites, and shows three carousels', async () => {
    await loaded();
    expect(filmIds('carousel-favorites')).toEqual([503, 520]);
    expect(filmIds('carousel-latest').slice(0, 3)).toEqual([501, 508, 515]);
    expect(filmIds('carousel-best').slice(0, 3)).toEqual([531, 504, 544]);
    expect(screen.getByText('My films')).toBeTruthy();
    expect(screen.getByText('New in VoD')).toBeTruthy();
    expect(screen.getByText('Leaders')).toBeTruthy();
    expect(vodState.genres.length).toBeGreaterThan(0);
    // Sorted, because the order in which the two lists are asked for is not part of the rule.
    expect((await callsOf(sim.current.sim, 'vod_list')).map((q) => q.type).sort()).toEqual(['best', 'last']);
    expect(await callsOf(sim.current.sim, 'vod_favlist')).toHaveLength(1);
    expect(focusedHeader()).toBe('vod-genre-button');
    expect(legendState.ok).toBe('Select category');
  });

  it('moves from the header into the carousels, along a row, between rows and back up', async () => {
    await loaded();
    remote('ArrowDown');
    expect(focusedFilm()).toBe(503);
    expect(legendState.up).toBe('To header');
    remote('ArrowRight');
    expect(focusedFilm()).toBe(520);
    // The favourites hold two films, so a second Right has nowhere to go and the cursor stays.
    remote('ArrowRight');
    expect(focusedFilm()).toBe(520);
    remote('ArrowDown');
    // Each row keeps a cursor of its own: this one still stands on its first film although the
    // favourites row is at its second.
    expect(focusedFilm()).toBe(501);
    expect(legendState.vertical).toBe('Navigation');
    // The second Down is pressed in the last row and changes nothing.
    remote('ArrowDown', 'ArrowDown');
    expect(focusedFilm()).toBe(531);
    // Back in the favourites the cursor is still on the second film, because a row keeps its place
    // while another has the keys.
    remote('ArrowUp', 'ArrowUp');
    expect(focusedFilm()).toBe(520);
    remote('ArrowUp');
    expect(focusedHeader()).toBe('vod-genre-button');
    expect(focusedFilm()).toBeUndefined();
  });

  it('OK on a film opens its details', async () => {
    await loaded();
    // The first Down enters the favourites, the second the newest films, and Right moves there
    // from 501 to 508.
    remote('ArrowDown', 'ArrowDown', 'ArrowRight', 'Enter');
    expect(routeNames()).toEqual(['Vod', 'MovieDetails']);
    expect(screen.getByTestId('details-stand-in').textContent).toBe('film 508');
  });

  it('types on the search field in upper case and shows the grid for the text', async () => {
    await loaded();
    expect(screen.queryByTestId('vk-bottom-2')).toBeNull();
    remote('ArrowRight');
    expect(focusedHeader()).toBe('vod-search-field');
    // The keyboard shows as soon as the search field is selected, and hides when the cursor leaves it.
    expect(screen.getByTestId('vk-bottom-2')).toBeTruthy();
    expect(legendState.down).toBe('To keyboard');
    remote('ArrowLeft');
    expect(screen.queryByTestId('vk-bottom-2')).toBeNull();
    // OK on the search field opens no other screen; the letters that follow go straight into the
    // text.
    remote('ArrowRight', 'Enter');
    expect(routeNames()).toEqual(['Vod']);
    remote('s', 'e', '7');
    expect(searchText()).toBe('SE7');
    // Two letters go, from 'SE7' to 'S', and the text left over is what gets searched 500 ms
    // later.
    remote('Backspace', 'Backspace');
    expect(searchText()).toBe('S');
    tick(500);
    await until(() => expect(filmIds('vod-grid').length).toBeGreaterThan(0));
    expect(screen.getByTestId('vod-grid-title').textContent).toBe('Search');
  });
});

describe('TV catalogue failures', () => {
  it.each([
    ['code 30 shows its text without Try again', (s: VodSim) => s.sim.failNext('vod_list', 30), 'Service is not available for your account', false],
    ['code 0 shows the unknown error with Try again', (s: VodSim) => s.sim.failNext('vod_list', 0), 'Unknown error', true],
    ['a lost connection shows the network error with Try again', (s: VodSim) => s.sim.drop('vod_list'), 'Network error. Check Internet connection and try again.', true],
  ])('%s', async (_, fault, text, offered) => {
    // Has to come before the mount: the fault takes the next vod_list call, which is one of the
    // two the screen sends at the start.
    await fault(sim.current);
    mountCatalogue();
    await until(() => expect(screen.getByTestId('vod-error').textContent).toContain(text));
    // Try again depends on the kind of failure: code 30 hides it, while code 0 and a lost
    // connection offer it.
    expect(screen.queryByTestId('vod-error-try-again') !== null).toBe(offered);
    expect(screen.queryByTestId('legend-row')).toBeNull();
  });

  it('Try again after a failure brings the catalogue back; the failed list is asked for again', async () => {
    await sim.current.sim.failNext('vod_list', 2);
    mountCatalogue();
    await until(() => expect(screen.getByTestId('vod-error')).toBeTruthy());
    // The header takes no keys under the cover.
    remote('ArrowRight');
    // OK goes to Try again on the cover. Had the Right before it reached the header, the cursor
    // would stand on the search field at the end instead of the genre button.
    remote('Enter');
    await until(() => expect(screen.queryByTestId('vod-error')).toBeNull());
    // The lists of the first attempt stay until the new answers replace them.
    await until(() => expect(filmIds('carousel-latest').length * filmIds('carousel-best').length).toBeGreaterThan(0));
    expect(focusedHeader()).toBe('vod-genre-button');
    // Two lists from the first attempt and two from the retry: the list that had succeeded is
    // asked for again as well.
    await until(async () => expect(await callsOf(sim.current.sim, 'vod_list')).toHaveLength(4));
  });

  it('Left and Back under the cover open the side menu', async () => {
    await sim.current.sim.failNext('vod_list', 30);
    mountCatalogue();
    await until(() => expect(screen.getByTestId('vod-error')).toBeTruthy());
    remote('ArrowLeft');
    expect(drawerState.openned).toBe(true);
    // Closed again so that the last expectation can only be met by Back.
    act(() => drawerState.close());
    remoteBack();
    expect(drawerState.openned).toBe(true);
  });

  it('a failed favourites load that keeps the session counts as no favourites, and is asked again on return', async () => {
    // Code 2 leaves the session alive, so the body treats it as an empty list and uncovers the
    // other rows.
    await sim.current.sim.failNext('vod_favlist', 2);
    await loaded();
    expect(screen.queryByTestId('carousel-favorites')).toBeNull();
    // Without favourites the newest films are the first row, so Down from the header lands there
    // and Up from it leads back.
    remote('ArrowDown');
    expect(focusedFilm()).toBe(501);
    expect(legendState.up).toBe('To header');
    remote('Enter');
    expect(routeNames()).toEqual(['Vod', 'MovieDetails']);
    // Coming back puts the screen on top again, which makes the body repeat a failed favourites
    // load once.
    act(() => navigation.goBack());
    await until(() => expect(filmIds('carousel-favorites')).toEqual([503, 520]));
    // One failed call and one after the return; nothing was asked in between.
    expect(await callsOf(sim.current.sim, 'vod_favlist')).toHaveLength(2);
  });

  it('a favourites answer that ends the session goes to the root', async () => {
    // Unlike code 2, this code is kept as the critical error of the main state instead of counting
    // as no favourites.
    await sim.current.sim.failNext('vod_favlist', 11);
    mountCatalogue();
    await until(() => expect(mainState.criticalError).toBe(11));
  });
});
