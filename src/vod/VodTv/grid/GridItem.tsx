import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { FilmSummary } from '../../../core/api/index.ts';
import { TvPressable } from '../../../platform/press/index.ts';
import { mainOrange, mainYellow, type Gradient } from '../../../ui/theme/index.ts';
import { FramedPoster } from '../../tvCommon/FramedPoster.tsx';

interface Props {
  item: FilmSummary;
  focused: boolean;
  // Text scale.
  scale: number;
  onOpenned: (id: number) => void;
}

// Right of and below each poster, in design units.
export const cellGap = 20;
const focusColors: Gradient = [mainYellow, mainOrange];

// One cell of the result grid; its width is the row's share.
export const GridItem = memo(function GridItem({ item, focused, scale, onOpenned }: Props) {
  return (
    <TvPressable
      testID={`grid-film-${item.id}`}
      aria-selected={focused}
      onPress={() => onOpenned(item.id)}
      style={[styles.cell, { paddingRight: cellGap / scale, paddingBottom: cellGap / scale }]}
    >
      <FramedPoster item={item} frameColors={focused ? focusColors : undefined} scale={scale} frameStyle={styles.frame} />
    </TvPressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1 },
  frame: { flex: 1 },
});
