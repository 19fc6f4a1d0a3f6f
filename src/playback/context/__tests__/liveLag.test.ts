/*
 * Checks the lag of the archive and the start of a resumed live pause on fixed numbers, with the
 * catch-up delay in seconds and the buffer in milliseconds.
 */
import type { Account } from '../../../core/api/index.ts';
import { liveLag, liveResumeStart } from '../liveLag.ts';

const catchUp = { delay: 300, length: 7 * 86400 };
const now = 1_700_000_000;
const buffer = (value: unknown) => ({ settings: { http_caching: { value, list: [] } } }) as unknown as Account;

describe('how far the archive lags behind the present', () => {
  it.each<[string, typeof catchUp | undefined, Account | undefined, number]>([
    ['a buffer of 3000 ms given as text', catchUp, buffer('3000'), 303],
    ['a buffer of 10000 ms', catchUp, buffer(10000), 310],
    ['an account without a buffer value', catchUp, buffer(undefined), 330],
    ['no account', catchUp, undefined, 330],
    ['neither an account nor a catch-up record', undefined, undefined, 330],
    ['a catch-up delay of 600 s', { delay: 600, length: 86400 }, buffer(1000), 601],
  ])('with %s: %d s', (_case, window, account, lag) => {
    // 300 + 3000 / 1000 = 303; with the buffer unknown, 300 + 30000 / 1000 = 330.
    expect(liveLag(window, account)).toBe(lag);
  });

  it.each([
    ['from the pause point', now - 1000, now - 1000],
    ['never later than now − buffer − delay', now - 100, now - 330],
    ['without a pause point at now − buffer − delay', undefined, now - 330],
  ])('a live pause resumes %s', (_case, point, expected) => {
    // Without an account the lag is 330 s, so a pause point 1000 s back stays, while one only 100
    // s back is moved to now − 330.
    expect(liveResumeStart(point, now, catchUp, undefined)).toBe(expected);
  });
});
