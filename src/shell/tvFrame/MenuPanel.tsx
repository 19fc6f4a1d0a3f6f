import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { legendState } from '../../core/stores/instances.ts';
import { TvPressable, useScrollHandler } from '../../platform/press/index.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { LegendRow } from '../../ui/legend/index.ts';
import { MainIcons, mainBlack } from '../../ui/theme/index.ts';
import { showDrawerLegend } from './drawerLegend.ts';
import type { FrameLayout } from './frameLayout.ts';
import { MenuItem } from './MenuItem.tsx';
import { exitItem, type MenuItemIndex, type MenuKey } from './menuKeys.ts';
import { tabGlyphs } from './TabStrip.tsx';

interface Props {
  focus: MenuItemIndex;
  canExit: boolean;
  layout: FrameLayout;
  onKey: (key: MenuKey) => void;
  onBack: () => void;
  onChoose: (item: MenuItemIndex) => void;
  onClose: () => void;
}

// The open side menu over the whole frame: the menu in the left quarter, a closing area beside it.
// Mounted only while the menu shows, so the scroll watcher finds its view.
export function MenuPanel({ focus, canExit, layout, onKey, onBack, onChoose, onClose }: Props) {
  const menuRef = useRef<View>(null);
  useScrollHandler(
    menuRef,
    () => onKey('up'),
    () => onKey('down'),
  );
  const titles = [localization.content.tv, localization.content.vod, localization.settings.settings];
  useEffect(() => showDrawerLegend(legendState, canExit), [canExit]);

  return (
    <KeyWrapper
      isDrawer
      style={[StyleSheet.absoluteFill, styles.layer]}
      up={() => onKey('up')}
      down={() => onKey('down')}
      left={() => onKey('left')}
      right={() => onKey('right')}
      confirm={() => onKey('ok')}
      cancel={onBack}
    >
      <View style={styles.row} testID="tv-drawer-menu">
        <View
          ref={menuRef}
          testID="tv-drawer-menu-column"
          style={[styles.menu, { paddingTop: layout.marginTop + layout.topBarHeight }]}
        >
          <View style={styles.items}>
            {tabGlyphs.map((glyph, item) => (
              <MenuItem
                key={item}
                index={item}
                glyph={glyph}
                title={titles[item]}
                focused={focus === item}
                layout={layout}
                onPress={() => onChoose(item as MenuItemIndex)}
              />
            ))}
          </View>
          {canExit && (
            <View style={[styles.exit, { bottom: layout.marginBottom }]}>
              <MenuItem
                index={exitItem}
                glyph={MainIcons.logout}
                title={localization.general.exit}
                focused={focus === exitItem}
                layout={layout}
                onPress={() => onChoose(exitItem)}
              />
            </View>
          )}
        </View>
        <View style={styles.outside}>
          <TvPressable testID="tv-drawer-outside" style={styles.outside} onPress={onClose} />
          {/* The menu's own keys, over the screen's legend, which the menu column would half cover. */}
          <View
            testID="tv-drawer-legend"
            pointerEvents="none"
            style={[styles.legend, { paddingHorizontal: layout.marginHorizontal }]}
          >
            <LegendRow />
          </View>
        </View>
      </View>
    </KeyWrapper>
  );
}

// The menu is opaque and the screen beside it dimmed far enough that nothing there competes with the menu.
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  row: { flex: 1, flexDirection: 'row' },
  menu: { width: '25%', backgroundColor: mainBlack },
  // Centred over the same stretch as the strip, so the menu's icons cover the strip's.
  items: { flex: 1, justifyContent: 'center' },
  exit: { position: 'absolute', left: 0, right: 0 },
  outside: { flex: 1 },
  legend: { backgroundColor: mainBlack },
});
