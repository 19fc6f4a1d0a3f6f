import { render, screen } from '@testing-library/react';
import { Instructions } from '../Instructions.tsx';

describe('Instructions stand-in', () => {
  it('names itself', () => {
    render(<Instructions />);
    expect(screen.getByTestId('screen-Instructions')).toBeTruthy();
  });
});
