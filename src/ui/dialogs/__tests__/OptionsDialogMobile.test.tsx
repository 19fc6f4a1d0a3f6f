/*
 * Checks the phone options picker through the navigation harness: which row is marked, what a tap
 * reports and what a dismissal leaves out. A new choice is reported by index after the picker has
 * left the stack. A tap on the current option, or a dismissal, only closes it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { pressBackKey } from '../../../platform/testing/keyboard.ts';
import type { HarnessRef } from '../../../testing/navigation.tsx';
import { openRoute, renderWithNavigation, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import type { OptionsDialogParams } from '../dialogTypes.ts';

function Home() {
  return <Text>Home</Text>;
}

const modes = ['Off', 'Automatic', 'Button'];

let navigation: HarnessRef;
function open(params: OptionsDialogParams) {
  ({ navigation } = renderWithNavigation({ routes: { Home }, initialRouteName: 'Home' }));
  openRoute(navigation, 'OptionsDialogMobile', params);
}

describe('OptionsDialogMobile', () => {
  it('marks only the selected row, with a white dot in an orange ring', () => {
    open({ title: 'Picture in picture', options: modes, selected: 1 });
    const marks = [...document.querySelectorAll('[role="radio"]')] as HTMLElement[];
    expect(marks.map((m) => m.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    // Accepts the orange as decimal or hex, as DF8702 is 223, 135, 2; the computed style is the
    // fallback when the inline colour is empty.
    expect(marks[1].style.borderColor || getComputedStyle(marks[1]).borderTopColor).toMatch(/223, 135, 2|#DF8702/i);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
  });

  it('a tap on another option closes the picker, then reports it', () => {
    const seen: string[][] = [];
    const onSelect = vi.fn(() => seen.push(stackRoutes(navigation)));
    open({ title: 't', options: modes, selected: 1, onSelect });
    fireEvent.click(screen.getByText('Button'));
    // Button is the third entry of modes, hence index 2.
    expect(onSelect).toHaveBeenCalledWith(2);
    // The stack was recorded inside onSelect, so Home alone means the picker had already closed.
    expect(seen).toEqual([['Home']]);
  });

  it('a tap on the selected option only closes', () => {
    const onSelect = vi.fn();
    open({ title: 't', options: modes, selected: 1, onSelect });
    fireEvent.click(screen.getByText('Automatic'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('with nothing selected any tap is reported', () => {
    const onSelect = vi.fn();
    // −1 matches no row, so no tap can count as choosing the current option again.
    open({ title: 't', options: modes, selected: -1, onSelect });
    expect(document.querySelectorAll('[aria-checked="true"]')).toHaveLength(0);
    fireEvent.click(screen.getByText('Off'));
    // Index 0 is falsy but still a valid choice that must be reported.
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it.each([
    ['a tap beside the box', () => fireEvent.click(screen.getByTestId('dialog-backdrop'))],
    ['hardware Back, through the navigation', () => act(() => void pressBackKey())],
  ])('%s closes it without a choice', (_, dismiss) => {
    const onSelect = vi.fn();
    // Row 0 is selected and onSelect is given, so a dismissal that reported a row by mistake would
    // show up here.
    open({ title: 't', options: modes, selected: 0, onSelect });
    dismiss();
    expect(onSelect).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });
});
