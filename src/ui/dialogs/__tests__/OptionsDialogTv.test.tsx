/*
 * Checks the TV options picker with simulated remote keys and presses. The focus starts on the
 * selected row, or on the first one when nothing is selected, and stops at both ends of the list.
 * Confirming a different row closes the picker and then reports the index; confirming the selected
 * row, or dismissing, reports nothing. The mark shows the stored value, while the focus is only a
 * cursor.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { HarnessRef } from '../../../testing/navigation.tsx';
import { focusedText, remote, remoteBack } from '../../../testing/remote.ts';
import { openRoute, renderWithNavigation, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import type { OptionsDialogParams } from '../dialogTypes.ts';

function Home() {
  return <Text>Home</Text>;
}

const sizes = ['70 %', '80 %', '90 %', '100 %'];

let navigation: HarnessRef;
function open(params: OptionsDialogParams) {
  ({ navigation } = renderWithNavigation({ routes: { Home }, initialRouteName: 'Home' }));
  openRoute(navigation, 'OptionsDialogTv', params);
}

/**
 * The mark itself holds no text, so the label is read from its parent, the row.
 */
function markedRows(): string[] {
  return [...document.querySelectorAll('[aria-checked="true"]')].map((mark) => mark.parentElement?.textContent ?? '');
}

beforeEach(() => vi.useFakeTimers());
// Puts the real clock back, so that faked time stays within one test.
afterEach(() => vi.useRealTimers());

describe('OptionsDialogTv', () => {
  it('starts on the selected row; Up stops at the first one', () => {
    open({ title: 'Interface size', options: sizes, selected: 2 });
    expect(focusedText()).toBe('90 %');
    expect(markedRows()).toEqual(['90 %']);
    remote('ArrowUp', 'ArrowUp');
    expect(focusedText()).toBe('70 %');
    // An extra Up on the first row must not wrap round to 100 %.
    remote('ArrowUp');
    expect(focusedText()).toBe('70 %');
  });

  it('Down stops at the last row', () => {
    open({ title: 't', options: sizes, selected: 2 });
    // From index 2 the first Down reaches 3, the last row, and the other two change nothing.
    remote('ArrowDown', 'ArrowDown', 'ArrowDown');
    expect(focusedText()).toBe('100 %');
  });

  it('choosing another option closes the dialog, then reports its index', () => {
    const seen: string[][] = [];
    const onSelect = vi.fn(() => seen.push(stackRoutes(navigation)));
    open({ title: 't', options: sizes, selected: 2, onSelect });
    remote('ArrowDown', 'Enter');
    // Focus moved from the selected index 2 to 3, and it is the new index that is reported.
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(seen).toEqual([['Home']]);
  });

  it.each([
    ['OK', () => remote('Enter')],
    ['a press on its row', () => fireEvent.click(screen.getByText('90 %'))],
  ])('choosing the selected option by %s only closes', (_, choose) => {
    const onSelect = vi.fn();
    open({ title: 't', options: sizes, selected: 2, onSelect });
    choose();
    expect(onSelect).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  // A value of −1 and an absent one must behave alike: the focus falls back to row 0, yet that row
  // is not treated as already selected, so OK on it reports 0.
  it.each([[-1], [undefined]])('with selected %s: focus on the first row, none marked, any choice reported', (selected) => {
    const onSelect = vi.fn();
    open({ title: 't', options: sizes, selected, onSelect });
    expect(focusedText()).toBe('70 %');
    expect(markedRows()).toEqual([]);
    remote('Enter');
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it.each([
    ['Back', () => remoteBack()],
    ['a press beside the box', () => fireEvent.click(screen.getByTestId('dialog-backdrop'))],
  ])('%s closes without calling anything', (_, dismiss) => {
    const onSelect = vi.fn();
    open({ title: 't', options: sizes, selected: 1, onSelect });
    dismiss();
    // Enter after the dismissal shows that the closed dialog no longer takes keys; otherwise the
    // focused row could still be chosen.
    remote('Enter');
    expect(onSelect).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('a callback that navigates starts from the screen beneath', () => {
    function Settings() {
      return <Text>Settings</Text>;
    }
    ({ navigation } = renderWithNavigation({ routes: { Home, Settings }, initialRouteName: 'Home' }));
    openRoute(navigation, 'Settings');
    openRoute(navigation, 'OptionsDialogTv', {
      title: 'Language',
      options: ['English', 'Русский'],
      selected: 0,
      // By the time this runs the stack is Home, Settings; reset replaces both with a single
      // Settings route, and the picker's closing must not disturb that result.
      onSelect: () => navigation.reset({ index: 0, routes: [{ name: 'Settings', params: { afterLang: true } }] }),
    });
    remote('ArrowDown', 'Enter');
    expect(stackRoutes(navigation)).toEqual(['Settings']);
  });

  it('an empty list only closes on OK', () => {
    const onSelect = vi.fn();
    open({ title: 'Buffer length', options: [], onSelect });
    // There is no row to report, so OK has to close the picker without passing an index such as 0.
    remote('ArrowDown', 'ArrowUp', 'Enter');
    expect(onSelect).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });
});
