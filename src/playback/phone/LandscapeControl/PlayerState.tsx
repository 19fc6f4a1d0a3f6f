// The small badge that says whether live, archive or a film plays, or that playback is paused.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { localization } from '../../../core/localization/index.ts';
import {
  MainIcon,
  MainIcons,
  archiveRed,
  mainFontStyle,
  pauseOrange,
  playGreen,
  videoBlue,
} from '../../../ui/theme/index.ts';
import type { StreamType } from '../PlaybackControl/viewValues.ts';

/**
 * What the badge needs for one state: its background colour, the glyph in the circle and the
 * label.
 */
interface Look {
  color: string;
  glyph: string;
  text: string;
}

/**
 * Picks the look by the first matching case, so the order is part of the result.
 */
export function stateLook(playing: boolean, type: StreamType): Look {
  // Pause is tested before the type, so a paused archive shows the orange pause badge and not the
  // red one.
  if (!playing) return { color: pauseOrange, glyph: MainIcons.pause, text: localization.content.pause };
  if (type === 'archive') return { color: archiveRed, glyph: MainIcons.ellipse, text: localization.content.archive };
  if (type === 'vod') return { color: videoBlue, glyph: MainIcons.play_arrow, text: localization.content.video };
  // Reached by live, and also by a stream type added later without its own case above.
  return { color: playGreen, glyph: MainIcons.play_arrow, text: localization.content.live };
}

/**
 * Both props are primitives, so memo skips the render while the position advances and neither the
 * playing flag nor the type changes.
 */
export const PlayerState = memo(function PlayerState({ playing, type }: { playing: boolean; type: StreamType }) {
  const look = stateLook(playing, type);
  return (
    <View style={[styles.badge, { backgroundColor: look.color }]} testID="player-state">
      <View style={styles.circle}>
        <MainIcon name={look.glyph} size={10} />
      </View>
      <Text style={styles.text}>{look.text}</Text>
    </View>
  );
});

/**
 * The circle is translucent white, so it shows as a lighter tint of whichever state colour lies
 * behind it. Its radius of 8 is half its side of 16.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 5, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 12, ...mainFontStyle(500) },
});
