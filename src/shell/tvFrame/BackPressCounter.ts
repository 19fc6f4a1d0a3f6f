// Back in the side menu: a first press arms the exit for a while, a second press inside that window quits.

export const exitWindow = 2000;

export type BackVerdict = 'armed' | 'quit';

export class BackPressCounter {
  private count = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly window = exitWindow) {}

  press(): BackVerdict {
    this.dropTimer();
    if (this.count === 1) {
      this.count = 0;
      return 'quit';
    }
    this.count = 1;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.count = 0;
    }, this.window);
    return 'armed';
  }

  dispose(): void {
    this.dropTimer();
    this.count = 0;
  }

  private dropTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
