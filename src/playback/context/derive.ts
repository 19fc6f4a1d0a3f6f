/*
 * Derives the info and state groups of the player context from the provider's flat inputs, filling
 * in defaults. The functions keep no state of their own: the clock is passed in, in the same
 * seconds as a programme's start. Films and programmes are told apart by a key that only one of
 * them has, and one length rule serves both the state's duration and a film's seek limit.
 */
import type { Channel, Film, Programme } from '../../core/api/index.ts';
import type { PlayerTrack } from '../binding/types.ts';
import type { PlayerContextInputs, PlayerInfo, PlayerItem, PlayerPlaybackState } from './types.ts';

export function isFilm(item: PlayerItem | null | undefined): item is Film {
  return !!item && 'videos' in item;
}

export function isProgramme(item: PlayerItem | null | undefined): item is Programme {
  return !!item && 'ut_start' in item;
}

/** A channel has an archive when one of its stream params has ts 100, the server sending it as number or text. */
export function hasArchive(channel: Channel | null | undefined): boolean {
  const params = channel?.stream_params;
  return Array.isArray(params) && params.some((param) => Number(param?.ts) === 100);
}

/** The reported length; without one a programme's own length; else 1, so that nobody divides by nothing. */
export function playerDuration(duration: number | undefined, item: PlayerItem | undefined): number {
  // 0, NaN and Infinity all fall through to the programme's length.
  if (duration && Number.isFinite(duration)) return duration;
  if (isProgramme(item)) {
    const length = item.ut_end - item.ut_start;
    if (length > 0) return length;
  }
  return 1;
}

/**
 * One shared array keeps the reference stable while no tracks are given; it must not be changed in
 * place.
 */
const noTracks: PlayerTrack[] = [];

export function derivePlayerInfo(inputs: PlayerContextInputs, clock: number): PlayerInfo {
  const { channel, item, live, tracks, selectedQuality, episode, favorite } = inputs;
  let maxSeek: number | undefined;
  // A programme that began 600 s before the clock gets 600.
  if (!live && isFilm(item)) maxSeek = playerDuration(inputs.duration, item);
  else if (!live && isProgramme(item)) maxSeek = clock - item.ut_start;
  return {
    channel,
    item,
    live,
    episode,
    favorite,
    seekable: isFilm(item) || hasArchive(channel),
    maxSeek,
    tracks: tracks ?? noTracks,
    selectedQuality: selectedQuality ?? -1,
  };
}

export function derivePlayerState(inputs: PlayerContextInputs): PlayerPlaybackState {
  return {
    position: inputs.position ?? 0,
    duration: playerDuration(inputs.duration, inputs.item),
    playing: inputs.playing ?? false,
    buffering: inputs.buffering ?? false,
  };
}
