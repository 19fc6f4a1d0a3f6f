import type { ApiError } from '../../core/api/index.ts';
import { defaultSessionName } from '../../core/api/index.ts';
import { hlsStandart } from '../../core/constants.ts';
import type { PersistedStorage } from '../../core/storage/index.ts';
import type { Credentials } from './credentials.ts';

// What the sign-in needs of the session store once the login answer is in.
export interface SignedInSession {
  readonly sid: string | undefined;
  readonly sidName: string | undefined;
  readonly standart: string | undefined;
  setStandartSetting(value: string): Promise<ApiError | undefined>;
}

/**
 * Keeps the new session and the credentials, and puts the account on the stream standard the players
 * expect. False when the answer brought no session, and the screen must stay.
 */
export async function completeSignIn(
  session: SignedInSession,
  storage: Pick<PersistedStorage, 'set'>,
  credentials: Credentials,
): Promise<boolean> {
  const sid = session.sid;
  if (!sid) {
    console.warn('Abnormal behavior');
    return false;
  }
  storage.set('ssid', sid);
  storage.set('ssidName', session.sidName || defaultSessionName);
  storage.set('lastLogin', credentials.login);
  // The storage keeps this one in the device's protected store only.
  storage.set('lastPassword', credentials.password);
  if (session.standart !== hlsStandart) {
    const error = await session.setStandartSetting(hlsStandart);
    // The account still works on its old standard; the players' requests will tell.
    if (error) console.warn(`Stream standard not changed: ${error.code} ${error.message}`);
  }
  return true;
}

/** A thrown value for the log: its kind and message, never anything it carries besides. */
export function describeError(error: unknown): string {
  // A DOMException (the storage's failures) is no Error in every engine.
  const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as { name?: unknown; message?: unknown };
  return typeof name === 'string' && typeof message === 'string' ? `${name}: ${message}` : 'unknown error';
}
