/*
 * Draws one pressable row of the TV settings group column, with a gradient behind the text while
 * the row is selected. It keeps no state: selection, sizes and the press handler come from the
 * caller.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { grayC7, mainFontStyle, selectedGradient } from '../../ui/theme/index.ts';

export interface GroupButtonProps {
  text: string;
  height: number;
  // The selected group; it stays highlighted while the focus is in its section.
  focused: boolean;
  scale: number;
  onPress: () => void;
  testID?: string;
}

export const GroupButton = memo(function GroupButton({ text, height, focused, scale, onPress, testID }: GroupButtonProps) {
  // The gradient comes first so that the text is painted over it. The height is used as given,
  // while padding and font are divided by scale: at scale 2 they are 10 and 16.
  return (
    <TvPressable testID={testID} aria-selected={focused} onPress={onPress} style={[styles.row, { height, paddingLeft: 20 / scale }]}>
      {focused && (
        <LinearGradient colors={selectedGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      )}
      <Text numberOfLines={1} style={[styles.text, { fontSize: 32 / scale, color: focused ? 'white' : grayC7 }]}>
        {text}
      </Text>
    </TvPressable>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  text: mainFontStyle(400),
});
