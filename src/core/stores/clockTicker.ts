import { reaction } from 'mobx';
import { timeshiftSize, type TimeState } from './TimeState';

/**
 * Advances the clock by one tick every `timeshiftSize` seconds. The interval is started anew at
 * every change of `currentTime` and at every accepted server time, even one that equals the clock
 * (the usual case at start-up, when the device clock is in step with the server's), so the next
 * tick always comes a full period after the last change, and there is none before the first
 * server time. Returns the disposer.
 */
export function startClockTicker(clock: Pick<TimeState, 'currentTime' | 'accepted' | 'incrementTimeshift'>): () => void {
  let interval: ReturnType<typeof setInterval> | undefined;
  const stopWatching = reaction(
    () => `${clock.currentTime} ${clock.accepted}`,
    () => {
      clearInterval(interval);
      interval = setInterval(() => clock.incrementTimeshift(), timeshiftSize * 1000);
    },
  );
  return () => {
    stopWatching();
    clearInterval(interval);
    interval = undefined;
  };
}
