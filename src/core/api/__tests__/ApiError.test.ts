/*
 * Checks that `toApiError` keeps what is already a failure record and turns everything else into
 * code -2.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, toApiError } from '../ApiError';

describe('failure records', () => {
  it('a failure record passes the catch-all unchanged', () => {
    const error = new ApiError(-5, 'Epg for date not exist', 1717192800);
    // Identity, not equality: the very same object has to come back.
    expect(toApiError(error)).toBe(error);
    expect(error).toMatchObject({ name: 'ApiError', code: -5, message: 'Epg for date not exist', date: 1717192800 });
    // The message of a plain `Error` is not enumerable and would be lost in JSON; this holds the
    // record to its own enumerable fields.
    expect(JSON.parse(JSON.stringify(error))).toEqual({ name: 'ApiError', code: -5, message: 'Epg for date not exist', date: 1717192800 });
  });

  // A numeric code and a text message are both needed: the `TypeError` has only a message, the
  // third kind of record only a code.
  it.each([
    ['a plain record with code and message', { code: 12, message: 'Authentication error' }, 12, 'Authentication error'],
    ['a TypeError', new TypeError('x is undefined'), -2, 'Unknown error'],
    ['a record without a message', { code: 5 }, -2, 'Unknown error'],
    ['a text', 'boom', -2, 'Unknown error'],
    ['nothing', undefined, -2, 'Unknown error'],
  ])('the catch-all keeps %s as {%s, %s}', (_name, reason, code, message) => {
    const error = toApiError(reason);
    expect(error).toBeInstanceOf(ApiError);
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
  });
});
