/*
 * Stacks the film strips of the phone catalogue in one vertical scroll with pull-to-refresh. The
 * favourites are read from the store, while the other two lists come from the parent. A cover with
 * a spinner lies on top until both of those lists are there; the scroll view is mounted beneath it
 * all the while, so the favourites strip can already ask for its own list.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Keyboard, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { FilmSummary } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';
import { vodState } from '../../core/stores/instances.ts';
import { mainBlack, mainOrange } from '../../ui/theme/index.ts';
import { TabBarSpace } from '../phoneShared/TabBarSpace.tsx';
import { FavoritesCarousel } from './FavoritesCarousel.tsx';
import { FilmCarousel } from './FilmCarousel.tsx';

interface Props {
  /**
   * Undefined means not loaded yet. An empty array counts as loaded: it lifts the cover and draws
   * the strip's title without films.
   */
  best: FilmSummary[] | undefined;
  last: FilmSummary[] | undefined;
  /**
   * Turns only the pull-to-refresh indicator. The cover depends on the lists, so a reload that
   * keeps both leaves them in view.
   */
  loading: boolean;
  onOpenned: (id: number) => void;
  onRefresh: () => void;
}

// The carousels: my films, the leaders and the newest, with pull-to-refresh.
export const CarouselList = observer(function CarouselList({ best, last, loading, onOpenned, onRefresh }: Props) {
  return (
    <View style={styles.root}>
      <ScrollView
        onScrollBeginDrag={Keyboard.dismiss}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} tintColor={mainOrange} />}
      >
        <FavoritesCarousel items={vodState.favorites} onOpenned={onOpenned} />
        {best && <FilmCarousel title={localization.content.vodLeaders} items={best} onOpenned={onOpenned} />}
        {last && <FilmCarousel title={localization.content.newInVod} items={last} onOpenned={onOpenned} />}
        <TabBarSpace />
      </ScrollView>
      {(best === undefined || last === undefined) && (
        <View style={styles.cover} testID="catalogue-loading">
          <ActivityIndicator color={mainOrange} size="large" />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: mainBlack, alignItems: 'center', justifyContent: 'center' },
});
