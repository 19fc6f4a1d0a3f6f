/*
 * Renders TextView in a DOM and checks its dots, placeholder and focus border through computed
 * styles. Each case stands alone and differs only in the props it passes.
 */
import { render, screen } from '@testing-library/react';
import { TextView } from '../TextView.tsx';

describe('TextView', () => {
  it('secured, four characters show four dots and hide the placeholder', () => {
    render(<TextView text="1234" placeholder="Password" secured />);
    expect(screen.getByText('●●●●')).toBeTruthy();
    // The placeholder stays mounted once there is text, so a lookup by text still finds it and
    // only the opacity tells hidden from shown.
    expect(getComputedStyle(screen.getByText('Password')).opacity).toBe('0');
  });

  it('empty, it shows the placeholder in the light grey', () => {
    render(<TextView text="" placeholder="Password" secured />);
    const placeholder = screen.getByText('Password');
    expect(getComputedStyle(placeholder).opacity).toBe('1');
    expect(getComputedStyle(placeholder).color).toBe('rgb(119, 119, 136)');
  });

  it('plain text shows as it is', () => {
    render(<TextView text="123456" placeholder="Account" />);
    expect(screen.getByText('123456')).toBeTruthy();
  });

  it.each([
    [true, 'rgb(223, 135, 2)'],
    [false, 'rgb(119, 119, 136)'],
  ])('focused %s: the border is %s', (focused, colour) => {
    const { container } = render(<TextView text="" placeholder="p" focused={focused} />);
    // The box carries no test id; aria-selected is what sets it apart from its surroundings.
    const box = container.querySelector('[aria-selected]') as HTMLElement;
    expect(getComputedStyle(box).borderTopColor).toBe(colour);
  });
});
