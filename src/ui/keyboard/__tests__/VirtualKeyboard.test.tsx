/*
 * Drives the on-screen keyboard with remote keys and clicks, then checks the focused label, the
 * callbacks it makes and the legend it writes. `mount` draws it under a small owner that records
 * callbacks and switches the control on and off by rerendering. `pathTo` and `startAt` turn a
 * target key into arrow presses, so a case needs the focus on the first key before its path is
 * sent. Expected positions follow from the integer focus arithmetic in keyboardFocus.ts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { legendState } from '../../../core/stores/instances.ts';
import { focusedText, remote } from '../../../testing/remote.ts';
import { keyboardLayouts } from '../layouts.ts';
import { VirtualKeyboard } from '../VirtualKeyboard.tsx';

interface Owner {
  typed: string[];
  calls: string[];
  giveControl(): void;
  takeControl(): void;
  hide(): void;
}

// An owner like the catalogue: it takes the control back when the focus leaves the keyboard.
function mount(controlled = true, releasesOnLeave = true): Owner {
  // The three methods start as stubs because `rerender` exists only after `render` returns, while
  // the callbacks in `draw` already refer to both `owner` and `rerender`. This works as long as
  // the keyboard calls neither `toHeader` nor `toBody` during the first render.
  const owner: Owner = { typed: [], calls: [], giveControl: () => {}, takeControl: () => {}, hide: () => {} };
  const draw = (isControlled: boolean, visible = true) => (
    <VirtualKeyboard
      visible={visible}
      controlled={isControlled}
      onChanged={(text) => owner.typed.push(text)}
      onBackspace={() => owner.calls.push('backspace')}
      toHeader={() => {
        owner.calls.push('toHeader');
        // With `releasesOnLeave` false the keyboard stays `controlled` after leaving upward, so
        // only its own state can make it ignore keys.
        if (releasesOnLeave) rerender(draw(false));
      }}
      toBody={() => {
        owner.calls.push('toBody');
        rerender(draw(false));
      }}
    />
  );
  // Later draws go through this `rerender`, which keeps the same mounted keyboard and therefore
  // its remembered focus and layout.
  const { rerender } = render(draw(controlled));
  owner.giveControl = () => rerender(draw(true));
  owner.takeControl = () => rerender(draw(false));
  // The control stays on here, so a hidden keyboard has to refuse keys because of `visible` alone.
  owner.hide = () => rerender(draw(true, false));
  return owner;
}

function repeat(key: string, times: number): string[] {
  return Array.from({ length: times }, () => key);
}

// From the first key (where the control puts the focus) to a character key or bottom button.
function pathTo(layoutIndex: number, target: number | 'delete' | 'space' | 'switch'): string[] {
  const { rowLength: L } = keyboardLayouts[layoutIndex];
  if (typeof target === 'number') {
    // Key 20 of layout 0 (16 keys in a row) becomes Down, which lands on 16, then four times
    // Right. Target 0 needs no key at all.
    return target < L ? repeat('ArrowRight', target) : ['ArrowDown', ...repeat('ArrowRight', target - L)];
  }
  // Two Downs from key 0 pass the first key of the second row and end on Delete, since column 0
  // lies in the left half. Space and the switch follow to the right.
  return ['ArrowDown', 'ArrowDown', ...repeat('ArrowRight', { delete: 0, space: 1, switch: 2 }[target])];
}

// Layouts 1 and 2 are reached through the switch; handing the control over again puts the focus on the first key.
function startAt(owner: Owner, layoutIndex: number, target: number | 'delete' | 'space' | 'switch') {
  if (layoutIndex > 0) {
    // Enter on the switch keeps the focus there, so layout 2 takes two presses in place. The focus
    // is then on the switch, not on the first key that `pathTo` counts from, hence the change of
    // control below.
    remote(...pathTo(0, 'switch'), ...repeat('Enter', layoutIndex));
    owner.takeControl();
    owner.giveControl();
  }
  remote(...pathTo(layoutIndex, target));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VirtualKeyboard layouts', () => {
  // The first row gets the larger half: 25 symbols give ceil(25 / 2) = 13 keys and then 12, so the
  // rows split between "," at index 12 and "-" at index 13.
  it.each([
    [0, 32, 'А', 'П', 'Р', 'Я'],
    [1, 26, 'A', 'M', 'N', 'Z'],
    [2, 25, '0', ',', '-', '%'],
  ])('layout %i has %i keys in two rows: %s…%s and %s…%s', (index, count, a, b, c, d) => {
    const { rows, chars } = keyboardLayouts[index];
    expect(chars).toHaveLength(count);
    expect([rows[0][0], rows[0].at(-1), rows[1][0], rows[1].at(-1)]).toEqual([a, b, c, d]);
    expect(rows).toHaveLength(2);
  });

  // The letters are 32 consecutive character codes from 1040, and "Ё" (1025) lies outside that
  // run.
  it('the Cyrillic layout has no Io', () => {
    expect(keyboardLayouts[0].chars).not.toContain('Ё');
  });
});

describe('VirtualKeyboard focus', () => {
  // [layout, start, key, expected focused label]
  it.each<[number, number | 'delete' | 'space' | 'switch', string, string]>([
    [0, 15, 'ArrowRight', 'А'],
    [0, 0, 'ArrowLeft', 'П'],
    [0, 1, 'ArrowDown', 'С'],
    [0, 23, 'ArrowDown', 'Delete'],
    [0, 24, 'ArrowDown', 'ABC'],
    [0, 31, 'ArrowRight', 'Р'],
    [0, 16, 'ArrowLeft', 'Я'],
    [0, 20, 'ArrowUp', 'Д'],
    [0, 'space', 'ArrowUp', 'Ш'],
    [0, 'switch', 'ArrowUp', 'Ш'],
    [0, 'delete', 'ArrowUp', 'Р'],
    [0, 'delete', 'ArrowLeft', 'Delete'],
    [0, 'switch', 'ArrowRight', 'ABC'],
    [0, 'space', 'ArrowLeft', 'Delete'],
    [1, 19, 'ArrowDown', 'Delete'],
    [1, 20, 'ArrowDown', '!@?#'],
    [1, 'space', 'ArrowUp', 'U'],
    [1, 12, 'ArrowRight', 'A'],
    [1, 25, 'ArrowRight', 'N'],
    [2, 12, 'ArrowDown', '%'],
    [2, 13, 'ArrowLeft', '%'],
    [2, 24, 'ArrowRight', '%'],
    [2, 'space', 'ArrowUp', '!'],
    [2, 24, 'ArrowDown', 'АБВ'],
  ])('layout %i, from key %s, %s focuses %s', (layout, start, key, expected) => {
    // Down from the second row compares the column with half a row: key 23 is column 7, below 8,
    // and goes to Delete, while key 24 is column 8 and goes to the switch. Up from Space or the
    // switch lands on ceil(1.5 × L), which is 24 ("Ш") for L = 16 and 20 ("U") for L = 13. In
    // layout 2 the second row is one key short, so Down from 12 is capped at 24, and Right on 24
    // stays there.
    startAt(mount(), layout, start);
    remote(key);
    expect(focusedText()).toBe(expected);
  });

  // Leaving from column 4 stores 4 − 16 = −12, and regaining the control adds the 16 back.
  it('Up from "Д" hands the focus to the header, and the control brings it back to "Д"', () => {
    const owner = mount();
    remote(...pathTo(0, 4));
    expect(focusedText()).toBe('Д');
    remote('ArrowUp');
    expect(owner.calls).toEqual(['toHeader']);
    expect(focusedText()).toBeNull();
    owner.giveControl();
    expect(focusedText()).toBe('Д');
  });

  // Leaving downward keeps a non-negative focus, which `focusOnControl` maps to 0, so unlike the
  // way up no column is restored.
  it('Down from a bottom button hands the focus to the body and keeps it; coming back starts at the first key', () => {
    const owner = mount();
    remote(...pathTo(0, 'space'));
    remote('ArrowDown');
    expect(owner.calls).toEqual(['toBody']);
    owner.calls.length = 0;
    owner.giveControl();
    expect(focusedText()).toBe('А');
  });

  it('created, the focus is on the switch; the first control puts it on the first key', () => {
    const owner = mount(false);
    expect(focusedText()).toBeNull();
    owner.giveControl();
    expect(focusedText()).toBe('А');
  });

  it('without the control it draws no focus and takes no keys', () => {
    const owner = mount();
    owner.takeControl();
    remote('ArrowRight', 'Enter', '7', 'Backspace');
    expect(focusedText()).toBeNull();
    expect(owner.typed).toEqual([]);
    expect(owner.calls).toEqual([]);
    owner.giveControl();
    expect(focusedText()).toBe('А');
  });

  it('after leaving upward it takes no key until the control comes back', () => {
    // This owner leaves the control with the keyboard, which still ignores keys.
    const owner = mount(true, false);
    remote('ArrowUp');
    // The first Up left the focus at −16, which `rowOf` still counts as the first row. A second
    // `toHeader` here would mean that the keyboard moved on from that value.
    remote('ArrowUp', 'ArrowDown', 'Enter');
    expect(owner.calls).toEqual(['toHeader']);
    expect(owner.typed).toEqual([]);
  });
});

describe('VirtualKeyboard keys', () => {
  it('OK types the focused character, Space types a blank and Delete asks to delete', () => {
    const owner = mount();
    remote('ArrowRight', 'Enter');
    // Down twice from "Б": "С", then Delete.
    remote('ArrowDown', 'ArrowDown', 'Enter');
    remote('ArrowRight', 'Enter');
    expect(owner.typed).toEqual(['Б', ' ']);
    expect(owner.calls).toEqual(['backspace']);
  });

  // The switch sits at N + 2, so its number changes with the layout: 34, then 28, 27 and 34 again.
  // A focus that kept its old number would no longer point at the switch.
  it('three OK presses on the switch cycle the labels and keep the focus on the switch', () => {
    mount();
    remote(...pathTo(0, 'switch'));
    expect(focusedText()).toBe('ABC');
    const labels: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      remote('Enter');
      labels.push(focusedText());
    }
    expect(labels).toEqual(['!@?#', 'АБВ', 'ABC']);
    expect(screen.getByTestId('vk-А')).toBeTruthy();
  });

  // The Cyrillic layout has no "7" key, so the digit must come from the remote key itself and not
  // from the drawn keys.
  it('the remote\'s "7" types "7" in the Cyrillic layout without moving the focus; delete asks to delete', () => {
    const owner = mount();
    remote('ArrowRight', '7', 'Backspace');
    expect(owner.typed).toEqual(['7']);
    expect(owner.calls).toEqual(['backspace']);
    expect(focusedText()).toBe('Б');
  });

  it('a letter of the web keyboard is typed; other unmapped keys are left to the screen', () => {
    const owner = mount();
    remote('w');
    remote('PageUp', 'Pause', 'F1');
    expect(owner.typed).toEqual(['w']);
  });

  it('presses type, delete, add blanks and switch without moving the focus, except the switch', () => {
    const owner = mount();
    fireEvent.click(screen.getByTestId('vk-Ж'));
    fireEvent.click(screen.getByText('Delete'));
    fireEvent.click(screen.getByText('Space'));
    expect(owner.typed).toEqual(['Ж', ' ']);
    expect(owner.calls).toEqual(['backspace']);
    expect(focusedText()).toBe('А');
    // Clicking the switch does move the focus onto it, and its label already names the layout
    // after Latin.
    fireEvent.click(screen.getByText('ABC'));
    expect(screen.getByTestId('vk-Q')).toBeTruthy();
    expect(focusedText()).toBe('!@?#');
  });

  it('hidden, it takes no space and no keys', () => {
    const owner = mount();
    owner.hide();
    expect(screen.queryByText('Delete')).toBeNull();
    remote('Enter', '5');
    expect(owner.typed).toEqual([]);
  });
});

describe('VirtualKeyboard legend', () => {
  // Read anew on each call, because `legendState` is a shared store whose fields change as the
  // focus moves.
  const legend = () => ({
    ok: legendState.ok,
    horizontal: legendState.horizontal,
    vertical: legendState.vertical,
    up: legendState.up,
    down: legendState.down,
    back: legendState.back,
    left: legendState.left,
    right: legendState.right,
    channels: legendState.channels,
  });
  // The undefined entries matter: a text left in one of these slots by an earlier legend makes the
  // comparison fail.
  const common = { ok: 'Enter', horizontal: 'Navigation', back: 'Open drawer', left: undefined, right: undefined, channels: undefined };

  it.each<[string, string[], Partial<ReturnType<typeof legend>>]>([
    ['the first row', [], { up: 'To search field', down: 'Navigation', vertical: undefined }],
    ['the second row', ['ArrowDown'], { vertical: 'Navigation', up: undefined, down: undefined }],
    ['the bottom row', ['ArrowDown', 'ArrowDown'], { up: 'Navigation', down: 'To films', vertical: undefined }],
  ])('on %s', (_, path, expected) => {
    mount();
    remote(...path);
    expect(legend()).toEqual({ ...common, ...expected });
  });

  it('is not written without the control', () => {
    // A text the keyboard never writes serves as a marker, so that any write without the control
    // would show.
    legendState.setlegend({ ok: 'Open film' });
    const owner = mount(false);
    remote('ArrowDown');
    expect(legendState.ok).toBe('Open film');
    owner.giveControl();
    expect(legendState.up).toBe('To search field');
  });
});
