import type { Ref } from 'react';
import type { Channel } from '../../core/api/index.ts';
import type { PlayerTrack, QavPlayerHandle } from '../binding/types.ts';
import type { PlaybackControlProps } from '../phone/index.ts';

/** What the phone channel overlay gives its player; what is not named here goes to the controls unchanged. */
export interface LivePlayerMobileProps
  extends Omit<PlaybackControlProps, 'channel' | 'tracks' | 'epg' | 'live' | 'position'> {
  /** `tvState.streamedChannel`. */
  channel: Channel | undefined;
  /** Receives the player view's handle, for picture-in-picture and the channel sheet's quality choice. */
  playerRef?: Ref<QavPlayerHandle | null>;
  /** The overlay is docked or in picture-in-picture: the controls stay hidden. */
  forceHided?: boolean;
  /** The video track chosen in the host's channel sheet, −1 automatic. */
  selectedQuality?: number;
  tracks?: PlayerTrack[];
  /** Picture-in-picture is enabled on the view (the host keeps the flag). */
  pip?: boolean;
  setPip?: (enabled: boolean) => void;
  onPipFailed?: () => void;
  onPipResumed?: () => void;
  onPipClosed?: () => void;
  setTracks?: (tracks: PlayerTrack[]) => void;
}
