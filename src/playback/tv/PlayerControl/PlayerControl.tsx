import type { PlayerControlProps } from './types.ts';

export function PlayerControl(_props: PlayerControlProps): null {
  return null;
}
