/*
 * Builds the letter outlines once at module load and draws them around the emblem in a 250 by 79
 * drawing, which the SVG view box scales.
 */
import { memo } from 'react';
import { Path, Svg } from '../../platform/graphics/svg';
import { grayC7 } from '../theme/index.ts';
import { Emblem } from './Emblem.tsx';
import { letterA, letterQ, letterT, letterV } from './letters.ts';
import { logoSize } from './logoBox.ts';
import { useSvgId } from './useSvgId.ts';

export interface SplashLogoProps {
  width?: number;
  height?: number;
}

/**
 * The emblem is as high as the drawing and centred, so it spans x from 85.5 to 164.5, between the
 * V ending at 82 and the T starting at 169.
 */
const drawing = { width: 250, height: 79 };
/**
 * Centres the letters vertically: 19.5 + 40 / 2 = 39.5, half of 79.
 */
const letters = { y: 19.5, h: 40, t: 7 };
const q = letterQ({ x: 1, w: 28, ...letters });
/**
 * The A has a counter as a second sub-path, so this path needs the even-odd fill.
 */
const left = `${letterA({ x: 32, w: 24, ...letters })} ${letterV({ x: 58, w: 24, ...letters })}`;
const right = `${letterT({ x: 169, w: 29, ...letters })} ${letterV({ x: 201, w: 30, ...letters })}`;

// The product wordmark: QAV, the emblem in the middle, TV; scaled to fit its box with its proportions kept.
export const SplashLogo = memo(function SplashLogo({ width, height }: SplashLogoProps) {
  const id = useSvgId('splash-logo');
  return (
    <Svg {...logoSize(width, height)} viewBox={`0 0 ${drawing.width} ${drawing.height}`} preserveAspectRatio="xMidYMid meet">
      <Path d={q.bowl} fill={grayC7} fillRule="evenodd" />
      <Path d={q.tail} fill={grayC7} />
      <Path d={left} fill={grayC7} fillRule="evenodd" />
      <Emblem id={id} x={(drawing.width - drawing.height) / 2} y={0} size={drawing.height} />
      <Path d={right} fill={grayC7} />
    </Svg>
  );
});
