// A channel without a picture shows its large logo behind the controls.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { flagSet, type Channel } from '../../../core/api/index.ts';
import { svgBaseUrl } from '../../../core/constants.ts';

/**
 * Yields null without a channel, for a video channel, or when `big_icon` is empty. The layer
 * covers its parent, and `pointerEvents="none"` lets touches go through to what lies beneath.
 */
export const RadioIcon = memo(function RadioIcon({ channel }: { channel?: Channel }) {
  if (!channel || flagSet(channel.is_video) || !channel.big_icon) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="radio-icon">
      <Image source={{ uri: svgBaseUrl + channel.big_icon }} style={styles.square} resizeMode="contain" />
    </View>
  );
});

/**
 * `aspectRatio: 1` takes the width from the full height.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  square: { height: '100%', aspectRatio: 1 },
});
