/*
 * Checks the digit pad through its DOM: where the focus goes for each arrow press, and which
 * callback each key, tap or remote button reaches. Two tables of moves drive the focus tests, one
 * for live arrow keys and one for dimmed ones, the second derived from the first. The helpers
 * translate between readable key names and the indexes in the test ids, so a row can say "7" or
 * "prev". The props builders decide which of the two modes a pad is in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { addBackHandler } from '../../../platform/back/index.ts';
import { focusedText, remote, remoteBack } from '../../../testing/remote.ts';
import { DigitalKeyboard, type DigitalKeyboardProps } from '../DigitalKeyboard.tsx';

// Keys by what they show; the glyph keys by their role.
const keyIndex: Record<string, number> = {
  '1': 0, '2': 1, '3': 2, '4': 3, '5': 4, '6': 5, '7': 6, '8': 7, '9': 8,
  prev: 9, '0': 10, next: 11, backspace: 12, enter: 13,
};
/**
 * The same map turned round, from index to name, so that a failed check reports "enter" and not
 * 13.
 */
const keyName = Object.fromEntries(Object.entries(keyIndex).map(([name, i]) => [i, name]));

/**
 * Finds the element marked aria-selected and turns its test id into a name: digit-key-10 gives
 * "0", digit-key-13 gives "enter". It relies on the pad having a focused key.
 */
function focusedKey(): string {
  const focused = document.querySelector('[aria-selected="true"]');
  const id = focused?.getAttribute('data-testid') ?? '';
  return keyName[Number(id.replace('digit-key-', ''))];
}

/**
 * A tap also moves the focus, so the move tables use it to put the focus on the starting key. The
 * callback it sets off is a mock and does no harm there.
 */
function tap(name: string) {
  fireEvent.click(screen.getByTestId(`digit-key-${keyIndex[name]}`));
}

const arrowKeys = { up: 'ArrowUp', down: 'ArrowDown', left: 'ArrowLeft', right: 'ArrowRight' } as const;
type Move = keyof typeof arrowKeys;

/**
 * Having onBack and onForward together is what makes the arrow keys live.
 */
function both(): DigitalKeyboardProps {
  return { onType: vi.fn(), onBack: vi.fn(), onForward: vi.fn(), onBackspace: vi.fn(), onEnter: vi.fn() };
}

/**
 * With onForward left out both arrow keys are dimmed, even though onBack is present.
 */
function backOnly(): DigitalKeyboardProps {
  return { onType: vi.fn(), onBack: vi.fn(), onBackspace: vi.fn(), onEnter: vi.fn() };
}

beforeEach(() => vi.useFakeTimers());
// Putting the real clock back keeps the fake one from leaking into whatever runs next.
afterEach(() => vi.useRealTimers());

// [from, move, to] with both arrows live
const liveMoves: [string, Move, string][] = [
  ['1', 'up', '1'], ['2', 'up', '2'], ['3', 'up', '3'],
  ['1', 'down', '4'], ['2', 'down', '5'], ['3', 'down', '6'],
  ['1', 'left', '1'], ['2', 'left', '1'], ['3', 'left', '2'],
  ['1', 'right', '2'], ['2', 'right', '3'], ['3', 'right', '3'],
  ['4', 'up', '1'], ['5', 'up', '2'], ['6', 'up', '3'],
  ['4', 'down', '7'], ['5', 'down', '8'], ['6', 'down', '9'],
  ['4', 'left', '4'], ['5', 'left', '4'], ['6', 'left', '5'],
  ['4', 'right', '5'], ['5', 'right', '6'], ['6', 'right', '6'],
  ['7', 'up', '4'], ['7', 'down', 'prev'], ['7', 'left', '7'], ['7', 'right', '8'],
  ['8', 'up', '5'], ['8', 'down', '0'], ['8', 'left', '7'], ['8', 'right', '9'],
  ['9', 'up', '6'], ['9', 'down', 'next'], ['9', 'left', '8'], ['9', 'right', '9'],
  ['prev', 'up', '7'], ['prev', 'down', 'backspace'], ['prev', 'left', 'prev'], ['prev', 'right', '0'],
  ['0', 'up', '8'], ['0', 'down', 'enter'], ['0', 'left', 'prev'], ['0', 'right', 'next'],
  ['next', 'up', '9'], ['next', 'down', 'enter'], ['next', 'left', '0'], ['next', 'right', 'next'],
  ['backspace', 'up', 'prev'], ['backspace', 'down', 'backspace'], ['backspace', 'left', 'backspace'], ['backspace', 'right', 'enter'],
  ['enter', 'up', '0'], ['enter', 'down', 'enter'], ['enter', 'left', 'backspace'], ['enter', 'right', 'enter'],
];

