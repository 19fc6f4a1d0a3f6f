import { render, screen } from '@testing-library/react';
import { DetailsTv } from '../DetailsTv.tsx';

describe('DetailsTv stand-in', () => {
  it('names itself', () => {
    render(<DetailsTv />);
    expect(screen.getByTestId('screen-MovieDetails')).toBeTruthy();
  });
});
