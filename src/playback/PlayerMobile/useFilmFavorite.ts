/*
 * Keeps a local copy of the favourite flag and returns it with a function that asks the server
 * first and changes the copy only after the request has succeeded.
 */
import { useCallback, useRef, useState } from 'react';
import { flagSet, VodProvider, type Film } from '../../core/api/index.ts';
import { mainState, vodState } from '../../core/stores/instances.ts';

/** The film's favourite flag, changed on the server; the catalogue's list is marked stale either way. */
export function useFilmFavorite(film: Film): [boolean, (on: boolean) => void] {
  const [favorite, setFavorite] = useState(() => flagSet(film.favorite));
  const current = useRef(favorite);
  current.current = favorite;

  const toggle = useCallback(
    (on: boolean) => {
      // The ref holds the newest rendered value, so the memoised callback needs no `favorite`
      // dependency.
      if (on === current.current) return;
      const send = async () => {
        const session = mainState.ssidObj;
        if (on) await VodProvider.addToFavorite(session, film.id);
        else await VodProvider.removeFromFavorite(session, film.id);
      };
      // A refusal is swallowed: the flag keeps its old value.
      send().then(
        () => setFavorite(on),
        () => {},
      ).finally(() => vodState.clearFavorites());
    },
    [film.id],
  );
  return [favorite, toggle];
}
