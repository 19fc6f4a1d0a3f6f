import { GradientGlyph } from '../../platform/graphics/index.ts';
import { iconFontFamily } from '../theme/index.ts';

interface Props {
  // A MainIcons entry.
  name: string;
  size?: number;
  colors: readonly string[];
}

// A glyph of the icon font filled with a gradient (the active phone tab, check marks).
export function MainIconGradient({ name, size = 24, colors }: Props) {
  return <GradientGlyph glyph={name} fontFamily={iconFontFamily} size={size} colors={colors} />;
}
