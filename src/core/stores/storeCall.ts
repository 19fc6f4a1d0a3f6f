import { toApiError, type ApiError } from '../api';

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

/** The list member of an answer; an answer without it cannot be used. */
export function listOf<T>(value: T[] | undefined | null, what: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`answer without ${what}`);
  return value;
}
