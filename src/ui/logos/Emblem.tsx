import { Defs, G, LinearGradient, Path, Stop } from '../../platform/graphics/svg';
import { mainOrange, mainYellow } from '../theme/index.ts';

// The emblem in its own 50 × 50 space: a ring with a short gap just right of its top, and inside it an outlined
// play triangle pointing right, open at its lower left corner.
export const emblemSize = 50;
// About a twenty-fifth of the ring's diameter.
const line = 2;
const radius = emblemSize / 2 - line / 2;
const centre = emblemSize / 2;

function fmt(n: number): number {
  return Math.round(n * 100) / 100;
}

function onRing(degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  return `${fmt(centre + radius * Math.cos(angle))} ${fmt(centre + radius * Math.sin(angle))}`;
}

// Clockwise from just right of the top round to the top (angles from the x axis, y pointing down).
const ring = `M${onRing(-62)} A${radius} ${radius} 0 1 1 ${onRing(-90)}`;

const triangle = { left: 19, top: 14, bottom: 36, tip: 37 };
const middle = (triangle.top + triangle.bottom) / 2;
// Up the left side, along the top edge to the tip, back along the lower edge, stopping short of the corner.
const play = [
  `M${triangle.left} ${triangle.bottom - 3.5}`,
  `L${triangle.left} ${triangle.top}`,
  `L${triangle.tip} ${middle}`,
  `L${fmt(triangle.tip - (triangle.tip - triangle.left) * 0.82)} ${fmt(middle + (triangle.bottom - middle) * 0.82)}`,
].join(' ');

interface EmblemProps {
  // Unique within the page: the gradients are found by id.
  id: string;
  x: number;
  y: number;
  size: number;
}

export function Emblem({ id, x, y, size }: EmblemProps) {
  const ringGradient = `${id}-ring`;
  const playGradient = `${id}-play`;
  return (
    <G transform={`translate(${x} ${y}) scale(${size / emblemSize})`}>
      <Defs>
        <LinearGradient id={ringGradient} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={0} y2={emblemSize}>
          <Stop offset={0} stopColor={mainOrange} />
          <Stop offset={1} stopColor={mainYellow} />
        </LinearGradient>
        <LinearGradient id={playGradient} gradientUnits="userSpaceOnUse" x1={0} y1={triangle.top} x2={0} y2={triangle.bottom}>
          <Stop offset={0} stopColor={mainOrange} />
          <Stop offset={1} stopColor={mainYellow} />
        </LinearGradient>
      </Defs>
      <Path d={ring} fill="none" stroke={`url(#${ringGradient})`} strokeWidth={line} strokeLinecap="round" />
      <Path
        d={play}
        fill="none"
        stroke={`url(#${playGradient})`}
        strokeWidth={line}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}
