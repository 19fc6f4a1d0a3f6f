import { render, screen } from '@testing-library/react';
import { ParentDialogMobile } from '../ParentDialogMobile.tsx';

describe('ParentDialogMobile stand-in', () => {
  it('names itself', () => {
    render(<ParentDialogMobile />);
    expect(screen.getByTestId('screen-ParentDialogMobile')).toBeTruthy();
  });
});
