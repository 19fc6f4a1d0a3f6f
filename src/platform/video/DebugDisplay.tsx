// The view's own statistics while the application's debug mode is on.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DebugStats, HlsPlayback } from './HlsPlayback.ts';

export const debugRefreshInterval = 1000;

/**
 * Each line starts with a different word, which the display uses as its key. An empty level, as
 * when no hls.js level is current, reads "auto".
 */
export function formatDebugStats(stats: DebugStats): string[] {
  // The estimate is NaN without an hls.js instance and shows as a dash; 4200000 shows as "4.20
  // Mb/s".
  const bandwidth = Number.isFinite(stats.bandwidth) ? `${(stats.bandwidth / 1e6).toFixed(2)} Mb/s` : '-';
  return [
    `level ${stats.level || 'auto'}`,
    `bandwidth ${bandwidth}`,
    `buffer ${stats.bufferAhead.toFixed(1)} s`,
    `dropped ${stats.droppedFrames} / ${stats.totalFrames}`,
  ];
}

export function DebugDisplay({ playback }: { playback: HlsPlayback }): React.JSX.Element {
  // The first reading is taken while drawing, so the box is not empty until the timer's first
  // tick.
  const [lines, setLines] = useState(() => formatDebugStats(playback.debugStats()));
  useEffect(() => {
    // Statistics are polled, as the playback sends no event for them; another playback gets a
    // timer of its own.
    const timer = setInterval(() => setLines(formatDebugStats(playback.debugStats())), debugRefreshInterval);
    return () => clearInterval(timer);
  }, [playback]);
  return (
    <View style={styles.box} pointerEvents="none" testID="player-debug">
      {lines.map((line) => (
        <Text key={line.slice(0, line.indexOf(' '))} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 8, bottom: 8, padding: 6, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  line: { color: '#0f0', fontFamily: 'monospace', fontSize: 12 },
});
