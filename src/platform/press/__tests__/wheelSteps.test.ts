/*
 * Feeds rows of wheel events to the step counter and compares the answers one by one.
 */
import { WheelSteps } from '../wheelSteps.ts';

describe('wheel steps', () => {
  it.each([
    ['a Chromium mouse notch', [{ deltaY: 100, deltaMode: 0 }], [1]],
    ['a large notch upwards', [{ deltaY: -240, deltaMode: 0 }], [-1]],
    ['a Firefox line notch', [{ deltaY: 3, deltaMode: 1 }], [1]],
    ['a page step up', [{ deltaY: -1, deltaMode: 2 }], [-1]],
    ['small touchpad deltas', [10, 10, 10, 10, 10].map((deltaY) => ({ deltaY, deltaMode: 0 })), [0, 0, 0, 1, 0]],
    ['a turn of direction', [{ deltaY: 30, deltaMode: 0 }, { deltaY: -30, deltaMode: 0 }, { deltaY: -30, deltaMode: 0 }], [0, 0, -1]],
    ['sideways only', [{ deltaY: 0, deltaMode: 0 }], [0]],
  ])('%s', (_name, events, expected) => {
    // One counter takes the whole row because its sum carries over: four deltas of 10 reach 40 and
    // step, and the fifth starts again from 0.
    const steps = new WheelSteps();
    expect(events.map((e) => steps.take(e))).toEqual(expected);
  });
});
