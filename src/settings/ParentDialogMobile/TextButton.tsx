/*
 * Renders its children as the text of a pressable with the button role and keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { mainFontStyle } from '../../ui/theme/index.ts';

interface Props {
  onPress: () => void;
  children: ReactNode;
}

// A pressable white text, the phone dialog's button.
export function TextButton({ onPress, children }: Props) {
  // The wrapping arrow drops the press event, so the handler is called without arguments, as its
  // type promises.
  return (
    <Pressable role="button" style={styles.button} onPress={() => onPress()}>
      <Text style={styles.text}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  text: { color: 'white', fontSize: 16, ...mainFontStyle(500) },
});
