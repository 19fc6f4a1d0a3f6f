import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Channel } from '../../../core/api/index.ts';
import { settingsState, tvState } from '../../../core/stores/instances.ts';
import type { LivePlayerMobileProps as PhonePlayerProps } from '../../../playback/LivePlayerMobile/index.ts';
import { setWindowSize } from '../../../testing/layout.ts';
import { ChannelScreen } from '../ChannelScreen.tsx';

// The phone live player as the screen hosts it: its properties are what the screen gives it.
const player = vi.hoisted(() => ({ props: undefined as PhonePlayerProps | undefined, enterPip: vi.fn(), exitPip: vi.fn() }));
// Mock factories are hoisted above the imports, which is why the objects they use come from
// vi.hoisted.
vi.mock('../../../playback/LivePlayerMobile/index.ts', () => ({
  Player: (props: PhonePlayerProps) => {
    player.props = props;
    // The handle is filled in during render, so it is in place before an effect or a collapse
    // calls enterPip or exitPip on it.
    (props.playerRef as { current: unknown }).current = { enterPip: player.enterPip, exitPip: player.exitPip, setTrack: vi.fn() };
    return null;
  },
}));
vi.mock('../../phoneHeader/Header.tsx', () => ({ Header: () => null }));
// Counts how often the guide is created: hiding the details must not remove it.
const guide = vi.hoisted(() => ({ mounts: 0 }));
vi.mock('../../phoneGuide/EpgList.tsx', async () => {
  const { useEffect } = await import('react');
  return {
    EpgList: () => {
      // With an empty dependency list the effect runs once per mount, so rerenders do not raise
      // the count.
      useEffect(() => {
        guide.mounts += 1;
      }, []);
      return null;
    },
  };
});

const channel = { id: 101, name: 'One', icon: '', big_icon: '', is_video: 1, protected: 0, stream_params: [] } as unknown as Channel;
const navigation = { setOptions: vi.fn(), navigate: vi.fn() } as unknown as NavigationProp<ParamListBase>;

// The start is a portrait window, collapsed, with a picture-in-picture setting that lets a
// collapse dock. The playing channel is not set here; each test does that itself.
beforeEach(() => {
  setWindowSize(390, 844);
  tvState.groups = [{ id: 1, name: 'General', big_icon: '', channels: [channel] }];
  tvState.favorites = [];
  tvState.expand = false;
  settingsState.pipMode = 1;
  player.enterPip.mockClear();
  player.exitPip.mockClear();
  vi.mocked(navigation.setOptions).mockClear();
  guide.mounts = 0;
});

afterEach(() => {
  // Restored here rather than in the test, so that a failing test cannot leave fake timers to
  // those that wait on real ones.
  vi.useRealTimers();
});

function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ChannelScreen navigation={navigation} />
    </SafeAreaProvider>,
  );
}

/**
 * The point stands in both lists, so a handler finds it on a touch end as well as on a move.
 */
const touch = (pageX: number, pageY: number) => ({ touches: [{ pageX, pageY }], changedTouches: [{ pageX, pageY }] });

