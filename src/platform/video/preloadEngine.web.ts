import { loadHls } from './loadHls.ts';

/** Fetches hls.js ahead of the first player view, so that the first stream does not wait for it. */
export function preloadPlayerEngine(): void {
  // A failed fetch is tried again when the player view asks for it.
  loadHls().catch(() => {});
}
