export { Player } from './Player.tsx';
export { liveBackgroundMode } from './backgroundMode.ts';
export { liveSeek, type LiveSeek } from './liveSeek.ts';
export type { LivePlayerMobileProps } from './types.ts';
