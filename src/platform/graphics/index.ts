export { LinearGradient } from './LinearGradient';
export { BlurView } from './BlurView';
export { GradientText } from './GradientText';
export { GradientGlyph, type GradientGlyphProps } from './GradientGlyph.tsx';
export { boxShadowStyle, type BoxShadow } from './boxShadow.ts';
export { cssLinearGradient, cssBlur } from './gradientCss.ts';
export type { GradientPoint, LinearGradientProps, BlurViewProps, GradientTextProps } from './types.ts';
