/*
 * Shows the playing state as a coloured label with a glyph. `badgeLook` is a plain function that
 * maps the state and the kind to colour, glyph and text, and the memoised component only draws its
 * result.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { localization } from '../../../core/localization/index.ts';
import { archiveRed, mainFontStyle, MainIcon, MainIcons, pauseOrange, playGreen, videoBlue, type TvSizes } from '../../../ui/theme/index.ts';
import type { PlaybackKind } from './playbackTexts.ts';

export interface BadgeLook {
  color: string;
  glyph: string;
  text: string;
}

/**
 * The order of the checks matters: a paused stream shows the pause look whatever its kind, so the
 * kind counts during playback alone.
 */
export function badgeLook(playing: boolean, kind: PlaybackKind): BadgeLook {
  // Read on each call rather than at module load, so a later call uses the texts held at that
  // time.
  const content = localization.content;
  if (!playing) return { color: pauseOrange, glyph: MainIcons.pause, text: content.pause };
  if (kind === 'live') return { color: playGreen, glyph: MainIcons.play_arrow, text: content.live };
  if (kind === 'archive') return { color: archiveRed, glyph: MainIcons.ellipse, text: content.archive };
  // With live and archive handled above, the kind left over is 'vod'.
  return { color: videoBlue, glyph: MainIcons.play_arrow, text: content.video };
}

interface Props {
  playing: boolean;
  kind: PlaybackKind;
  sizes: TvSizes;
}

export const PlaybackStateBadge = memo(function PlaybackStateBadge({ playing, kind, sizes }: Props) {
  const look = badgeLook(playing, kind);
  // The radius is half of this side, which makes the box a circle at any scale.
  const circle = sizes.text(30);
  return (
    <View testID="playback-badge" style={[styles.badge, { backgroundColor: look.color, borderRadius: sizes.size(6), padding: sizes.size(6) }]}>
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        <MainIcon name={look.glyph} size={sizes.text(18)} />
      </View>
      <Text numberOfLines={1} style={[styles.text, { fontSize: sizes.text(20), marginLeft: sizes.size(8) }]}>
        {look.text}
      </Text>
    </View>
  );
});

/**
 * The width is a fixed share of the parent, so a long label shrinks and is cut to one line instead
 * of widening the badge.
 */
const styles = StyleSheet.create({
  badge: { width: '10%', flexDirection: 'row', alignItems: 'center' },
  circle: { backgroundColor: 'rgba(255, 255, 255, 0.3)', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', flexShrink: 1, ...mainFontStyle(500) },
});
