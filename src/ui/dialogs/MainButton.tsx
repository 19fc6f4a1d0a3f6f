import { Pressable, StyleSheet, Text } from 'react-native';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { mainFontStyle, mainGradient } from '../theme/index.ts';

export interface MainButtonProps {
  text: string;
  onPress?: () => void;
}

// The phone's full-width call to action. A surrounding scroll does not cancel its press.
export function MainButton({ text, onPress }: MainButtonProps) {
  return (
    <Pressable role="button" cancelable={false} onPress={onPress} style={styles.button}>
      <LinearGradient colors={mainGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        <Text style={styles.label}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  fill: { borderRadius: 8, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  label: { color: 'white', fontSize: 16, textAlign: 'center', ...mainFontStyle(500) },
});
