import { render, screen } from '@testing-library/react';
import { GenreDialogMobile } from '../GenreDialogMobile.tsx';

describe('GenreDialogMobile stand-in', () => {
  it('names itself', () => {
    render(<GenreDialogMobile />);
    expect(screen.getByTestId('screen-GenresDialogMobile')).toBeTruthy();
  });
});
