import type { Channel, Film, Programme } from '../../../core/api/index.ts';
import type { FitMode, PlayerTrack } from '../../binding/types.ts';

/** What the hosting player gives the phone controls; every input is optional. */
export interface PlaybackControlProps {
  channel?: Channel;
  /** The programme on air at the playing time. */
  epg?: Programme;
  live?: boolean;
  vod?: Film;
  /** Index of the playing video in the film's `videos`, from 0. */
  episode?: number;
  /** Film: seconds from its start. Live and archive: the absolute unix time of the picture shown. */
  position?: number;
  duration?: number;
  playing?: boolean;
  buffering?: boolean;
  /** The controls stay hidden (the docked mini-player). */
  forceHided?: boolean;
  landscape?: boolean;
  selectedQuality?: number;
  tracks?: PlayerTrack[];
  favorite?: boolean;
  /**
   * Names what plays (a film video, a channel stretch). A pending seek and a live pause point belong to one
   * stream: when this changes they are dropped.
   */
  source?: string;
  playPause?: (play: boolean) => void;
  /** A film time in seconds, or an absolute time for channels; +Infinity goes back to live. */
  onSeek?: (target: number) => void;
  selectQuality?: (index: number) => void;
  startEpisode?: (index: number) => void;
  setFitMode?: (mode: FitMode) => void;
  toggleFavorite?: (on: boolean) => void;
  toFullscreen?: () => void;
}

/** What both views of the controls receive from the controller. */
export interface ControlViewProps {
  landscape: boolean;
  visible: boolean;
  delta: number;
  toggleVisible: () => void;
  stepBack: () => void;
  stepForward: () => void;
  startSeeking: () => void;
}

export interface PortraitViewProps extends ControlViewProps {
  toFullscreen?: () => void;
}

export interface LandscapeViewProps extends ControlViewProps {
  menuOpenned: boolean;
  toggleMenu: (open: boolean) => void;
  resetTimer: () => void;
}
