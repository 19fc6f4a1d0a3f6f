// The strip of a series' episodes in the landscape controls: the playing one wide and titled, the others
// numbered, and a button to the next one.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { FilmVideo } from '../../../core/api/index.ts';
import { localization } from '../../../core/localization/index.ts';
import { darkBgGray, mainFontStyle } from '../../../ui/theme/index.ts';
import { EpisodeItem } from './EpisodeItem.tsx';
import { centringOffset, pillPlaceholder } from './episodeWords.ts';

/**
 * `current` and the argument of `startEpisode` are positions in `items`, not video ids.
 */
export interface EpisodesCarouselProps {
  visible: boolean;
  items: readonly FilmVideo[];
  current: number;
  startEpisode?: (index: number) => void;
  resetTimer: () => void;
}

/**
 * A hidden plain pill supplies the width from which the scroll offset is worked out. This relies
 * on all pills before the current one being plain and so equally wide; the wider current pill does
 * not shift its own left edge.
 */
export const EpisodesCarousel = memo(function EpisodesCarousel({ visible, items, current, startEpisode, resetTimer }: EpisodesCarouselProps) {
  const [itemWidth, setItemWidth] = useState<number | undefined>(undefined);
  const [listWidth, setListWidth] = useState(0);
  const list = useRef<ScrollView>(null);
  // Carries the newest values into the timer below without making them dependencies of the effect.
  // As dependencies they would scroll the strip again whenever the episode or the list's width
  // changed.
  const latest = useRef({ current, listWidth });
  latest.current = { current, listWidth };

  const onMeasure = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A width of 0 is dropped, so the effect goes on waiting for a real one.
    if (width > 0) setItemWidth(width);
  }, []);
  const onListLayout = useCallback((event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width), []);

  // Centred when the overlay shows (and once the pill width is known); not while it stays shown.
  useEffect(() => {
    if (!visible || itemWidth === undefined) return undefined;
    // The index and list width are read when the timer fires, not when it is set. Index 6 with
    // pills of 50 in a list of 300 gives 300 − 125 = 175.
    const timer = setTimeout(() => {
      const { current: index, listWidth: width } = latest.current;
      list.current?.scrollTo({ x: centringOffset(index, itemWidth, width), animated: false });
    }, 0);
    // Hiding or unmounting before the timer fires cancels the scroll.
    return () => clearTimeout(timer);
  }, [visible, itemWidth]);

  return (
    <View style={styles.row} testID="episodes-carousel">
      <EpisodeItem text={`x ${pillPlaceholder}`} hidden onLayout={onMeasure} slotTestID="episode-measure" />
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        onLayout={onListLayout}
        onScroll={resetTimer}
        scrollEventThrottle={16}
        testID="episodes-list"
      >
        {items.map((video, index) => (
          <EpisodeItem
            key={video.id}
            text={video.title}
            current={index === current}
            onPress={() => startEpisode?.(index)}
            testID={`episode-${index}`}
          />
        ))}
      </ScrollView>
      {current < items.length - 1 ? (
        <Pressable onPress={() => startEpisode?.(current + 1)} style={styles.next} testID="next-episode">
          <Text style={styles.nextText}>{localization.content.nextEpisode}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The list takes what the next button leaves, so it grows when that button goes away on the last
 * episode.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  next: { backgroundColor: darkBgGray, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginLeft: 5 },
  nextText: { color: 'white', fontSize: 14, ...mainFontStyle(500) },
});
