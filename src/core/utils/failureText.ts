import { ApiError } from '../api/ApiError.ts';
import { localization } from '../localization/index.ts';
import { errCodeToMsg } from './errCodeToMsg.ts';

/**
 * What a screen shows for a failed call: a local failure (no answer from the network, no session) as
 * the network error text, a server code as its own text, and anything thrown that is no failure
 * record (a storage write) as the unknown error.
 */
export function failureText(error: unknown): string {
  // Only our own failure records: a DOMException has a numeric code and a message too.
  if (!(error instanceof ApiError)) return localization.errorCodes.code0;
  return error.code < 0 ? localization.errors.networkError : errCodeToMsg(error.code);
}
