import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { grayC7, mainFontStyle } from '../theme/index.ts';
import { popupText } from './popupText.ts';
import { popupLeft } from './scrub.ts';

export interface ProgressPopupProps {
  // The pending position, Infinity for back to live.
  position: number;
  startDate?: number;
  // x of the end of the fill within the bar.
  fillEnd: number;
  barWidth: number;
  // y of the popup's top within the bar's touch area.
  top: number;
}

// The time under the finger, above the bar.
export const ProgressPopup = memo(function ProgressPopup({ position, startDate, fillEnd, barWidth, top }: ProgressPopupProps) {
  // Counts as 0 until the popup has measured itself.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const text = popupText(position, startDate);
  // Placed by a shift, not by `left`, so that its width never depends on where it stands.
  const shift = { top, transform: [{ translateX: popupLeft(fillEnd, width, barWidth) }] };
  return (
    <View style={[styles.box, shift]} pointerEvents="none" onLayout={onLayout} testID="progress-popup">
      <Text style={styles.text} numberOfLines={1}>
        {text.position}
        {text.clock !== undefined ? <Text style={styles.clock}>{` [${text.clock}]`}</Text> : null}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    backgroundColor: 'black',
    borderColor: grayC7,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  text: { color: 'white', fontSize: 14, ...mainFontStyle(400) },
  clock: { color: grayC7 },
});
