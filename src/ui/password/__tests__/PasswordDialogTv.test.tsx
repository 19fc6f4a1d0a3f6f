/*
 * Drives the TV dialog with remote keys and touches inside a navigation stack, and checks the
 * submitted code and the routes that remain. The callbacks note the stack as they run, which shows
 * whether they come before the close. Further tests cover a callback that opens another dialog and
 * a second opening of the same one.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { HarnessRef } from '../../../testing/navigation.tsx';
import { remote, remoteBack } from '../../../testing/remote.ts';
import { openRoute, renderWithNavigation, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import type { PasswordDialogParams } from '../passwordTypes.ts';

function Home() {
  return <Text>Home</Text>;
}

let navigation: HarnessRef;
/**
 * The stack starts at Home, so after a correct close Home alone must be left; closing one route
 * too many would show.
 */
function open(params: PasswordDialogParams) {
  ({ navigation } = renderWithNavigation({ routes: { Home }, initialRouteName: 'Home' }));
  openRoute(navigation, 'PasswordDialogTv', params);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PasswordDialogTv', () => {
  it('shows the title, a secured field with its placeholder and dimmed arrows', () => {
    open({});
    expect(screen.getByText('Enter parent password')).toBeTruthy();
    expect(screen.getByText('Password')).toBeTruthy();
    // Two disabled elements are the pad's arrow keys, dimmed because the dialog passes no
    // onForward.
    expect(document.querySelectorAll('[aria-disabled="true"]')).toHaveLength(2);
  });

  it('four remote digits then Enter submit them before the dialog closes', () => {
    const seen: string[][] = [];
    const onSubmit = vi.fn(() => seen.push(stackRoutes(navigation)));
    open({ onSubmit });
    remote('1', '2', '3', '4');
    expect(screen.getByText('●●●●')).toBeTruthy();
    // Remote digits leave the pad's focus on its initial Enter key, so OK submits without any
    // arrow presses.
    remote('Enter');
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('1234');
    expect(seen).toEqual([['Home', 'PasswordDialogTv']]);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('OK at once submits the empty code', () => {
    const onSubmit = vi.fn();
    open({ onSubmit });
    remote('Enter');
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('');
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('Backspace on an empty code leaves it empty; on a code it drops the last digit', () => {
    const onSubmit = vi.fn();
    open({ onSubmit });
    // The code goes from empty to empty, then "9", "98", back to "9", and at last "97".
    remote('Backspace', '9', '8', 'Backspace', '7');
    remote('Enter');
    expect(onSubmit).toHaveBeenCalledWith('97');
  });

  it('the pad types by touch and by the focus keys, and its Backspace key deletes', () => {
    const onSubmit = vi.fn();
    open({ onSubmit });
    // Key 4 types 5 and key 10 types 0, which also puts the focus on 0. Up leads to 8 and OK types
    // it, left leads to 7 and OK types that, giving "5087". Key 12 deletes the 7 and key 13
    // submits "508".
    fireEvent.click(screen.getByTestId('digit-key-4'));
    fireEvent.click(screen.getByTestId('digit-key-10'));
    remote('ArrowUp', 'Enter');
    remote('ArrowLeft', 'Enter');
    fireEvent.click(screen.getByTestId('digit-key-12'));
    fireEvent.click(screen.getByTestId('digit-key-13'));
    expect(onSubmit).toHaveBeenCalledWith('508');
  });

  it.each([
    ['Back', () => remoteBack()],
    ['a press beside the box', () => fireEvent.click(screen.getByTestId('dialog-backdrop'))],
  ])('%s calls onClose before the dialog closes, and nothing else', (_, dismiss) => {
    const seen: string[][] = [];
    const onClose = vi.fn(() => seen.push(stackRoutes(navigation)));
    const onSubmit = vi.fn();
    open({ onSubmit, onClose });
    // A code already begun shows that dismissing drops it instead of submitting it.
    remote('1');
    dismiss();
    // The pad's focus is still on Enter, so a dialog that went on listening after its dismissal
    // would submit here.
    remote('Enter');
    expect(seen).toEqual([['Home', 'PasswordDialogTv']]);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('without callbacks it only closes', () => {
    open({});
    remoteBack();
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('a submit that opens another dialog keeps it open', () => {
    open({
      // The new route is pushed while the password dialog is still on the stack. The close that
      // follows must remove the password dialog from beneath it, not whatever route is on top.
      onSubmit: () => navigation.dispatch(StackActions.push('MainDialogTv', { title: 'Wrong code', text: '', actions: [{ text: 'Ok' }] })),
    });
    remote('Enter');
    expect(stackRoutes(navigation)).toEqual(['Home', 'MainDialogTv']);
    expect(screen.getByText('Wrong code')).toBeTruthy();
  });

  it('every opening starts with an empty code', () => {
    const onSubmit = vi.fn();
    open({ onSubmit });
    remote('1', '2', 'Enter');
    // The first dialog has closed by now, so this one mounts with fresh state. The second OK must
    // therefore submit an empty string and not "12".
    openRoute(navigation, 'PasswordDialogTv', { onSubmit });
    remote('Enter');
    expect(onSubmit.mock.calls).toEqual([['12'], ['']]);
  });
});
