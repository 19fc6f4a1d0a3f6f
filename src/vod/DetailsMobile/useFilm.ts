import { reaction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';
import { flagSet, type Film } from '../../core/api/index.ts';
import { vodState } from '../../core/stores/instances.ts';
import { endsSession } from '../phoneShared/failure.ts';
import { useAlive } from '../phoneShared/useAlive.ts';
import { loadFilm, setFavorite as setFilmFavorite } from '../shared/filmRecord.ts';

export interface FilmLoad {
  film: Film | undefined;
  // A failed load that does not end the session; cleared by the next try.
  errorCode: number | undefined;
  favorite: boolean;
  reload: () => void;
  toggleFavorite: () => void;
}

// One film of the details screen: its load by id, and the favourite mark that follows the loaded favourites.
export function useFilm(id: number): FilmLoad {
  const [film, setFilm] = useState<Film | undefined>(undefined);
  const [errorCode, setErrorCode] = useState<number | undefined>(undefined);
  const [favorite, setFavorite] = useState(false);
  const alive = useAlive();

  const reload = useCallback(() => {
    setErrorCode(undefined);
    void loadFilm(id).then((result) => {
      if ('error' in result) {
        if (!endsSession(result.error.code) && alive.current) setErrorCode(result.error.code);
        return;
      }
      if (!alive.current) return;
      setFilm(result.film);
      setFavorite(flagSet(result.film.favorite));
    });
  }, [id]);

  useEffect(() => reload(), [reload]);

  // A loaded favourites list decides the mark, also after a change made on another screen of the same film.
  useEffect(
    () =>
      reaction(
        () => vodState.favorites,
        (favorites) => {
          if (favorites) setFavorite(favorites.some((row) => row.id === id));
        },
      ),
    [id],
  );

  const toggleFavorite = useCallback(() => {
    if (!film) return;
    void setFilmFavorite(film.id, !favorite).then((error) => {
      if (!error && alive.current) setFavorite(!favorite);
    });
  }, [film, favorite]);

  return { film, errorCode, favorite, reload, toggleFavorite };
}
