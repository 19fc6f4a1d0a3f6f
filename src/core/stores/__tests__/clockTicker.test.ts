/*
 * Checks that the ticker moves a `TimeState` forward by 30 s every 30 s, and only once a server
 * time has been accepted. The device clock given to `TimeState` is a constant, so each later
 * change of `currentTime` comes from `setTime` or from a tick. Fake timers let a test stop 1 ms
 * before a tick and count the live intervals. Every accepted server time, even one equal to the
 * clock, must start a fresh period.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClockTicker } from '../clockTicker';
import { TimeState } from '../TimeState';

const t = 1717236000;

describe('clock ticker', () => {
  let clock: TimeState;
  let stop: () => void;

  beforeEach(() => {
    // Has to come before the ticker starts, so that its interval is created on the fake timers and
    // can be counted and advanced.
    vi.useFakeTimers();
    clock = new TimeState(() => 1000_000);
    stop = startClockTicker(clock);
  });
  afterEach(() => {
    // Stops the ticker while the fake timers that hold its interval are still in place.
    stop();
    vi.useRealTimers();
  });

  it('has no interval before the first server time', () => {
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(120_000);
    expect(clock.currentTime).toBe(1000);
  });

  it('ticks every 30000 ms after the first server time', () => {
    clock.setTime(t, true);
    vi.advanceTimersByTime(29_999);
    expect(clock.currentTime).toBe(t);
    vi.advanceTimersByTime(1);
    expect(clock.currentTime).toBe(t + 30);
    vi.advanceTimersByTime(60_000);
    expect(clock.currentTime).toBe(t + 90);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('ticks from a first server time that equals the device clock at start', () => {
    // Device and server clocks in step: the first answer brings the very second the clock already holds.
    clock = new TimeState(() => t * 1000 + 400);
    // The next line overwrites the only handle to the first ticker, so that one is stopped here;
    // `afterEach` then stops the new one.
    stop();
    stop = startClockTicker(clock);
    // The value goes from t to t, so a ticker that waited for a changed value would never start.
    clock.setTime(t, true);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(30_000);
    expect(clock.currentTime).toBe(t + 30);
    vi.advanceTimersByTime(60_000);
    expect(clock.currentTime).toBe(t + 90);
  });

  it('restarts the period when a server time equal to the clock is accepted between two ticks', () => {
    clock.setTime(t, true);
    // One tick at 30 s, then 20 s into the next period. The old interval would fire 10 s later, so
    // the 29,999 quiet ms below show a new one.
    vi.advanceTimersByTime(30_000 + 20_000);
    clock.setTime(t + 30);
    vi.advanceTimersByTime(29_999);
    expect(clock.currentTime).toBe(t + 30);
    vi.advanceTimersByTime(1);
    expect(clock.currentTime).toBe(t + 60);
  });

  it('restarts the period when a server time is accepted between two ticks', () => {
    clock.setTime(t, true);
    vi.advanceTimersByTime(20_000);
    clock.setTime(t + 25, true);
    vi.advanceTimersByTime(29_999);
    expect(clock.currentTime).toBe(t + 25);
    vi.advanceTimersByTime(1);
    expect(clock.currentTime).toBe(t + 55);
  });

  it('stops ticking when disposed and leaves no timer', () => {
    clock.setTime(t, true);
    // `afterEach` calls `stop` again, so stopping twice must do no harm.
    stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(90_000);
    expect(clock.currentTime).toBe(t);
  });
});
