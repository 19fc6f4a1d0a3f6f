/*
 * Draws a dialog action as a grey face inside a wrapper padded by the ring width. The caller
 * decides the focus: the flag only swaps the wrapper between a left-to-right gradient and a plain
 * view, and a press goes straight to the caller's handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { containerGray, mainFontStyle, mainGradient, type TvSizes } from '../theme/index.ts';

interface Props {
  text: string;
  focused: boolean;
  sizes: TvSizes;
  onPress: () => void;
}

// A full-width action of the TV message dialog; the focused one wears a gradient ring.
export function TvDialogButton({ text, focused, sizes, onPress }: Props) {
  const ring = sizes.text(3);
  const radius = sizes.text(10);
  // The inner radius is the outer one less the ring, so both curves share a centre: 10 − 3 = 7
  // before scaling.
  const face = (
    <View style={[styles.face, { borderRadius: radius - ring, paddingVertical: sizes.text(14) }]}>
      <Text selectable={false} style={[styles.label, { fontSize: sizes.text(28) }]}>
        {text}
      </Text>
    </View>
  );
  // Both branches pad by the ring, so a focus change does not resize the button.
  return (
    <TvPressable aria-selected={focused} onPress={onPress} style={styles.pressable}>
      {focused ? (
        <LinearGradient colors={mainGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ padding: ring, borderRadius: radius }}>
          {face}
        </LinearGradient>
      ) : (
        <View style={{ padding: ring }}>{face}</View>
      )}
    </TvPressable>
  );
}

const styles = StyleSheet.create({
  pressable: { alignSelf: 'stretch' },
  face: { backgroundColor: containerGray, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', textAlign: 'center', ...mainFontStyle(500) },
});
