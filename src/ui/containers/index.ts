export { GradientPoints, type GradientPointName } from './GradientPoints.ts';
export { BlurContainer, blurAmountOf, type BlurContainerProps } from './BlurContainer.tsx';
export { ShadowContainer, surroundingShadows, type ShadowContainerProps } from './ShadowContainer.tsx';
export { MarqueeContainer, type MarqueeContainerProps } from './MarqueeContainer.tsx';
export { AutoScrollContainer, type AutoScrollContainerProps } from './AutoScrollContainer.tsx';
export { scrollBarGeometry, type ScrollBarGeometry } from './scrollBar.ts';
export { cycleDuration, scrollDistance, scrollDuration, type ScrollLoopTiming } from './scrollLoop.ts';
// Text filled with a gradient is a facility of the platform layer; the containers pass it on.
export { GradientText, type GradientTextProps } from '../../platform/graphics/index.ts';
