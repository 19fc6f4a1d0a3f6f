import { ApiError, toApiError, unknownErrorMessage, type SessionRef } from '../api';

/**
 * The shape of every store method that calls the API: the work awaits the provider and applies the answer in
 * one action; any failure comes back as the `ApiError` instead of being thrown, and then nothing has changed.
 * The work may also refuse an answer itself by returning an `ApiError`.
 */
export async function storeCall(work: () => Promise<ApiError | void>): Promise<ApiError | undefined> {
  try {
    return (await work()) ?? undefined;
  } catch (reason) {
    return toApiError(reason);
  }
}

/** What a store needs to tell whether the session of a request is still the signed-in one. */
export interface CurrentSession {
  readonly ssidObj: SessionRef;
}

/**
 * Calls with the session signed in now. An answer for a session that ended (or was replaced) while it
 * travelled must not refill the lists of the account that signed out: it is refused with −2
 * "Unknown error", so that nothing changes.
 */
export async function answerForSession<T>(main: CurrentSession, request: (session: SessionRef) => Promise<T>): Promise<T> {
  const asked = main.ssidObj;
  const answer = await request(asked);
  if (!isCurrentSession(main, asked)) throw new ApiError(-2, unknownErrorMessage);
  return answer;
}

/** Whether `asked` is still the session signed in. */
export function isCurrentSession(main: CurrentSession, asked: SessionRef): boolean {
  try {
    const current = main.ssidObj;
    return current.ssid === asked.ssid && current.ssidName === asked.ssidName;
  } catch {
    return false;
  }
}
