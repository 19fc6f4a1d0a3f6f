import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { tvState } from '../../core/stores/instances.ts';
import { MainIconGradient } from '../../ui/phone/index.ts';
import { mainGradient, MainIcon, tabBarColor } from '../../ui/theme/index.ts';
import { GridToggle } from './GridToggle.tsx';
import { tabGlyph } from './mainTabs.ts';

const iconSize = 28;
const barHeight = 56;
const togglePadding = 16;

interface Props extends BottomTabBarProps {
  landscape: boolean;
}

// The phone's own tab bar, floating over the bottom of the tab screens: icons only, the focused one in the
// main gradient, and the channel grid toggle at the right end while the TV tab shows.
export const MainTabBar = observer(function MainTabBar({ state, navigation, insets, landscape }: Props) {
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  if (landscape) return null;

  const focusedName = state.routes[state.index].name;
  const onLayout = (event: LayoutChangeEvent) => reportHeight?.(event.nativeEvent.layout.height);

  return (
    <View testID="main-tab-bar" onLayout={onLayout} style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              accessibilityRole="tab"
              aria-selected={focused}
              style={styles.tab}
              onPress={onPress}
            >
              {focused ? (
                <MainIconGradient name={tabGlyph(route.name)} size={iconSize} colors={mainGradient} />
              ) : (
                <MainIcon name={tabGlyph(route.name)} size={iconSize} color="white" />
              )}
            </Pressable>
          );
        })}
        {/* The toggle's place is kept on every tab, so that the tab icons stand still when it goes. */}
        <View style={styles.toggleSlot}>{focusedName === 'TvTab' && !tvState.expand && <GridToggle size={iconSize} />}</View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: tabBarColor },
  row: { flexDirection: 'row', alignItems: 'center', height: barHeight },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  toggleSlot: { width: iconSize + 2 * togglePadding, height: '100%' },
});
