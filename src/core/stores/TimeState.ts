import dayjs from 'dayjs';
import { action, computed, makeObservable, observable } from 'mobx';

/** Seconds that one clock tick adds. */
export const timeshiftSize = 30;

/** What the stores need of the clock: accepting a server time. */
export interface ServerClock {
  setTime(time: number | undefined, force?: boolean): void;
}

/**
 * The application clock: the last accepted server time plus one `timeshiftSize` step per tick.
 * Every "now" of the application reads `currentTime`.
 */
export class TimeState implements ServerClock {
  time: number;
  timeshift = 0;
  /**
   * How many server times were accepted. A server time equal to the clock changes no reading, yet it
   * must restart the ticks: the ticker follows this count beside `currentTime`.
   */
  accepted = 0;

  constructor(deviceNow: () => number = Date.now) {
    this.time = Math.floor(deviceNow() / 1000);
    makeObservable(this, {
      time: observable,
      timeshift: observable,
      accepted: observable,
      currentTime: computed,
      today: computed,
      setTime: action,
      incrementTimeshift: action,
    });
  }

  get currentTime(): number {
    return this.time + timeshiftSize * this.timeshift;
  }

  /** The day key of today; a primitive, so observers hear of it once a day, not at every tick. */
  get today(): number {
    return dayjs.unix(this.currentTime).startOf('day').unix();
  }

  /** Unforced, a time earlier than the clock is refused. A value that is no number (an answer without `servertime`) keeps the clock. */
  setTime(time: number | undefined, force = false): void {
    if (typeof time !== 'number' || !Number.isFinite(time)) return;
    if (!force && time < this.currentTime) return;
    this.time = time;
    this.timeshift = 0;
    this.accepted += 1;
  }

  incrementTimeshift(): void {
    this.timeshift += 1;
  }
}
