/*
 * Lists the VoD stack's screens with the params each one takes.
 */
import type { Film } from '../../core/api/index.ts';

export type VodStackParamList = {
  Main: undefined;
  Details: { id: number };
  Description: { item: Film };
};