describe('phone channel screen', () => {
  it('expands when a channel starts, and clears the expanded flag when nothing plays any more', () => {
    renderScreen();
    expect(screen.queryByTestId('screen-ChannelScreen')).toBeNull();
    act(() => {
      tvState.streamedChannelObj = { index: 0 };
    });
    expect(screen.getByTestId('screen-ChannelScreen')).toBeTruthy();
    // Nobody set the flag here: the screen raises it itself when it mounts undocked, and its
    // cleanup lowers it again on unmount.
    expect(tvState.expand).toBe(true);
    act(() => {
      tvState.streamedChannelObj = undefined;
    });
    expect(screen.queryByTestId('screen-ChannelScreen')).toBeNull();
    expect(tvState.expand).toBe(false);
  });

  it('docks bottom left on a collapse, expands again, and enters picture-in-picture when the player offers it', () => {
    tvState.streamedChannelObj = { index: 0 };
    renderScreen();
    act(() => {
      tvState.expand = false;
    });
    expect(screen.getByTestId('mini-player')).toBeTruthy();
    expect(player.props?.forceHided).toBe(true);
    act(() => {
      tvState.expand = true;
    });
    expect(screen.queryByTestId('mini-player')).toBeNull();

    // Once the player reports picture-in-picture as available, the same collapse moves the screen
    // below the window and calls enterPip instead of docking bottom left.
    act(() => player.props?.setPip?.(true));
    act(() => {
      tvState.expand = false;
    });
    expect(player.enterPip).toHaveBeenCalledTimes(1);
    // The screen passes this callback only while it stands off screen, so its presence shows which
    // dock state was chosen.
    expect(player.props?.onPipClosed).toBeDefined();
    act(() => player.props?.onPipResumed?.());
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });

  it('stops playback on a collapse when picture-in-picture is never wanted', () => {
    settingsState.pipMode = 2;
    tvState.streamedChannelObj = { index: 0 };
    renderScreen();
    act(() => {
      tvState.expand = false;
    });
    expect(tvState.streamedChannelObj).toBeUndefined();
  });

  it('collapses on a swipe of a third of the window and springs back on a shorter one', () => {
    tvState.streamedChannelObj = { index: 0 };
    renderScreen();
    const area = screen.getByTestId('channel-player-area');
    fireEvent.touchStart(area, touch(100, 100));
    // 150 down passes the threshold of 100 and makes the swipe active, but the release at 150 is
    // short of a third of the window, 844 / 3 or about 281.
    fireEvent.touchMove(area, touch(100, 250));
    fireEvent.touchEnd(area, touch(100, 250));
    expect(tvState.expand).toBe(true);
    fireEvent.touchStart(area, touch(100, 100));
    fireEvent.touchMove(area, touch(100, 250));
    fireEvent.touchMove(area, touch(100, 400));
    fireEvent.touchEnd(area, touch(100, 100 + 844 / 3));
    expect(tvState.expand).toBe(false);
    expect(screen.getByTestId('mini-player')).toBeTruthy();
  });
});

