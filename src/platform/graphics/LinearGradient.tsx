/*
 * Fills the whole view with an SVG rectangle painted by the gradient and renders the children
 * after it, so they lie on top. The points pass through unchanged, because SVG gradient
 * coordinates are by default fractions of the filled box.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg';
import { defaultGradientEnd, defaultGradientStart } from './gradientCss.ts';
import type { LinearGradientProps } from './types.ts';

// Drawn with the vector library behind the children, so the device needs no gradient module of its own.
export function LinearGradient({
  colors,
  start = defaultGradientStart,
  end = defaultGradientEnd,
  locations,
  style,
  children,
  ...rest
}: LinearGradientProps) {
  const id = useId();
  // Spreads the colours that have no given location; the minimum of 1 keeps a single colour from
  // dividing 0 by 0.
  const last = Math.max(1, colors.length - 1);
  return (
    <View {...rest} style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <SvgGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, i) => (
              <Stop key={i} offset={locations?.[i] ?? i / last} stopColor={color} />
            ))}
          </SvgGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
