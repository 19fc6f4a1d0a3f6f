export { Player } from './Player.tsx';
export { placeOfIndex, ringStep, type CursorPlace } from './channelRing.ts';
export type { LivePlayerHandle, LivePlayerProps } from './types.ts';
