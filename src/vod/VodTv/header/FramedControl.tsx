/*
 * Gives header controls a common pressable box that shows focus as a gradient border. The border
 * is the padding of an outer view around the face, and the unfocused view keeps the same padding,
 * so content does not move when focus changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../platform/graphics/index.ts';
import { TvPressable } from '../../../platform/press/index.ts';
import { containerGray, mainGradient } from '../../../ui/theme/index.ts';

interface Props {
  focused: boolean;
  // Window scale.
  scale: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the face's own styles, so it can override them, as the search field does to
   * align its content left.
   */
  faceStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// A header control: a grey face, in a gradient frame while it has the focus.
export function FramedControl({ focused, scale, onPress, style, faceStyle, testID, children }: Props) {
  const frame = 4 / scale;
  const radius = 16 / scale;
  // The inner radius is the outer one less the border, 16 - 4 = 12 at scale 1, so both curves run
  // parallel.
  const face = <View style={[styles.face, { borderRadius: radius - frame }, faceStyle]}>{children}</View>;
  return (
    <TvPressable testID={testID} aria-selected={focused} onPress={onPress} style={style}>
      {focused ? (
        <LinearGradient colors={mainGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fill, { padding: frame, borderRadius: radius }]}>
          {face}
        </LinearGradient>
      ) : (
        <View style={[styles.fill, { padding: frame }]}>{face}</View>
      )}
    </TvPressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  face: { flex: 1, flexDirection: 'row', backgroundColor: containerGray, alignItems: 'center', justifyContent: 'center' },
});
