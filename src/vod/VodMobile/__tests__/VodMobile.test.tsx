import { render, screen } from '@testing-library/react';
import { VodMobile } from '../VodMobile.tsx';

describe('VodMobile stand-in', () => {
  it('names itself', () => {
    render(<VodMobile />);
    expect(screen.getByTestId('screen-VodMobile')).toBeTruthy();
  });
});
