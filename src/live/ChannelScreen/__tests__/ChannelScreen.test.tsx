import { render } from '@testing-library/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ChannelScreen } from '../ChannelScreen.tsx';

describe('ChannelScreen stand-in', () => {
  it('draws nothing while no channel plays', () => {
    const { container } = render(<ChannelScreen navigation={{} as NavigationProp<ParamListBase>} />);
    expect(container.innerHTML).toBe('');
  });
});
