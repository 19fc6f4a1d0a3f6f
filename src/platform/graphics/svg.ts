// Vector drawing: the platform's SVG elements on devices.
export { default as Svg, Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
export type { NumberProp } from 'react-native-svg';
