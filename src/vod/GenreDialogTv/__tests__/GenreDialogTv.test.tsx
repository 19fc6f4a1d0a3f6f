import { render, screen } from '@testing-library/react';
import { GenreDialogTv } from '../GenreDialogTv.tsx';

describe('GenreDialogTv stand-in', () => {
  it('names itself', () => {
    render(<GenreDialogTv />);
    expect(screen.getByTestId('screen-GenresDialogTv')).toBeTruthy();
  });
});
