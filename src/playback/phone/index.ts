export { PlaybackControl } from './PlaybackControl/PlaybackControl.tsx';
export type { PlaybackControlProps } from './PlaybackControl/controlTypes.ts';
