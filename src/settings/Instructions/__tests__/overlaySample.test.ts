/*
 * Checks the start, length and position that overlaySample works out from a channel and a fixed
 * clock, including its fallback hour.
 */
import { channel } from '../../../live/menu/__tests__/menuFixture.tsx';
import { overlaySample } from '../overlaySample.ts';

const now = 1_800_000_000;

describe('the overlay mock-up’s sample', () => {
  it.each([
    ['its programme on air, half way through what has aired', channel(102, { epg_start: now - 1200, epg_end: now + 600 }), now - 1200, 1800, 600],
    ['a programme that has ended: half of all of it', channel(102, { epg_start: now - 3600, epg_end: now - 600 }), now - 3600, 3000, 1500],
    ['an hour around the clock for a channel without a guide', channel(112), now - 1800, 3600, 900],
    ['an hour around the clock without a channel', undefined, now - 1800, 3600, 900],
  ])('plays %s', (_, shown, start, length, position) => {
    // In the first row 1200 of 1800 seconds have aired, so the position is 600. The ended
    // programme counts only up to its end: 3000 / 2 = 1500.
    const sample = overlaySample(shown, now);
    expect(sample).toMatchObject({ startDate: start, duration: length, position });
    expect(sample.programme).toMatchObject({ ut_start: start, ut_end: start + length });
  });
});
