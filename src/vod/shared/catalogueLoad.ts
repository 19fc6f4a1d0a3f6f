import { toApiError, VodProvider, type ApiError, type FilmSummary, type VodListType } from '../../core/api/index.ts';
import { mainState, vodState } from '../../core/stores/instances.ts';
import { decodeNames } from '../../core/stores/vod/decodeNames.ts';

export interface CatalogueSink {
  latest(rows: FilmSummary[]): void;
  best(rows: FilmSummary[]): void;
  failed(error: ApiError): void;
}

/** One catalogue list, names decoded; a failure is reported and the list comes out empty. */
async function loadList(type: VodListType, apply: (rows: FilmSummary[]) => void, failed: (e: ApiError) => void) {
  try {
    const answer = await VodProvider.list(mainState.ssidObj, { type });
    if (!Array.isArray(answer?.rows)) throw new TypeError('answer without rows');
    apply(decodeNames(answer.rows));
  } catch (reason) {
    failed(toApiError(reason));
    apply([]);
  }
}

/** Runs a store load and reports its failure. */
function storeLoad(load: () => Promise<ApiError | undefined>, failed: (e: ApiError) => void): Promise<void> {
  return load().then((error) => {
    if (error) failed(error);
  });
}

/**
 * The catalogue's data: the genres when the store has none yet, the subscriber's films where the screen asks for
 * them, and the newest and most watched films, asked for at once in that order and applied as each answer
 * arrives. The two lists do not move the clock.
 */
export function loadCatalogue(sink: CatalogueSink, options: { favorites?: boolean } = {}): Promise<void> {
  const loads = [
    vodState.genres.length === 0 ? storeLoad(() => vodState.getGenres(), sink.failed) : Promise.resolve(),
    options.favorites ? storeLoad(() => vodState.getFavorites(), sink.failed) : Promise.resolve(),
    loadList('last', sink.latest, sink.failed),
    loadList('best', sink.best, sink.failed),
  ];
  return Promise.all(loads).then(() => undefined);
}
