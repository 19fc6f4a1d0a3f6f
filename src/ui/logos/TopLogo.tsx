import { memo } from 'react';
import { Path, Svg } from '../../platform/graphics/svg';
import { grayC7 } from '../theme/index.ts';
import { Emblem } from './Emblem.tsx';
import { letterT, letterV } from './letters.ts';
import { useSvgId } from './useSvgId.ts';

export interface TopLogoProps {
  width: number;
  height: number;
}

const letters = { y: 12.5, h: 25, t: 4.5 };
const word = `${letterT({ x: 58, w: 18, ...letters })} ${letterV({ x: 79, w: 21, ...letters })}`;

// The small logo of the TV top bar: the emblem and the word TV, scaled to fit and centred.
export const TopLogo = memo(function TopLogo({ width, height }: TopLogoProps) {
  const id = useSvgId('top-logo');
  return (
    <Svg width={width} height={height} viewBox="0 0 101 50" preserveAspectRatio="xMidYMid meet">
      <Emblem id={id} x={0} y={0} size={50} />
      <Path d={word} fill={grayC7} />
    </Svg>
  );
});
