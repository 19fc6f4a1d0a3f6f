import { StyleSheet, Text, View } from 'react-native';
import type { NumericText } from '../../core/api/index.ts';
import { mainFontStyle } from '../../ui/theme/index.ts';
import { ratingText } from '../shared/filmTexts.ts';

interface Props {
  text: string;
  rating: NumericText;
  // Window scale.
  scale: number;
}

// One rating: the whole part large, a comma and the tenth smaller, the source's name under it.
export function Rating({ text, rating, scale }: Props) {
  const value = ratingText(rating);
  return (
    <View style={[styles.block, { marginRight: 30 / scale }]}>
      <Text testID="rating-value" style={[styles.whole, { fontSize: 48 / scale }]}>
        {value.kind === 'none' ? '-' : value.whole}
        {value.kind === 'value' && <Text style={[styles.decimal, { fontSize: 30 / scale }]}>,{value.decimal}</Text>}
      </Text>
      <Text style={[styles.label, { fontSize: 24 / scale }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  whole: { color: 'white', ...mainFontStyle(700) },
  decimal: { color: 'white', ...mainFontStyle(400) },
  label: { color: 'white', ...mainFontStyle(500) },
});
