export { PlaybackInfo, type PlaybackInfoProps } from './PlaybackInfo.tsx';
export { DeltaInfo, type DeltaInfoProps } from './DeltaInfo.tsx';
export { barSeek, type BarSeek, type BarSeekContext } from './barSeek.ts';
export { badgeLook, type BadgeLook } from './PlaybackStateBadge.tsx';
export * from './playbackTexts.ts';
