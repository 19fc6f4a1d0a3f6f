// Turns wheel events into focus steps: a mouse notch (whatever its size in pixels) is one step, and a
// touchpad's run of small deltas adds up to a step every `wheelStepPixels`.

export const wheelStepPixels = 40;

export interface WheelInput {
  deltaY: number;
  // 0 pixels, 1 lines, 2 pages, as WheelEvent.deltaMode.
  deltaMode: number;
}

export class WheelSteps {
  private pending = 0;

  // -1 up, 1 down, 0 not yet a step.
  take(input: WheelInput): -1 | 0 | 1 {
    const { deltaY, deltaMode } = input;
    if (deltaY === 0 || !Number.isFinite(deltaY)) return 0;
    const direction = deltaY < 0 ? -1 : 1;
    if (deltaMode !== 0) {
      this.pending = 0;
      return direction;
    }
    // A change of direction starts afresh.
    if (Math.sign(this.pending) !== direction) this.pending = 0;
    this.pending += deltaY;
    if (Math.abs(this.pending) < wheelStepPixels) return 0;
    this.pending = 0;
    return direction;
  }
}
