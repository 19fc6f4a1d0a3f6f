/*
 * Turns a pending seek into a badge with a direction glyph, the size of the jump and the landing
 * time. `deltaTexts` does the arithmetic and wording; the component picks the order of the parts
 * and whether they are visible. The badge holds no timer and performs no seek.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { localization } from '../../../core/localization/index.ts';
import { darkBgGray08, mainFontStyle, MainIcon, MainIcons, useTvSizes } from '../../../ui/theme/index.ts';
import { focusGroups, type FocusGroup } from '../PlayerControl/types.ts';
import { deltaTexts } from './playbackTexts.ts';

export interface DeltaInfoProps {
  /** The absolute playing time for a channel; the film position for a film. */
  position: number;
  /**
   * Seconds, negative for back. 0 draws nothing, and a value that is not finite shows the
   * go-to-live text.
   */
  delta: number;
  groupFocused: FocusGroup;
  vod: boolean;
}

// The pending seek: how far and where it lands, above the playback panel.
export const DeltaInfo = memo(function DeltaInfo({ position, delta, groupFocused, vod }: DeltaInfoProps) {
  const sizes = useTvSizes();
  // This return has to stay below `useTvSizes`, since hooks must run in the same order at each
  // drawing.
  if (delta === 0) return null;
  // For a film at 3600 with a delta of 150 this gives "+ 02:30 " and "[01:02]", as 3750 seconds
  // are 1 hour and 2 full minutes.
  const texts = deltaTexts(delta, position, vod);
  const size = { fontSize: sizes.text(30) };
  const ring = sizes.text(50);
  const jump = texts.jump !== undefined && (
    <Text style={[styles.text, size]}>
      {texts.jump}
      <Text style={styles.light}>{texts.landing}</Text>
    </Text>
  );
  const glyph = (
    <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2, borderWidth: sizes.text(2), marginHorizontal: sizes.size(12) }]}>
      <MainIcon name={texts.back ? MainIcons.fast_rewind : MainIcons.fast_forward} size={sizes.text(30)} />
    </View>
  );
  // Outside the transport group the badge stays mounted with opacity 0. The glyph stands on the
  // side the seek heads for: after the text when going back, before it when going forward.
  return (
    <View
      testID="delta-info"
      pointerEvents="none"
      style={[
        styles.badge,
        {
          opacity: groupFocused === focusGroups.transport ? 1 : 0,
          marginBottom: sizes.size(16),
          padding: sizes.size(12),
          borderRadius: sizes.size(10),
        },
      ]}
    >
      {texts.jump === undefined ? (
        <Text style={[styles.text, size]}>{localization.content.goToLive}</Text>
      ) : texts.back ? (
        <>
          {jump}
          {glyph}
        </>
      ) : (
        <>
          {glyph}
          {jump}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: '100%',
    left: '35%',
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkBgGray08,
  },
  ring: { borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', ...mainFontStyle(700) },
  light: { ...mainFontStyle(300) },
});
