import { render, screen } from '@testing-library/react';
import { PlayerTv } from '../PlayerTv.tsx';

describe('PlayerTv stand-in', () => {
  it('names itself', () => {
    render(<PlayerTv />);
    expect(screen.getByTestId('screen-MoviePlayerTv')).toBeTruthy();
  });
});
