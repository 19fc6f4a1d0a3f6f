/*
 * Drives the useCatalogue hook alone, with no screen around it. Loads are started by hand through
 * the returned load function, since the hook does not start one itself; the tests then look at the
 * state it returns and at the requests the mocks saw.
 */
import { act, renderHook } from '@testing-library/react';
import { VodProvider, type VodListResponse } from '../../../core/api/index.ts';
import { mainState, vodState } from '../../../core/stores/instances.ts';
import { useCatalogue } from '../useCatalogue.ts';

/**
 * The name carries an HTML entity, so a test can see that it is decoded before it reaches the
 * lists.
 */
const answer = (id: number): VodListResponse => ({
  rows: [{ id, name: `Film &amp; ${id}`, poster: '' }],
  page: 1,
  count: 20,
  total: 1,
  servertime: 1,
});

beforeEach(() => {
  mainState.initSid('SSID', 'test-session');
  vodState.clear();
  vi.spyOn(vodState, 'getGenres').mockResolvedValue(undefined);
  vi.spyOn(vodState, 'getFavorites').mockResolvedValue(undefined);
});

describe('the catalogue load behind pull-to-refresh', () => {
  it('ends the indicator once the requests are out, keeps the lists until new answers, and asks no genres it holds', async () => {
    vodState.genres = [{ id: 3, name: 'Drama' }];
    // Film 1 marks the most watched list and film 2 the newest, which would reveal swapped lists.
    const list = vi.spyOn(VodProvider, 'list').mockImplementation(async (_s, query) => answer(query.type === 'best' ? 1 : 2));
    const { result } = renderHook(() => useCatalogue());
    // True from the first render, before any load has been called.
    expect(result.current.refreshing).toBe(true);
    await act(async () => result.current.load());
    expect(result.current.refreshing).toBe(false);
    expect(result.current.best?.[0]?.name).toBe('Film & 1');

    // These requests never settle, so whatever is shown afterwards must be left from the first
    // load.
    list.mockImplementation(() => new Promise(() => {}));
    act(() => result.current.load());
    expect(result.current.refreshing).toBe(false);
    // Two loads with two lists each.
    expect(list).toHaveBeenCalledTimes(4);
    expect(result.current.best?.[0]?.id).toBe(1);
    expect(result.current.last?.[0]?.id).toBe(2);
    expect(vodState.getGenres).not.toHaveBeenCalled();
    // Unlike the genres, the favourites are asked for on every load.
    expect(vodState.getFavorites).toHaveBeenCalledTimes(2);
  });

  it('asks for the genres, the subscriber’s films, the newest and the most watched films, in that order', async () => {
    // Each mock notes its name when called, so the array records the order of asking, not of
    // answering.
    const asked: string[] = [];
    vi.mocked(vodState.getGenres).mockImplementation(async () => void asked.push('genres'));
    vi.mocked(vodState.getFavorites).mockImplementation(async () => void asked.push('favourites'));
    vi.spyOn(VodProvider, 'list').mockImplementation(async (_s, query) => {
      asked.push(query.type);
      return answer(1);
    });
    const { result } = renderHook(() => useCatalogue());
    await act(async () => result.current.load());
    expect(asked).toEqual(['genres', 'favourites', 'last', 'best']);
  });
});
