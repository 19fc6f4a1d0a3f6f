// Two halves of the player under the controls: the left one steps back, the right one forward.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePlayerInfo } from '../../context/index.ts';
import { DoublePressable } from './DoublePressable.tsx';

export interface TapZonesProps {
  delta: number;
  toggleVisible: () => void;
  stepBack: () => void;
  stepForward: () => void;
}

export const TapZones = memo(function TapZones({ delta, toggleVisible, stepBack, stepForward }: TapZonesProps) {
  const seekable = usePlayerInfo()?.seekable ?? false;
  // While a seek is pending every tap extends it at once.
  const zone = (step: () => void) =>
    delta !== 0 ? { onPress: step } : { onPress: toggleVisible, onDoublePress: seekable ? step : undefined };
  return (
    <View style={styles.row}>
      <DoublePressable style={styles.half} testID="tap-zone-back" {...zone(stepBack)} />
      <DoublePressable style={styles.half} testID="tap-zone-forward" {...zone(stepForward)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
