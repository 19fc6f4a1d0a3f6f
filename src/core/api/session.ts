import type { QueryPair } from './query';

/** The signed-in session as every authenticated operation receives it. */
export interface SessionRef {
  /** Name of the query key that carries the token ("SSID" unless the server names another). */
  ssidName: string;
  ssid: string;
}

export const defaultSessionName = 'SSID';

export function sessionPair(session: SessionRef): QueryPair {
  return [session.ssidName, session.ssid];
}
