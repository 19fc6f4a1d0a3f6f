import type { SimContext } from '../http.ts';
import type { AccountState, Session } from '../world.ts';
import { Refusal } from './errors.ts';
import type { PairRule, S } from './query.ts';

export interface Call {
  values: Map<string, string>;
  form: Map<string, string>;
  context: SimContext;
  origin: string;
  now: number;
  session?: Session;
  account?: AccountState;
}

export interface OperationVariant {
  /** The query pairs in the order the client writes them; S stands for the session pair. */
  query: (PairRule | typeof S)[];
  /** Multipart form fields in order, for operations that take a form. */
  form?: PairRule[];
  handle(call: Call): object;
}

export type Operation = Partial<Record<'GET' | 'POST', OperationVariant>>;

/** The account of an authenticated call (the router has checked the session). */
export function accountOf(call: Call): AccountState {
  if (!call.account) throw new Refusal(12);
  return call.account;
}
