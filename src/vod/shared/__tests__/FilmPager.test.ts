/*
 * Drives the pager against a fake catalogue whose answers are held back, so each test decides
 * which request settles first and whether it succeeds. The pager calls its fetch synchronously, so
 * a request can be inspected in `pending` straight after `first` or `next`, by its index in asking
 * order. The promises those two return are left alone; the tests await `answer` or `fail` instead,
 * which come back once the pager has applied the outcome. Codes that end a session land in the
 * shared `mainState`, so the tests that cause them reset it.
 */
import type { VodListQuery, VodListResponse } from '../../../core/api/index.ts';
import { ApiError } from '../../../core/api/index.ts';
import { mainState } from '../../../core/stores/instances.ts';
import { FilmPager } from '../FilmPager.ts';

/**
 * One request the pager has sent and still waits on. Awaiting `answer` or `fail` settles it and
 * lets the pager take the outcome in, so expectations can follow directly.
 */
interface Pending {
  query: VodListQuery;
  answer(response: VodListResponse): Promise<void>;
  fail(error: unknown): Promise<void>;
}

// A catalogue of `total` films served in pages of `size`, each answer held until the test gives it.
function catalogue(total: number, size = 20) {
  const pending: Pending[] = [];
  const fetch = (query: VodListQuery) =>
    new Promise<VodListResponse>((resolve, reject) => {
      // Settling a promise only queues the pager's continuation. These turns of the microtask
      // queue let it run, so that films, flags and error code are up to date when the caller
      // resumes.
      const settle = async (act: () => void) => {
        act();
        await Promise.resolve();
        await Promise.resolve();
      };
      pending.push({
        query,
        answer: (response) => settle(() => resolve(response)),
        fail: (error) => settle(() => reject(error)),
      });
    });
  const page = (number: number, prefix = 'film'): VodListResponse => {
    const from = (number - 1) * size;
    // The last page is cut to what is left: with 45 films, page 3 starts from 40 and gets min(20,
    // 5) = 5 rows. The lower bound of 0 gives a page past the end no rows rather than a negative
    // length.
    const rows = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => ({
      id: from + i + 1,
      name: `${prefix} ${from + i + 1} &amp; co`,
      poster: '',
    }));
    // `count` is the page size even when fewer rows come back. The pager relies on that: a first
    // page with fewer rows than `count` is the last one.
    return { rows, page: number, count: size, total, servertime: 0 };
  };
  return { pending, fetch, page };
}

const text = { genre: undefined, query: 'SEA' };

