import type { KeyTables } from './keyCodeTypes.ts';

// Browser key codes (TV remotes, page keys) and key names (letters of a keyboard).
// The web key source sends Pause and MediaPlayPause as "playPause": 19 reaches the dispatcher as Up.
const tables = {
  channelUpKeys: ['w', 427, 33],
  channelDownKeys: ['s', 428, 34],
  playPauseKeys: ['playPause', 19, 415, 413],
  rewindKeys: ['a', 412],
  fastForwardKeys: ['d', 417],
} as const satisfies KeyTables;

export const { channelUpKeys, channelDownKeys, playPauseKeys, rewindKeys, fastForwardKeys }: KeyTables = tables;
