/*
 * Compares complete CSS strings, so angle, stop positions and rounding are all pinned.
 */
import { cssBlur, cssLinearGradient } from '../gradientCss.ts';

const pair = ['#DF8702', '#FFE600'];

describe('gradients as CSS', () => {
  // The stops follow the points: y from 0.25 to 0.75 gives 25% and 75%. On the diagonal the line
  // is about 1.414 long, which still puts the corners at 0% and 100%. Points that coincide have no
  // direction, so the angle falls back to 180 and both stops sit at 30%.
  it.each([
    ['top to bottom by default', undefined, undefined, 'linear-gradient(180deg, #DF8702 0%, #FFE600 100%)'],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 'linear-gradient(90deg, #DF8702 0%, #FFE600 100%)'],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 'linear-gradient(0deg, #DF8702 0%, #FFE600 100%)'],
    ['top left to bottom right', { x: 0, y: 0 }, { x: 1, y: 1 }, 'linear-gradient(135deg, #DF8702 0%, #FFE600 100%)'],
    ['over the middle half only', { x: 0.5, y: 0.25 }, { x: 0.5, y: 0.75 }, 'linear-gradient(180deg, #DF8702 25%, #FFE600 75%)'],
    ['start and end at one point', { x: 0.3, y: 0.3 }, { x: 0.3, y: 0.3 }, 'linear-gradient(180deg, #DF8702 30%, #FFE600 30%)'],
  ])('%s', (_name, start, end, css) => {
    expect(cssLinearGradient(pair, start, end)).toBe(css);
  });

  it('places given stop positions along the line', () => {
    expect(cssLinearGradient(['red', 'green', 'blue'], undefined, undefined, [0, 0.2, 1])).toBe(
      'linear-gradient(180deg, red 0%, green 20%, blue 100%)',
    );
  });

  // The radius is a quarter of the clamped amount, so 150 ends at 25 px like 100.
  it.each([
    [0, 'blur(0px)'],
    [40, 'blur(10px)'],
    [100, 'blur(25px)'],
    [150, 'blur(25px)'],
    [-5, 'blur(0px)'],
  ])('blur amount %d is %s', (amount, css) => {
    expect(cssBlur(amount)).toBe(css);
  });
});
