import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

interface Props {
  onDismiss: () => void;
  children: ReactNode;
}

// A full-window layer centring a phone dialog's box vertically; a tap beside the box dismisses.
export function PhoneDialogLayer({ onDismiss, children }: Props) {
  return (
    <View style={styles.layer}>
      <Pressable testID="dialog-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});
