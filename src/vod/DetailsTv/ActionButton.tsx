/*
 * Draws one icon with a caption under it as a pressable TV button, and keeps no state of its own.
 * Two independent props change its look: focus puts the icon on a gradient instead of a dark
 * plate, while the active state picks another glyph and colour.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { mainFontStyle, mainGradient, MainIcon } from '../../ui/theme/index.ts';

export interface ActionButtonProps {
  icon: string;
  activeIcon?: string;
  color: string;
  activeColor?: string;
  active?: boolean;
  text: string;
  focused: boolean;
  // Text scale.
  scale: number;
  onTap: () => void;
  testID?: string;
}

export const ActionButton = memo(function ActionButton(props: ActionButtonProps) {
  const { icon, activeIcon, color, activeColor, active = false, text, focused, scale, onTap, testID } = props;
  const glyph = active && activeIcon ? activeIcon : icon;
  // With no activeColor the active button keeps its plain colour, so the glyph alone can mark the
  // state.
  const tint = active ? (activeColor ?? color) : color;
  // Both the focused and the plain plate use this box, so a focus change does not resize the
  // button. At scale 2 the side padding is 70 / 2 = 35.
  const box = { borderRadius: 10 / scale, paddingHorizontal: 70 / scale, paddingVertical: 30 / scale };
  const content = <MainIcon name={glyph} color={tint} size={42 / scale} />;
  return (
    <TvPressable testID={testID} aria-selected={focused} dataSet={{ active: String(active) }} onPress={onTap} style={[styles.button, { marginRight: 20 / scale }]}>
      {focused ? (
        <LinearGradient colors={mainGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={box}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.plain, box]}>{content}</View>
      )}
      <Text style={[styles.label, { fontSize: 24 / scale, marginTop: 8 / scale }]}>{text}</Text>
    </TvPressable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  plain: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  label: { color: 'white', ...mainFontStyle(400) },
});
