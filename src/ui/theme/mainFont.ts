import type { TextStyle } from 'react-native';
import { fontFamilies } from './fontFamilies';
import type { FontWeightKey } from './fontFamilies.types.ts';

export type { FontWeightKey } from './fontFamilies.types.ts';

// The text font family of each weight.
export const mainFont: Readonly<Record<FontWeightKey, string>> = fontFamilies.byWeight;

// Where one family serves every weight the style's weight picks the face, so a text style sets both.
export function mainFontStyle(weight: FontWeightKey): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: mainFont[weight], fontWeight: String(weight) as TextStyle['fontWeight'] };
}
