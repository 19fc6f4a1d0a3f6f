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

/**
 * The catalogue's data: the genres when the store has none yet, and the newest and most watched films, asked
 * for at once and applied as each answer arrives. The two lists do not move the clock.
 */
export function loadCatalogue(sink: CatalogueSink): Promise<void> {
  const genres =
    vodState.genres.length === 0
      ? vodState.getGenres().then((error) => {
          if (error) sink.failed(error);
        })
      : Promise.resolve();
  return Promise.all([genres, loadList('last', sink.latest, sink.failed), loadList('best', sink.best, sink.failed)]).then(
    () => undefined,
  );
}
