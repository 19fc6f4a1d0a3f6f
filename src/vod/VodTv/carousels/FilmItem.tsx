import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FilmSummary } from '../../../core/api/index.ts';
import { LinearGradient } from '../../../platform/graphics/index.ts';
import { TvPressable } from '../../../platform/press/index.ts';
import { mainFontStyle, mainGradient } from '../../../ui/theme/index.ts';
import { Poster } from '../../tvCommon/Poster.tsx';
import { filmItemWidth } from './carouselWindow.ts';

interface Props {
  item: FilmSummary;
  focused: boolean;
  // Text scale.
  scale: number;
  onOpenned: (item: FilmSummary) => void;
  // Off-screen posters wait until the window comes near them.
  load?: boolean;
}

const gap = 20;
const inset = 6;

// One film of a carousel: the poster, framed by the gradient while focused, above its name.
export const FilmItem = memo(function FilmItem({ item, focused, scale, onOpenned, load = true }: Props) {
  const width = (filmItemWidth - gap) / scale;
  const frame = { width, height: width * 1.5, padding: inset / scale, borderRadius: (2 * inset) / scale };
  const poster = <Poster poster={item.poster} load={load} radius={inset / scale} style={styles.fill} />;
  return (
    <TvPressable
      testID={`film-${item.id}`}
      aria-selected={focused}
      onPress={() => onOpenned(item)}
      style={{ width: filmItemWidth / scale, paddingRight: gap / scale }}
    >
      {focused ? (
        <LinearGradient colors={mainGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={frame}>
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
  fill: { flex: 1 },
  name: { color: 'white', ...mainFontStyle(400) },
});
