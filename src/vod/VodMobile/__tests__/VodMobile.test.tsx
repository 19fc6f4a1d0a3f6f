import { screen } from '@testing-library/react';
import { renderWithNavigation } from '../../../testing/renderWithNavigation.tsx';
import { VodMobile } from '../VodMobile.tsx';

describe('VodMobile stand-in', () => {
  it('names itself on its tab', async () => {
    renderWithNavigation({ routes: { Tab: VodMobile }, initialRouteName: 'Tab' });
    expect(await screen.findByTestId('screen-VodMobile')).toBeTruthy();
  });
});
