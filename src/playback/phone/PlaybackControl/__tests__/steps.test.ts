/*
 * Checks the seek arithmetic as pure functions, with the clock, window and lag passed in as plain
 * numbers. The tables cover ordinary steps, both ends of the film or archive, and the crossing of
 * zero.
 */
import { archiveTarget, filmStep, liveStep, wholeSteps } from '../steps.ts';

/**
 * A window from 7 days ago up to 300 s ago.
 */
const catchUp = { delay: 300, length: 7 * 86400 };
const now = 1_700_000_000;

describe('a film step', () => {
  // Columns after the name: pending offset, step, position, duration, expected offset. In the
  // rounding row 5 + 10 = 15 becomes 10, so an offset cut short at an end returns to whole steps.
  it.each([
    ['a first step forward', 0, 10, 100, 3600, 10],
    ['a first step back', 0, -10, 100, 3600, -10],
    ['a step past the end stops at the end', 0, 10, 3595, 3600, 5],
    ['a further step at the end keeps the offset', 5, 10, 3595, 3600, 5],
    ['a step before the start stops at the start', 0, -10, 3.7, 3600, -3],
    ['a step back from 5 s', 0, -10, 5, 3600, -5],
    ['rounding toward zero to whole steps', 5, 10, 3000, 3600, 10],
    ['crossing zero', 10, -10, 100, 3600, 0],
    ['without a duration nothing moves', 20, 10, 100, 0, 20],
  ])('%s', (_, delta, step, position, duration, expected) => {
    expect(filmStep({ delta, step, position, duration })).toBe(expected);
  });
});

describe('a live or archive step', () => {
  // The lag of 330 is larger than the delay of 300: the first decides when a target is too new,
  // the second where an archive step then lands.
  const live = { live: true, now, catchUp, lag: 330 };
  const archive = { live: false, now, catchUp, lag: 330 };
  // Columns after the input: position, pending offset, step, expected offset. The oldest-point row
  // starts 4 s inside the window, so a step of −10 is cut to −4.
  it.each([
    ['live: the first step back jumps to the newest archived point', live, now, 0, -10, -330],
    ['live: a step back from there goes on in whole steps', live, now, -330, -10, -340],
    ['live: a step forward from there returns to zero', live, now, -330, 10, 0],
    ['live: a first step forward gives nothing', live, now, 0, 10, 0],
    ['live: a lag in whole seconds is rounded up', { ...live, lag: 302.5 }, now, 0, -10, -303],
    ['archive: a step forward past now − lag lands on now − delay', archive, now - 335, 0, 10, 35],
    ['archive: an ordinary step', archive, now - 3600, 0, 10, 10],
    ['archive: a step back past the window lands on its oldest point', archive, now - catchUp.length + 4, 0, -10, -4],
    ['archive: crossing zero', archive, now - 3600, -20, 30, 0],
  ])('%s', (_, input, position, delta, step, expected) => {
    expect(liveStep({ ...input, position, delta, step })).toBe(expected);
  });
});

describe('where a channel seek may go', () => {
  // The limit is inclusive: now − 300 is still archived, while one second later goes live.
  it.each([
    ['an archived time stays', now - 400, now - 400],
    ['now − delay itself stays', now - 300, now - 300],
    ['a time the archive does not hold yet goes live', now - 299, Infinity],
    ['infinity goes live', Infinity, Infinity],
  ])('%s', (_, target, expected) => {
    expect(archiveTarget(target, now, catchUp)).toBe(expected);
  });

  it('is not clamped without a catch-up window', () => {
    expect(archiveTarget(now - 10, now, undefined)).toBe(now - 10);
  });

  // Truncation, not flooring: −25 gives −20 rather than −30.
  it.each([
    [25, 20],
    [-25, -20],
    [9, 0],
  ])('%d rounded toward zero to whole steps is %d', (d, expected) => {
    expect(wholeSteps(d)).toBe(expected);
  });
});
