/*
 * Lays out a transparent Text to learn its size, then draws the same string as SVG text with a
 * vertical gradient on top. Nothing visible appears until the first layout reports a size above
 * zero.
 */
import { useId, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Stop, Text as SvgText } from 'react-native-svg';
import type { GradientTextProps } from './types.ts';

// An invisible copy of the text sizes the area; the vector library draws the text over it with the gradient.
export function GradientText({ colors, style, children, ...rest }: GradientTextProps) {
  // The fill finds its gradient by this id, so each instance needs its own.
  const id = useId();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const flat = StyleSheet.flatten(style) ?? {};
  // SVG places text by its baseline, so the size also sets y: height 20 and size 20 give (20 + 14)
  // / 2 = 17.
  const fontSize = flat.fontSize ?? 14;
  // At least 1, so a single colour gets offset 0 / 1 and not 0 / 0; three colours fall at 0, 0.5
  // and 1.
  const last = Math.max(1, colors.length - 1);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View>
      <Text {...rest} style={[style, { opacity: 0 }]} onLayout={onLayout}>
        {children}
      </Text>
      {size.width > 0 && size.height > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Defs>
            <SvgGradient id={id} x1={0} y1={0} x2={0} y2={1}>
              {colors.map((color, i) => (
                <Stop key={i} offset={i / last} stopColor={color} />
              ))}
            </SvgGradient>
          </Defs>
          <SvgText
            fill={`url(#${id})`}
            fontSize={fontSize}
            fontFamily={flat.fontFamily}
            fontWeight={flat.fontWeight}
            x={flat.textAlign === 'center' ? size.width / 2 : 0}
            y={(size.height + fontSize * 0.7) / 2}
            textAnchor={flat.textAlign === 'center' ? 'middle' : 'start'}
          >
            {children as string}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}
