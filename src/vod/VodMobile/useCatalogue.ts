import { useCallback, useState } from 'react';
import type { ApiError, FilmSummary } from '../../core/api/index.ts';
import { endsSession } from '../phoneShared/failure.ts';
import { useAlive } from '../phoneShared/useAlive.ts';
import { loadCatalogue } from '../shared/catalogueLoad.ts';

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
    void loadCatalogue(
      {
        latest: (rows) => alive.current && setLast(rows),
        best: (rows) => alive.current && setBest(rows),
        failed: fail,
      },
      { favorites: true },
    );
    // The pull-to-refresh indicator ends once the requests are out.
    setRefreshing(false);
  }, [fail]);

  return { last, best, errorCode, refreshing, load };
}
