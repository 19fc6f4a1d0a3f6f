import { render } from '@testing-library/react';
import { darkBgGray08, lightBgGray07 } from '../../theme/index.ts';
import { BlurContainer, blurAmountOf } from '../BlurContainer.tsx';

describe('BlurContainer', () => {
  it.each([
    [150, 100],
    [100, 100],
    [40, 40],
    [0, 0],
    [undefined, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])('blur radius %s blurs with amount %d', (radius, amount) => {
    expect(blurAmountOf(radius)).toBe(amount);
  });

  it.each([
    [150, darkBgGray08, 'blur(25px)'],
    [undefined, lightBgGray07, 'blur(0px)'],
  ])('with radius %s the backdrop is the tint %s over %s, with its corner radius', (radius, tint, filter) => {
    const { container } = render(<BlurContainer color={tint} blurRadius={radius} borderRadius={12} />);
    const frame = container.firstElementChild as HTMLElement;
    const blur = frame.firstElementChild as HTMLElement;
    expect(frame.style.borderTopLeftRadius).toBe('12px');
    expect(blur.style.backgroundColor).toBe(tint);
    expect(blur.style.getPropertyValue('backdrop-filter')).toBe(filter);
  });
});
