/*
 * Checks the seek decision as a pure function, without player or stores: each row gives a target,
 * the archive start and the loaded length, and the expected move.
 */
import { liveSeek } from '../liveSeek.ts';

const now = 1_700_000_000;
const catchUp = { delay: 300, length: 7 * 86400 };
/**
 * The archive rows start two hours back, so their loaded 600 s end well before the limit at now −
 * 300; only the row at now − 100 crosses it.
 */
const date = now - 7200;

describe('a seek of the phone channel player', () => {
  it.each([
    ['inside the loaded stretch seeks within it', date + 100, date, 600, { kind: 'within', seconds: 100 }],
    ['before the stretch restarts the archive there', date - 50, date, 600, { kind: 'restart', date: date - 50 }],
    ['after the stretch restarts the archive there', date + 700, date, 600, { kind: 'restart', date: date + 700 }],
    ['to live from the archive restarts live', Infinity, date, 600, { kind: 'restart', date: undefined }],
    ['past now − delay from the archive goes live', now - 100, date, 600, { kind: 'restart', date: undefined }],
    ['during live to an archived time starts the archive', now - 900, undefined, 0, { kind: 'restart', date: now - 900 }],
    ['during live to live changes nothing', Infinity, undefined, 0, { kind: 'none' }],
  ])('%s', (_, target, from, duration, expected) => {
    expect(liveSeek({ target, date: from, duration, now, catchUp })).toEqual(expected);
  });
});
