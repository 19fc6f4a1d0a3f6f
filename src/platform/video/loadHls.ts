import type { HlsClassLike } from './hlsTypes.ts';

// hls.js is large: it lives in a chunk of its own, fetched when the first player view mounts.
let pending: Promise<HlsClassLike> | undefined;

export function loadHls(): Promise<HlsClassLike> {
  pending ??= import('hls.js').then(
    (module): HlsClassLike => module.default,
    (error: unknown) => {
      // A failed fetch of the chunk may succeed on the next stream start.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
