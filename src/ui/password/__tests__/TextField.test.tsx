/*
 * Checks the phone entry field in isolation: what it passes to its caller, how the mask and the
 * focus ring look in the DOM, and what the return key does to submission and focus. Most tests go
 * through a small stateful wrapper, because the field shows only the value it is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { MainIcons } from '../../theme/index.ts';
import { TextField, type TextFieldProps } from '../TextField.tsx';

/**
 * Feeds typed text back as the value, as a real caller would. The props are spread last, so a test
 * can override the defaults.
 */
function Controlled(props: Partial<TextFieldProps>) {
  const [value, setValue] = useState('');
  return <TextField value={value} onChanged={setValue} placeholder="Password" {...props} />;
}

function input(): HTMLInputElement {
  return screen.getByPlaceholderText('Password') as HTMLInputElement;
}

function box(): HTMLElement {
  return screen.getByTestId('text-field');
}

describe('TextField', () => {
  // The numeric keyboard is a request to the device and not a filter: "12a" reaches onChanged with
  // its letter.
  it('asks for the numeric keyboard and passes the whole text on unfiltered', () => {
    const onChanged = vi.fn();
    render(<TextField value="" onChanged={onChanged} placeholder="Password" />);
    expect(input().getAttribute('inputmode')).toBe('numeric');
    fireEvent.change(input(), { target: { value: '12a' } });
    expect(onChanged).toHaveBeenCalledWith('12a');
  });

  it('secured: masked with the visibility eye; a press shows the digits and turns the eye', () => {
    render(<Controlled secured />);
    fireEvent.change(input(), { target: { value: '4321' } });
    expect(input().type).toBe('password');
    expect(screen.getByText(MainIcons.visibility)).toBeTruthy();
    fireEvent.click(screen.getByTestId('text-field-eye'));
    expect(input().type).toBe('text');
    // The eye changes only how the text is drawn; the value must survive the switch.
    expect(input().value).toBe('4321');
    expect(screen.getByText(MainIcons.visibility_off)).toBeTruthy();
    fireEvent.click(screen.getByTestId('text-field-eye'));
    expect(input().type).toBe('password');
  });

  it('without secured there is no eye', () => {
    render(<Controlled />);
    expect(screen.queryByTestId('text-field-eye')).toBeNull();
    expect(input().type).not.toBe('password');
  });

  it('the focus shows a 2-unit ring without moving the text; losing it removes the ring', () => {
    render(<Controlled />);
    const before = getComputedStyle(box());
    // Margin and padding must add up to the same inset in both states: 0 + 12 without focus, 2 +
    // 10 with it. That equal sum is what keeps the text in place.
    expect([before.marginTop, before.paddingTop]).toEqual(['0px', '12px']);
    act(() => input().focus());
    const focused = getComputedStyle(box());
    expect([focused.marginTop, focused.paddingTop]).toEqual(['2px', '10px']);
    act(() => input().blur());
    expect(getComputedStyle(box()).marginTop).toBe('0px');
  });

  it('a press on the field moves the focus into the input', () => {
    render(<Controlled secured />);
    // The click lands on the surrounding box, not on the input, so the focus can only come from
    // the box's own press handler.
    fireEvent.click(box());
    expect(document.activeElement).toBe(input());
  });

  // Each row gives a label, the props, whether onSubmit is expected to run, and whether the input
  // keeps the focus afterwards.
  it.each<[string, Partial<TextFieldProps>, boolean, boolean]>([
    ['onSubmit only: submits and keeps the focus', { onSubmit: vi.fn() }, true, true],
    ['onSubmit and onSubmitDismiss: submits and lets the focus go', { onSubmit: vi.fn(), onSubmitDismiss: true }, true, false],
    ['no onSubmit: lets the focus go', {}, false, false],
  ])('the return key with %s', (_, props, submits, keepsFocus) => {
    vi.useFakeTimers();
    render(<Controlled {...props} />);
    act(() => input().focus());
    act(() => {
      fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    });
    act(() => {
      // Advancing by zero runs the timers that are already due, so a blur put off by a zero delay
      // has happened before the focus is read.
      vi.advanceTimersByTime(0);
    });
    vi.useRealTimers();
    // Only rows with a callback have calls to count; for the last row the focus and the key hint
    // are the test.
    if (props.onSubmit) expect(props.onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
    expect(document.activeElement === input()).toBe(keepsFocus);
    // The hint on the key depends on onSubmit alone; onSubmitDismiss does not change it.
    expect(input().getAttribute('enterkeyhint')).toBe(props.onSubmit ? 'next' : 'done');
  });

  it('forwardedRef lets the caller move the focus into the field', () => {
    // An object ref takes the branch that writes to current; the field also keeps its own ref to
    // the same input for presses on the box.
    const ref = createRef<TextInput>();
    render(<Controlled forwardedRef={ref} />);
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(input());
  });

  it('shows the leading icon', () => {
    render(<Controlled icon={MainIcons.lock} />);
    expect(screen.getByText(MainIcons.lock)).toBeTruthy();
  });
});
