/*
 * Draws a see-through panel of plain text lines from the props it is given; it holds no state,
 * lets touches pass and, being memoized, redraws only when a prop or the sizes change.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PlayerTrack } from '../binding/index.ts';
import { useTvSizes } from '../../ui/theme/index.ts';

interface DebugInfoProps {
  url: string | undefined;
  resolution: string;
  bitrate: string;
  tracks: readonly PlayerTrack[];
}

// What the player knows of the stream, over the picture, while the debug switch is on.
export const DebugInfo = memo(function DebugInfo({ url, resolution, bitrate, tracks }: DebugInfoProps) {
  const sizes = useTvSizes();
  // The address comes first, then resolution with bitrate, then one line per track. A missing
  // address leaves an empty line, so the others keep their places.
  const lines = [url ?? '', `${resolution} ${bitrate}`, ...tracks.map((track) => `${track.type} ${track.title} ${track.info ?? ''}`)];
  return (
    <View style={[styles.root, { padding: sizes.size(12), top: sizes.size(100), left: sizes.size(80) }]} pointerEvents="none">
      {lines.map((line, i) => (
        <Text key={i} style={[styles.line, { fontSize: sizes.text(18) }]}>
          {line}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  line: { color: 'white', fontFamily: 'monospace' },
});
