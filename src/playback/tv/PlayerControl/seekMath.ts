// The arithmetic of the overlay's pending seek. All values are whole or fractional seconds; a pending seek of
// +Infinity means go to live.

/** Holding a direction key steps 1× for presses 1 to 6, 3× to 18, 6× to 40 and 30× from the 41st on. */
export function getStepMultipler(count: number): number {
  if (count > 40) return 30;
  if (count > 18) return 6;
  if (count > 6) return 3;
  return 1;
}

/** x less its remainder by `step`, the remainder keeping the sign of x. */
export function roundToStep(x: number, step: number): number {
  return step > 0 ? x - (x % step) : x;
}

export interface StepInput {
  /** −1 or +1 for a step, −2 or +2 for a big step. */
  direction: number;
  delta: number;
  /** Presses in quick succession, this one included. */
  presses: number;
  /** Seconds. */
  seekStep: number;
  /** Minutes. */
  bigSeekStep: number;
  /** The playing time: film position, or absolute time for a channel. */
  playing: number;
}

export function stepSize({ direction, delta, presses, seekStep, bigSeekStep }: StepInput): number {
  const size = Math.abs(direction) === 1 ? seekStep * getStepMultipler(presses) : bigSeekStep * 60 * Math.sign(delta);
  return size * Math.sign(direction);
}

/** The step reaches or crosses zero. */
function crossesZero(delta: number, step: number): boolean {
  return delta !== 0 && Math.sign(delta + step) !== Math.sign(delta);
}

export function filmStep(input: StepInput, duration: number): number {
  const { delta, playing, seekStep } = input;
  const step = stepSize(input);
  if (crossesZero(delta, step)) return 0;
  const target = playing + delta + step;
  if (target > duration) return Math.floor(duration - playing);
  if (target < 0) return -Math.floor(playing);
  return roundToStep(delta + step, seekStep);
}

export interface ChannelWindow {
  live: boolean;
  /** The app clock. */
  time: number;
  /** The archive window's length in seconds. */
  length: number;
  lag: number;
}

export function channelStep(input: StepInput, window: ChannelWindow): number {
  const { delta, playing, seekStep } = input;
  const { live, time, length, lag } = window;
  const step = stepSize(input);
  if (crossesZero(delta, step)) return 0;
  const present = live ? playing : time;
  const target = playing + delta + step;
  if (!Number.isFinite(target)) return step < 0 ? Math.floor(present - lag - playing) : delta;
  if (target > present - lag) {
    if (!live) return Infinity;
    // The first step back from live lands on the newest point the archive holds.
    return step > 0 ? 0 : -Math.ceil(lag);
  }
  if (target < present - length) return Math.floor(present - length - playing);
  return roundToStep(delta + step, seekStep);
}
