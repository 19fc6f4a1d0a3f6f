/*
 * Feeds presses to a PressJudge on a fake clock starting at 0 and logs each verdict with the time
 * it fell, so the tests cover both its kind and its moment.
 */
import { PressJudge } from '../pressJudge.ts';

function judgeWithLog() {
  const calls: Array<[string, number]> = [];
  const judge = new PressJudge(() => ({
    short: () => calls.push(['short', Date.now()]),
    hold: () => calls.push(['hold', Date.now()]),
  }));
  return { judge, calls };
}

describe('press judgement', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A verdict is due 500 ms after the last press of its run: presses at 0, 200 and 400 give 900.
  it.each<[string, number[], Array<[string, number]>]>([
    ['one press: short 500 ms after it', [0], [['short', 500]]],
    ['three presses 200 ms apart: one short 500 ms after the third', [0, 200, 400], [['short', 900]]],
    ['four quick presses are still short', [0, 50, 100, 150], [['short', 650]]],
    ['five events make a hold', [0, 50, 100, 150, 200], [['hold', 700]]],
    ['seven events 50 ms apart: one hold 500 ms after the last', [0, 50, 100, 150, 200, 250, 300], [['hold', 800]]],
    ['a gap of 500 ms ends the run', [0, 500], [['short', 500], ['short', 1000]]],
    ['a gap just under 500 ms keeps the run', [0, 499, 998, 1497, 1996], [['hold', 2496]]],
  ])('%s', (_name, pressTimes, expected) => {
    const { judge, calls } = judgeWithLog();
    let last = 0;
    for (const at of pressTimes) {
      // Timers due at the new time fire before `press` runs. With a gap of exactly 500 the first
      // run is therefore judged already, and the second press starts a new one.
      vi.advanceTimersByTime(at - last);
      last = at;
      judge.press();
    }
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(expected);
  });

  it('counts afresh after a judgement', () => {
    const { judge, calls } = judgeWithLog();
    // Six presses give a hold. Were the count not reset by the judgement, the next single press
    // would be a hold too.
    for (let i = 0; i < 6; i++) judge.press();
    vi.advanceTimersByTime(500);
    judge.press();
    vi.advanceTimersByTime(500);
    expect(calls.map(([kind]) => kind)).toEqual(['hold', 'short']);
  });

  it('dispose drops a pending judgement', () => {
    const { judge, calls } = judgeWithLog();
    judge.press();
    judge.dispose();
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
  });
});