// Where dimmed arrows change the answer; all other moves are as above.
const dimmedMoves: [string, Move, string][] = [
  ['7', 'down', 'backspace'],
  ['9', 'down', 'enter'],
  ['backspace', 'up', '7'],
  ['0', 'left', '0'],
  ['0', 'right', '0'],
];
/**
 * Entries look like "7 down", which lets the live table be searched for the moves that dimming
 * changes.
 */
const dimmed = new Set(dimmedMoves.map(([from, move]) => `${from} ${move}`));
/**
 * The 56 live moves lose the 8 that start on an arrow key, since those can't be focused, and the 5
 * that dimming changes; the 5 replacements bring the total to 48. A key added to the live table is
 * thus covered in both modes unless it needs its own override.
 */
const dimmedAll: [string, Move, string][] = [
  ...liveMoves.filter(([from, move]) => from !== 'prev' && from !== 'next' && !dimmed.has(`${from} ${move}`)),
  ...dimmedMoves,
];

describe('DigitalKeyboard focus', () => {
  // Each row gets a fresh pad and makes a single move, so a failure names exactly one wrong step.
  it.each(liveMoves)('both arrows live: from %s, %s goes to %s', (from, move, to) => {
    render(<DigitalKeyboard {...both()} />);
    tap(from);
    remote(arrowKeys[move]);
    expect(focusedKey()).toBe(to);
  });

  it.each(dimmedAll)('arrows dimmed: from %s, %s goes to %s', (from, move, to) => {
    render(<DigitalKeyboard {...backOnly()} />);
    tap(from);
    remote(arrowKeys[move]);
    expect(focusedKey()).toBe(to);
  });

  it('with dimmed arrows no walk over the pad ever focuses an arrow', () => {
    render(<DigitalKeyboard {...backOnly()} />);
    const seen = new Set<string>();
    // Nine presses over six rounds give 54 checks. Each round starts where the last one ended, so
    // the same presses can be tried from different keys.
    const walk = ['ArrowUp', 'ArrowLeft', 'ArrowDown', 'ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp', 'ArrowUp', 'ArrowRight'];
    for (let round = 0; round < 6; round++) {
      for (const key of walk) {
        remote(key);
        seen.add(focusedKey());
      }
    }
    expect(seen.has('prev')).toBe(false);
    expect(seen.has('next')).toBe(false);
    // Dimmed arrows are still drawn, and are marked disabled for accessibility; only the focus
    // passes them by.
    expect(document.querySelectorAll('[aria-disabled="true"]')).toHaveLength(2);
  });
});

