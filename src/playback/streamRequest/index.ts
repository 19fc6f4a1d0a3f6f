// The stream-address engine of the players (live and film, TV and phone).
export {
  StreamRequester,
  maxRepeats,
  repeatDelay,
  networkRepeatDelay,
  protectedUrl,
  type StreamTarget,
  type StreamRequestHost,
} from './StreamRequester.ts';
export { continuationDate, reachedDate, type ArchiveProgress } from './continuation.ts';
export { nextPosition, playingTime, leftProgramme, liveProgressStep } from './livePosition.ts';
export { generateNextEpg, storeGuide, type NextEpgGuide, type NextEpgOutcome } from './generateNextEpg.ts';
export { NextEpgFollower, guideRetryFirst, guideRetryLongest } from './NextEpgFollower.ts';
export {
  useLiveStream,
  type LiveStream,
  type LiveStreamHost,
  type LiveStreamInput,
  type LiveStreamNotice,
  type LiveStreamViewEvents,
} from './useLiveStream.ts';
export { useFilmAddress, type FilmAddress, type FilmAddressHost } from './useFilmAddress.ts';
