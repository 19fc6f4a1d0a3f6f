import { toApiError, VodProvider, type ApiError, type Film } from '../../core/api/index.ts';
import { mainState, vodState } from '../../core/stores/instances.ts';
import { prepareFilm } from './prepareFilm.ts';

export type FilmLoad = { film: Film } | { error: ApiError };

/** The film of the details screens, prepared for the players; the answer does not move the clock. */
export async function loadFilm(id: number): Promise<FilmLoad> {
  try {
    const answer = await VodProvider.info(mainState.ssidObj, id);
    if (typeof answer?.film !== 'object' || answer.film === null) throw new TypeError('answer without film');
    return { film: prepareFilm(answer.film) };
  } catch (reason) {
    return { error: toApiError(reason) };
  }
}

/**
 * Sets or clears the film's favourite mark on the server. On success the store's favourites go stale, so
 * that the catalogue asks for them again; a refusal changes nothing.
 */
export async function setFavorite(filmId: number, value: boolean): Promise<ApiError | undefined> {
  try {
    const session = mainState.ssidObj;
    if (value) await VodProvider.addToFavorite(session, filmId);
    else await VodProvider.removeFromFavorite(session, filmId);
    vodState.clearFavorites();
    return undefined;
  } catch (reason) {
    return toApiError(reason);
  }
}

/** The mark as a loaded favourites list shows it; a list that is not loaded (stale or failed) tells nothing. */
export function favoriteIn(list: readonly { id: number }[] | undefined, filmId: number): boolean | undefined {
  return list === undefined ? undefined : list.some((row) => row.id === filmId);
}
