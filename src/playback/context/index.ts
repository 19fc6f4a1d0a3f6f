export { PlayerContext, usePlayerContext, usePlayerInfo, usePlayerState, usePlayerMethods } from './PlayerContext.tsx';
export { isFilm, isProgramme, hasArchive, playerDuration, derivePlayerInfo, derivePlayerState } from './derive.ts';
export type {
  PlayerContextInputs,
  PlayerContextValue,
  PlayerInfo,
  PlayerItem,
  PlayerMethods,
  PlayerPlaybackState,
} from './types.ts';
