/*
 * Sends key presses to the page and checks three things: what the listeners receive, what becomes
 * a Back press, and whether the browser's own action is prevented. Each test removes its listeners
 * before it ends, so none hears the keys of the next.
 */
import { addKeyDownListener, type KeyDownEvent } from '../index.ts';
import { addBackHandler } from '../../back/index.ts';
import { pressKey } from '../../testing/keyboard.ts';

describe('web key source', () => {
  it('sends every mapped key and each auto-repeat to every listener and keeps the page from acting on it', () => {
    const first: KeyDownEvent[] = [];
    const second: KeyDownEvent[] = [];
    const a = addKeyDownListener((e) => first.push(e));
    const b = addKeyDownListener((e) => second.push(e));
    const down = pressKey('ArrowDown');
    pressKey('ArrowDown', { repeat: true });
    pressKey('Pause', { keyCode: 19 });
    // From here only the second listener hears keys, and after b.remove() neither does: the first
    // 5 lands in one list, the second 5 in none.
    a.remove();
    pressKey('5');
    b.remove();
    pressKey('5');
    expect(down.defaultPrevented).toBe(true);
    expect(first).toEqual([
      { label: 'ArrowDown', keyCode: 20 },
      { label: 'ArrowDown', keyCode: 20 },
      { label: 'Pause', keyCode: 'playPause' },
    ]);
    expect(second).toEqual([...first, { label: '5', keyCode: 12 }]);
  });

  it('leaves chords to the browser', () => {
    const seen: KeyDownEvent[] = [];
    const sub = addKeyDownListener((e) => seen.push(e));
    // The chord must be neither reported nor prevented, or the browser's shortcut would stop
    // working.
    const reload = pressKey('r', { ctrlKey: true });
    sub.remove();
    expect(seen).toEqual([]);
    expect(reload.defaultPrevented).toBe(false);
  });

  it('turns Escape into a Back press instead of a key', () => {
    const seen: KeyDownEvent[] = [];
    const keys = addKeyDownListener((e) => seen.push(e));
    const back = vi.fn(() => true);
    // Registering a handler also connects the key source to the Back list, so Escape runs through
    // the real list here.
    const handler = addBackHandler(back);
    const escape = pressKey('Escape');
    keys.remove();
    handler.remove();
    expect(back).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    expect(escape.defaultPrevented).toBe(true);
  });

  it('lets a focused text field keep its editing keys', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    const seen: KeyDownEvent[] = [];
    const sub = addKeyDownListener((e) => seen.push(e));
    // The listener still hears the digit; only the prevention is withheld, so that the field can
    // take the character.
    const typed = pressKey('7', { target: input });
    sub.remove();
    input.remove();
    expect(typed.defaultPrevented).toBe(false);
    expect(seen).toEqual([{ label: '7', keyCode: 14 }]);
  });
});
