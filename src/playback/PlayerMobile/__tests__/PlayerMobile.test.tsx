import { render, screen } from '@testing-library/react';
import { PlayerMobile } from '../PlayerMobile.tsx';

describe('PlayerMobile stand-in', () => {
  it('names itself', () => {
    render(<PlayerMobile />);
    expect(screen.getByTestId('screen-MoviePlayerMobile')).toBeTruthy();
  });
});
