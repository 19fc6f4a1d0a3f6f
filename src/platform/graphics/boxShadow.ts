import type { ViewStyle } from 'react-native';

export interface BoxShadow {
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadDistance?: number;
  color: string;
  inset?: boolean;
}

// Box shadows as a view style; the browser and the devices' new renderer both draw this style.
export function boxShadowStyle(shadows: readonly BoxShadow[]): ViewStyle {
  if (shadows.length === 0) return {};
  return { boxShadow: shadows.map((s) => ({ ...s })) };
}
