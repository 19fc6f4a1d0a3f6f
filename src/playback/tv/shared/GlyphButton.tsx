/*
 * Draws a pressable button around one icon, with its measures derived from a single side length
 * and the screen's scale. It holds no state: colours, focus mark and visibility all come from the
 * caller.
 */
import { StyleSheet } from 'react-native';
import { TvPressable } from '../../../platform/press/index.ts';
import { MainIcon, type TvSizes } from '../../../ui/theme/index.ts';

interface Props {
  glyph: string;
  glyphColor: string;
  background: string;
  /** Design units across. */
  side: number;
  /**
   * Half the side as corner radius makes a circle; otherwise the corners get a fixed scaled
   * radius.
   */
  round?: boolean;
  /** Keeps its place unseen. */
  hidden?: boolean;
  /** Marked for the remote's focus. */
  focused?: boolean;
  sizes: TvSizes;
  testID: string;
  onPress: () => void;
}

// A square (or round) glyph button of the overlay's panels.
export function GlyphButton({ glyph, glyphColor, background, side, round, hidden, focused, sizes, testID, onPress }: Props) {
  // Uses the text scale, so the button grows with the lettering. The icon takes 62 % of the
  // result: a length of 50 gives an icon of 31.
  const length = sizes.text(side);
  return (
    <TvPressable
      testID={testID}
      aria-selected={focused}
      onPress={onPress}
      style={[
        styles.button,
        {
          width: length,
          height: length,
          borderRadius: round ? length / 2 : sizes.size(8),
          marginHorizontal: sizes.size(4),
          backgroundColor: background,
          opacity: hidden ? 0 : 1,
        },
      ]}
    >
      <MainIcon name={glyph} color={glyphColor} size={length * 0.62} />
    </TvPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
