import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Channel } from '../../../core/api/index.ts';
import { settingsState, tvState } from '../../../core/stores/instances.ts';
import type { LivePlayerMobileProps as PhonePlayerProps } from '../../../playback/LivePlayerMobile/index.ts';
import { ChannelScreen } from '../ChannelScreen.tsx';

// The phone live player as the screen hosts it: its properties are what the screen gives it.
const player = vi.hoisted(() => ({ props: undefined as PhonePlayerProps | undefined, enterPip: vi.fn(), exitPip: vi.fn() }));
vi.mock('../../../playback/LivePlayerMobile/index.ts', () => ({
  Player: (props: PhonePlayerProps) => {
    player.props = props;
    (props.playerRef as { current: unknown }).current = { enterPip: player.enterPip, exitPip: player.exitPip, setTrack: vi.fn() };
    return null;
  },
}));
vi.mock('../../phoneHeader/Header.tsx', () => ({ Header: () => null }));
vi.mock('../../phoneGuide/EpgList.tsx', () => ({ EpgList: () => null }));

const channel = { id: 101, name: 'One', icon: '', big_icon: '', is_video: 1, protected: 0, stream_params: [] } as unknown as Channel;
const navigation = { setOptions: vi.fn(), navigate: vi.fn() } as unknown as NavigationProp<ParamListBase>;

function setWindow(width: number, height: number) {
  act(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

beforeEach(() => {
  setWindow(390, 844);
  tvState.groups = [{ id: 1, name: 'General', big_icon: '', channels: [channel] }];
  tvState.favorites = [];
  tvState.expand = false;
  settingsState.pipMode = 1;
  player.enterPip.mockClear();
  player.exitPip.mockClear();
});

function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ChannelScreen navigation={navigation} />
    </SafeAreaProvider>,
  );
}

const touch = (pageX: number, pageY: number) => ({ touches: [{ pageX, pageY }], changedTouches: [{ pageX, pageY }] });

describe('phone channel screen', () => {
  it('expands when a channel starts, and clears the expanded flag when nothing plays any more', () => {
    renderScreen();
    expect(screen.queryByTestId('screen-ChannelScreen')).toBeNull();
    act(() => {
      tvState.streamedChannelObj = { index: 0 };
    });
    expect(screen.getByTestId('screen-ChannelScreen')).toBeTruthy();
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
    expect(player.props?.controlForceHided).toBe(true);
    act(() => {
      tvState.expand = true;
    });
    expect(screen.queryByTestId('mini-player')).toBeNull();

    act(() => player.props?.setPip?.(true));
    act(() => {
      tvState.expand = false;
    });
    expect(player.enterPip).toHaveBeenCalledTimes(1);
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
