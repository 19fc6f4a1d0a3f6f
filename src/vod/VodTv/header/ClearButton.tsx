/*
 * Draws the round cross button that clears the filter, as a controlled component: focus and the
 * press action both come from the parent. The glyph is built once and placed in either a gradient
 * or an outlined circle.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../../platform/graphics/index.ts';
import { TvPressable } from '../../../platform/press/index.ts';
import { mainBlack, mainGradient, MainIcon, MainIcons } from '../../../ui/theme/index.ts';

interface Props {
  focused: boolean;
  // Window scale.
  scale: number;
  onPress: () => void;
}

// A round button as high as the header row; focused, it fills with the gradient and its cross turns dark.
export function ClearButton({ focused, scale, onPress }: Props) {
  // All sizes divide design units by the window scale, so scale 2 gives a circle of 50 with a
  // radius of 25.
  const size = 100 / scale;
  const circle = { width: size, height: size, borderRadius: size / 2, marginLeft: 20 / scale };
  // The dark cross stands out on the bright gradient, the white one on the plain circle.
  const glyph = <MainIcon name={MainIcons.close} size={30 / scale} color={focused ? mainBlack : 'white'} />;
  return (
    <TvPressable testID="vod-clear-button" aria-selected={focused} onPress={onPress}>
      {focused ? (
        <LinearGradient colors={mainGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.centre, circle]}>
          {glyph}
        </LinearGradient>
      ) : (
        <View style={[styles.centre, styles.plain, circle]}>{glyph}</View>
      )}
    </TvPressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  plain: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.3)' },
});
