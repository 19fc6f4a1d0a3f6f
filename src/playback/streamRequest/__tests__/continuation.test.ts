/*
 * Checks the time arithmetic of playback: where an archive goes on after a stretch or a network
 * failure, how the position advances, and when a programme is left.
 */
import { describe, expect, it } from 'vitest';
import { continuationDate, reachedDate } from '../continuation.ts';
import { leftProgramme, nextPosition } from '../livePosition.ts';

/**
 * 20 * 3600 seconds, so 20:00 of day zero; `now` is the same hour one day later.
 */
const h20 = 72000;
const now = h20 + 86400;

describe('archive continuation', () => {
  it.each([
    ['after the stretch played: 20:00 + 3600 s is 21:00', { date: h20, duration: 3600, position: 3590 }, now, h20 + 3600],
    ['no length known: date + position', { date: h20, duration: 0, position: 42 }, now, h20 + 42],
    ['at the live edge: live', { date: now - 400, duration: 100, position: 100 }, now, undefined],
    ['past now − lag: live', { date: now - 1000, duration: 900, position: 900 }, now, undefined],
    ['just before now − lag: archive', { date: now - 1000, duration: 660, position: 660 }, now, now - 340],
  ])('%s', (_name, progress, clock, expected) => {
    // The lag is 303 s. 400 s ago plus 100 s played is now - 300, past now - 303, so live
    // (undefined); now - 340 is still before it and stays archive.
    expect(continuationDate(progress, clock, 303)).toBe(expected);
  });

  it('a network repeat asks from the point reached', () => {
    // The fraction is cut off, not rounded: 125.7 counts as 125.
    expect(reachedDate(h20, 125.7)).toBe(h20 + 125);
  });
});

describe('position', () => {
  it('counts half seconds during live, whatever the view reports, and takes the reported value in the archive', () => {
    let p = 0;
    // Three half seconds make 1.5, and the reported 999 must leave no trace.
    for (let i = 0; i < 3; i++) p = nextPosition(true, p, 999);
    expect(p).toBe(1.5);
    expect(nextPosition(false, 1.5, 12.25)).toBe(12.25);
  });

  it.each([
    [99, true],
    [100, false],
    [199, false],
    [200, true],
  ])('the programme from 100 to 200 is left at %i: %s', (time, left) => {
    // The start belongs to the programme and the end does not, so 100 is inside and 200 is already
    // outside.
    expect(leftProgramme({ ut_start: 100, ut_end: 200 }, time)).toBe(left);
  });
});
