/*
 * Draws a pressable row of a chevron and the localized word for back; what a press does is left
 * wholly to the caller.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { mainFontStyle, MainIcon, MainIcons } from '../theme/index.ts';

interface Props {
  onPress?: () => void;
  /**
   * Merged after the row layout, so a header can override that layout as well as add to it.
   */
  style?: StyleProp<ViewStyle>;
}

// The "Back" link of phone headers.
export function BackButton({ onPress, style }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <MainIcon name={MainIcons.chevron_left} color="white" size={24} />
      <Text style={styles.text}>{localization.general.back}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'white', fontSize: 16, ...mainFontStyle(400) },
});
