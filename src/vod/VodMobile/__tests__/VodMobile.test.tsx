/*
 * Runs the whole phone VoD tab against a mocked VodProvider.list and the real shared stores. The
 * tests follow one path: the catalogue loads its two lists, a text or a genre swaps the carousels
 * for the grid, and failures either cover the screen, raise a toast or end the session. Requests
 * are checked through the arguments the mock recorded, so their order and number matter. Tests
 * that depend on the search delay install fake timers before rendering and put the real ones back
 * at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiError, VodProvider, type FilmSummary, type VodListResponse } from '../../../core/api/index.ts';
import { mainState, vodState } from '../../../core/stores/instances.ts';
import { renderWithNavigation } from '../../../testing/renderWithNavigation.tsx';
import { PhoneToastHost } from '../../../ui/toasts/index.ts';
import { GenreDialogMobile } from '../../GenreDialogMobile/GenreDialogMobile.tsx';
import { VodMobile } from '../VodMobile.tsx';

/**
 * rows(531, 504) gives two films named Film 531 and Film 504; the ids are how tests tell which
 * request filled the screen.
 */
const rows = (...ids: number[]): FilmSummary[] => ids.map((id) => ({ id, name: `Film ${id}`, poster: `/p/${id}.png` }));
/**
 * The total equals the list's length, so a grid fed with this page already holds everything and
 * has no next page to ask for.
 */
const page = (list: FilmSummary[]): VodListResponse => ({ rows: list, page: 1, count: 20, total: list.length, servertime: 1 });

/**
 * Answers by query type with separate ids: 531 and 504 for best, 501 and 508 for last, 9001 for a
 * text search. A code given in fail makes that list throw instead; fail.last spares requests that
 * carry a genre, so only the carousel's list fails.
 */
function serve(fail: { best?: number; last?: number } = {}) {
  return vi.spyOn(VodProvider, 'list').mockImplementation(async (_session, query) => {
    const code = query.type === 'best' ? fail.best : query.type === 'last' && !query.genre ? fail.last : undefined;
    if (code !== undefined) throw new ApiError(code, 'refused');
    if (query.type === 'best') return page(rows(531, 504));
    if (query.type === 'last') return page(rows(501, 508));
    return page(rows(9001));
  });
}

// The stores are shared by all tests here, so the session, the lists and the critical error are
// reset before each one. Genres and favourites resolve without touching the store unless a test
// says otherwise.
beforeEach(() => {
  mainState.initSid('SSID', 'test-session');
  vodState.clear();
  mainState.criticalError = undefined;
  vi.spyOn(vodState, 'getGenres').mockResolvedValue(undefined);
  vi.spyOn(vodState, 'getFavorites').mockResolvedValue(undefined);
});

/**
 * The genre sheet is registered next to the tab, so that the Catalog button has a route to open.
 */
function renderTab() {
  return renderWithNavigation({
    routes: { VodTab: VodMobile, GenresDialogMobile: { component: GenreDialogMobile, group: 'B' } },
    initialRouteName: 'VodTab',
  });
}

