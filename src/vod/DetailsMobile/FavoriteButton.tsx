/*
 * Draws the favourite star over its label, as a button. It keeps no state of its own: a press only
 * calls onPress, and the star changes once the parent passes a new active value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { MainIcon, MainIcons, mainFontStyle } from '../../ui/theme/index.ts';

interface Props {
  active: boolean;
  onPress: () => void;
}

export function FavoriteButton({ active, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.root} testID="favorite-button">
      <MainIcon name={active ? MainIcons.star : MainIcons.star_outlined} size={28} />
      <Text style={styles.label}>{localization.content.favorites}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  label: { color: 'white', fontSize: 12, marginTop: 2, ...mainFontStyle(400) },
});
