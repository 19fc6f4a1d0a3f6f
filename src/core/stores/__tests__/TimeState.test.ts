/*
 * Checks a clock made of a base time in seconds and a count of 30-second ticks. Setting the time
 * moves the base and restarts the count, and an unforced time that lies behind the clock is
 * refused. The start of the local day is derived from the same two values, so observers of the day
 * should stay quiet until a tick really changes it. Most tests start from a helper that forces a
 * base time and then applies some ticks.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { TimeState } from '../TimeState';

const t = 1717236000; // 2024-06-01 12:00 in Berlin

function clockAt(time: number, ticks = 0): TimeState {
  const clock = new TimeState(() => 0);
  clock.setTime(time, true);
  for (let i = 0; i < ticks; i++) clock.incrementTimeshift();
  return clock;
}

describe('TimeState', () => {
  it('starts at the device clock in whole seconds, without ticks', () => {
    // Milliseconds are cut off, not rounded: 1700000000.999 s gives 1700000000, where rounding
    // would give one second more.
    const clock = new TimeState(() => 1700000000999);
    expect(clock.time).toBe(1700000000);
    expect(clock.currentTime).toBe(1700000000);
  });

  it('adds 30 s per tick: three ticks after a forced time give t + 90', () => {
    expect(clockAt(t, 3).currentTime).toBe(t + 90);
  });

  // Each row starts at t with two ticks, so the clock reads t + 60. The tick count separates the
  // outcomes where the time alone cannot: a time equal to the clock leaves t + 60 either way, but
  // acceptance drops the count from 2 to 0.
  it.each([
    ['unforced, one second earlier than the clock: refused', t + 59, false, t + 60, 2],
    ['unforced, equal to the clock: accepted, ticks restart', t + 60, false, t + 60, 0],
    ['unforced, later: accepted', t + 100, false, t + 100, 0],
    ['forced, earlier: accepted', t - 1000, true, t - 1000, 0],
    ['not a number (an answer without servertime): kept', undefined, true, t + 60, 2],
    ['NaN: kept', Number.NaN, true, t + 60, 2],
    ['Infinity: kept', Number.POSITIVE_INFINITY, true, t + 60, 2],
    ['numeric text: kept', String(t + 100), true, t + 60, 2],
  ])('setTime %s', (_name, value, force, currentTime, timeshift) => {
    const clock = clockAt(t, 2);
    // The cast lets undefined and text through the type check. Those rows are forced, so force
    // overrides the order of times but not the demand for a finite number.
    clock.setTime(value as number, force);
    expect({ currentTime: clock.currentTime, timeshift: clock.timeshift }).toEqual({ currentTime, timeshift });
  });

  it('today is the local start of the day that holds the clock', () => {
    // Built from local date parts, months counting from 0, so the expectation follows the time
    // zone the test runs in.
    expect(clockAt(t).today).toBe(new Date(2024, 5, 1).getTime() / 1000);
    // The night the clocks go forward: the day has 23 hours and still starts at local midnight.
    expect(clockAt(new Date(2024, 2, 31, 23, 0).getTime() / 1000).today).toBe(new Date(2024, 2, 31).getTime() / 1000);
  });

  it('today tells its observers once when a tick crosses local midnight, never at other ticks', () => {
    const clock = clockAt(new Date(2024, 5, 1, 23, 58, 40).getTime() / 1000);
    const seen: number[] = [];
    // The day is a number, so the reaction stays silent as long as the recomputed value is equal.
    // Of the five ticks, just the third, from 23:59:40 to 00:00:10, changes it.
    const stop = reaction(() => clock.today, (today) => seen.push(today));
    clock.incrementTimeshift(); // 23:59:10
    clock.incrementTimeshift(); // 23:59:40
    expect(seen).toEqual([]);
    clock.incrementTimeshift(); // 00:00:10
    clock.incrementTimeshift();
    clock.incrementTimeshift();
    stop();
    expect(seen).toEqual([new Date(2024, 5, 2).getTime() / 1000]);
  });

  it('setTime changes time and tick count in one transaction', () => {
    const clock = clockAt(t, 2);
    const seen: number[] = [];
    // Reads the combined clock inside the effect to catch a half-done change: a new base with the
    // two old ticks would show t + 560 before t + 500.
    const stop = reaction(() => [clock.time, clock.timeshift], () => seen.push(clock.currentTime));
    clock.setTime(t + 500, true);
    stop();
    expect(seen).toEqual([t + 500]);
  });
});
