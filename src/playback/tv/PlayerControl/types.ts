/** Which part of the TV player overlay takes the remote keys. */
export type FocusGroup = -1 | 0 | 1 | 2 | 3 | 4;

export const focusGroups = {
  /** The overlay is hidden; it still takes the keys (OK, Back, digits, channel keys). */
  hidden: -1,
  topBar: 0,
  transport: 1,
  bottomMenu: 2,
  contextMenu: 3,
  episodes: 4,
} as const satisfies Record<string, FocusGroup>;

/**
 * The remote-control overlay of both TV players. The live player gives `tv`, `currentDate` during archive,
 * `disableControl` until a new stream address arrived, and the channel callbacks; the film player gives
 * `visible` and `onBack` only. What plays comes from the enclosing `PlayerContext`.
 */
export interface PlayerControlProps {
  /** false: the overlay draws nothing and its focus group returns to −1. */
  visible: boolean;
  /** Unix seconds: the start of the archive stream that plays; absent during live and for films. */
  currentDate?: number;
  /** Given by the live player: the overlay follows the app clock as the present. */
  tv?: boolean;
  /** While true: no seek step, no applied seek, no play or pause. */
  disableControl?: boolean;
  /** A still demonstration: this focus group is drawn and the keys are off. */
  staticFocus?: FocusGroup;
  /** A still demonstration: this pending seek (seconds) is drawn. */
  staticDelta?: number;
  /** Back with nothing left to close: the previous channel, or leaving the film. */
  onBack: () => void;
  /** Start the channel with this flat index (the typed number − 1). */
  startByIndex?: (index: number) => void;
  /** Channel up (true) or down. */
  changeChannel?: (up: boolean) => void;
  /** Show the channel menu; given, OK with the overlay hidden opens it. */
  openMenu?: () => void;
}
