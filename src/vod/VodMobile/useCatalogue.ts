import { useCallback, useState } from 'react';
import type { ApiError, FilmSummary, VodListType } from '../../core/api/index.ts';
import { VodProvider } from '../../core/api/index.ts';
import { mainState, vodState } from '../../core/stores/instances.ts';
import { decodeNames } from '../../core/stores/vod/decodeNames.ts';
import { attempt, endsSession } from '../phoneShared/failure.ts';
import { useAlive } from '../phoneShared/useAlive.ts';

export interface Catalogue {
  // Nothing until the first answer; an empty list after a failure.
  last: FilmSummary[] | undefined;
  best: FilmSummary[] | undefined;
  // The last failure that does not end the session.
  errorCode: number | undefined;
  refreshing: boolean;
  load: () => void;
}

// The catalogue's lists: genres (once), favourites, the newest and the most watched films, asked side by side.
export function useCatalogue(): Catalogue {
  const [last, setLast] = useState<FilmSummary[] | undefined>(undefined);
  const [best, setBest] = useState<FilmSummary[] | undefined>(undefined);
  const [errorCode, setErrorCode] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(true);
  const alive = useAlive();

  const fail = useCallback((error: ApiError | undefined) => {
    if (!error || !alive.current || endsSession(error.code)) return;
    setErrorCode(error.code);
  }, []);

  const load = useCallback(() => {
    setRefreshing(true);
    setErrorCode(undefined);
    if (vodState.genres.length === 0) void vodState.getGenres().then(fail);
    void vodState.getFavorites().then(fail);
    const list = (type: VodListType, set: (rows: FilmSummary[]) => void) =>
      void attempt(() => VodProvider.list(mainState.ssidObj, { type })).then((result) => {
        if (!alive.current) return;
        if ('error' in result) {
          set([]);
          fail(result.error);
        } else set(decodeNames(result.answer.rows));
      });
    list('last', setLast);
    list('best', setBest);
    // The pull-to-refresh indicator ends once the requests are out.
    setRefreshing(false);
  }, [fail]);

  return { last, best, errorCode, refreshing, load };
}
