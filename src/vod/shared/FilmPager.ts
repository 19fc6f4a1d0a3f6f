import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { toApiError, type ApiError, type FilmSummary, type VodListQuery, type VodListResponse } from '../../core/api/index.ts';
import { decodeNames } from '../../core/stores/vod/decodeNames.ts';
import { listQuery, type FilmFilter } from './filmQuery.ts';
import { screenFailure } from './failure.ts';

export type PageFetch = (query: VodListQuery) => Promise<VodListResponse>;

/** A failure the screen is to show; a code that ends the session has gone to the root instead. */
export type PageFailure = (error: ApiError) => void;

export interface PagerOptions {
  /**
   * The results of the previous filter stay until the new first page replaces them (a failed one leaves an empty
   * list, never the old results under the new title). Without it they go at once, and nothing is held meanwhile.
   */
  keepResultsWhileLoading?: boolean;
}

/**
 * The results of one filter, page by page, for both film grids. Every first page starts a new generation: an
 * answer of an earlier generation (a first page of another filter, or a next page asked for before the filter
 * changed) is dropped when it arrives, so results of two filters never mix and a next page never goes out with
 * an old page number. A failure follows the VOD screens' one rule; what is left to show is kept in `errorCode`
 * and handed to `onFailure`.
 */
export class FilmPager {
  /** Rows of every page received for the current filter (or kept from the previous one); nothing while none are held. */
  films: FilmSummary[] | undefined = undefined;
  /** `page` of the last answer applied. */
  page = 0;
  /** Every matching film is held. */
  end = false;
  /** A next page is under way. */
  pending = false;
  /** Code of the failed request, shown until the next request. */
  errorCode: number | undefined = undefined;

  private firstPending = false;
  private generation = 0;
  private filter: FilmFilter = { genre: undefined, query: '' };
  private readonly keepResults: boolean;

  constructor(
    private readonly fetch: PageFetch,
    private readonly onFailure: PageFailure = () => {},
    { keepResultsWhileLoading = false }: PagerOptions = {},
  ) {
    this.keepResults = keepResultsWhileLoading;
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
    this.startOver();
    this.films = undefined;
  }

  /** The first page of `filter`, in place of whatever was held. */
  first(filter: FilmFilter): Promise<void> {
    this.startOver();
    if (!this.keepResults) this.films = undefined;
    this.filter = { ...filter };
    this.firstPending = true;
    return this.request(
      listQuery(this.filter),
      this.generation,
      (answer, rows) => {
        this.films = rows;
        this.page = answer.page;
        this.end = answer.count > rows.length;
      },
      () => {
        if (!this.keepResults) return;
        this.films = [];
        this.end = true;
      },
    );
  }

  /**
   * The page after the last one applied. Nothing while a page is under way, after the last, or for an empty
   * result; with nothing held (a failed first page) it asks for the first page again.
   */
  next(): Promise<void> {
    if (this.firstPending || this.pending || this.end || this.films?.length === 0) return Promise.resolve();
    this.errorCode = undefined;
    this.pending = true;
    const held = this.films?.length ?? 0;
    return this.request(
      listQuery(this.filter, this.page + 1),
      this.generation,
      (answer, rows) => {
        this.end = answer.total <= held + answer.count;
        this.page = answer.page;
        this.films = this.films ? [...this.films, ...rows] : rows;
      },
    );
  }

  private startOver(): void {
    this.generation += 1;
    this.page = 0;
    this.end = false;
    this.pending = false;
    this.firstPending = false;
    this.errorCode = undefined;
  }

  private async request(
    query: VodListQuery,
    generation: number,
    apply: (answer: VodListResponse, rows: FilmSummary[]) => void,
    failed: () => void = () => {},
  ): Promise<void> {
    let error: ApiError;
    try {
      const answer = await this.fetch(query);
      if (!Array.isArray(answer?.rows)) throw new TypeError('answer without rows');
      const rows = decodeNames(answer.rows);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.settle();
        apply(answer, rows);
      });
      return;
    } catch (reason) {
      error = toApiError(reason);
    }
    const shown = runInAction(() => {
      if (generation !== this.generation) return undefined;
      this.settle();
      failed();
      this.errorCode = screenFailure(error);
      return this.errorCode;
    });
    if (shown !== undefined) this.onFailure(error);
  }

  private settle(): void {
    this.firstPending = false;
    this.pending = false;
  }
}
