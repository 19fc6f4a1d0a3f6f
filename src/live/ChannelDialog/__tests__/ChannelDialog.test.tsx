import { render, screen } from '@testing-library/react';
import { ChannelDialog } from '../ChannelDialog.tsx';

describe('ChannelDialog stand-in', () => {
  it('names itself', () => {
    render(<ChannelDialog />);
    expect(screen.getByTestId('screen-ChannelDialogMobile')).toBeTruthy();
  });
});
