import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyScreen } from '../lazyScreen.tsx';

describe('a screen in a chunk of its own', () => {
  it('is fetched when first drawn, then drawn with its properties', async () => {
    const load = vi.fn(async () => ({ route }: { route: { name: string } }) => <Text>screen {route.name}</Text>);
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    render(<Screen route={{ name: 'MainMobile' }} />);
    expect(screen.queryByText('screen MainMobile')).toBeNull();
    expect(await screen.findByText('screen MainMobile')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
