// Tells a short press from a held key by counting the events of one run: a held key auto-repeats,
// so five or more events that each follow the previous within the window count as a hold.

export const holdJudgeDelay = 500;
export const holdPressCount = 5;

export interface PressVerdicts {
  short: () => void;
  hold: () => void;
}

export class PressJudge {
  private count = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  // Verdicts are read when the judgement falls, so they act on the owner's latest handlers.
  constructor(private readonly verdicts: () => PressVerdicts) {}

  press(): void {
    this.count += 1;
    this.cancelTimer();
    this.timer = setTimeout(() => this.judge(), holdJudgeDelay);
  }

  get pending(): boolean {
    return this.timer !== undefined;
  }

  dispose(): void {
    this.cancelTimer();
    this.count = 0;
  }

  private judge(): void {
    this.timer = undefined;
    const held = this.count >= holdPressCount;
    this.count = 0;
    const verdicts = this.verdicts();
    if (held) verdicts.hold();
    else verdicts.short();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
