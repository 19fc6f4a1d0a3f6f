/*
 * Draws one pressable row: an optional glyph and a single line of text, with colours, opacity and
 * spacing worked out from the props and the screen's sizes. It holds no state, so the list that
 * owns the row decides which one is highlighted, focused or dimmed, and a press goes straight to
 * onPress.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TvPressable } from '../../../platform/press/index.ts';
import { iconGray, mainFontStyle, MainIcon, MainIcons, secondaryYellow, type MainIconName, type TvSizes } from '../../../ui/theme/index.ts';

interface Props {
  glyph?: MainIconName;
  /** Keeps the glyph's place without drawing it. */
  glyphHidden?: boolean;
  text: string;
  /**
   * Separate from focused: the menu's quality row stays black and yellow while the quality list
   * beside it has the keys, though its focus mark is gone.
   */
  highlighted: boolean;
  /** Marked for the remote's focus (one element at a time). */
  focused: boolean;
  /**
   * Halves the opacity and nothing more; a dimmed row still takes presses.
   */
  dimmed?: boolean;
  sizes: TvSizes;
  testID?: string;
  onPress: () => void;
}

// A row of the player's context menu and of its quality list.
export const ContextMenuItem = memo(function ContextMenuItem(props: Props) {
  const { glyph, glyphHidden, text, highlighted, focused, dimmed, sizes, testID, onPress } = props;
  return (
    <TvPressable
      testID={testID}
      aria-selected={focused}
      onPress={onPress}
      style={[
        styles.item,
        {
          backgroundColor: highlighted ? 'black' : 'transparent',
          opacity: dimmed ? 0.5 : 1,
          paddingHorizontal: sizes.size(20),
          paddingVertical: sizes.size(12),
          borderRadius: sizes.size(6),
        },
      ]}
    >
      {glyph && (
        <MainIcon
          name={MainIcons[glyph]}
          color={glyphHidden ? 'transparent' : highlighted ? secondaryYellow : iconGray}
          size={sizes.text(30)}
        />
      )}
      <Text
        numberOfLines={1}
        style={[styles.text, { color: highlighted ? secondaryYellow : 'white', fontSize: sizes.text(26), marginLeft: sizes.size(16) }]}
      >
        {text}
      </Text>
    </TvPressable>
  );
});

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  text: { ...mainFontStyle(500) },
});
