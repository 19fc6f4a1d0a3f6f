/*
 * Draws one pressable row of the side menu, an icon beside a single-line title. It keeps no state:
 * the focus comes in from the parent and the press goes back to it, so the highlight moves only
 * when the parent renders again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TvPressable } from '../../platform/press/index.ts';
import { mainFontStyle, MainIcon, selectedBlue } from '../../ui/theme/index.ts';
import type { FrameLayout } from './frameLayout.ts';

interface Props {
  /**
   * Goes into the test id only; the exit row passes exitItem.
   */
  index: number;
  glyph: string;
  title: string;
  focused: boolean;
  /**
   * The same layout sizes the tab strip, so row height, icon size and icon box width agree with
   * the closed menu.
   */
  layout: FrameLayout;
  onPress: () => void;
}

export function MenuItem({ index, glyph, title, focused, layout, onPress }: Props) {
  return (
    <TvPressable
      testID={`tv-drawer-item-${index}`}
      aria-selected={focused}
      onPress={onPress}
      style={[
        styles.row,
        { height: layout.rowHeight, paddingLeft: layout.marginHorizontal },
        focused && styles.focused,
      ]}
    >
      <View style={[styles.iconBox, { width: layout.stripWidth }]}>
        <MainIcon name={glyph} size={layout.iconSize} color="white" />
      </View>
      <Text numberOfLines={1} style={[styles.title, { fontSize: layout.itemFontSize }]}>
        {title}
      </Text>
    </TvPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  focused: { backgroundColor: selectedBlue },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', ...mainFontStyle(700) },
});
