import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { settingsState } from '../../core/stores/instances.ts';
import { useListEndRoom } from '../../shell/mobileMain/listEndRoom.tsx';

// The blank that ends a list under the floating tab bar, so that its last row can be scrolled clear of it, and of
// the channel mini-player while that is docked. The tab bar height the live tab publishes wins; until it has, the tab
// navigator's own measure stands in.
export const TabBarSpace = observer(function TabBarSpace() {
  return <View testID="tab-bar-space" style={{ height: useListEndRoom(settingsState.tabBarHeight) }} />;
});
