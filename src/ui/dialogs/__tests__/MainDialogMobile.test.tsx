/*
 * Checks the phone message dialog through a real navigation harness: a test opens the route over
 * Home, taps or presses Back, then reads the stack. The order of callback and pop is checked by
 * callbacks that record the stack when they run. An action runs after the pop, while onClose runs
 * before it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { addBackHandler } from '../../../platform/back/index.ts';
import { pressBackKey as pressBack } from '../../../platform/testing/keyboard.ts';
import type { HarnessRef } from '../../../testing/navigation.tsx';
import { openRoute, renderWithNavigation, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import type { MessageDialogParams } from '../dialogTypes.ts';

/**
 * Wrapped in act so that the state updates caused by Back are applied before the next assertion.
 */
function pressBackKey() {
  act(() => {
    pressBack();
  });
}

function Home() {
  return <Text>Home</Text>;
}

let navigation: HarnessRef;
/**
 * Sets the shared navigation before the dialog opens, so callbacks that read it later see the
 * current test's stack.
 */
function open(params: MessageDialogParams) {
  ({ navigation } = renderWithNavigation({ routes: { Home }, initialRouteName: 'Home' }));
  openRoute(navigation, 'MainDialogMobile', params);
}

describe('MainDialogMobile', () => {
  it('a tap on an action closes the dialog, then calls the action', () => {
    const seen: string[][] = [];
    const onClose = vi.fn();
    const no = vi.fn(() => seen.push(stackRoutes(navigation)));
    open({ title: 'Update', text: 'A new version', actions: [{ text: 'Yes', main: true }, { text: 'No', onPress: no }], onClose });
    fireEvent.click(screen.getByText('No'));
    // Home alone in the recorded stack shows that the pop came before the handler; a single entry
    // shows one call.
    expect(seen).toEqual([['Home']]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws the main action as the gradient button and the other one as plain text under it', () => {
    open({ title: 'Error', text: 'Line one\nLine two', actions: [{ text: 'Try again', main: true }, { text: 'Cancel' }] });
    const main = screen.getByText('Try again');
    const plain = screen.getByText('Cancel');
    expect(main.parentElement?.style.backgroundImage).toContain('linear-gradient');
    expect(plain.parentElement?.style.backgroundImage ?? '').not.toContain('linear-gradient');
    // The result is a bit mask; the FOLLOWING bit is set when the plain button comes after the
    // main one in the document.
    expect(main.compareDocumentPosition(plain) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const text = screen.getByText(/Line one/);
    expect(text.textContent).toBe('Line one\nLine two');
    expect(getComputedStyle(text).textAlign).toBe('center');
  });

  it.each([
    ['a tap beside the box', () => fireEvent.click(screen.getByTestId('dialog-backdrop'))],
    ['hardware Back', () => pressBackKey()],
  ])('%s calls onClose once while the dialog is open, then closes it', (_, dismiss) => {
    const seen: string[][] = [];
    const onClose = vi.fn(() => seen.push(stackRoutes(navigation)));
    open({ title: 't', text: 'x', actions: [{ text: 'Ok', main: true }], onClose });
    dismiss();
    // The dialog is still in the recorded stack, so onClose ran before the pop.
    expect(seen).toEqual([['Home', 'MainDialogMobile']]);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('Back reaches no handler of the screen beneath while the dialog is open', () => {
    // Returns true, which would consume Back, so a call here would mean that the dialog had let
    // the key through.
    const beneath = vi.fn(() => true);
    const subscription = addBackHandler(beneath);
    open({ title: 't', text: 'x', actions: [{ text: 'Ok' }] });
    pressBackKey();
    expect(beneath).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Home']);
    // The dialog is gone by now, so the second Back reaches the handler beneath.
    pressBackKey();
    expect(beneath).toHaveBeenCalledTimes(1);
    // Removed by hand, since this handler belongs to no component that would unregister it.
    subscription.remove();
  });

  it('one handler given as main action and onClose runs once', () => {
    const endSession = vi.fn();
    open({ title: 'Error', text: 'x', actions: [{ text: 'Ok', main: true, onPress: endSession }], onClose: endSession });
    fireEvent.click(screen.getByText('Ok'));
    // Back after the tap tries the second route to the same handler; the closed dialog must not
    // run it again.
    pressBackKey();
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('with no actions it shows and a tap beside it closes it', () => {
    open({ title: 'Empty', text: 'x', actions: [] });
    expect(screen.getByText('Empty')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });
});
