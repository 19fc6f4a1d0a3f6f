// The pending seek, while taps build it up.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MainIcon, MainIcons, mainFontStyle } from '../../../ui/theme/index.ts';
import { deltaText } from './deltaText.ts';

export interface DeltaInfoProps {
  position: number;
  /**
   * Its sign gives the direction: negative rewinds, positive goes forward, and 0 means that no
   * seek is pending.
   */
  delta: number;
  vod: boolean;
}

/**
 * The label is built once and placed on the side the seek points to: left of the glyph for rewind,
 * right of it for forward.
 */
export const DeltaInfo = memo(function DeltaInfo({ position, delta, vod }: DeltaInfoProps) {
  // Past this line delta is not 0, so the two sign tests below cover all cases and exactly one
  // label is drawn.
  if (delta === 0) return null;
  const text = deltaText(delta, position, vod);
  const label = (
    <Text style={styles.text} testID="delta-text">
      {text.offset} <Text style={styles.light}>[{text.target}]</Text>
    </Text>
  );
  // The layer lets touches through, so it does not block the taps that go on building up the seek.
  return (
    <View style={styles.layer} pointerEvents="none" testID="delta-info">
      <View style={styles.box}>
        {delta < 0 ? label : null}
        <View style={styles.ring}>
          <MainIcon name={delta > 0 ? MainIcons.fast_forward : MainIcons.fast_rewind} size={22} />
        </View>
        {delta > 0 ? label : null}
      </View>
    </View>
  );
});

/**
 * The layer spans the full width so that the box, whose width follows its text, can be centred.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#00000055',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  ring: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 18, ...mainFontStyle(700) },
  light: { ...mainFontStyle(300) },
});
