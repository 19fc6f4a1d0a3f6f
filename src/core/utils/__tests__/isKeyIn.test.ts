import * as androidKeys from '../../keyCodes.ts';
import { channelDownKeys, channelUpKeys, fastForwardKeys, playPauseKeys, rewindKeys } from '../../constants.ts';
import { isKeyIn } from '../index.ts';

// The browser build's tables, as the dispatcher hands keys over: codes in decimal text, letters as names.
describe('web key tables', () => {
  it.each([
    ['channel up', channelUpKeys, ['w', '427', '33'], ['s', '166']],
    ['channel down', channelDownKeys, ['s', '428', '34'], ['w', '167']],
    ['play and pause', playPauseKeys, ['playPause', '415', '413'], ['85']],
    ['rewind', rewindKeys, ['a', '412'], ['d', '89']],
    ['fast forward', fastForwardKeys, ['d', '417'], ['a', '90']],
  ])('%s', (_name, table, hits, misses) => {
    for (const key of hits) expect(isKeyIn(table, key)).toBe(true);
    for (const key of misses) expect(isKeyIn(table, key)).toBe(false);
  });
});

describe('Android key tables', () => {
  it.each([
    ['channel up', androidKeys.channelUpKeys, [166, 92]],
    ['channel down', androidKeys.channelDownKeys, [167, 93]],
    ['play and pause', androidKeys.playPauseKeys, [85, 86, 126, 127]],
    ['rewind', androidKeys.rewindKeys, [89, 273, 275]],
    ['fast forward', androidKeys.fastForwardKeys, [90, 272, 274]],
  ])('%s', (_name, table, codes) => {
    for (const code of codes) {
      expect(isKeyIn(table, code)).toBe(true);
      expect(isKeyIn(table, String(code))).toBe(true);
    }
  });
});

describe('isKeyIn', () => {
  it.each([
    ['a number read from text', [33], '33', true],
    ['a letter stays a name', ['w'], 'w', true],
    ['a numeric name is not taken for a letter', ['w'], '87', false],
    ['text with a blank is not a number', [33], ' 33', false],
    ['an empty text matches nothing', [0], '', false],
  ])('%s', (_name, table, key, found) => {
    expect(isKeyIn(table, key)).toBe(found);
  });
});
