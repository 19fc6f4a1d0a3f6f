import type { BackgroundMode } from '../binding/types.ts';

/** Playback goes on in the background only where picture-in-picture is offered and not on. */
export function liveBackgroundMode(pip: boolean, pipMode: number): BackgroundMode {
  return pip || pipMode !== 0 ? 'pause' : 'active';
}
