/*
 * Draws a film rating over its label. ratingParts splits the value, and its "-" result is drawn
 * alone, without comma or decimal.
 */
import { StyleSheet, Text, View } from 'react-native';
import { grayText, mainFontStyle } from '../../ui/theme/index.ts';
import { ratingParts } from '../shared/ratingText.ts';

interface Props {
  text: string;
  /**
   * Left unknown because ratings come in more than one form: the tests use both the number 8 and
   * the string '0'.
   */
  rating: unknown;
}

// One rating: a large whole part, a small comma and decimal, the label under it.
export function Rating({ text, rating }: Props) {
  const parts = ratingParts(rating);
  return (
    <View style={styles.root}>
      {parts === '-' ? (
        <Text style={styles.big}>-</Text>
      ) : (
        <Text style={styles.big}>
          {parts.whole}
          <Text style={styles.small}>,{parts.decimal}</Text>
        </Text>
      )}
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginRight: 24, alignItems: 'center' },
  big: { color: 'white', fontSize: 24, ...mainFontStyle(700) },
  small: { fontSize: 14 },
  label: { color: grayText, fontSize: 12, ...mainFontStyle(400) },
});
