/*
 * Draws a titled strip of posters that scrolls sideways. Widths follow from the window: the
 * carousel works out one item width and hands it to each item, so a change of window size resizes
 * the whole strip. Items and strip are memoised, so callers should pass a stable `onOpenned` to
 * avoid needless redraws.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { FilmSummary } from '../../core/api/index.ts';
import { useDimensions, mainFontStyle } from '../../ui/theme/index.ts';
import { FilmPoster } from '../phoneShared/FilmPoster.tsx';

// The left gap of every item; 3.2 items, gaps included, span the window.
const itemGap = 15;
/**
 * The fraction leaves a fifth of the fourth item in view at the start.
 */
export const itemsPerWindow = 3.2;

interface ItemProps {
  item: FilmSummary;
  /**
   * Includes the left gap, so the poster gets `width` less 15.
   */
  width: number;
  onOpenned: (id: number) => void;
}

export const FilmItem = memo(function FilmItem({ item, width, onOpenned }: ItemProps) {
  return (
    <View style={{ width, paddingLeft: itemGap }}>
      <FilmPoster item={item} onOpenned={onOpenned} />
    </View>
  );
});

interface Props {
  title: string;
  items: FilmSummary[];
  onOpenned: (id: number) => void;
}

/**
 * Ids must be unique within one strip.
 */
const keyOf = (item: FilmSummary) => String(item.id);

// One titled horizontal strip of films.
export const FilmCarousel = memo(function FilmCarousel({ title, items, onOpenned }: Props) {
  const { width } = useDimensions();
  // In a window 400 wide an item takes 400 / 3.2 = 125, of which 110 is poster. The list is then
  // at least 110 × 1.5 + 30 = 195 high, even without items.
  const itemWidth = width / itemsPerWindow;
  return (
    <View style={styles.root}>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <FilmItem item={item} width={itemWidth} onOpenned={onOpenned} />}
        style={{ minHeight: (itemWidth - itemGap) * 1.5 + 30 }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { marginBottom: 18 },
  title: { color: 'white', fontSize: 18, marginHorizontal: 15, marginBottom: 10, ...mainFontStyle(700) },
});
