import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { tvState } from '../../core/stores/instances.ts';

export interface ChannelScreenProps {
  // The main screen's navigation.
  navigation: NavigationProp<ParamListBase>;
}

// Stand-in until the real overlay lands: it names itself, and draws nothing while no channel plays.
export const ChannelScreen = observer(function ChannelScreen(_props: ChannelScreenProps) {
  if (!tvState.streamedChannel) return null;
  return (
    <View style={styles.root} testID="screen-ChannelScreen">
      <Text style={styles.label}>Channel</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 24 },
});
