/*
 * Lists the Android key codes for channel, playback and seek actions, under the same export names
 * as the browser variant.
 */
import type { KeyTables } from './keyCodeTypes.ts';

// Android key codes.
const tables = {
  channelUpKeys: [166, 92],
  channelDownKeys: [167, 93],
  playPauseKeys: [85, 86, 126, 127],
  rewindKeys: [89, 273, 275],
  fastForwardKeys: [90, 272, 274],
} as const satisfies KeyTables;

/**
 * The KeyTables annotation widens the literal tuples to lists of numbers or strings, so shared
 * code can look up either kind of key on both platforms.
 */
export const { channelUpKeys, channelDownKeys, playPauseKeys, rewindKeys, fastForwardKeys }: KeyTables = tables;
