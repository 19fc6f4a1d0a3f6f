// Vector drawing in the browser: the page's own SVG elements, which React draws as they are, so that no SVG
// library comes with the first load. The same elements and attribute names as on devices.
import type { ReactNode, Ref } from 'react';

export type NumberProp = string | number;

interface Painted {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: NumberProp;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  strokeDashoffset?: NumberProp;
  strokeOpacity?: NumberProp;
  opacity?: NumberProp;
  transform?: string;
}

export function Svg(props: {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  preserveAspectRatio?: string;
  children?: ReactNode;
}) {
  return <svg {...props} />;
}

export function G(props: { transform?: string; children?: ReactNode }) {
  return <g {...props} />;
}

export function Defs({ children }: { children?: ReactNode }) {
  return <defs>{children}</defs>;
}

export function LinearGradient(props: {
  id: string;
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
  children?: ReactNode;
}) {
  return <linearGradient {...props} />;
}

export function Stop(props: { offset: NumberProp; stopColor: string; stopOpacity?: NumberProp }) {
  return <stop {...props} />;
}

export function Path(props: Painted & { d: string }) {
  return <path {...props} />;
}

interface Animatable {
  ref?: Ref<SVGCircleElement>;
  // What the animation library adds for views; an SVG element takes neither.
  style?: unknown;
  collapsable?: boolean;
}

// Takes its ref as a property, so that the animation library can drive its attributes.
export function Circle({ ref, style: _style, collapsable: _collapsable, ...props }: Painted & Animatable & { cx: NumberProp; cy: NumberProp; r: NumberProp }) {
  return <circle ref={ref} {...props} />;
}
