import { render, screen } from '@testing-library/react';
import { ChannelScreen } from '../ChannelScreen.tsx';

describe('ChannelScreen stand-in', () => {
  it('names itself', () => {
    render(<ChannelScreen />);
    expect(screen.getByTestId('screen-ChannelScreen')).toBeTruthy();
  });
});
