import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TvPressable } from '../../../platform/press/index.ts';
import { darkBgGray03, groupFocusGray, MainIcon, MainIcons, secondaryYellow, type TvSizes } from '../../../ui/theme/index.ts';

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

interface ButtonProps {
  glyph: string;
  highlighted: boolean;
  round?: boolean;
  glyphColor?: string;
  hidden?: boolean;
  sizes: TvSizes;
  testID: string;
  onPress: () => void;
}

function TransportButton({ glyph, highlighted, round, glyphColor, hidden, sizes, testID, onPress }: ButtonProps) {
  const side = sizes.text(round ? 64 : 56);
  const color = highlighted ? secondaryYellow : (glyphColor ?? 'white');
  return (
    <TvPressable
      testID={testID}
      aria-current={highlighted}
      onPress={onPress}
      style={[
        styles.button,
        {
          width: side,
          height: side,
          borderRadius: round ? side / 2 : sizes.size(8),
          marginHorizontal: sizes.size(6),
          backgroundColor: highlighted ? darkBgGray03 : 'transparent',
          opacity: hidden ? 0 : 1,
        },
      ]}
    >
      <MainIcon name={glyph} color={color} size={sizes.text(40)} />
    </TvPressable>
  );
}

export const TransportRow = memo(function TransportRow(props: Props) {
  const { shown, stepping, forwardHidden, playing, dimPlay, delta, sizes, onRewind, onPlayPause, onForward } = props;
  return (
    <View
      testID="transport-row"
      style={[styles.row, { opacity: shown ? 1 : 0, borderRadius: sizes.size(12), padding: sizes.size(4) }]}
    >
      {stepping && <TransportButton testID="transport-rewind" glyph={MainIcons.fast_rewind} highlighted={delta < 0} sizes={sizes} onPress={onRewind} />}
      <TransportButton
        testID="transport-play"
        glyph={playing ? MainIcons.pause : MainIcons.play_arrow}
        highlighted={delta === 0}
        round
        glyphColor={dimPlay ? '#FFFFFF88' : undefined}
        sizes={sizes}
        onPress={onPlayPause}
      />
      {stepping && (
        <TransportButton
          testID="transport-forward"
          glyph={MainIcons.fast_forward}
          highlighted={delta > 0}
          hidden={forwardHidden}
          sizes={sizes}
          onPress={onForward}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: groupFocusGray },
  button: { alignItems: 'center', justifyContent: 'center' },
});
