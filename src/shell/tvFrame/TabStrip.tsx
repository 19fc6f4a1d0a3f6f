import { StyleSheet, View } from 'react-native';
import { drawerState } from '../../core/stores/instances.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { mainOrange, MainIcon, MainIcons } from '../../ui/theme/index.ts';
import type { FrameTab } from './menuKeys.ts';

// The glyphs of TV, VoD and Settings, shared by the strip and the side menu.
export const tabGlyphs = [MainIcons.tv, MainIcons.film_play, MainIcons.settings_outlined] as const;

interface Props {
  currentTab: FrameTab;
  width: number;
  iconSize: number;
  rowHeight: number;
}

// The closed menu: a column of the three tab icons; a tap opens the side menu.
export function TabStrip({ currentTab, width, iconSize, rowHeight }: Props) {
  return (
    <TvPressable testID="tv-drawer-strip" style={[styles.strip, { width }]} onPress={() => drawerState.open()}>
      {tabGlyphs.map((glyph, tab) => (
        <View key={tab} style={[styles.row, { height: rowHeight }]}>
          <MainIcon name={glyph} size={iconSize} color={tab === currentTab ? mainOrange : 'white'} />
        </View>
      ))}
    </TvPressable>
  );
}

const styles = StyleSheet.create({
  strip: { justifyContent: 'center' },
  row: { alignItems: 'center', justifyContent: 'center' },
});
