/*
 * Runs the phone dialog inside a real navigation stack and checks what its callbacks receive, how
 * often they run and whether the dialog is still open at that moment. Each test opens the dialog
 * over a Home route, works it through clicks or keys, then compares the route names left on the
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { pressBackKey } from '../../../platform/testing/keyboard.ts';
import type { HarnessRef } from '../../../testing/navigation.tsx';
import { openRoute, renderWithNavigation, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { MainIcons } from '../../theme/index.ts';
import type { PasswordDialogParams } from '../passwordTypes.ts';

function Home() {
  return <Text>Home</Text>;
}

/**
 * Set anew by each open call. The callbacks in the tests read it only when they run, so they may
 * be written before open is called.
 */
let navigation: HarnessRef;
function open(params: PasswordDialogParams) {
  // The outer parentheses are needed, because a statement that begins with a brace is parsed as a
  // block.
  ({ navigation } = renderWithNavigation({ routes: { Home }, initialRouteName: 'Home' }));
  openRoute(navigation, 'PasswordDialogMobile', params);
}

function field(): HTMLInputElement {
  return screen.getByPlaceholderText('Password') as HTMLInputElement;
}

describe('PasswordDialogMobile', () => {
  it('Ok with nothing typed submits the empty code before the dialog closes', () => {
    const seen: string[][] = [];
    // Records the stack at the moment of the call. Finding the dialog's route in it proves that
    // the callback ran before the close.
    const onSubmit = vi.fn(() => seen.push(stackRoutes(navigation)));
    open({ onSubmit });
    fireEvent.click(screen.getByText('Ok'));
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('');
    expect(seen).toEqual([['Home', 'PasswordDialogMobile']]);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('a double tap on Ok before the redraw submits once and closes only the dialog', () => {
    const onSubmit = vi.fn();
    open({ onSubmit });
    // One act around both clicks holds back the redraw, so the second click meets the same button
    // and handler as the first.
    act(() => {
      fireEvent.click(screen.getByText('Ok'));
      fireEvent.click(screen.getByText('Ok'));
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('Ok submits the code as typed', () => {
    const onSubmit = vi.fn();
    open({ onSubmit });
    fireEvent.change(field(), { target: { value: '1234' } });
    fireEvent.click(screen.getByText('Ok'));
    expect(onSubmit).toHaveBeenCalledWith('1234');
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByText('Cancel'))],
    ['a tap beside the box', () => fireEvent.click(screen.getByTestId('dialog-backdrop'))],
    ['hardware Back', () => act(() => void pressBackKey())],
  ])('%s calls onClose once before the dialog closes', (_, dismiss) => {
    const seen: string[][] = [];
    const onClose = vi.fn(() => seen.push(stackRoutes(navigation)));
    const onSubmit = vi.fn();
    open({ onSubmit, onClose });
    dismiss();
    // Presses Cancel once more if it is still drawn, otherwise clicks the bare page. The single
    // entry in seen shows that onClose did not run twice.
    fireEvent.click(screen.queryByText('Cancel') ?? document.body);
    expect(seen).toEqual([['Home', 'PasswordDialogMobile']]);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('the code starts masked; the eye shows it', () => {
    open({});
    fireEvent.change(field(), { target: { value: '77' } });
    // The mask shows up in the DOM as the input's type: "password" when hidden, "text" when shown.
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByText(MainIcons.visibility));
    expect(field().type).toBe('text');
    expect(screen.getByText(MainIcons.visibility_off)).toBeTruthy();
  });

  it('the return key does not submit, and the field does not take the focus by itself', () => {
    const onSubmit = vi.fn();
    open({ onSubmit });
    expect(document.activeElement).not.toBe(field());
    // The dialog gives its field no onSubmit, so the return key has nothing to call and the route
    // stays open.
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Home', 'PasswordDialogMobile']);
  });
});
