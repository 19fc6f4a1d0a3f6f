import { screen } from '@testing-library/react';
import { renderWithNavigation } from '../../../testing/renderWithNavigation.tsx';
import { SettingsMobile } from '../SettingsMobile.tsx';

describe('SettingsMobile stand-in', () => {
  it('names itself on its tab', async () => {
    renderWithNavigation({ routes: { Tab: SettingsMobile }, initialRouteName: 'Tab' });
    expect(await screen.findByTestId('screen-SettingsMobile')).toBeTruthy();
  });
});
