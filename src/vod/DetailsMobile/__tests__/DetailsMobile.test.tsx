import { render, screen } from '@testing-library/react';
import { DetailsMobile } from '../DetailsMobile.tsx';

describe('DetailsMobile stand-in', () => {
  it('names itself', () => {
    render(<DetailsMobile />);
    expect(screen.getByTestId('screen-DetailsMobile')).toBeTruthy();
  });
});