describe('paged results', () => {
  it('45 films in pages of 20: three pages, then the end, and no fourth request', async () => {
    const server = catalogue(45);
    const pager = new FilmPager(server.fetch);
    void pager.first(text);
    expect(server.pending[0].query).toEqual({ type: 'text', query: 'SEA' });
    await server.pending[0].answer(server.page(1));
    expect(pager.films).toHaveLength(20);
    expect(pager.films![0].name).toBe('film 1 & co');
    expect(pager.end).toBe(false);

    void pager.next();
    // The first call has already set `pending`, so this one returns without a request; otherwise
    // page 2 would be asked for, and appended, twice.
    void pager.next();
    expect(server.pending).toHaveLength(2);
    expect(server.pending[1].query).toEqual({ type: 'text', query: 'SEA', page: 2 });
    await server.pending[1].answer(server.page(2));
    // The end is reached when the total is no more than the rows held before plus `count`: 45
    // against 20 + 20 says there is more, while page 3 gives 45 against 40 + 20 and stops.
    expect([pager.films!.length, pager.end]).toEqual([40, false]);

    void pager.next();
    expect(server.pending[2].query.page).toBe(3);
    await server.pending[2].answer(server.page(3));
    expect([pager.films!.length, pager.end, pager.page]).toEqual([45, true, 3]);

    void pager.next();
    expect(server.pending).toHaveLength(3);
  });

  it('a short first page ends the list at once', async () => {
    const server = catalogue(12);
    const pager = new FilmPager(server.fetch);
    void pager.first({ genre: 4, query: '' });
    expect(server.pending[0].query).toEqual({ type: 'last', genre: 4 });
    await server.pending[0].answer(server.page(1));
    // 12 rows against a `count` of 20 mark the end without a further request.
    expect([pager.films!.length, pager.end]).toEqual([12, true]);
  });

  it('a first page of an earlier filter that answers late is dropped', async () => {
    const server = catalogue(45);
    const pager = new FilmPager(server.fetch);
    void pager.first(text);
    void pager.first({ genre: 3, query: 'SEA' });
    // The newer request is answered first, so the old answer arrives last and would overwrite the
    // drama rows if its generation were not compared.
    await server.pending[1].answer(server.page(1, 'drama'));
    await server.pending[0].answer(server.page(1, 'old'));
    expect(pager.films!.every((film) => film.name.startsWith('drama'))).toBe(true);
    expect(pager.films).toHaveLength(20);
  });

  it('a next page asked for before the filter changed neither mixes in nor blocks the new filter’s paging', async () => {
    const server = catalogue(45);
    const pager = new FilmPager(server.fetch);
    void pager.first(text);
    await server.pending[0].answer(server.page(1, 'old'));
    void pager.next();
    expect(pager.pending).toBe(true);

    void pager.first({ genre: undefined, query: 'SEAS' });
    // Without `keepResultsWhileLoading` the old films go at once. `pending` speaks for next pages
    // only, so it is false even though a first page is under way.
    expect([pager.films, pager.page, pager.end, pager.pending]).toEqual([undefined, 0, false, false]);
    await server.pending[2].answer(server.page(1, 'new'));
    // Index 1 is the old filter's page 2. Were it applied, it would append old rows and move
    // `page` to 2, and the request below would ask for page 3.
    await server.pending[1].answer(server.page(2, 'old'));
    expect(pager.films!.map((film) => film.name.split(' ')[0])).toEqual(Array(20).fill('new'));
    expect(pager.page).toBe(1);

    void pager.next();
    expect(server.pending[3].query).toEqual({ type: 'text', query: 'SEAS', page: 2 });
  });

  it('a failure of an earlier filter shows nothing', async () => {
    const server = catalogue(45);
    const pager = new FilmPager(server.fetch);
    void pager.first(text);
    // Clearing starts a new generation, so the failure that follows belongs to an earlier one and
    // leaves no code.
    pager.clear();
    await server.pending[0].fail(new ApiError(2, 'x'));
    expect(pager.errorCode).toBeUndefined();
  });

  it('a failed next page keeps the films; the retry asks for the same page', async () => {
    const server = catalogue(45);
    const pager = new FilmPager(server.fetch);
    void pager.first(text);
    await server.pending[0].answer(server.page(1));
    void pager.next();
    await server.pending[1].fail(new ApiError(30, 'Service is not available'));
    expect([pager.errorCode, pager.films!.length, pager.pending]).toEqual([30, 20, false]);
    void pager.next();
    expect(pager.errorCode).toBeUndefined();
    // `page` moves only when an answer is applied, so after the failure it is still 1 and the
    // retry asks for 1 + 1.
    expect(server.pending[2].query.page).toBe(2);
    await server.pending[2].answer(server.page(2));
    expect(pager.films).toHaveLength(40);
  });

  it('after a failed first page the retry asks for page 1', async () => {
    const server = catalogue(45);
    const pager = new FilmPager(server.fetch);
    void pager.first(text);
    await server.pending[0].fail(new TypeError('network'));
    expect(pager.errorCode).toBe(-2);
    void pager.next();
    // Nothing was applied, so `page` is 0 and the retry goes through `next` as page 0 + 1. That is
    // why the query names page 1, which `first` leaves out.
    expect(server.pending[1].query).toEqual({ type: 'text', query: 'SEA', page: 1 });
    await server.pending[1].answer(server.page(1));
    expect([pager.films!.length, pager.errorCode]).toEqual([20, undefined]);
  });

  it('a code that ends the session goes to the root and shows nothing here', async () => {
    const server = catalogue(45);
    const pager = new FilmPager(server.fetch);
    void pager.first(text);
    await server.pending[0].fail(new ApiError(12, 'x'));
    expect(pager.errorCode).toBeUndefined();
    expect(mainState.criticalError).toBe(12);
    mainState.criticalError = undefined;
  });

  it('hands every failure left to show to its callback, and none that ends the session', async () => {
    const server = catalogue(45);
    const shown = vi.fn();
    const pager = new FilmPager(server.fetch, shown);
    void pager.first(text);
    await server.pending[0].fail(new ApiError(30, 'Service is not available'));
    // No films are held after the failed first page, so this sends a request again, and its code
    // 13 goes to the root instead of the callback.
    void pager.next();
    await server.pending[1].fail(new ApiError(13, 'x'));
    void pager.first(text);
    pager.clear();
    // Dropped because `clear` came first, so the callback's only call is the one with code 30.
    await server.pending[2].fail(new ApiError(2, 'x'));
    expect(shown.mock.calls).toEqual([[expect.objectContaining({ code: 30 })]]);
    expect(mainState.criticalError).toBe(13);
    mainState.criticalError = undefined;
  });
});
