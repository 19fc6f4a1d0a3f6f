/*
 * Lays out up to three films side by side as one row of the phone grid. Films and blanks sit in
 * the same flexible cell, so the columns line up from row to row. The row is memoised: a new
 * `items` array or callback redraws it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FilmSummary } from '../../core/api/index.ts';
import { FilmPoster } from '../phoneShared/FilmPoster.tsx';

/**
 * `GridMobile` cuts its film list by this same number, so the row length and the cell count change
 * together.
 */
export const gridColumns = 3;

interface RowProps {
  items: FilmSummary[];
  onOpenned: (id: number) => void;
}

// Three cells of equal width; a short last row keeps the width with blanks.
export const GridRow = memo(function GridRow({ items, onOpenned }: RowProps) {
  // One film gives two blanks, a full row none.
  const blanks = Array.from({ length: gridColumns - items.length }, (_, i) => i);
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <View key={item.id} style={styles.cell}>
          <GridItem item={item} onOpenned={onOpenned} />
        </View>
      ))}
      {blanks.map((i) => (
        <View key={`blank-${i}`} style={styles.cell} />
      ))}
    </View>
  );
});

export function GridItem({ item, onOpenned }: { item: FilmSummary; onOpenned: (id: number) => void }) {
  return <FilmPoster item={item} onOpenned={onOpenned} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, marginBottom: 16 },
  cell: { flex: 1, marginHorizontal: 5 },
});
