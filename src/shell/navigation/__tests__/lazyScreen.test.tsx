/*
 * Checks when a lazy screen loads its component and how often, using a mocked loader and counting
 * its calls. The cases cover a first showing without prefetch, a showing after prefetch, and a
 * prefetch that failed.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyScreen } from '../lazyScreen.tsx';

const named = ({ route }: { route: { name: string } }) => <Text>screen {route.name}</Text>;

describe('a screen in a chunk of its own', () => {
  it('is fetched when first drawn, then drawn with its properties', async () => {
    const load = vi.fn(async () => named);
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    render(<Screen route={{ name: 'MainMobile' }} />);
    expect(screen.queryByText('screen MainMobile')).toBeNull();
    expect(await screen.findByText('screen MainMobile')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at its first drawing once prefetched, fetching once', async () => {
    const load = vi.fn(async () => named);
    const Screen = lazyScreen(load);
    Screen.prefetch();
    Screen.prefetch();
    // The loader's promise must settle and its component be stored before the render, because the
    // screen looks for a stored component only at its first render and getByText below does not
    // wait.
    await Promise.resolve();
    await Promise.resolve();
    render(<Screen route={{ name: 'LoginTv' }} />);
    expect(screen.getByText('screen LoginTv')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again at the next showing', async () => {
    // The first call rejects and later ones resolve.
    const load = vi.fn<() => Promise<typeof named>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(named);
    const Screen = lazyScreen(load);
    Screen.prefetch();
    // A full timer turn lets the rejection clear the pending promise; otherwise the render could
    // pick up the failed one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(<Screen route={{ name: 'Tv' }} />);
    expect(await screen.findByText('screen Tv')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
