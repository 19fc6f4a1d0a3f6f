import { useId } from 'react';

// React's ids carry characters that an SVG url(#…) reference does not take.
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
