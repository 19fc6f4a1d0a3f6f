import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { toApiError, type FilmSummary, type VodListQuery, type VodListResponse } from '../../core/api/index.ts';
import { decodeNames } from '../../core/stores/vod/decodeNames.ts';
import { listQuery, type FilmFilter } from './filmQuery.ts';
import { screenFailure } from './failure.ts';

export type PageFetch = (query: VodListQuery) => Promise<VodListResponse>;

/**
 * The results of one filter, page by page. Every first page starts a new generation: an answer of an earlier
 * generation (a first page of another filter, or a next page asked for before the filter changed) is dropped
 * when it arrives, so results of two filters never mix and a next page never goes out with an old page number.
 */
export class FilmPager {
  /** Rows of every page received for the current filter; nothing while the first page is awaited. */
  films: FilmSummary[] | undefined = undefined;
  /** `page` of the last answer applied. */
  page = 0;
  /** Every matching film is held. */
  end = false;
  /** A next page is under way. */
  pending = false;
  /** Code of the failed request, shown until the next request. */
  errorCode: number | undefined = undefined;

  private generation = 0;
  private filter: FilmFilter = { genre: undefined, query: '' };

  constructor(private readonly fetch: PageFetch) {
    makeObservable(this, {
      films: observableRef,
      page: observable,
      end: observable,
      pending: observable,
      errorCode: observable,
      clear: action,
      first: action,
      next: action,
    });
  }

  /** Forgets the results; answers still under way are dropped. */
  clear(): void {
    this.generation += 1;
    this.films = undefined;
    this.page = 0;
    this.end = false;
    this.pending = false;
    this.errorCode = undefined;
  }

  /** The first page of `filter`, in place of whatever was held. */
  first(filter: FilmFilter): Promise<void> {
    this.clear();
    this.filter = { ...filter };
    const generation = this.generation;
    return this.request(listQuery(this.filter), generation, (answer, rows) => {
      this.films = rows;
      this.page = answer.page;
      this.end = answer.count > rows.length;
    });
  }

  /** The page after the last one applied; nothing while one is under way or after the last. */
  next(): Promise<void> {
    if (this.pending || this.end) return Promise.resolve();
    this.errorCode = undefined;
    this.pending = true;
    const generation = this.generation;
    const held = this.films?.length ?? 0;
    return this.request(listQuery(this.filter, this.page + 1), generation, (answer, rows) => {
      this.end = answer.total <= held + answer.count;
      this.page = answer.page;
      this.films = this.films ? [...this.films, ...rows] : rows;
      this.pending = false;
    });
  }

  private async request(
    query: VodListQuery,
    generation: number,
    apply: (answer: VodListResponse, rows: FilmSummary[]) => void,
  ): Promise<void> {
    try {
      const answer = await this.fetch(query);
      if (!Array.isArray(answer?.rows)) throw new TypeError('answer without rows');
      const rows = decodeNames(answer.rows);
      runInAction(() => {
        if (generation === this.generation) apply(answer, rows);
      });
    } catch (reason) {
      runInAction(() => {
        if (generation !== this.generation) return;
        this.pending = false;
        this.errorCode = screenFailure(toApiError(reason));
      });
    }
  }
}
