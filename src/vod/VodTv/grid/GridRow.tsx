import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FilmSummary } from '../../../core/api/index.ts';
import { carouselHeight } from '../carousels/carouselWindow.ts';
import { GridItem } from './GridItem.tsx';

interface Props {
  items: FilmSummary[];
  itemsCount: number;
  // Focused column, or none.
  selected: number | undefined;
  scale: number;
  onOpenned: (id: number) => void;
}

// `itemsCount` cells of equal width; those after the last film stay empty.
export const GridRow = memo(function GridRow({ items, itemsCount, selected, scale, onOpenned }: Props) {
  const cells = Array.from({ length: itemsCount }, (_, column) => items[column]);
  return (
    <View style={[styles.row, { height: carouselHeight / scale }]}>
      {cells.map((item, column) =>
        item ? (
          <GridItem key={item.id} item={item} focused={selected === column} scale={scale} onOpenned={onOpenned} />
        ) : (
          <View key={`empty-${column}`} style={styles.empty} />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  empty: { flex: 1 },
});
