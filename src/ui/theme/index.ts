export * from './colors.ts';
export { MainIcons, mainIconNames, iconFontFamily, firstIconCodePoint, type MainIconName } from './mainIcons.ts';
export { MainIcon, type MainIconProps } from './MainIcon.tsx';
export { mainFont, mainFontStyle, type FontWeightKey } from './mainFont.ts';
export { gStyles } from './gStyles.ts';
export { tvSize, tvTextSize, makeTvSizes, type TvSizes } from './sizing.ts';
export { useTvSizes, useFontScale } from './useTvSizes.ts';
export { useStateRef } from './useStateRef.ts';
export { useDimensions, type WindowMetrics } from '../../platform/metrics/windowMetrics.ts';