const frame = () => screen.getByTestId('screen-ChannelScreen');
const top = () => parseFloat(frame().style.top);
const orientations = () => vi.mocked(navigation.setOptions).mock.calls.map(([options]) => (options as { orientation?: string }).orientation);

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('phone channel screen movements', () => {
  // Animations run to their end at once in tests; what they are asked to do is what counts.
  it('slides up in 200 ms, docks and springs back in 300 ms, and follows the finger at once', () => {
    // The spy still calls the real timing, so the positions read below are the ones the animations
    // lead to.
    const timing = vi.spyOn(Animated, 'timing');
    const asked = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    tvState.streamedChannelObj = { index: 0 };
    renderScreen();
    expect(asked()).toEqual([
      [{ x: 0, y: 0 }, 200],
      [390, 200],
    ]);

    timing.mockClear();
    const area = screen.getByTestId('channel-player-area');
    fireEvent.touchStart(area, touch(100, 100));
    fireEvent.touchMove(area, touch(100, 250));
    fireEvent.touchMove(area, touch(100, 300));
    // The move to 250 only activates the swipe; the next one, 200 below the start, is the first to
    // move the screen. It sets the value directly, so no animation is asked for until the release.
    expect(top()).toBe(200);
    fireEvent.touchEnd(area, touch(100, 300));
    expect(asked()).toEqual([[{ x: 0, y: 0 }, 300]]);
    expect(top()).toBe(0);

    timing.mockClear();
    act(() => {
      tvState.expand = false;
    });
    // The player is 390 / 16 * 9 high, and half of that when docked: 109.6875. Without a tab bar
    // the top therefore lies at 844 - 109.6875 = 734.3125, and the width halves to 195.
    const bottomLeft = { x: 20, y: 844 - 390 / 32 * 9 };
    expect(asked()).toEqual([
      [bottomLeft, 300],
      [195, 300],
    ]);
    timing.mockRestore();
  });

  it('keeps the guide while docked, so that it expands again on the same day and place', () => {
    tvState.streamedChannelObj = { index: 0 };
    renderScreen();
    const opacity = () => getComputedStyle(screen.getByTestId('channel-details')).opacity;
    expect(opacity()).not.toBe('0');
    act(() => {
      tvState.expand = false;
    });
    expect(opacity()).toBe('0');
    act(() => {
      tvState.expand = true;
    });
    // Removing the details while docked would mount the guide a second time on expanding, and the
    // count would be 2.
    expect(guide.mounts).toBe(1);
  });

  it('takes a press on an enlarged button for that button alone, and any other press for the drag', async () => {
    vi.useFakeTimers();
    tvState.streamedChannelObj = { index: 0 };
    renderScreen();
    act(() => {
      tvState.expand = false;
    });
    // Longer than the 300 ms of the docking animation.
    await advance(400);
    const docked = top();
    // A tap on the mini-player enlarges it towards the middle.
    const mini = screen.getByTestId('mini-player');
    fireEvent.touchStart(mini, touch(60, docked + 20));
    // The finger has not moved, and a distance under 5 toggles the enlargement. The top rises by a
    // sixth of the full player height, from 734.3125 to 697.75.
    fireEvent.touchEnd(mini, touch(60, docked + 20));
    await advance(400);
    expect(screen.getByTestId('mini-player-close')).toBeTruthy();
    const enlarged = top();
    expect(enlarged).toBeLessThan(docked);

    // A finger that starts on the close button and moves does not carry the mini-player along.
    const close = screen.getByTestId('mini-player-close');
    // With the enlarged player 260 wide from x 20, x 250 falls on the close button at its right
    // edge. Had the layer taken this touch, the move would have shifted the top.
    fireEvent.touchStart(close, touch(250, enlarged + 10));
    fireEvent.touchMove(close, touch(150, enlarged - 200));
    expect(top()).toBe(enlarged);
    fireEvent.touchEnd(close, touch(150, enlarged - 200));
    await advance(400);
    expect(top()).toBe(enlarged);
    expect(tvState.streamedChannelObj).toEqual({ index: 0 });

    fireEvent.click(screen.getByTestId('mini-player-close'));
    expect(tvState.streamedChannelObj).toBeUndefined();
  });
});

describe('phone channel screen orientation', () => {
  it('gives the orientation back to the device once it stands as the screen turned, and again on the next turn', async () => {
    tvState.streamedChannelObj = { index: 0 };
    renderScreen();
    act(() => player.props?.toFullscreen?.());
    expect(orientations()).toEqual(['landscape']);
    setWindowSize(844, 390);
    // The mock is not cleared within the test, so each list holds the calls since the start and
    // also proves that no extra one came in between.
    await waitFor(() => expect(orientations()).toEqual(['landscape', 'default']));
    expect(player.props?.landscape).toBe(true);
    setWindowSize(390, 844);
    await waitFor(() => expect(orientations()).toEqual(['landscape', 'default', 'default', 'default']));
    expect(player.props?.landscape).toBe(false);
  });

  it('expands a docked screen when the window turns, and asks nothing for the orientation it opened in', async () => {
    setWindowSize(844, 390);
    tvState.streamedChannelObj = { index: 0 };
    renderScreen();
    // An absence cannot be waited for, since waitFor would pass at once. A zero-delay timer gives
    // deferred work the chance to run first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(orientations()).toEqual([]);
    // Only a change of orientation undocks the screen, so it is docked in portrait before the
    // window turns again.
    setWindowSize(390, 844);
    act(() => {
      tvState.expand = false;
    });
    expect(screen.getByTestId('mini-player')).toBeTruthy();
    setWindowSize(844, 390);
    expect(screen.queryByTestId('mini-player')).toBeNull();
    expect(tvState.expand).toBe(true);
  });
});
