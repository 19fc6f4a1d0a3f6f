/*
 * Draws a pressable chevron centred in a round box, on a gradient or a plain view depending on the
 * focus flag. It keeps no state: the caller decides the focus, and both variants share one box, so
 * the chevron stays put when the focus changes.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { mainGradient, MainIcon, MainIcons } from '../../ui/theme/index.ts';

interface Props {
  // Layout units.
  size: number;
  circle: number;
  focused?: boolean;
  onPress?: () => void;
  testID?: string;
}

// The Back control of the full-screen VOD pages: a chevron, on a gradient circle while it has the focus.
export function BackGlyph({ size, circle, focused = false, onPress, testID }: Props) {
  const glyph = <MainIcon name={MainIcons.chevron_left} size={size} />;
  // A radius of half the side turns the square into a circle: 80 gives an 80 by 80 box with radius
  // 40.
  const box = { width: circle, height: circle, borderRadius: circle / 2 };
  return (
    <TvPressable testID={testID} aria-selected={focused} onPress={onPress}>
      {focused ? (
        <LinearGradient colors={mainGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.centre, box]}>
          {glyph}
        </LinearGradient>
      ) : (
        <View style={[styles.centre, box]}>{glyph}</View>
      )}
    </TvPressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
