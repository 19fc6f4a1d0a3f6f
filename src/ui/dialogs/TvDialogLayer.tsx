import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TvPressable } from '../../platform/press/index.ts';
import { tvLayerDim } from './tvLayerDim';

interface Props {
  // A press beside the box.
  onDismiss: () => void;
  children: ReactNode;
}

// A full-window layer centring a TV dialog's box, with a pressable behind the box that dismisses.
export function TvDialogLayer({ onDismiss, children }: Props) {
  return (
    <View style={[styles.layer, { backgroundColor: tvLayerDim }]}>
      <TvPressable testID="dialog-backdrop" style={StyleSheet.absoluteFill} onPress={onDismiss} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
