/*
 * Draws one option row: one or two lines of text, a gradient frame while focused and a spinner
 * over the row while loading. It holds no state, so focus, loading and sizes come from the caller.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { containerGray, grayC7, mainFontStyle, mainGradient, mainOrange } from '../../ui/theme/index.ts';

export interface OptionsButtonTvProps {
  firstLine: string;
  /**
   * Only undefined drops this line; the first one is then centred alone.
   */
  secondLine?: string;
  focused: boolean;
  loading?: boolean;
  /**
   * Excludes the bottom margin, so a list of rows advances by height + 10 / scale per row.
   */
  height: number;
  scale: number;
  onPress?: () => void;
  testID?: string;
}

// One option row of a TV settings section. The focus frame takes the place of an inner margin of the same
// width, so the content stays put when the focus arrives.
export const OptionsButtonTv = memo(function OptionsButtonTv({
  firstLine,
  secondLine,
  focused,
  loading = false,
  height,
  scale,
  onPress,
  testID,
}: OptionsButtonTvProps) {
  // The gradient fills the whole row and the box covers all but this margin. Taking the margin off
  // the radius and the left padding keeps the corners parallel and the text 30 / scale from the
  // edge: at scale 2 the margin is 1.5, the inner radius 6 and the padding 13.5, so the text
  // starts at 15.
  const frame = 3 / scale;
  const radius = 15 / scale;
  const font = { fontSize: 30 / scale };
  return (
    <TvPressable
      testID={testID}
      aria-selected={focused}
      onPress={onPress}
      style={{ height, marginBottom: 10 / scale, borderRadius: radius, overflow: 'hidden' }}
    >
      {focused && (
        <LinearGradient colors={mainGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      )}
      <View style={[styles.box, { margin: frame, borderRadius: radius - frame, paddingLeft: 30 / scale - frame }]}>
        <Text numberOfLines={1} style={[styles.first, font]}>
          {firstLine}
        </Text>
        {secondLine !== undefined && (
          <Text numberOfLines={1} style={[styles.second, font]}>
            {secondLine}
          </Text>
        )}
      </View>
      {loading && (
        <View testID="option-loading" style={[StyleSheet.absoluteFill, styles.veil]}>
          <ActivityIndicator color={mainOrange} />
        </View>
      )}
    </TvPressable>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: containerGray, justifyContent: 'center' },
  first: { color: 'white', ...mainFontStyle(700) },
  second: { color: grayC7, ...mainFontStyle(500) },
  veil: { backgroundColor: 'rgba(51, 51, 51, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
