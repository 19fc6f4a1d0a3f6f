export { volumeBrightness } from './volumeBrightness';
export { clampLevel } from './levelStore.ts';
export type { VolumeBrightnessChangerApi, VolumeBrightnessPort } from './types.ts';
