import { render, screen } from '@testing-library/react';
import { SettingsMobile } from '../SettingsMobile.tsx';

describe('SettingsMobile stand-in', () => {
  it('names itself', () => {
    render(<SettingsMobile />);
    expect(screen.getByTestId('screen-SettingsMobile')).toBeTruthy();
  });
});
