import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useBackHandler } from '../../ui/phone/index.ts';

// Stand-in until the real screen lands; it names itself and takes the tabs' hardware Back.
export function SettingsMobile() {
  useBackHandler(useNavigation<NavigationProp<ParamListBase>>());
  return (
    <View style={styles.root} testID="screen-SettingsMobile">
      <Text style={styles.label}>Settings</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 24 },
});
