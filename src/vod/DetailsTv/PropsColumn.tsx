import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { grayC7, mainFontStyle } from '../../ui/theme/index.ts';

interface Props {
  title: string;
  items: readonly string[];
  // Text scale.
  scale: number;
}

// One column of the people row: its title, then one line per name, cut off when too long.
export const PropsColumn = memo(function PropsColumn({ title, items, scale }: Props) {
  const fontSize = 30 / scale;
  return (
    <View style={styles.column}>
      <Text numberOfLines={1} style={[styles.title, { fontSize }]}>
        {title}
      </Text>
      {items.map((entry, i) => (
        <Text key={i} numberOfLines={1} style={[styles.entry, { fontSize, minHeight: fontSize * 1.2 }]}>
          {entry}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, paddingRight: 10 },
  title: { color: 'white', ...mainFontStyle(700) },
  entry: { color: grayC7, ...mainFontStyle(400) },
});
