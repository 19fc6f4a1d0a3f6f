import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { settingsState, tvState } from '../../core/stores/instances.ts';
import { ChannelScreenWrapped } from './ChannelScreenWrapped.tsx';

export interface ChannelScreenProps {
  // The main screen's navigation.
  navigation: NavigationProp<ParamListBase>;
}

// The phone's playing channel over every tab; it exists exactly while something plays.
export const ChannelScreen = observer(function ChannelScreen({ navigation }: ChannelScreenProps) {
  const channel = tvState.streamedChannel;
  if (!channel) return null;
  return <ChannelScreenWrapped navigation={navigation} channel={channel} tabBarHeight={settingsState.tabBarHeight ?? 0} />;
});
