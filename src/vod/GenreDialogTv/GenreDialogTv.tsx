import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the real screen lands; it only names itself.
export function GenreDialogTv() {
  return (
    <View style={styles.root} testID="screen-GenresDialogTv">
      <Text style={styles.label}>Genres</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 24 },
});
