// Placeholder until the phone live player lands on this branch: the host's side of its properties.
import type { RefObject } from 'react';
import type { Channel } from '../../core/api/index.ts';
import type { PlayerTrack, QavPlayerHandle } from '../binding/index.ts';

export interface PhonePlayerProps {
  channel: Channel;
  playerRef: RefObject<QavPlayerHandle | null>;
  controlForceHided: boolean;
  landscape: boolean;
  quality: number;
  tracks: PlayerTrack[];
  pip: boolean;
  setPip: (enabled: boolean) => void;
  onPipFailed: () => void;
  onPipResumed: () => void;
  onPipClosed?: () => void;
  selectQuality: (index: number) => void;
  setTracks: (tracks: PlayerTrack[]) => void;
  toFullscreen: () => void;
}

export function Player(_props: PhonePlayerProps): null {
  return null;
}
