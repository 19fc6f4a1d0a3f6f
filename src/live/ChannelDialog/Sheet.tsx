import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { mainFontStyle } from '../../ui/theme/index.ts';

// A titled sheet at the bottom of the screen; a tap on the empty area above it is `onOutside`.
export function Sheet({ title, onOutside, children }: { title: string; onOutside: () => void; children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.layer}>
      <Pressable style={styles.outside} onPress={onOutside} testID={`outside-${title}`} />
      <View style={[styles.sheet, { paddingBottom: bottom + 10 }]}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  outside: { flex: 1 },
  sheet: { backgroundColor: '#3E3F3F', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 14 },
  title: { color: 'white', fontSize: 17, textAlign: 'center', marginBottom: 6, ...mainFontStyle(700) },
});
