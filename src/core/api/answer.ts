import { ApiError, unknownError } from './ApiError';

/** Any answer object of the API; members that nobody reads are carried along. */
export type ApiAnswer = Record<string, unknown>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The answer test: an answer with an `error` member is the server's refusal. An answer that is
 * not an object, or whose `error` is not a {code, message} record, cannot be read and fails
 * with 0 "Unknown error".
 */
export function checkAnswer<T = ApiAnswer>(answer: unknown): T {
  if (!isObject(answer)) throw unknownError();
  if (!('error' in answer)) return answer as T;
  const error = answer.error;
  if (isObject(error) && typeof error.code === 'number' && Number.isFinite(error.code) && typeof error.message === 'string') {
    throw new ApiError(error.code, error.message);
  }
  throw unknownError();
}
