/*
 * Tests the film pager against a fake catalogue whose answers are held back until the test
 * releases them, so answers can arrive late, out of turn or as failures. `server` records each
 * request in `calls`; a test starts a page, answers or fails the matching entry, waits with
 * `flush` and then looks at `films`. The last block checks separately when a filter counts as
 * active and which query it turns into.
 */
import { ApiError, type FilmSummary, type VodListQuery, type VodListResponse } from '../../../core/api/index.ts';
import { FilmPager } from '../../shared/FilmPager.ts';
import { filterActive, listQuery } from '../../shared/filmQuery.ts';

/**
 * The name arrives with an escaped ampersand, so the first test can tell that the pager decodes
 * names before holding them.
 */
const film = (id: number): FilmSummary => ({ id, name: `Film &amp; ${id}`, poster: `/img/vod/${id}.png` });

// A catalogue of `total` films served in pages of 20, each call answered when the test says.
function server(total = 45) {
  const calls: { query: VodListQuery; answer(): void; fail(code: number): void }[] = [];
  const load = (query: VodListQuery) =>
    new Promise<VodListResponse>((resolve, reject) => {
      const page = query.page ?? 1;
      // Page 3 of 45 films slices from 40 to 60 and yields the five ids 41 to 45.
      const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 20, page * 20);
      calls.push({
        query,
        // `count` stays 20 even when fewer rows come back. With 8 films the answer has 8 rows and
        // a count of 20, which is how a first page shows that it is also the last.
        answer: () => resolve({ rows: ids.map(film), page, count: 20, total, servertime: 1 }),
        fail: (code) => reject(new ApiError(code, 'refused')),
      });
    });
  return { calls, load };
}

// As the phone grid pages: the earlier results stay until a new first page replaces them.
const phoneGrid = { keepResultsWhileLoading: true };

/**
 * A timer runs only after the promise callbacks already queued, so the pager has taken in an
 * answer by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the film grid pages', () => {
  it('pages 45 films in pages of 20 three times, then asks for nothing more', async () => {
    const { calls, load } = server(45);
    const pager = new FilmPager(load, vi.fn(), phoneGrid);
    void pager.first({ genre: 3, query: '' });
    // Read without a wait: the test relies on `first` having called the loader before it returns.
    calls[0]!.answer();
    await flush();
    expect(pager.films).toHaveLength(20);
    expect(pager.films?.[0]?.name).toBe('Film & 1');
    for (const [page, held] of [
      [2, 40],
      [3, 45],
    ] as const) {
      void pager.next();
      void pager.next(); // one next page at a time
      expect(calls).toHaveLength(page);
      expect(calls[page - 1]!.query).toEqual({ type: 'last', genre: 3, page });
      calls[page - 1]!.answer();
      await flush();
      expect(pager.films).toHaveLength(held);
    }
    // All 45 films are held, so this call must not reach the loader.
    void pager.next();
    expect(calls).toHaveLength(3);
  });

  it('drops an answer of an earlier search and pages the new one from its own first page', async () => {
    const { calls, load } = server(45);
    const pager = new FilmPager(load, vi.fn(), phoneGrid);
    void pager.first({ genre: undefined, query: 'a' });
    calls[0]!.answer();
    await flush();
    void pager.next(); // page 2 of "a" still out when the text changes
    void pager.first({ genre: undefined, query: 'ab' });
    void pager.next(); // refused while the new first page is out
    expect(calls).toHaveLength(3);
    // The late page 2 of "a" must add nothing: the 20 films still held are the first page of "a",
    // kept until "ab" answers.
    calls[1]!.answer();
    await flush();
    expect(pager.films).toHaveLength(20);
    calls[2]!.answer();
    await flush();
    void pager.next();
    // Page 2 again, since the new search counts from its own first page.
    expect(calls[3]!.query).toEqual({ type: 'text', query: 'ab', page: 2 });
  });

  it('keeps no earlier results under a search whose first page failed, and asks a failed next page again', async () => {
    const { calls, load } = server(45);
    const onError = vi.fn();
    const pager = new FilmPager(load, onError, phoneGrid);
    void pager.first({ genre: 1, query: '' });
    calls[0]!.answer();
    await flush();
    void pager.next();
    calls[1]!.fail(-2);
    await flush();
    expect(onError).toHaveBeenLastCalledWith(expect.objectContaining({ code: -2 }));
    expect(pager.films).toHaveLength(20);
    void pager.next();
    // A failed page does not move the page number on, so the same page is asked for again.
    expect(calls[2]!.query.page).toBe(2);

    void pager.first({ genre: 2, query: '' });
    calls[3]!.fail(0);
    await flush();
    // Empty rather than undefined: the grid shows its spinner while `films` is undefined, and
    // would go on loading after a failure.
    expect(pager.films).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('sets the end at once when a first page holds fewer rows than a page', async () => {
    const { calls, load } = server(8);
    const pager = new FilmPager(load, vi.fn(), phoneGrid);
    void pager.first({ genre: undefined, query: 'x' });
    calls[0]!.answer();
    await flush();
    void pager.next();
    expect(calls).toHaveLength(1);
  });
});

describe('the grid filter', () => {
  // Blank text alone does not make a filter active, yet `listQuery` passes the spaces on untrimmed
  // as a text search. An empty string gives the type `last`.
  it.each([
    [{ genre: undefined, query: '' }, false, { type: 'last' }],
    [{ genre: undefined, query: '   ' }, false, { type: 'text', query: '   ' }],
    [{ genre: 4, query: '   ' }, true, { type: 'text', genre: 4, query: '   ' }],
    [{ genre: 4, query: '' }, true, { type: 'last', genre: 4 }],
    [{ genre: undefined, query: 'Ab' }, true, { type: 'text', query: 'Ab' }],
  ])('%j: active %s, asks %j', (filter, active, query) => {
    expect(filterActive(filter)).toBe(active);
    expect(listQuery(filter)).toEqual(query);
  });
});
