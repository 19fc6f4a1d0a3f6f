import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { closedMenuWidth } from '../../core/constants.ts';
import { PlatformInfo } from '../../core/device/index.ts';
import { drawerState } from '../../core/stores/instances.ts';
import { useDimensions } from '../../platform/metrics/index.ts';
import { TopLogo } from '../../ui/logos/index.ts';
import { useTvSizes } from '../../ui/theme/index.ts';
import { frameLayout } from './frameLayout.ts';
import type { FrameTab, TabRoute } from './menuKeys.ts';
import { SideMenu } from './SideMenu.tsx';
import { TabStrip } from './TabStrip.tsx';
import { TvClock } from './TvClock.tsx';
import { useScreenFocused } from './useScreenFocused.ts';

// The one side-menu store; the frame is where screens reach it.
export { drawerState };

export interface TvDrawerProps {
  // 0 TV, 1 VoD, 2 Settings: the screen that hosts the frame.
  currentTab: FrameTab;
  // Drawn behind everything, filling the frame.
  bgChild?: ReactNode;
  bgColor?: string;
  // False hides the top bar, the strip and the content (they stay mounted); the background child and the side menu stay.
  visible?: boolean;
  // False leaves the hidden frame undrawn until it first shows or this turns true; then it stays mounted.
  drawHidden?: boolean;
  children?: ReactNode;
}

// The frame of the three TV main screens: top bar with logo and clock, the tab strip, the content, and the
// side menu over everything while `drawerState.openned`.
export function TvDrawer({ currentTab, bgChild, bgColor, visible = true, drawHidden = true, children }: TvDrawerProps) {
  // Only Android can quit itself: Apple TV and the browser get no Exit, and Back only closes the menu.
  const [canExit] = useState(() => PlatformInfo.os() === 'android');
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocused();
  const sizes = useTvSizes();
  const { width } = useDimensions();
  const layout = frameLayout(sizes, width);
  const drawn = useRef(false);
  drawn.current ||= visible || drawHidden;

  // An open menu takes every key; left open behind a dialog or a screen that replaced this one, it would
  // leave the screen on top without keys.
  useEffect(() => {
    if (!focused) drawerState.close();
  }, [focused]);
  useEffect(() => () => drawerState.close(), []);

  const navigate = (route: TabRoute) => {
    navigation?.dispatch(StackActions.replace(route, route === 'Settings' ? {} : undefined));
  };

  return (
    <View style={styles.root} testID="tv-drawer">
      {bgChild !== undefined && <View style={StyleSheet.absoluteFill}>{bgChild}</View>}
      {/* Hidden, not unmounted: the content (the channel menu) keeps its state between openings. */}
      <View
        testID="tv-drawer-frame"
        aria-hidden={!visible}
        style={[
          StyleSheet.absoluteFill,
          { paddingTop: layout.marginTop, paddingHorizontal: layout.marginHorizontal },
          bgColor !== undefined && { backgroundColor: bgColor },
          !visible && styles.hidden,
        ]}
      >
        {drawn.current ? (
          <>
            <View style={[styles.topBar, { height: layout.topBarHeight }]}>
              <View style={styles.gap} />
              <TopLogo width={100} height={layout.logoHeight} />
              <View style={styles.clockBox}>
                <TvClock fontSize={layout.clockFontSize} />
              </View>
            </View>
            <View style={styles.body}>
              <TabStrip
                currentTab={currentTab}
                width={layout.stripWidth}
                iconSize={layout.iconSize}
                rowHeight={layout.rowHeight}
              />
              <View style={styles.content} testID="tv-drawer-content">
                {children}
              </View>
            </View>
          </>
        ) : null}
      </View>
      <SideMenu
        currentTab={currentTab}
        canExit={canExit}
        active={focused}
        layout={layout}
        onNavigate={navigate}
        onExit={() => PlatformInfo.exit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: `${closedMenuWidth}%` },
  // The clock is centred in the bar, whatever the logo's width.
  clockBox: { pointerEvents: 'none', position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, flexDirection: 'row' },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
