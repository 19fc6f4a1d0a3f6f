import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FilmSummary } from '../../core/api/index.ts';
import { settingsState } from '../../core/stores/instances.ts';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { type Gradient, mainFontStyle } from '../../ui/theme/index.ts';
import { Poster } from './Poster.tsx';

interface Props {
  item: FilmSummary;
  // The gradient behind the poster reads as a frame while it is set.
  frameColors: Gradient | undefined;
  // Text scale.
  scale: number;
  load?: boolean;
  // The poster's box (its size, or how it shares the cell).
  frameStyle?: StyleProp<ViewStyle>;
}

const inset = 6;

// A film's poster, inset in a frame that the focus fills with a gradient, above its name on one line.
// In debug mode the name carries the film's id.
export const FramedPoster = observer(function FramedPoster({ item, frameColors, scale, load = true, frameStyle }: Props) {
  const frame = [{ padding: inset / scale, borderRadius: (2 * inset) / scale }, frameStyle];
  const poster = <Poster poster={item.poster} load={load} radius={inset / scale} style={styles.fill} />;
  return (
    <>
      {frameColors ? (
        <LinearGradient colors={frameColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={frame}>
          {poster}
        </LinearGradient>
      ) : (
        <View style={frame}>{poster}</View>
      )}
      <Text numberOfLines={1} style={[styles.name, { fontSize: 32 / scale, marginTop: 4 / scale }]}>
        {item.name}
        {settingsState.debugMode ? ` (ID: ${item.id})` : ''}
      </Text>
    </>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { color: 'white', ...mainFontStyle(400) },
});
