// How hls.js loads what a stream is made of. Everything not named here keeps hls.js's default.
//
// The operator's hosts are the ones every viewer shares: no failure of theirs may turn into a burst of requests.
// Each class of load (master playlist, media playlists, segments) has a time-out and a bounded number of
// repeats whose delays grow, so that none sends more than about two requests a second whatever answers it
// gets, 404s and other refusals included (hls.js does not repeat those by itself and would instead move on
// at once, for a live stream from segment to segment). A failure that outlasts the repeats ends as a fatal
// error, and the player asks the operator for a fresh address in its own time.

/** The part of hls.js's repeat rule the view sets. */
interface RetryRule {
  maxNumRetry: number;
  retryDelayMs: number;
  maxRetryDelayMs: number;
  backoff?: 'exponential' | 'linear';
  shouldRetry?: (rule: RetryRule | null | undefined, retryCount: number) => boolean;
}

interface LoadRule {
  maxTimeToFirstByteMs: number;
  maxLoadTimeMs: number;
  timeoutRetry: RetryRule;
  errorRetry: RetryRule;
}

/** Repeated whatever the answer was: a refusal of the operator's host may be as passing as a dropped connection. */
const whateverTheAnswer = (rule: RetryRule | null | undefined, retryCount: number): boolean =>
  !!rule && retryCount < rule.maxNumRetry;

/** Delays of 500, 1000, 2000, then 2000 ms: about two requests in the first second, one in two from the third. */
function growing(maxNumRetry: number): RetryRule {
  return { maxNumRetry, retryDelayMs: 500, maxRetryDelayMs: 2000, backoff: 'exponential', shouldRetry: whateverTheAnswer };
}

const rule = (maxTimeToFirstByteMs: number, maxLoadTimeMs: number, timeoutRepeats: number, errorRepeats: number): { default: LoadRule } => ({
  default: { maxTimeToFirstByteMs, maxLoadTimeMs, timeoutRetry: growing(timeoutRepeats), errorRetry: growing(errorRepeats) },
});

/** A configuration of its own for each hls.js instance, which may keep what it is given. */
export const hlsConfig = (): Record<string, unknown> => ({
  // The first segment is asked for as soon as its playlist is in, whether or not the media source has opened
  // yet. Otherwise a playlist that arrives first (the page is busy right after a channel change) waits for
  // hls.js's next 100 ms round before any segment is asked for.
  startFragPrefetch: true,
  // The master playlist: the first thing asked of a new address. Two repeats, then the player's own repeat
  // of the address request takes over.
  manifestLoadPolicy: rule(10000, 20000, 1, 2),
  // Media playlists, reloaded every segment length on a live stream. Three repeats per rendition; then hls.js
  // tries the other rendition, and when that fails too the error is fatal.
  playlistLoadPolicy: rule(10000, 20000, 2, 3),
  // Segments (2 to 10 s of media each). Six repeats over about 10 s, counted over both renditions together,
  // so that a short outage of the media host heals by itself; a live stream then moves on to the next segment
  // and starts its repeats again, which the view ends after `lastingSegmentFailureMs` (HlsPlayback).
  fragLoadPolicy: rule(10000, 20000, 2, 6),
});

/** Segments failing this long with none loaded in between: the view reports a network error. */
export const lastingSegmentFailureMs = 12000;
