/*
 * Checks the seek arithmetic as plain numbers. Each row overrides a few fields of a default step,
 * and the result is the new pending seek relative to the playing time, not an absolute position.
 */
import { channelStep, filmStep, getStepMultipler, roundToStep, type StepInput } from '../seekMath.ts';

/**
 * The defaults describe a single forward press with no pending seek: 10 s × 1 = +10. `bigSeekStep`
 * is in minutes, so its 10 means 600 s.
 */
const step = (over: Partial<StepInput>): StepInput => ({
  direction: 1,
  delta: 0,
  presses: 1,
  seekStep: 10,
  bigSeekStep: 10,
  playing: 1000,
  ...over,
});

describe('seek arithmetic', () => {
  it.each([
    [1, 1],
    [6, 1],
    [7, 3],
    [18, 3],
    [19, 6],
    [40, 6],
    [41, 30],
    [200, 30],
  ])('press %i steps %i times', (presses, multiplier) => {
    expect(getStepMultipler(presses)).toBe(multiplier);
  });

  it.each([
    [25, 20],
    [-25, -20],
    [30, 30],
    [7, 0],
  ])('%i rounds toward zero to %i', (x, rounded) => {
    expect(roundToStep(x, 10)).toBe(rounded);
  });

  describe('film of 5400 s', () => {
    // A big step takes its sign from the pending seek as well: delta −30 with direction 2 gives
    // −600, hence −630. Delta 120 with direction −2 would reach −480, which crosses zero and so
    // returns 0.
    it.each<[string, Partial<StepInput>, number]>([
      ['a first step forward', {}, 10],
      ['a step at the seventh press', { delta: 60, presses: 7 }, 90],
      ['a step at the 41st press', { delta: 1000, presses: 41 }, 1300],
      ['a step back past zero', { delta: 10, direction: -1 }, 0],
      ['a step past the end', { playing: 5395 }, 5],
      ['a step before the start', { playing: 4, direction: -1 }, -4],
      ['a big step forward in the seek direction', { delta: 120, direction: 2 }, 720],
      ['a big step back that would cross zero', { delta: 120, direction: -2 }, 0],
      ['a big step back from a backward seek', { delta: -30, direction: 2 }, -630],
    ])('%s', (_case, over, delta) => {
      expect(filmStep(step(over), 5400)).toBe(delta);
    });
  });

  describe('channel with a lag of 330 s and a window of a day', () => {
    const now = 1_700_000_000;
    // The newest reachable archive point is `now - 330` and the oldest is `now - 86400`. From `now
    // - 335`, a step of 10 lands at `now - 325`, past the newest point, so archive playback
    // answers Infinity.
    const window = { time: now, length: 86400, lag: 330 };
    it.each<[string, Partial<StepInput>, boolean, number]>([
      ['live, the first step back lands on the newest archive point', { playing: now, direction: -1 }, true, -330],
      ['live, a step forward with no pending seek', { playing: now }, true, 0],
      ['live, a step forward from -330', { playing: now, delta: -330 }, true, 0],
      ['live, further back', { playing: now, delta: -330, direction: -1 }, true, -340],
      ['archive, a step past present - lag goes live', { playing: now - 335 }, false, Infinity],
      ['archive, a step back from go to live', { playing: now - 3000, delta: Infinity, direction: -1 }, false, 2670],
      ['archive, a step forward on go to live changes nothing', { playing: now - 3000, delta: Infinity }, false, Infinity],
      ['archive, a step before the window stops at its oldest point', { playing: now - 86395, direction: -1 }, false, -5],
      ['archive, inside the window', { playing: now - 3000, delta: 20 }, false, 30],
    ])('%s', (_case, over, live, delta) => {
      expect(channelStep(step(over), { ...window, live })).toBe(delta);
    });
  });
});
