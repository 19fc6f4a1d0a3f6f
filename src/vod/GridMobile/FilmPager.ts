import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiError, FilmSummary, VodListQuery, VodListResponse } from '../../core/api/index.ts';
import { decodeNames } from '../../core/stores/vod/decodeNames.ts';
import { attempt } from '../phoneShared/failure.ts';
import { listQuery, type FilmFilter } from '../shared/filmQuery.ts';

export type FilmListLoader = (query: VodListQuery) => Promise<VodListResponse>;

// The pages of one search, held in page order. Every first page opens a new generation: an answer of an
// earlier filter is dropped, and the paging state starts over, so results of two searches never mix and a
// next page never goes out with the page number of another search.
export class FilmPager {
  // Nothing: nothing received for this search yet.
  films: FilmSummary[] | undefined = undefined;
  private lastPage = 1;
  private end = false;
  private nextPending = false;
  private firstPending = false;
  private generation = 0;
  private filter: FilmFilter = { genre: undefined, query: '' };

  constructor(
    private readonly load: FilmListLoader,
    private readonly onError: (error: ApiError) => void,
  ) {
    makeObservable<FilmPager, 'apply' | 'append'>(this, {
      films: observableRef,
      clear: action,
      apply: action,
      append: action,
    });
  }

  // The filter went inactive: hold nothing, and forget any answer still out.
  clear(): void {
    this.generation += 1;
    this.films = undefined;
    this.lastPage = 1;
    this.end = false;
    this.nextPending = false;
    this.firstPending = false;
  }

  async first(filter: FilmFilter): Promise<void> {
    const generation = ++this.generation;
    this.filter = filter;
    this.lastPage = 1;
    this.end = false;
    this.nextPending = false;
    this.firstPending = true;
    const result = await attempt(() => this.load(listQuery(filter)));
    if (generation !== this.generation) return;
    this.firstPending = false;
    if ('error' in result) {
      // The earlier search's films must not stand under this search's title.
      this.apply([], 1, true);
      this.onError(result.error);
      return;
    }
    const { rows, page, count } = result.answer;
    this.apply(decodeNames(rows), page, count > rows.length);
  }

  // The list neared its end.
  async next(): Promise<void> {
    if (this.firstPending || this.nextPending || this.end || !this.films?.length) return;
    const generation = this.generation;
    const held = this.films.length;
    this.nextPending = true;
    const result = await attempt(() => this.load(listQuery(this.filter, this.lastPage + 1)));
    if (generation !== this.generation) return;
    this.nextPending = false;
    if ('error' in result) {
      this.onError(result.error);
      return;
    }
    const { rows, page, count, total } = result.answer;
    this.end = total <= held + count;
    this.lastPage = page;
    this.append(decodeNames(rows));
  }

  private apply(films: FilmSummary[], page: number, end: boolean): void {
    this.films = films;
    this.lastPage = page;
    this.end = end;
  }

  private append(films: FilmSummary[]): void {
    this.films = [...(this.films ?? []), ...films];
  }
}
