import { render, screen } from '@testing-library/react';
import { ParentDialogTv } from '../ParentDialogTv.tsx';

describe('ParentDialogTv stand-in', () => {
  it('names itself', () => {
    render(<ParentDialogTv />);
    expect(screen.getByTestId('screen-ParentDialogTv')).toBeTruthy();
  });
});
