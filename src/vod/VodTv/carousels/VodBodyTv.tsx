import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { FilmSummary } from '../../../core/api/index.ts';
import { localization } from '../../../core/localization/index.ts';
import { legendState, vodState } from '../../../core/stores/instances.ts';
import { useScrollHandler } from '../../../platform/press/index.ts';
import { KeyWrapper } from '../../../ui/keys/index.ts';
import { mainOrange } from '../../../ui/theme/index.ts';
import { screenFailure } from '../../shared/failure.ts';
import { filterActive } from '../../shared/filmQuery.ts';
import { bodyLegend, carouselHeight, firstShownRow, type BodyRow } from './carouselWindow.ts';
import { FilmCarousel } from './FilmCarousel.tsx';

export interface VodBodyTvProps {
  // The screen is on top (and no error covers it).
  top: boolean;
  // The focus area is the body.
  controled: boolean;
  // False while the result grid stands in its place: hidden, not destroyed.
  shown: boolean;
  onUp: () => void;
  latest: FilmSummary[] | undefined;
  best: FilmSummary[] | undefined;
  onOpenned: (id: number) => void;
  query: string;
  // Text scale.
  scale: number;
  focus: () => void;
}

// The subscriber's films, the newest and the most watched, one focused row at a time. It loads the
// favourites itself whenever the store has none.
export const VodBodyTv = observer(function VodBodyTv(props: VodBodyTvProps) {
  const { top, controled, shown, onUp, latest, best, onOpenned, query, scale, focus } = props;
  const favorites = vodState.favorites;
  // A failed load that does not end the session counts as no favourites, so the catalogue is never hidden.
  const [favoritesFailed, setFavoritesFailed] = useState(false);
  const favouritesCount = favorites?.length ?? 0;
  const firstRow = firstShownRow(favouritesCount);
  const [row, setRow] = useState<BodyRow>(firstRow);
  const takesKeys = top && controled && shown && !filterActive({ genre: vodState.genreId, query });
  const scroller = useRef<ScrollView>(null);
  const area = useRef<View>(null);

  const loading = useRef(false);
  const loadFavorites = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    void vodState.getFavorites().then((error) => {
      loading.current = false;
      setFavoritesFailed(error !== undefined && screenFailure(error) !== undefined);
    });
  }, []);

  useEffect(
    () =>
      reaction(
        () => vodState.favorites,
        (list) => {
          if (list === undefined) loadFavorites();
        },
        { fireImmediately: true },
      ),
    [loadFavorites],
  );

  // After a failure, each return to the screen asks once more.
  const failedRef = useRef(favoritesFailed);
  failedRef.current = favoritesFailed;
  useEffect(() => {
    if (top && failedRef.current && vodState.favorites === undefined) loadFavorites();
  }, [top, loadFavorites]);

  // The row cursor goes back to the first row shown whenever the body loses the keys.
  useEffect(() => {
    if (!controled) setRow(firstRow);
  }, [controled, firstRow]);

  useEffect(() => {
    if (row === 0 && favorites !== undefined && favorites.length === 0) setRow(1);
  }, [row, favorites]);

  const offset = (carouselHeight * Math.max(0, row - firstRow)) / scale;
  useEffect(() => {
    scroller.current?.scrollTo({ y: offset, animated: false });
  }, [offset]);
  useEffect(() => {
    if (!top) return undefined;
    const timer = setTimeout(() => scroller.current?.scrollTo({ y: offset, animated: false }), 0);
    return () => clearTimeout(timer);
    // Only a return to the top re-applies the offset; row changes scroll above.
  }, [top]);

  useEffect(() => {
    if (takesKeys) legendState.setlegend(bodyLegend(row, firstRow, localization.legend));
  }, [takesKeys, row, firstRow]);

  const up = () => {
    if (row > firstRow) setRow((row - 1) as BodyRow);
    else onUp();
  };
  const down = () => setRow((r) => (r < 2 ? ((r + 1) as BodyRow) : r));
  useScrollHandler(area, takesKeys ? up : undefined, takesKeys ? down : focus);
  // One stable callback per row, so that a key press redraws only the films it changes.
  const focusRow = useMemo(
    () =>
      ([0, 1, 2] as const).map((index) => () => {
        focus();
        setRow(index);
      }),
    [focus],
  );

  const covered = (favorites === undefined && !favoritesFailed) || latest === undefined || best === undefined;
  const rows: [BodyRow, string, FilmSummary[] | undefined, string][] = [
    [0, localization.content.myFilms, favouritesCount > 0 ? favorites : undefined, 'carousel-favorites'],
    [1, localization.content.newInVod, latest, 'carousel-latest'],
    [2, localization.content.vodLeaders, best, 'carousel-best'],
  ];

  return (
    <View ref={area} testID="vod-body" style={[styles.fill, !shown && styles.hidden]}>
      <KeyWrapper enabled={takesKeys} style={styles.fill} up={up} down={down}>
        <ScrollView ref={scroller} scrollEnabled={false} showsVerticalScrollIndicator={false} style={styles.fill}>
          {rows.map(([index, title, items, testID]) =>
            items === undefined ? null : (
              <FilmCarousel
                key={index}
                testID={testID}
                title={title}
                items={items}
                focused={takesKeys && row === index}
                scale={scale}
                focus={focusRow[index]}
                onOpenned={onOpenned}
              />
            ),
          )}
          <View style={styles.tail} />
        </ScrollView>
      </KeyWrapper>
      {covered && (
        <View testID="vod-body-loading" style={styles.cover}>
          <ActivityIndicator size="large" color={mainOrange} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  // Room for the last carousel to reach the top.
  tail: { height: carouselHeight },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#131313' },
});
