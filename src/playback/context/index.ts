export {
  HeldPlayerContext,
  PlayerContext,
  useUnlessHeld,
  usePlayerContext,
  usePlayerInfo,
  usePlayerState,
  usePlayerMethods,
} from './PlayerContext.tsx';
export { catchUpDelay, defaultBufferMs, defaultCatchUpDelay, liveLag, liveResumeStart } from './liveLag.ts';
export { isFilm, isProgramme, hasArchive, playerDuration, derivePlayerInfo, derivePlayerState } from './derive.ts';
export type {
  PlayerContextInputs,
  PlayerContextValue,
  PlayerInfo,
  PlayerItem,
  PlayerMethods,
  PlayerPlaybackState,
} from './types.ts';
