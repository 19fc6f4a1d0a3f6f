import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { PlatformInfo } from '../../core/device/index.ts';
import { localization } from '../../core/localization/index.ts';
import { tvState } from '../../core/stores/instances.ts';
import { ChannelScreen } from '../../live/ChannelScreen/ChannelScreen.tsx';
import { useDimensions } from '../../platform/metrics/index.ts';
import { mainBlack } from '../../ui/theme/index.ts';
import type { RootScreenProps } from '../navigation/types.ts';
import { DockedRoomHost } from './listEndRoom.tsx';
import { mainTabs, type MainTabParamList } from './mainTabs.ts';
import { MainTabBar } from './MainTabBar.tsx';
import { useOrientationFollowsPlayer } from './useOrientationFollowsPlayer.ts';
import { useSystemBars } from './useSystemBars.ts';

const Tabs = createBottomTabNavigator<MainTabParamList>();

type MainNavigation = RootScreenProps<'MainMobile'>['navigation'];

// The channel overlay is given the main screen's navigation, whose orientation it sets.
const ChannelOverlay: ComponentType<{ navigation: MainNavigation }> = ChannelScreen;

// Every tab press collapses the expanded channel player, on the focused tab too.
const collapseOnTabPress = {
  tabPress: () => {
    tvState.expand = false;
  },
};

const tabOptions = { headerShown: false, sceneStyle: { backgroundColor: mainBlack } };

// The phone's main screen: live TV, VoD and settings tabs under a bar of their own, and the channel player
// overlay above them. Back is each tab's own affair and never moves between tabs.
export function MainMobile({ navigation }: RootScreenProps<'MainMobile'>) {
  const [reopenToApply] = useState(() => PlatformInfo.os() === 'ios');
  const { width, height } = useDimensions();
  const landscape = width / height > 1;
  useOrientationFollowsPlayer(navigation, reopenToApply);
  const barsHidden = useSystemBars(navigation, landscape);

  return (
    <View style={styles.root} testID="screen-MainMobile">
      {barsHidden !== undefined && <StatusBar hidden={barsHidden} />}
      <DockedRoomHost>
        <Tabs.Navigator
          backBehavior="none"
          screenOptions={tabOptions}
          screenListeners={collapseOnTabPress}
          tabBar={(props) => <MainTabBar {...props} landscape={landscape} />}
        >
          {mainTabs.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={tab.name === 'VodTab' ? { title: localization.content.vod } : undefined}
            />
          ))}
        </Tabs.Navigator>
        {/* Mounted as long as the screen: the overlay keeps its own state and decides when it draws. */}
        <View style={styles.overlay}>
          <ChannelOverlay navigation={navigation} />
        </View>
      </DockedRoomHost>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainBlack },
  // Lets touches through wherever the channel screen draws nothing.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
