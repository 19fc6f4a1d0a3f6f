/*
 * Draws the digits it is given as a large overlay label and keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tvSafeArea } from '../../../core/constants.ts';
import { mainFontStyle, useTvSizes } from '../../../ui/theme/index.ts';

// The digits typed so far, at the top right.
export const ChannelNumberBadge = memo(function ChannelNumberBadge({ digits }: { digits: string }) {
  // Offsets, padding and font all go through the same sizes object, so the badge scales as one.
  const sizes = useTvSizes();
  // With `pointerEvents` set to none, touches pass through to what lies beneath.
  return (
    <View
      testID="channel-number"
      pointerEvents="none"
      style={[
        styles.badge,
        {
          top: sizes.size(tvSafeArea.top),
          right: sizes.size(tvSafeArea.horizontal),
          paddingHorizontal: sizes.size(24),
          paddingVertical: sizes.size(8),
          borderRadius: sizes.size(10),
        },
      ]}
    >
      <Text style={[styles.digits, { fontSize: sizes.text(96) }]}>{digits}</Text>
    </View>
  );
});

/**
 * The half-transparent black keeps white digits readable on a bright picture.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  digits: { color: 'white', ...mainFontStyle(700) },
});
