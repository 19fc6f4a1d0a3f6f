/*
 * Checks how `classifyKey` turns a label and a key code into an action, a digit or a custom code.
 * The rows mix Android and web keys, since both platforms share one classification.
 */
import { classifyKey } from '../classifyKey.ts';
import type { KeyClass, RemoteKey } from '../keyTypes.ts';

/**
 * With this label the code alone has to decide.
 */
const none = '\u0000'; // the placeholder label of Android keys without a character

describe('remote key classification', () => {
  // A space or newline label comes before the code: " " with code 19 is OK, not Up. A digit is
  // read from the label, so "7" with code 103 gives 7. The rows for the empty, tab and " 5" labels
  // guard against plain number conversion, because JavaScript's `Number` turns them into 0, 0 and
  // 5. Browser Pause has the code 19, the same as Android Up, so it must arrive here already
  // renamed to "playPause".
  it.each<[string, RemoteKey, KeyClass]>([
    ['space label is OK whatever the code', { label: ' ', keyCode: 62 }, { kind: 'ok' }],
    ['newline label is OK', { label: '\n', keyCode: 66 }, { kind: 'ok' }],
    ['space label wins over a direction code', { label: ' ', keyCode: 19 }, { kind: 'ok' }],
    ['Android up', { label: none, keyCode: 19 }, { kind: 'up' }],
    ['Android down', { label: none, keyCode: 20 }, { kind: 'down' }],
    ['Android left', { label: none, keyCode: 21 }, { kind: 'left' }],
    ['Android right', { label: none, keyCode: 22 }, { kind: 'right' }],
    ['Android D-pad centre', { label: none, keyCode: 23 }, { kind: 'ok' }],
    ['Android space code', { label: none, keyCode: 62 }, { kind: 'ok' }],
    ['Android enter code', { label: none, keyCode: 66 }, { kind: 'ok' }],
    ['Android delete', { label: none, keyCode: 67 }, { kind: 'backspace' }],
    ['Android channel up', { label: none, keyCode: 166 }, { kind: 'custom', code: '166' }],
    ['Android play/pause', { label: none, keyCode: 85 }, { kind: 'custom', code: '85' }],
    ['Android digit 5', { label: '5', keyCode: 12 }, { kind: 'digit', digit: 5 }],
    ['Android digit 0', { label: '0', keyCode: 7 }, { kind: 'digit', digit: 0 }],
    ['web ArrowUp', { label: 'ArrowUp', keyCode: 19 }, { kind: 'up' }],
    ['web ArrowDown', { label: 'ArrowDown', keyCode: 20 }, { kind: 'down' }],
    ['web ArrowLeft', { label: 'ArrowLeft', keyCode: 21 }, { kind: 'left' }],
    ['web ArrowRight', { label: 'ArrowRight', keyCode: 22 }, { kind: 'right' }],
    ['web Enter', { label: '\n', keyCode: 66 }, { kind: 'ok' }],
    ['web Backspace', { label: 'Backspace', keyCode: 67 }, { kind: 'backspace' }],
    ['web Delete', { label: 'Delete', keyCode: 67 }, { kind: 'backspace' }],
    ['web numpad digit', { label: '7', keyCode: 103 }, { kind: 'digit', digit: 7 }],
    ['web Pause never acts as Up', { label: 'Pause', keyCode: 'playPause' }, { kind: 'custom', code: 'playPause' }],
    ['web letter w reaches custom as a letter', { label: 'w', keyCode: 'w' }, { kind: 'custom', code: 'w' }],
    ['web letter d reaches custom as a letter', { label: 'd', keyCode: 'd' }, { kind: 'custom', code: 'd' }],
    ['web PageUp by its browser code', { label: 'PageUp', keyCode: 33 }, { kind: 'custom', code: '33' }],
    ['web TV remote key by its browser code', { label: 'ChannelUp', keyCode: 427 }, { kind: 'custom', code: '427' }],
    ['empty label never types 0', { label: '', keyCode: 0 }, { kind: 'custom', code: '0' }],
    ['tab label never types 0', { label: '\t', keyCode: 61 }, { kind: 'custom', code: '61' }],
    ['blank-padded digit is no digit', { label: ' 5', keyCode: 12 }, { kind: 'custom', code: '12' }],
    ['two-character number is no digit', { label: '12', keyCode: 500 }, { kind: 'custom', code: '500' }],
  ])('%s', (_name, key, expected) => {
    // The whole result is compared, so types count as well: `digit` is a number, while `code` is a
    // string even for a numeric key code, as in 166 to "166".
    expect(classifyKey(key)).toEqual(expected);
  });
});
