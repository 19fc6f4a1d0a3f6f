import type { TextStyle } from 'react-native';
import { GradientText } from './GradientText';

export interface GradientGlyphProps {
  // The glyph's one-character text.
  glyph: string;
  fontFamily: string;
  size: number;
  colors: readonly string[];
}

// A glyph of an icon font filled with a gradient: centred, normal weight, not selectable, not enlarged by
// the system's text scale.
export function GradientGlyph({ glyph, fontFamily, size, colors }: GradientGlyphProps) {
  const style: TextStyle = {
    fontFamily,
    fontSize: size,
    lineHeight: size,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    textAlignVertical: 'center',
  };
  return (
    <GradientText colors={colors} style={style} selectable={false} allowFontScaling={false}>
      {glyph}
    </GradientText>
  );
}
