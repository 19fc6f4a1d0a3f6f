import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the real screen lands; it only names itself.
export function Instructions() {
  return (
    <View style={styles.root} testID="screen-Instructions">
      <Text style={styles.label}>Instructions</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 24 },
});
