/*
 * Checks the TV message dialog with simulated remote keys and presses, over a Home screen in a
 * navigation harness. The tests follow the focus through the actions and compare the stack before
 * and after closing. They fix the order that callers rely on: an action's handler runs after the
 * pop, onClose runs before it, and a dialog ends only once. The last tests cover dialogs stacked
 * on one another and dialogs with no actions or no parameters.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { HarnessRef } from '../../../testing/navigation.tsx';
import { focusedText, remote, remoteBack } from '../../../testing/remote.ts';
import { openRoute, renderWithNavigation, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import type { MessageDialogParams, OptionsDialogParams } from '../dialogTypes.ts';

function Home() {
  return <Text>Home</Text>;
}

let navigation: HarnessRef;
/**
 * Reassigns the shared navigation, so a callback written in the parameters must read it when
 * called, not when the object is built.
 */
function open(params: MessageDialogParams) {
  ({ navigation } = renderWithNavigation({ routes: { Home }, initialRouteName: 'Home' }));
  openRoute(navigation, 'MainDialogTv', params);
}

beforeEach(() => vi.useFakeTimers());
// Restores the real clock so that the fake one does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('MainDialogTv', () => {
  it('starts on the main action, stops at the last one, and closes before calling the chosen handler', () => {
    const seen: string[][] = [];
    const tryAgain = vi.fn();
    const cancel = vi.fn(() => seen.push(stackRoutes(navigation)));
    const onClose = vi.fn();
    open({ title: 'Error', text: 'No network', actions: [{ text: 'Try again', main: true, onPress: tryAgain }, { text: 'Cancel', onPress: cancel }], onClose });
    expect(focusedText()).toBe('Try again');
    remote('ArrowDown');
    expect(focusedText()).toBe('Cancel');
    remote('ArrowDown');
    // The second Down has nowhere to go: the focus neither wraps to the first action nor leaves
    // the list.
    expect(focusedText()).toBe('Cancel');
    remote('Enter');
    expect(cancel).toHaveBeenCalledTimes(1);
    // Recorded inside the handler: the dialog had already left the stack when it ran.
    expect(seen).toEqual([['Home']]);
    expect(tryAgain).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it.each<[string, MessageDialogParams['actions'], string]>([
    ['no main action: the first', [{ text: 'Yes' }, { text: 'No' }], 'Yes'],
    ['the first main action', [{ text: 'Later' }, { text: 'Update', main: true }, { text: 'Never', main: true }], 'Update'],
  ])('initial focus with %s', (_, actions, focused) => {
    // The second row has two main actions, at indexes 1 and 2; the focus goes to index 1, the
    // earlier one.
    open({ title: 'Update', text: 'A new version', actions });
    expect(focusedText()).toBe(focused);
  });

  it('Up stops at the first action; left, right and digits change nothing', () => {
    const first = vi.fn();
    open({ title: 't', text: 'x', actions: [{ text: 'A', onPress: first }, { text: 'B', main: true }] });
    // Starts on B at index 1: the first Up reaches A, the second is stopped there, and the
    // remaining keys must neither move the focus nor close the dialog.
    remote('ArrowUp', 'ArrowUp', 'ArrowLeft', 'ArrowRight', '5');
    expect(focusedText()).toBe('A');
    expect(stackRoutes(navigation)).toEqual(['Home', 'MainDialogTv']);
    remote('Enter');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('an action without a handler only closes, without onClose', () => {
    const onClose = vi.fn();
    open({ title: 't', text: 'x', actions: [{ text: 'Ok' }], onClose });
    remote('Enter');
    expect(stackRoutes(navigation)).toEqual(['Home']);
    // Choosing an action is not a dismissal, even when the action has no handler of its own.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('Back calls onClose while the dialog is still open, then closes it', () => {
    const seen: string[][] = [];
    const onClose = vi.fn(() => seen.push(stackRoutes(navigation)));
    open({ title: 't', text: 'x', actions: [{ text: 'Ok' }], onClose });
    remoteBack();
    // The dialog is still on the stack while onClose runs, and the single entry shows that it ran
    // once.
    expect(seen).toEqual([['Home', 'MainDialogTv']]);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('a press beside the box dismisses; without onClose it only closes', () => {
    open({ title: 't', text: 'x', actions: [{ text: 'Ok' }] });
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it.each([
    ['confirmed', () => remote('Enter')],
    ['dismissed with Back', () => remoteBack()],
    ['dismissed beside the box', () => fireEvent.click(screen.getByTestId('dialog-backdrop'))],
    ['pressed', () => fireEvent.click(screen.getByText('Ok'))],
  ])('one handler given as main action and onClose runs once when %s', (_, end) => {
    const endSession = vi.fn();
    open({ title: 'Error', text: 'Session ended', actions: [{ text: 'Ok', main: true, onPress: endSession }], onClose: endSession });
    end();
    // The extra Enter and Back arrive after the dialog has ended in one of the four ways; neither
    // may run the shared handler a second time or pop Home.
    remote('Enter');
    remoteBack();
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('a handler that opens another dialog keeps it open', () => {
    const second: OptionsDialogParams = { title: 'Second', options: ['a', 'b'] };
    // The handler runs after the pop, so navigate starts from Home alone and the stack becomes
    // Home, OptionsDialogTv.
    open({ title: 'First', text: 'x', actions: [{ text: 'Next', onPress: () => navigation.navigate('OptionsDialogTv', second) }] });
    act(() => {
      fireEvent.click(screen.getByText('Next'));
    });
    expect(stackRoutes(navigation)).toEqual(['Home', 'OptionsDialogTv']);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  // A dialog over a dialog of the same route is pushed: navigate would only give the open one new parameters.
  it('onClose that opens another dialog keeps it open', () => {
    open({
      title: 'First',
      text: 'x',
      actions: [{ text: 'Ok' }],
      // This runs before the pop, so the stack is briefly Home, First, Second. The pop has to take
      // First out from under Second; popping the top screen would close the new dialog instead.
      onClose: () => navigation.dispatch(StackActions.push('MainDialogTv', { title: 'Second', text: 'y', actions: [{ text: 'Fine' }] })),
    });
    remoteBack();
    expect(stackRoutes(navigation)).toEqual(['Home', 'MainDialogTv']);
    // Both dialogs share a route name, so the stack alone cannot tell which one survived; the
    // title does.
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('a covered dialog takes no keys: only the top one answers', () => {
    const lower = vi.fn();
    const upper = vi.fn();
    open({ title: 'Lower', text: 'x', actions: [{ text: 'L', onPress: lower }] });
    act(() => {
      navigation.dispatch(StackActions.push('MainDialogTv', { title: 'Upper', text: 'y', actions: [{ text: 'U', onPress: upper }] }));
    });
    // Both dialogs are mounted here, so a key handled by both would also run the lower handler.
    remote('Enter');
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Home', 'MainDialogTv']);
    // With Upper gone, Lower is the top screen again and answers the same key.
    remote('Enter');
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('with no actions it shows, and OK leaves like a dismissal', () => {
    const onClose = vi.fn();
    open({ title: 'Empty', text: 'x', actions: [], onClose });
    expect(screen.getByText('Empty')).toBeTruthy();
    // The arrows come first to show that moving through an empty list does not spoil the OK that
    // follows.
    remote('ArrowDown', 'ArrowUp', 'Enter');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('opened without parameters it shows an empty box that OK closes', () => {
    ({ navigation } = renderWithNavigation({ routes: { Home }, initialRouteName: 'Home' }));
    // No parameters are passed, so the dialog has to cope with a missing title, text and action
    // list.
    openRoute(navigation, 'MainDialogTv');
    expect(stackRoutes(navigation)).toEqual(['Home', 'MainDialogTv']);
    remote('Enter');
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });
});
