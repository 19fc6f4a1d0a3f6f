import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { View } from 'react-native';
import { settingsState } from '../../core/stores/instances.ts';

// The blank that ends a list under the floating tab bar, so that its last row can be scrolled clear of it. The
// height the live tab publishes wins; until it has, the tab navigator's own measure stands in.
export const TabBarSpace = observer(function TabBarSpace() {
  const measured = useContext(BottomTabBarHeightContext);
  return <View testID="tab-bar-space" style={{ height: settingsState.tabBarHeight ?? measured ?? 0 }} />;
});
