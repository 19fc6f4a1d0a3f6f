import { screen } from '@testing-library/react';
import { renderWithNavigation } from '../../../testing/renderWithNavigation.tsx';
import { TvMobile } from '../TvMobile.tsx';

describe('TvMobile stand-in', () => {
  it('names itself on its tab', async () => {
    renderWithNavigation({ routes: { Tab: TvMobile }, initialRouteName: 'Tab' });
    expect(await screen.findByTestId('screen-TvMobile')).toBeTruthy();
  });
});
