import { render, screen } from '@testing-library/react';
import { TvMobile } from '../TvMobile.tsx';

describe('TvMobile stand-in', () => {
  it('names itself', () => {
    render(<TvMobile />);
    expect(screen.getByTestId('screen-TvMobile')).toBeTruthy();
  });
});
