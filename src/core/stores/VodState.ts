import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  apiEndpoint,
  createVodProvider,
  type ApiEndpoint,
  type ApiError,
  type FilmSummary,
  type Genre,
  type VodApi,
} from '../api';
import { recommendedId } from '../constants';
import type { ServerClock } from './TimeState';
import type { SessionSource } from './TvState';
import { decodeNames } from './vod/decodeNames.ts';
import { answerForSession, storeCall } from './storeCall.ts';

/**
 * Video on demand: the genres, the genre picked as a filter, the recommended films and the
 * favourite films. Paged lists belong to the screens.
 */
export class VodState {
  private _genreId: number | undefined = undefined;
  /** Names decoded. */
  genres: Genre[] = [];
  /** Names decoded; nothing until loaded. */
  recommended: FilmSummary[] | undefined = undefined;
  /** Names decoded; nothing means not loaded, or stale. */
  favorites: FilmSummary[] | undefined = undefined;
  private readonly api: VodApi;

  constructor(
    private readonly main: SessionSource,
    private readonly clock: ServerClock,
    // The application's host by default; a test gives its own.
    endpoint: ApiEndpoint = apiEndpoint,
  ) {
    this.api = createVodProvider(endpoint);
    makeObservable<VodState, '_genreId'>(this, {
      _genreId: observable,
      genreId: computed,
      genres: observableRef,
      recommended: observableRef,
      favorites: observableRef,
      clearFavorites: action,
      clear: action,
    });
  }

  /** The genre picked in the genre pickers; nothing means all genres. */
  get genreId(): number | undefined {
    return this._genreId;
  }
  set genreId(value: number | undefined) {
    this._genreId = value;
  }

  async getGenres(): Promise<ApiError | undefined> {
    return storeCall(async () => {
      const answer = await answerForSession(this.main, (session) => this.api.genres(session));
      const genres = decodeNames(answer.genres);
      runInAction(() => {
        this.genres = genres;
        this.clock.setTime(answer.servertime, true);
      });
    });
  }

  /** The newest films of the recommended genre. */
  async getRecommended(): Promise<ApiError | undefined> {
    return storeCall(async () => {
      const answer = await answerForSession(this.main, (session) => this.api.list(session, { type: 'last', genre: recommendedId }));
      const rows = decodeNames(answer.rows);
      runInAction(() => {
        this.recommended = rows;
        this.clock.setTime(answer.servertime, true);
      });
    });
  }

  async getFavorites(): Promise<ApiError | undefined> {
    return storeCall(async () => {
      const answer = await answerForSession(this.main, (session) => this.api.favorites(session));
      const rows = decodeNames(answer.rows);
      runInAction(() => {
        this.favorites = rows;
        this.clock.setTime(answer.servertime, true);
      });
    });
  }

  /** Marks the favourites stale; the next screen that shows them loads them again. */
  clearFavorites(): void {
    this.favorites = undefined;
  }

  /** Sign-out. */
  clear(): void {
    this.genres = [];
    this._genreId = undefined;
    this.favorites = undefined;
    this.recommended = undefined;
  }
}
