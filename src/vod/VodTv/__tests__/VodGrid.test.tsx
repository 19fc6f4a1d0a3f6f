/*
 * Drives the result grid of the TV catalogue with remote keys against a simulated service, and
 * checks both what is drawn and which requests went out. Each test points the API at the simulator
 * before it mounts the screen, because mounting already sends requests. A typed search goes out
 * only after tick has moved time past the wait, and until then polls for the answer to be drawn.
 * The request log, read through searches, is the evidence for paging, retries and the order of
 * searches.
 */
import 'fake-indexeddb/auto';
import { screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { apiEndpoint, createVodProvider, type QueryPair } from '../../../core/api/index.ts';
import { gridColumns } from '../grid/gridKeys.ts';
import { legendState, mainState, vodState } from '../../../core/stores/instances.ts';
import { setWindowSize } from '../../../testing/layout.ts';
import { remote } from '../../../testing/remote.ts';
import { callsOf, routeApi, useVodSim } from '../../testing/vodSim.ts';
import { filmIds, focusedFilm, focusedHeader, mountCatalogue, routeNames, searchText, tick, until } from './vodTvHarness.tsx';

const sim = useVodSim();

async function loaded() {
  mountCatalogue();
  await until(() => expect(screen.getByTestId('vod-genre-button')).toBeTruthy());
  // A missing spinner also reads as null before anything is drawn, so the genre button has to be
  // awaited first.
  await until(() => expect(screen.queryByTestId('vod-body-loading')).toBeNull());
}

/**
 * The carousels load through vod_list too, but without text or genre. A genre request shares the
 * type 'last' with the newest films, so its genre is what tells the two apart.
 */
const searches = async () => (await callsOf(sim.current.sim, 'vod_list')).filter((q) => q.type === 'text' || q.genre);

describe('TV result grid', () => {
  it('a search sends one request 500 ms after the last letter, and pages to the end as the cursor moves down', async () => {
    routeApi(sim.current.endpoint);
    await loaded();
    remote('ArrowRight', 'e');
    tick(300);
    // Taking the letter back and typing it again restarts the wait: 499 ms after the last key, and
    // 799 ms after the first, nothing has gone out yet.
    remote('Backspace', 'e');
    tick(499);
    expect(await searches()).toEqual([]);
    tick(1);
    await until(() => expect(filmIds('vod-grid').length).toBeGreaterThan(0));
    expect(await searches()).toEqual([expect.objectContaining({ type: 'text', query: 'E' })]);

    // Left reaches the clear button, Down leads to the films.
    remote('ArrowLeft', 'ArrowDown');
    expect(focusedHeader()).toBeUndefined();
    expect(legendState.up).toBe('To header');
    // Entering the last row of the 20 films held asks for page 2.
    const rows = Math.ceil(20 / gridColumns(Dimensions.get('window').width, Dimensions.get('window').scale));
    // With 5 columns, 20 films make 4 rows: the loop presses Down twice and stops in the third
    // row, so the Down after it is the one that enters the last row.
    for (let row = 1; row < rows - 1; row++) remote('ArrowDown');
    // The first request carries no page at all, hence undefined; the following page is sent as a
    // string.
    expect((await searches()).map((q) => q.page)).toEqual([undefined]);
    remote('ArrowDown');
    await until(async () => expect((await searches()).map((q) => q.page)).toEqual([undefined, '2']));
    await until(() => expect(screen.getByTestId('vod-grid')).toBeTruthy());
    // 40 of 40 are held: the last row asks for nothing more.
    for (let row = 0; row < rows + 2; row++) remote('ArrowDown');
    // Leaves time for an unwanted third request to show up in the log before it is read.
    tick(100);
    expect((await searches()).map((q) => q.page)).toEqual([undefined, '2']);
    remote('ArrowRight', 'ArrowRight');
    remote('Enter');
    expect(routeNames()).toEqual(['Vod', 'MovieDetails']);
  });

  it('a genre picked in the picker filters the grid; Clear brings the carousels back', async () => {
    routeApi(sim.current.endpoint);
    await loaded();
    remote('Enter');
    expect(routeNames()).toEqual(['Vod', 'GenresDialogTv']);
    expect(screen.getByTestId('genres-dialog')).toBeTruthy();
    // Two Downs in the picker land on index 2 of the genre list, which the next lines compare by
    // id and name.
    remote('ArrowDown', 'ArrowDown', 'Enter');
    expect(routeNames()).toEqual(['Vod']);
    const genre = vodState.genres[2];
    expect(vodState.genreId).toBe(genre.id);
    await until(() => expect(filmIds('vod-grid').length).toBeGreaterThan(0));
    expect(screen.getByTestId('vod-grid-title').textContent).toBe(genre.name);
    expect(screen.getByTestId('vod-genre-button').textContent).toBe(genre.name);
    // Whole requests are compared, so a page or a query sent along with the genre would fail here.
    expect(await searches()).toEqual([{ SSID: expect.any(String), type: 'last', genre: String(genre.id) }]);

    // With a genre set, the clear button stands between the genre button and the search field, so
    // one Right reaches it.
    remote('ArrowRight');
    expect(focusedHeader()).toBe('vod-clear-button');
    remote('Enter');
    expect(vodState.genreId).toBeUndefined();
    // The clear button disappears together with the filter, so the cursor has to land on a header
    // item that still exists.
    expect(focusedHeader()).toBe('vod-genre-button');
    expect(screen.queryByTestId('vod-clear-button')).toBeNull();
    expect(screen.getByTestId('vod-genre-button').textContent).toBe('Categories');
    // The grid stays mounted while the carousels show, so the test reads its display style instead
    // of looking for a missing element.
    expect(getComputedStyle(screen.getByTestId('vod-grid')).display).toBe('none');
    expect(filmIds('carousel-latest').length).toBeGreaterThan(0);
  });

  it('an answer for an earlier search text that arrives late is dropped', async () => {
    const provider = createVodProvider(sim.current.endpoint);
    const answer = await provider.list(mainState.ssidObj, { type: 'text', query: 'SE' });
    const late = await provider.list(mainState.ssidObj, { type: 'text', query: 'S' });
    // The two answers must differ among the first films, or a late 'S' answer overwriting 'SE'
    // would go unnoticed.
    expect(late.rows.slice(0, 4).map((row) => row.id)).not.toEqual(answer.rows.slice(0, 4).map((row) => row.id));
    // Drops the two direct calls above from the log; otherwise searches would count them as the
    // screen's own.
    await sim.current.sim.clearLog();
    // Only the request for the text 'S' is held back; the lists for the carousels and the search
    // for 'SE' are answered as usual.
    const { held } = routeApi(sim.current.endpoint, (path, query) => path === 'vod_list' && query.query === 'S');
    await loaded();
    remote('ArrowRight', 's');
    tick(500);
    await until(() => expect(held).toHaveLength(1));
    remote('e');
    tick(500);
    await until(() => expect(filmIds('vod-grid').length).toBeGreaterThan(0));
    const shown = filmIds('vod-grid');
    // The comparison covers as many films as the grid has drawn, which may be fewer than the
    // answer holds.
    expect(shown).toEqual(answer.rows.slice(0, shown.length).map((row) => row.id));
    // The older answer arrives only now, with the films for 'SE' already on screen.
    held[0].release();
    await until(async () => expect((await searches()).map((q) => q.query)).toEqual(['S', 'SE']));
    tick(10);
    expect(filmIds('vod-grid')).toEqual(shown);
    expect(searchText()).toBe('SE');
  });

  it('a failed first page shows the error view; OK asks for page 1 and shows the films', async () => {
    routeApi(sim.current.endpoint);
    await loaded();
    // Set after the catalogue has loaded, so the fault hits the search and not one of the carousel
    // lists.
    await sim.current.sim.failNext('vod_list', 30);
    remote('ArrowRight', 'x');
    tick(500);
    await until(() => expect(screen.getByTestId('vod-grid-error').textContent).toContain('Service is not available for your account'));
    // The typed text counts as a filter, so Left stops at the clear button and Down leads from
    // there to the error view.
    remote('ArrowLeft', 'ArrowDown');
    expect(screen.getByTestId('vod-grid-try-again').getAttribute('aria-selected')).toBe('true');
    // A tap retries as OK does.
    await sim.current.sim.failNext('vod_list', 2);
    screen.getByTestId('vod-grid-try-again').click();
    // The failed first request had no page, while a retry names page '1', so the log tells them
    // apart.
    await until(async () => expect((await searches()).map((q) => q.page)).toEqual([undefined, '1']));
    await until(() => expect(screen.getByTestId('vod-grid-error').textContent).toContain('Wrong login or password'));
    tick();
    remote('Enter');
    await until(async () => expect((await searches()).map((q) => q.page)).toEqual([undefined, '1', '1']));
    await until(() => expect(screen.queryByTestId('vod-grid-error')).toBeNull());
    expect(focusedFilm()).toBeDefined();
  });

  it('a next page that repeats the last row of the page before gives every row a key of its own', async () => {
    // Five films a row; the operator's list moved on between the two pages, and page 2 starts again with the
    // last five films of page 1, so two rows begin with the same film.
    setWindowSize(1920, 1080);
    let lastRow: { id: number }[] = [];
    // Stands in for routeApi here: calls still reach the simulator, but the film lists can be
    // altered on the way back.
    vi.spyOn(apiEndpoint, 'call').mockImplementation(async (path: string, pairs: readonly QueryPair[], form?) => {
      const answer = (await sim.current.endpoint.call(path, pairs, form)) as { rows?: { id: number }[] };
      if (path !== 'vod_list' || !answer.rows) return answer;
      // The first page has no 'page' pair and only has its last five films remembered; a later
      // page gets those five put in front, so 20 films plus 25 make the 45 expected below.
      const paged = pairs.some((pair) => Array.isArray(pair) && pair[0] === 'page');
      if (!paged) lastRow = answer.rows.slice(-5);
      return paged ? { ...answer, rows: [...lastRow, ...answer.rows] } : answer;
    });
    const errors = vi.spyOn(console, 'error');
    try {
      await loaded();
      remote('ArrowRight', 'e');
      tick(500);
      await until(() => expect(filmIds('vod-grid')).toHaveLength(20));
      // Left reaches the clear button, the first Down enters the grid, and three more reach index
      // 15, the start of the last of 4 rows, which makes page 2 due.
      remote('ArrowLeft', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown');
      await until(() => expect(filmIds('vod-grid')).toHaveLength(45));
      const repeated = lastRow.map((film) => film.id);
      expect(filmIds('vod-grid').slice(15, 25)).toEqual([...repeated, ...repeated]);
      expect(focusedFilm()).toBe(repeated[0]);
      // Moves from index 15 to 20, which hold the same film. focusedFilm throws when two films are
      // drawn focused, so this also proves that the highlight follows the position and not the
      // film id.
      remote('ArrowDown');
      expect(focusedFilm()).toBe(repeated[0]);
      // React reports duplicate keys through console.error with this wording.
      expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    } finally {
      // In finally, so that a failed expectation does not leave the large window to later tests.
      setWindowSize(0, 0);
    }
  });
});
