import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the real screen lands; it only names itself.
export function VodMobile() {
  return (
    <View style={styles.root} testID="screen-VodMobile">
      <Text style={styles.label}>Video on demand</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 24 },
});
