import type { Channel, Film, Programme } from '../../core/api/index.ts';
import type { FitMode, PlayerTrack } from '../binding/types.ts';

/** What plays: a guide entry on channel players, the film on film players. */
export type PlayerItem = Programme | Film;

export interface PlayerMethods {
  play?: () => void;
  pause?: () => void;
  /** Seconds, as the providing player counts its position. */
  seek?: (seconds: number) => void;
  setFitMode?: (mode: FitMode) => void;
  /** Index among the video tracks, −1 for the automatic choice. */
  selectQuality?: (index: number) => void;
  toggleDebugOverlay?: () => void;
  startEpisode?: (index: number) => void;
  toggleFavorite?: (on: boolean) => void;
}

export interface PlayerContextInputs extends PlayerMethods {
  channel?: Channel;
  item?: PlayerItem;
  live?: boolean;
  tracks?: PlayerTrack[];
  selectedQuality?: number;
  episode?: number;
  favorite?: boolean;
  position?: number;
  duration?: number;
  playing?: boolean;
  buffering?: boolean;
}

export interface PlayerInfo {
  channel?: Channel;
  item?: PlayerItem;
  live?: boolean;
  episode?: number;
  favorite?: boolean;
  /** The channel has an archive, or a film plays. */
  seekable: boolean;
  /** How far a seek may go; absent during live and without an item. */
  maxSeek?: number;
  tracks: PlayerTrack[];
  selectedQuality: number;
}

export interface PlayerPlaybackState {
  position: number;
  duration: number;
  playing: boolean;
  buffering: boolean;
}

/** Outside any `PlayerContext` each group is absent. */
export interface PlayerContextValue {
  info?: PlayerInfo;
  state?: PlayerPlaybackState;
  methods?: PlayerMethods;
}