describe('phone VoD catalogue', () => {
  it('shows the leaders and the newest films and asks for genres only while it has none', async () => {
    const list = serve();
    // The real call fills the store, and the My films carousel is drawn from there, so the mock
    // must set favorites itself.
    vi.mocked(vodState.getFavorites).mockImplementation(async () => {
      vodState.favorites = rows(503);
      return undefined;
    });
    renderTab();
    expect(await screen.findByText('Leaders')).toBeTruthy();
    expect(await screen.findByText('My films')).toBeTruthy();
    expect(screen.getByText('New in VoD')).toBeTruthy();
    expect(screen.getByText('Film 531')).toBeTruthy();
    // Exactly one request for each list, the newest first.
    expect(list.mock.calls.map(([, query]) => query)).toEqual([{ type: 'last' }, { type: 'best' }]);
    expect(vodState.getGenres).toHaveBeenCalledTimes(1);
    // Marked stale elsewhere (a favourite toggled on the details), the favourites are asked for again.
    const asked = vi.mocked(vodState.getFavorites).mock.calls.length;
    act(() => vodState.clearFavorites());
    expect(vodState.getFavorites).toHaveBeenCalledTimes(asked + 1);
  });

  it('asks again when the tab comes back after a failure that offers no Try again', async () => {
    // Code 30 is one of those that offer no Try again, so only the tab's focus can bring a new
    // load.
    const list = serve({ best: 30 });
    const { navigation } = renderWithNavigation({
      routes: { VodTab: VodMobile, Elsewhere: () => null },
      initialRouteName: 'VodTab',
    });
    await screen.findByTestId('vod-error');
    // The server recovers while the error is still on show; nothing is asked until the focus
    // returns.
    list.mockRestore();
    serve();
    // Leaving and coming back fires the focus event on the parent navigator, which the screen
    // listens to.
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('vod-error')).toBeNull());
    expect(await screen.findByText('Film 531')).toBeTruthy();
  });

  // Each row holds the code, the words expected on the cover, and whether Try again is offered.
  // Code 4 has no words to compare, so only its button is checked.
  it.each([
    [-2, 'Network error. Check Internet connection and try again.', true],
    [0, 'Unknown error', true],
    [4, undefined, true],
    [30, 'Service is not available for your account', false],
  ])('covers a failure with code %d, offering Try again: %s', async (code, text, again) => {
    const list = serve({ best: code });
    renderTab();
    const cover = await screen.findByTestId('vod-error');
    if (text) expect(cover.textContent).toContain(text);
    expect(screen.queryByText('Try again') !== null).toBe(again);
    // Without the button there is nothing to press, so the recovery below runs for codes -2, 0 and
    // 4.
    if (!again) return;
    list.mockRestore();
    serve();
    fireEvent.click(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('vod-error')).toBeNull());
    expect(await screen.findByText('Film 531')).toBeTruthy();
  });

  it('forgets the chosen genre when the catalogue goes, as at sign-out', async () => {
    serve();
    // Set before rendering, so the catalogue opens straight on the grid.
    vodState.genreId = 4;
    const { unmount } = renderTab();
    await screen.findByTestId('film-grid');
    unmount();
    expect(vodState.genreId).toBeUndefined();
  });

  it('ends the session on a critical code instead of covering the catalogue', async () => {
    // Code 12 ends the session: it lands in mainState.criticalError, and the catalogue's own error
    // code stays unset, so no cover is drawn.
    serve({ last: 12 });
    renderTab();
    await waitFor(() => expect(mainState.criticalError).toBe(12));
    expect(screen.queryByTestId('vod-error')).toBeNull();
  });

  it('keeps the carousels for a text of blanks and asks the grid once for the last of quick changes', async () => {
    // Installed before rendering, so that the grid's search delay is counted on the fake clock.
    vi.useFakeTimers();
    const list = serve();
    renderTab();
    // A few milliseconds are enough for the mocked answers to settle and be drawn.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    const field = screen.getByPlaceholderText('Search');
    fireEvent.change(field, { target: { value: '  ' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    // The two calls are the carousels' own; blanks caused none, even past the 500 ms delay.
    expect(list).toHaveBeenCalledTimes(2);
    fireEvent.change(field, { target: { value: 'a' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // The second letter comes 300 ms after the first and restarts the wait. With 499 ms more the
    // clock is at 799, well past the 500 at which 'a' alone would have been sent; the single
    // request goes out at 800.
    fireEvent.change(field, { target: { value: 'ab' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(list).toHaveBeenCalledTimes(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // Skips the two carousel requests, leaving what the search itself asked.
    expect(list.mock.calls.slice(2).map(([, query]) => query)).toEqual([{ type: 'text', query: 'ab' }]);
    expect(screen.getByText('Film 9001')).toBeTruthy();
    vi.useRealTimers();
  });

  it('filters by the genre applied in the sheet, and Clear then Apply brings the carousels back', async () => {
    // The sheet draws its rows from the store, and getGenres is mocked to do nothing, so the
    // genres are put there by hand.
    vodState.genres = [
      { id: 3, name: 'Drama' },
      { id: 4, name: 'Comedy' },
    ];
    const list = serve();
    renderTab();
    await screen.findByText('Leaders');
    fireEvent.click(screen.getByText('Catalog'));
    fireEvent.click(await screen.findByTestId('genre-4'));
    fireEvent.click(screen.getByText('Apply'));
    expect(vodState.genreId).toBe(4);
    // A genre is asked as the newest films narrowed by that genre, not as a query type of its own.
    await waitFor(() => expect(list.mock.calls.at(-1)?.[1]).toEqual({ type: 'last', genre: 4 }));
    expect(await screen.findByText('Comedy')).toBeTruthy();

    fireEvent.click(screen.getByText('Catalog'));
    expect((await screen.findByTestId('genre-4')).querySelector('[aria-label="selected"]')).not.toBeNull();
    // Choosing Drama and leaving by Back must change nothing: the choice reaches the store only
    // through Apply, so genreId is still 4.
    fireEvent.click(screen.getByTestId('genre-3'));
    fireEvent.click(screen.getByText('Back'));
    // The closed sheet has to be gone before it is opened again, or the queries below could find
    // the old one.
    await waitFor(() => expect(screen.queryByTestId('screen-GenresDialogMobile')).toBeNull());
    expect(vodState.genreId).toBe(4);
    fireEvent.click(screen.getByText('Catalog'));
    fireEvent.click(await screen.findByText('Clear'));
    fireEvent.click(screen.getByText('Apply'));
    expect(vodState.genreId).toBeUndefined();
  });

  it('asks for the next page at the end of the grid until all matching films are held', async () => {
    vi.useFakeTimers();
    // With 20 films a page, 45 films make pages of 20, 20 and 5.
    const total = 45;
    const list = vi.spyOn(VodProvider, 'list').mockImplementation(async (_session, query) => {
      if (query.type !== 'text') return page(rows(1));
      // The first request carries no page number and counts as page 1. Page 3 slices from 40 to 60
      // and gets the five films that are left.
      const at = query.page ?? 1;
      const ids = Array.from({ length: total }, (_, i) => 1000 + i).slice((at - 1) * 20, at * 20);
      return { rows: rows(...ids), page: at, count: 20, total, servertime: 1 };
    });
    renderTab();
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'night' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    // Leaves out the carousels' requests, which are not of type text.
    const pages = () => list.mock.calls.filter(([, query]) => query.type === 'text').map(([, query]) => query.page);
    expect(pages()).toEqual([undefined]);
    const scroller = screen.getByTestId('film-grid-list');
    // Scrolls to the bottom with sizes set by hand at 100 per film: 20 films give a height of 2000
    // and, less the 600 in view, a scrollTop of 1400. The height is worked out again on each call
    // because the list has grown.
    const toEnd = async () => {
      // Matches the four-digit ids from 1000 on, and so not film-1 of the carousels.
      const shown = screen.getAllByTestId(/^film-1\d{3}$/).length;
      Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: shown * 100 });
      Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: 600 });
      scroller.scrollTop = shown * 100 - 600;
      fireEvent.scroll(scroller);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
    };
    await toEnd();
    expect(pages()).toEqual([undefined, 2]);
    expect(screen.getAllByTestId(/^film-1\d{3}$/)).toHaveLength(40);
    await toEnd();
    expect(pages()).toEqual([undefined, 2, 3]);
    expect(screen.getAllByTestId(/^film-1\d{3}$/)).toHaveLength(45);
    // All 45 films are held now, so reaching the end once more must not ask for page 4.
    await toEnd();
    expect(pages()).toEqual([undefined, 2, 3]);
    vi.useRealTimers();
  });

  it('toasts a failed search in the network words, and shows the spinner again for a search after an empty field', async () => {
    vi.useFakeTimers();
    // Toasts are drawn by a host outside the tab, so it is rendered separately here.
    render(<PhoneToastHost />);
    const list = serve();
    renderTab();
    const field = screen.getByPlaceholderText('Search');
    // Types a text and lets the full 500 ms delay pass, so the request has gone out and been
    // answered on return.
    const search = async (text: string) => {
      fireEvent.change(field, { target: { value: text } });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
    };
    await search('ab');
    expect(screen.getByText('Film 9001')).toBeTruthy();
    // Emptying the field must also drop the old results, or they would show again under the next
    // search.
    await search('');
    expect(screen.queryByText('Film 9001')).toBeNull();
    list.mockImplementation(async () => {
      throw new ApiError(-2, 'offline');
    });
    fireEvent.change(field, { target: { value: 'cd' } });
    // Checked right after the change, before the delay has passed: the spinner belongs to the
    // waiting time too, not just to the request.
    expect(screen.getByTestId('grid-loading')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('Network error. Check Internet connection and try again.')).toBeTruthy();
    vi.useRealTimers();
  });

  it('keeps every row apart when a next page repeats films the catalogue shifted', async () => {
    vi.useFakeTimers();
    // React reports repeated keys through console.error, so the spy has to be in place before the
    // first render.
    const warned = vi.spyOn(console, 'error');
    vi.spyOn(VodProvider, 'list').mockImplementation(async (_session, query) => {
      if (query.type !== 'text') return page(rows(1));
      // Page 2 begins with films of page 1, so that rows begin with the same film.
      const ids = query.page === 2 ? [1001, 1003, 1004, 1005] : Array.from({ length: 20 }, (_, i) => 1000 + i);
      return { rows: rows(...ids), page: query.page ?? 1, count: 20, total: 24, servertime: 1 };
    });
    renderTab();
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'night' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    const scroller = screen.getByTestId('film-grid-list');
    // A height of 700 less the 600 in view makes 100 the very bottom, which triggers the request
    // for page 2.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 700 });
    Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: 600 });
    scroller.scrollTop = 100;
    fireEvent.scroll(scroller);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    // 20 films and 4 more make 24, the repeated ones included: the grid shows repeats rather than
    // removing them.
    expect(screen.getAllByTestId(/^film-1\d{3}$/)).toHaveLength(24);
    // Rows of the same key may be merged or dropped when the list redraws.
    expect(warned.mock.calls.flat().join(' ')).not.toContain('same key');
    vi.useRealTimers();
  });
});
