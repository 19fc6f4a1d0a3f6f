/*
 * Renders the quality menu with made-up tracks and checks its rows, its choices and its answer to
 * the Back key. The menu helper supplies the items, the selected index and two spies; the tests
 * then read the rows from the DOM, click them and look at what the spies were given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pressBackKey } from '../../../platform/testing/keyboard.ts';
import { MainIcons } from '../../../ui/theme/index.ts';
import { QualitiesMenu } from '../QualitiesMenu.tsx';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;

const track = (title: string) => ({ type: 'video', title, info: '' });

/**
 * Passing undefined for items keeps the two default tracks, while an empty array really means
 * none. Selected -1 stands for Auto; tracks count from 0.
 */
function menu(items = [track('1280x720'), track('960x720')], selected = -1) {
  const onPress = vi.fn();
  const closeMenu = vi.fn();
  const view = render(<QualitiesMenu visible selected={selected} items={items} onPress={onPress} closeMenu={closeMenu} />, { wrapper });
  // The search covers descendants only, so the menu's own quality-menu id, which fits the prefix
  // too, is not counted as a row.
  const rows = () => [...screen.getByTestId('quality-menu').querySelectorAll('[data-testid^="quality-"]')];
  return { ...view, onPress, closeMenu, rows };
}

describe('the quality menu', () => {
  it('holds only Auto for a stream without video tracks', () => {
    const { rows } = menu([]);
    expect(rows().map((row) => row.textContent)).toEqual([`Auto${MainIcons.check}`]);
  });

  it('gives two tracks of one height the same label, each choosing its own index', () => {
    const { rows, onPress } = menu(undefined, 1);
    expect(rows().map((row) => row.textContent)).toEqual(['Auto', '720p', `720p${MainIcons.check}`]);
    fireEvent.click(screen.getByTestId('quality-0'));
    // Auto carries index -1, so its id is "quality-" followed by "-1".
    fireEvent.click(screen.getByTestId('quality--1'));
    expect(onPress.mock.calls).toEqual([[0], [-1]]);
  });

  it('takes Back only while it is shown', () => {
    const { closeMenu, rerender } = menu();
    act(() => void pressBackKey());
    expect(closeMenu).toHaveBeenCalledOnce();
    rerender(<QualitiesMenu visible={false} selected={-1} items={[]} onPress={vi.fn()} closeMenu={closeMenu} />);
    expect(screen.queryByTestId('quality-menu')).toBeNull();
    // The rerender passed the same spy, so a Back handler left behind by the hidden menu would
    // raise its count to two.
    act(() => void pressBackKey());
    expect(closeMenu).toHaveBeenCalledOnce();
  });
});
