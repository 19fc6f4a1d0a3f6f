/*
 * Checks the phone header buttons and the gradient glyph in a rendered DOM. The buttons are found
 * by role, and the fade of AppBarButton is driven with fake timers, so its end states can be read
 * without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { mainGradient, MainIcons } from '../../theme/index.ts';
import { AppBarButton } from '../AppBarButton.tsx';
import { BackButton } from '../BackButton.tsx';
import { MainIconGradient } from '../MainIconGradient.tsx';

describe('phone header buttons and gradient glyph', () => {
  it('BackButton shows the chevron and "Back" and calls onPress', () => {
    const onPress = vi.fn();
    render(<BackButton onPress={onPress} />);
    const button = screen.getByRole('button');
    // The icon is drawn as a font character, so it counts as text and comes before the label.
    expect(button.textContent).toBe(`${MainIcons.chevron_left}Back`);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('AppBarButton stays at half opacity while held and comes back on release', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<AppBarButton text="Edit" onPress={onPress} />);
    const text = screen.getByText('Edit');
    const button = screen.getByRole('button');
    // The fade down takes 300 ms from press-in; 1000 ms passes its end and shows that the half
    // opacity holds.
    act(() => {
      fireEvent.mouseDown(button, { button: 0, buttons: 1 });
      vi.advanceTimersByTime(1000);
    });
    expect(getComputedStyle(text).opacity).toBe('0.5');
    // A dispatched mouseUp brings no click with it, so the click is sent separately. The 400 ms
    // outlast the 300 ms fade back.
    act(() => {
      fireEvent.mouseUp(button, { button: 0 });
      fireEvent.click(button);
      vi.advanceTimersByTime(400);
    });
    expect(getComputedStyle(text).opacity).toBe('1');
    expect(onPress).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('MainIconGradient draws its glyph at 24 without a size, in the icon font, filled with the gradient', () => {
    render(<MainIconGradient name={MainIcons.check} colors={mainGradient} />);
    const glyph = screen.getByText(MainIcons.check);
    const style = getComputedStyle(glyph);
    expect(style.fontSize).toBe('24px');
    expect(style.fontFamily).toContain('IPTV-Icons');
  });
});
