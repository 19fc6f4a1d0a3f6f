import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { FilmSummary } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';
import { vodState } from '../../core/stores/instances.ts';
import { FilmCarousel } from './FilmCarousel.tsx';

interface Props {
  items: FilmSummary[] | undefined;
  onOpenned: (id: number) => void;
}

// "My films": drawn only with at least one film. Whenever the store's list is unset (first show, or marked
// stale by a favourite toggle) it is asked for again.
export const FavoritesCarousel = observer(function FavoritesCarousel({ items, onOpenned }: Props) {
  useEffect(
    () =>
      reaction(
        () => vodState.favorites === undefined,
        (stale) => {
          if (stale) void vodState.getFavorites();
        },
        { fireImmediately: true },
      ),
    [],
  );
  if (!items?.length) return null;
  return <FilmCarousel title={localization.content.myFilms} items={items} onOpenned={onOpenned} />;
});
