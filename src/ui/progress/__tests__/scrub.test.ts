/*
 * Checks the scrubber arithmetic as pure functions, with no view drawn. A pointer x becomes a
 * position, a position becomes the filled fraction, and the end of that fill places the popup. The
 * ranges below differ only in which optional fields they set, since those decide between clamping
 * a drag and returning Infinity.
 */
import { popupLeft, scrubPosition, shownFraction, type ScrubRange } from '../scrub.ts';

// A bar 400 wide whose left end is at page x 100; x = 100 + 400 × position ÷ max.
const left = 100;
const width = 400;

const archive: ScrubRange = { value: 300, max: 1200, maxSeek: 600, startDate: 1_700_000_000 };
const film: ScrubRange = { value: 300, max: 1200, maxSeek: 1200 };
/**
 * With no maxSeek the limit is the value itself: x 350 gives 250 ÷ 400 × 1200 = 750, which is cut
 * to 300. Adding a start time, as below, turns the same x into Infinity.
 */
const liveNoLimit: ScrubRange = { value: 300, max: 1200 };
const liveWithStart: ScrubRange = { value: 300, max: 1200, startDate: 1_700_000_000 };

describe('position from a touch or pointer', () => {
  // The limit itself still counts as a position: x 300 gives exactly 600 and stays 600, while x
  // 400 gives 900 and becomes Infinity.
  it.each([
    ['archive: inside the limit', archive, 200, 300],
    ['archive: exactly at the limit', archive, 300, 600],
    ['archive: past the limit means back to live', archive, 400, Infinity],
    ['archive: beyond the right end', archive, 900, Infinity],
    ['archive: beyond the left end', archive, 20, 0],
    ['film: past the duration stops at the duration', film, 650, 1200],
    ['film: beyond the left end', film, -50, 0],
    ['film: fractional positions are kept', film, 101, 3],
    ['live without a limit: cannot go forward past the value', liveNoLimit, 350, 300],
    ['live without a limit: going back', liveNoLimit, 150, 150],
    ['live with a start time: forward past the value is live', liveWithStart, 350, Infinity],
  ])('%s', (_case, range, x, expected) => {
    expect(scrubPosition(x, left, width, range)).toBe(expected);
  });
});

describe('shown fraction', () => {
  it.each([
    ['value 30 of 120', { value: 30, max: 120 }, undefined, 0.25],
    ['value past the length', { value: 150, max: 120 }, undefined, 1],
    ['negative value', { value: -10, max: 120 }, undefined, 0],
    ['pending position wins over the value', { value: 30, max: 120 }, 60, 0.5],
    ['back to live shows the seek limit', { value: 30, max: 1200, maxSeek: 600 }, Infinity, 0.5],
    ['back to live without a seek limit shows the value', { value: 300, max: 1200 }, Infinity, 0.25],
    ['no length', { value: 30, max: 0 }, undefined, 0],
  ])('%s', (_case, range: ScrubRange, pending, expected) => {
    expect(shownFraction(range, pending)).toBe(expected);
  });
});

describe('popup placement', () => {
  // At fill end 395 centring gives 355, cut to 400 − 80 = 320. A popup of 500 makes that bound
  // −100, and the outer maximum with 0 then wins.
  it.each([
    ['centred on the end of the fill', 200, 80, 400, 160],
    ['kept inside at the left end', 10, 80, 400, 0],
    ['kept inside at the right end', 395, 80, 400, 320],
    ['before it has measured itself', 200, 0, 400, 200],
    ['wider than the bar stays at the left end', 50, 500, 400, 0],
  ])('%s', (_case, fillEnd, popupWidth, barWidth, expected) => {
    expect(popupLeft(fillEnd, popupWidth, barWidth)).toBe(expected);
  });
});
