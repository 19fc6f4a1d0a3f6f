import type { ViewFitMode } from './types.ts';

// How far "zoom" enlarges the picture beyond "fit"; the view owns this factor.
export const zoomFactor = 1.2;

export interface FitStyle {
  objectFit: 'contain' | 'cover' | 'fill';
  transform: string;
}

export function fitStyle(mode: ViewFitMode): FitStyle {
  switch (mode) {
    case 'cover':
      return { objectFit: 'cover', transform: '' };
    case 'fill':
      return { objectFit: 'fill', transform: '' };
    case 'zoom':
      return { objectFit: 'contain', transform: `scale(${zoomFactor})` };
    default:
      return { objectFit: 'contain', transform: '' };
  }
}
