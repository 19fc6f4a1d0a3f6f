import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FilmSummary } from '../../../core/api/index.ts';
import { LinearGradient } from '../../../platform/graphics/index.ts';
import { TvPressable } from '../../../platform/press/index.ts';
import { mainFontStyle, mainOrange, mainYellow } from '../../../ui/theme/index.ts';
import { Poster } from '../../tvCommon/Poster.tsx';

interface Props {
  item: FilmSummary;
  focused: boolean;
  // Text scale.
  scale: number;
  onOpenned: (id: number) => void;
}

const inset = 6;
const gap = 20;

// One cell of the result grid; its width is the row's share.
export const GridItem = memo(function GridItem({ item, focused, scale, onOpenned }: Props) {
  const frame = [styles.frame, { padding: inset / scale, borderRadius: (2 * inset) / scale }];
  const poster = <Poster poster={item.poster} radius={inset / scale} style={styles.fill} />;
  return (
    <TvPressable
      testID={`grid-film-${item.id}`}
      aria-selected={focused}
      onPress={() => onOpenned(item.id)}
      style={[styles.cell, { paddingRight: gap / scale, paddingBottom: gap / scale }]}
    >
      {focused ? (
        <LinearGradient colors={[mainYellow, mainOrange]} style={frame}>
          {poster}
        </LinearGradient>
      ) : (
        <View style={frame}>{poster}</View>
      )}
      <Text numberOfLines={1} style={[styles.name, { fontSize: 32 / scale, marginTop: 4 / scale }]}>
        {item.name}
      </Text>
    </TvPressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1 },
  frame: { flex: 1 },
  fill: { flex: 1 },
  name: { color: 'white', ...mainFontStyle(400) },
});
