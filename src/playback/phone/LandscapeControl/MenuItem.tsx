/*
 * Draws one menu row with an optional glyph and a single line of text. One three-valued flag,
 * active, decides the colours, whether presses are accepted and what assistive technology is told,
 * so these cannot disagree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MainIcon, lightGrayText, mainFontStyle, secondaryYellow } from '../../../ui/theme/index.ts';

export interface MenuItemProps {
  /** A `MainIcons` entry, or none for a row without a glyph. */
  icon?: string;
  text: string;
  /**
   * Colours the glyph alone; the text stays white, or yellow when highlighted.
   */
  forceColor?: string;
  /** true: highlighted; false: disabled and dimmed; absent: plain. */
  active?: boolean;
  onPress?: () => void;
  testID?: string;
}

export const MenuItem = memo(function MenuItem({ icon, text, forceColor, active, onPress, testID }: MenuItemProps) {
  // Both comparisons are strict because an absent flag means a plain row. Testing for a falsy
  // value instead would disable each row that leaves active out.
  const highlighted = active === true;
  const disabled = active === false;
  // Highlighting wins over forceColor: a row with a forced red glyph still turns yellow while
  // active is true.
  const glyphColor = highlighted ? secondaryYellow : (forceColor ?? lightGrayText);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, highlighted && styles.highlighted, disabled && styles.disabled]}
      testID={testID}
      aria-disabled={disabled}
      aria-selected={highlighted}
    >
      {icon !== undefined ? <MainIcon name={icon} color={glyphColor} size={22} /> : null}
      <Text style={[styles.text, highlighted && styles.highlightedText]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 6 },
  highlighted: { backgroundColor: 'black' },
  disabled: { opacity: 0.5 },
  text: { color: 'white', fontSize: 15, ...mainFontStyle(500) },
  highlightedText: { color: secondaryYellow },
});
