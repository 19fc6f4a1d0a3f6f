/*
 * Renders the blank under the tab bar and reads its computed height from the DOM, first with a bar
 * height given by the navigator's context, then with one published in the settings store. The
 * store is shared by the tests, so it is reset after each.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react';
import { settingsState } from '../../../core/stores/instances.ts';
import { TabBarSpace } from '../TabBarSpace.tsx';

const height = () => getComputedStyle(screen.getByTestId('tab-bar-space')).height;

afterEach(() => {
  // Without this the 72 set below would outlive its test, and the last one would not find 0px.
  settingsState.tabBarHeight = undefined;
});

describe('the space left under the floating tab bar', () => {
  it('takes the published bar height, and the tab navigator measure until one is published', () => {
    render(
      <BottomTabBarHeightContext.Provider value={56}>
        <TabBarSpace />
      </BottomTabBarHeightContext.Provider>,
    );
    expect(height()).toBe('56px');
    act(() => {
      settingsState.tabBarHeight = 72;
    });
    expect(height()).toBe('72px');
  });

  it('is empty outside a tab', () => {
    render(<TabBarSpace />);
    expect(height()).toBe('0px');
  });
});
