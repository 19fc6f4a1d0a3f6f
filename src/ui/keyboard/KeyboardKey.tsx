/*
 * Draws a single key as a grey face inside a frame that turns into a diagonal gradient when
 * focused. It keeps no state: the owner passes the focus flag, sizes that are already scaled, and
 * the press handler.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { containerGray, mainFontStyle, mainGradient } from '../theme/index.ts';

interface Props {
  label: string;
  focused: boolean;
  onPress: () => void;
  // Design units ÷ scale already applied.
  frame: number;
  radius: number;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A key of the on-screen keyboard; the focused one wears a gradient frame.
export function KeyboardKey({ label, focused, onPress, frame, radius, fontSize, style, testID }: Props) {
  // The inner radius is the outer one less the frame, 8 − 3 = 5 at scale 1; the clamp keeps it
  // from going negative when the frame is thicker than the radius.
  const face = (
    <View style={[styles.face, { borderRadius: Math.max(0, radius - frame) }]}>
      <Text selectable={false} numberOfLines={1} style={[styles.label, { fontSize }]}>
        {label}
      </Text>
    </View>
  );
  // Both branches use the same padding, so the face keeps its size as the focus moves.
  return (
    <TvPressable testID={testID} aria-selected={focused} onPress={onPress} style={style}>
      {focused ? (
        <LinearGradient colors={mainGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.fill, { padding: frame, borderRadius: radius }]}>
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
  face: { flex: 1, backgroundColor: containerGray, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', ...mainFontStyle(500) },
});
