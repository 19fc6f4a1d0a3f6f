import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurView } from '../../platform/graphics/index.ts';

export interface BlurContainerProps {
  // A translucent tint drawn over the blur, such as darkBgGray08.
  color?: string;
  // 0 … 100; larger values blur as 100.
  blurRadius?: number;
  borderRadius?: number;
}

// The blur views take an amount of 0 to 100.
export function blurAmountOf(blurRadius: number | undefined): number {
  if (blurRadius === undefined || !Number.isFinite(blurRadius)) return 0;
  return Math.max(0, Math.min(100, blurRadius));
}

// The blurred backdrop of a panel: placed first inside it, it fills the panel and the content lies over it.
export const BlurContainer = memo(function BlurContainer({ color, blurRadius, borderRadius }: BlurContainerProps) {
  return (
    <View style={[styles.frame, { borderRadius }]}>
      <BlurView blurAmount={blurAmountOf(blurRadius)} style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', borderColor: 'transparent' },
});
