import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { darkBgGray03, groupFocusGray, MainIcons, secondaryYellow, type TvSizes } from '../../../ui/theme/index.ts';
import { GlyphButton } from '../shared/GlyphButton.tsx';

interface Props {
  /** Group 1 has the focus; otherwise the row keeps its place unseen. */
  shown: boolean;
  /** Rewind and forward are offered. */
  stepping: boolean;
  /** The forward button keeps its place unseen (live). */
  forwardHidden: boolean;
  playing: boolean;
  /** Live without live pause: the play/pause glyph is dimmed. */
  dimPlay: boolean;
  delta: number;
  sizes: TvSizes;
  onRewind: () => void;
  onPlayPause: () => void;
  onForward: () => void;
}

// The highlight shows the direction of the pending seek, not a cursor.
function look(highlighted: boolean, glyphColor = 'white') {
  return highlighted ? { glyphColor: secondaryYellow, background: darkBgGray03 } : { glyphColor, background: 'transparent' };
}

const dimmedGlyph = '#FFFFFF88';

export const TransportRow = memo(function TransportRow(props: Props) {
  const { shown, stepping, forwardHidden, playing, dimPlay, delta, sizes, onRewind, onPlayPause, onForward } = props;
  return (
    <View
      testID="transport-row"
      style={[styles.row, { opacity: shown ? 1 : 0, borderRadius: sizes.size(12), padding: sizes.size(4) }]}
    >
      {stepping && <GlyphButton testID="transport-rewind" glyph={MainIcons.fast_rewind} {...look(delta < 0)} side={56} sizes={sizes} onPress={onRewind} />}
      <GlyphButton
        testID="transport-play"
        glyph={playing ? MainIcons.pause : MainIcons.play_arrow}
        {...look(delta === 0, dimPlay ? dimmedGlyph : 'white')}
        round
        side={64}
        sizes={sizes}
        onPress={onPlayPause}
      />
      {stepping && (
        <GlyphButton
          testID="transport-forward"
          glyph={MainIcons.fast_forward}
          {...look(delta > 0)}
          hidden={forwardHidden}
          side={56}
          sizes={sizes}
          onPress={onForward}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: groupFocusGray },
});
