import type { Ref } from 'react';

/** What the live screen keeps of its player. */
export interface LivePlayerHandle {
  /** Seconds from the archive start during archive; the live count since the clock's last tick during live. */
  position(): number;
  /** Seeks to the start of the loaded stream and plays on the next turn. */
  seekToStart(): void;
  /** Asks for the address of what plays again when the view is not playing. */
  refresh(): void;
}

export interface LivePlayerProps {
  /** True while the host shows its channel menu or another screen covers it: no overlay, no keys. */
  visible: boolean;
  openMenu: () => void;
  /** Starts the channel under the cursor live, with the host's parental rules. */
  start: () => void;
  startPrev: () => void;
  openParentDialog: () => void;
  /** An address arrived for a request that carried this code (none: no code). */
  onCodeAccepted?: (code: string | undefined) => void;
  /** The view showed the first picture of a stream (for every stream that starts). */
  onPicture?: () => void;
  ref?: Ref<LivePlayerHandle>;
}
