/*
 * Pins how one browser key event becomes a remote key, a Back press or nothing. The expected codes
 * use Android's numbering where a key has a counterpart there, while letters stand for themselves
 * in lower case and other keys keep their browser code. The two numberings overlap, so several
 * rows cover keys whose browser code would mean a different key if it were passed on as it is.
 */
import { mapWebKey, type WebKeyInput } from '../webKeyMap.ts';

/**
 * Builds the expected result for a reported key; the back and ignore results carry no event and
 * are written out in the rows.
 */
const key = (label: string, keyCode: number | string) => ({ type: 'key', event: { label, keyCode } });

describe('browser keys as remote keys', () => {
  // Digits give 7 plus the digit from either part of the keyboard: 5 is 12 although the numpad
  // sends 101. Pause sends 19, the remote code of Up, so its name has to decide. Back is known by
  // name or by code: 461 is Back even when the key is Unidentified, while 10190 with the same name
  // passes through. Modifiers win over Back, so Ctrl+Escape is ignored.
  it.each<[string, WebKeyInput, unknown]>([
    ['Up', { key: 'ArrowUp', keyCode: 38 }, key('ArrowUp', 19)],
    ['Down', { key: 'ArrowDown', keyCode: 40 }, key('ArrowDown', 20)],
    ['Left', { key: 'ArrowLeft', keyCode: 37 }, key('ArrowLeft', 21)],
    ['Right', { key: 'ArrowRight', keyCode: 39 }, key('ArrowRight', 22)],
    ['Enter', { key: 'Enter', code: 'Enter', keyCode: 13 }, key('\n', 66)],
    ['numpad Enter', { key: 'Enter', code: 'NumpadEnter', keyCode: 13 }, key('\n', 66)],
    ['Space', { key: ' ', code: 'Space', keyCode: 32 }, key(' ', 62)],
    ['Backspace', { key: 'Backspace', keyCode: 8 }, key('Backspace', 67)],
    ['Delete', { key: 'Delete', keyCode: 46 }, key('Delete', 67)],
    ['digit 0', { key: '0', code: 'Digit0', keyCode: 48 }, key('0', 7)],
    ['digit 7', { key: '7', code: 'Digit7', keyCode: 55 }, key('7', 14)],
    ['numpad 5', { key: '5', code: 'Numpad5', keyCode: 101 }, key('5', 12)],
    ['letter w', { key: 'w', code: 'KeyW', keyCode: 87 }, key('w', 'w')],
    ['shifted letter S', { key: 'S', code: 'KeyS', keyCode: 83 }, key('s', 's')],
    ['letter b, whose browser code is OK on Android', { key: 'b', keyCode: 66 }, key('b', 'b')],
    ['Pause, whose browser code reads as Up', { key: 'Pause', keyCode: 19 }, key('Pause', 'playPause')],
    ['MediaPlayPause', { key: 'MediaPlayPause', keyCode: 179 }, key('MediaPlayPause', 'playPause')],
    ['channel up of a TV remote', { key: 'ChannelUp', keyCode: 427 }, key('ChannelUp', 427)],
    ['Page Down', { key: 'PageDown', keyCode: 34 }, key('PageDown', 34)],
    ['media rewind', { key: 'MediaRewind', keyCode: 412 }, key('MediaRewind', 412)],
    ['a remote key the browser cannot name', { key: 'Unidentified', keyCode: 10190 }, key('Unidentified', 10190)],
    ['Escape', { key: 'Escape', keyCode: 27 }, { type: 'back' }],
    ['BrowserBack', { key: 'BrowserBack', keyCode: 166 }, { type: 'back' }],
    ['GoBack', { key: 'GoBack', keyCode: 0 }, { type: 'back' }],
    ['Tizen Back', { key: 'XF86Back', keyCode: 10009 }, { type: 'back' }],
    ['webOS Back', { key: 'Unidentified', keyCode: 461 }, { type: 'back' }],
    ['Ctrl+R', { key: 'r', keyCode: 82, ctrlKey: true }, { type: 'ignore' }],
    ['Alt+Left', { key: 'ArrowLeft', keyCode: 37, altKey: true }, { type: 'ignore' }],
    ['Meta+1', { key: '1', keyCode: 49, metaKey: true }, { type: 'ignore' }],
    ['Ctrl+Escape', { key: 'Escape', keyCode: 27, ctrlKey: true }, { type: 'ignore' }],
    ['a key of a running composition', { key: 'a', keyCode: 229, isComposing: true }, { type: 'ignore' }],
    ['Shift alone', { key: 'Shift', keyCode: 16 }, { type: 'ignore' }],
    ['Caps Lock, whose browser code reads as Down', { key: 'CapsLock', keyCode: 20 }, { type: 'ignore' }],
    ['Kana mode, whose browser code reads as Left', { key: 'KanaMode', keyCode: 21 }, { type: 'ignore' }],
  ])('%s', (_name, input, expected) => {
    expect(mapWebKey(input)).toEqual(expected);
  });

  it('gives every key that is not a digit a label that is no single digit', () => {
    // The names include F1, which contains a digit; the pattern below is anchored at both ends, so
    // only a label that is exactly one digit fails.
    const names = ['F1', 'Tab', 'Home', '+', '.', 'ChannelDown', 'MediaStop', 'ArrowUp', 'Backspace'];
    for (const name of names) {
      // One code for all names, so the results differ by name alone.
      const action = mapWebKey({ key: name, keyCode: 500 });
      // Only a key result has a label, and the condition narrows the type so that event can be
      // read.
      if (action.type === 'key') expect(action.event.label).not.toMatch(/^[0-9]$/);
    }
  });
});
