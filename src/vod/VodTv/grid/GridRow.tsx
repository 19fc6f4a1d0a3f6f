import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FilmSummary } from '../../../core/api/index.ts';
import { carouselHeight } from '../carousels/carouselWindow.ts';
import { cellGap, GridItem } from './GridItem.tsx';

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
          <GridItem key={column} item={item} focused={selected === column} scale={scale} onOpenned={onOpenned} />
        ) : (
          // The same right gap as a film's cell, so that the last row's posters are as wide as the others.
          <View key={column} style={[styles.empty, { paddingRight: cellGap / scale }]} />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  empty: { flex: 1 },
});
