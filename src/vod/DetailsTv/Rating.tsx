/*
 * Draws one rating as a centred block, with ratingParts splitting the value into what the two
 * number sizes show. Font sizes and the right margin are design sizes divided by the window scale,
 * so a scale of 2 turns 48 into 24.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { NumericText } from '../../core/api/index.ts';
import { mainFontStyle } from '../../ui/theme/index.ts';
import { ratingParts } from '../shared/ratingText.ts';

interface Props {
  text: string;
  rating: NumericText;
  // Window scale.
  scale: number;
}

// One rating: the whole part large, a comma and the tenth smaller, the source's name under it.
export function Rating({ text, rating, scale }: Props) {
  // Either the string '-' or an object with whole and decimal, so both branches below test for '-'
  // before reading a field.
  const value = ratingParts(rating);
  return (
    <View style={[styles.block, { marginRight: 30 / scale }]}>
      <Text testID="rating-value" style={[styles.whole, { fontSize: 48 / scale }]}>
        {value === '-' ? '-' : value.whole}
        {value !== '-' && <Text style={[styles.decimal, { fontSize: 30 / scale }]}>,{value.decimal}</Text>}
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