describe('DigitalKeyboard keys', () => {
  it('a fresh pad has Enter focused, and OK at once enters', () => {
    const props = both();
    render(<DigitalKeyboard {...props} />);
    expect(focusedKey()).toBe('enter');
    remote('Enter');
    expect(props.onEnter).toHaveBeenCalledTimes(1);
  });

  // Each row holds a label, the arrow path from the initial Enter key, the callback and its
  // arguments. For the digit the path runs Enter, up to 0, up to 8, left to 7, so onType receives
  // "7".
  it.each<[string, string[], keyof DigitalKeyboardProps, unknown[]]>([
    ['a digit key', ['ArrowUp', 'ArrowUp', 'ArrowLeft'], 'onType', ['7']],
    ['"0"', ['ArrowUp'], 'onType', ['0']],
    ['the previous arrow', ['ArrowUp', 'ArrowLeft'], 'onBack', []],
    ['the next arrow', ['ArrowUp', 'ArrowRight'], 'onForward', []],
    ['Backspace', ['ArrowLeft'], 'onBackspace', []],
  ])('OK on %s calls its callback', (_, path, callback, args) => {
    const props = both();
    render(<DigitalKeyboard {...props} />);
    // The closing Enter is the remote's OK, which works whichever key the path ended on.
    remote(...path, 'Enter');
    expect(props[callback]).toHaveBeenCalledTimes(1);
    expect(props[callback]).toHaveBeenCalledWith(...args);
  });

  it('the remote digit "5" types while the focus stays; delete removes without moving it', () => {
    const props = both();
    render(<DigitalKeyboard {...props} />);
    // The focus is first moved to 0, a key that neither the digit 5 nor the delete button stands
    // for, so any jump of the focus would be noticed.
    remote('ArrowUp');
    remote('5');
    expect(props.onType).toHaveBeenCalledWith('5');
    expect(focusedKey()).toBe('0');
    remote('Backspace');
    expect(props.onBackspace).toHaveBeenCalledTimes(1);
    expect(focusedKey()).toBe('0');
  });

  it('Back calls onBack only with allowBack; otherwise it goes to the rest of the screen', () => {
    // Stands for the rest of the screen: a Back that the pad does not take must arrive here.
    const screenBack = vi.fn(() => true);
    const subscription = addBackHandler(screenBack);
    const props = both();
    const { rerender } = render(<DigitalKeyboard {...props} />);
    remoteBack();
    expect(props.onBack).not.toHaveBeenCalled();
    expect(screenBack).toHaveBeenCalledTimes(1);
    // The same mounted pad is redrawn with allowBack, so that prop alone shifts Back from the
    // screen to the pad. The screen's count must then stay at one.
    rerender(<DigitalKeyboard {...props} allowBack />);
    remoteBack();
    expect(props.onBack).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('a tap moves the focus to the key and works it; a dimmed arrow ignores taps', () => {
    const props = backOnly();
    render(<DigitalKeyboard {...props} />);
    tap('3');
    expect(props.onType).toHaveBeenCalledWith('3');
    expect(focusedKey()).toBe('3');
    // The press handler returns before it touches the focus when the arrows are dimmed, so the
    // focus stays on 3 and onBack is not called.
    tap('prev');
    expect(props.onBack).not.toHaveBeenCalled();
    expect(focusedKey()).toBe('3');
    tap('enter');
    expect(props.onEnter).toHaveBeenCalledTimes(1);
  });

  it('disabled, it takes no keys and no Back, but taps still work', () => {
    const props = both();
    // The enabled flag goes to the key wrapper only. Taps reach the buttons directly, which is why
    // the last step still types.
    render(<DigitalKeyboard {...props} enabled={false} allowBack />);
    remote('5', 'Enter', 'ArrowUp');
    remoteBack();
    expect(props.onType).not.toHaveBeenCalled();
    expect(props.onEnter).not.toHaveBeenCalled();
    expect(props.onBack).not.toHaveBeenCalled();
    act(() => tap('5'));
    expect(props.onType).toHaveBeenCalledWith('5');
  });

  it('shows the Enter label and the pad keys in rows', () => {
    render(<DigitalKeyboard />);
    expect(focusedText()).toBe('Enter');
    // The texts come in drawing order, which puts 0 after 9; the pattern leaves out the glyph keys
    // and the Enter label.
    expect(screen.getAllByText(/^[0-9]$/).map((n) => n.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
  });
});
