import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PlatformInfo, type OsName } from '../../../core/device/index.ts';
import { persistedStorage } from '../../../core/storage/index.ts';
import { tvState } from '../../../core/stores/instances.ts';
import { exitApp } from '../../../platform/back/exitApp';
import { setBackFallback } from '../../../platform/back/index.ts';
import { pressBackKey } from '../../../platform/testing/keyboard.ts';
import { PhoneToastHost } from '../../../ui/toasts/index.ts';
import { MainIcons } from '../../../ui/theme/index.ts';
import { Empty } from '../../Empty.tsx';
import { MainMobile } from '../MainMobile.tsx';

vi.mock('../../../platform/back/exitApp', () => ({ exitApp: vi.fn() }));

// The TV tab's content as the live TV subsystem gives it: its own hardware-Back rule.
vi.mock('../../../live/TvMobile/TvMobile.tsx', async () => {
  const { useBackHandler } = await import('../../../ui/phone/index.ts');
  const { Text: RnText } = await import('react-native');
  return {
    TvMobile: ({ navigation }: { navigation: Parameters<typeof useBackHandler>[0] }) => {
      useBackHandler(navigation);
      return <RnText testID="screen-TvMobile">channels</RnText>;
    },
  };
});

// The channel overlay as the live TV subsystem gives it, with its mounts counted.
const overlayLife = vi.hoisted(() => ({ mounts: 0, unmounts: 0 }));
vi.mock('../../../live/ChannelScreen/ChannelScreen.tsx', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../live/ChannelScreen/ChannelScreen.tsx')>();
  const { useEffect } = await import('react');
  return {
    ...real,
    ChannelScreen: (props: Parameters<typeof real.ChannelScreen>[0]) => {
      useEffect(() => {
        overlayLife.mounts += 1;
        return () => {
          overlayLife.unmounts += 1;
        };
      }, []);
      return <real.ChannelScreen {...props} />;
    },
  };
});

// The settings tab as the settings subsystem gives it: an inner stack that a press on the focused tab pops.
const settingsInner = vi.hoisted(() => ({ navigation: undefined as undefined | { navigate(name: string): void } }));
vi.mock('../../../settings/SettingsMobile/SettingsMobile.tsx', async () => {
  const { createStackNavigator: createInner } = await import('@react-navigation/stack');
  const { StackActions } = await import('@react-navigation/native');
  const { useEffect: useInnerEffect } = await import('react');
  const { Text: RnText, View: RnView } = await import('react-native');
  type Nav = import('@react-navigation/native').NavigationProp<ParamListBase>;
  const Inner = createInner<ParamListBase>();
  let innerNavigation: Nav | undefined;
  function First({ navigation }: { navigation: Nav }) {
    innerNavigation = navigation;
    settingsInner.navigation = navigation;
    return <RnText testID="settings-main">settings</RnText>;
  }
  function Favorites() {
    return <RnText testID="settings-favorites">favourites</RnText>;
  }
  return {
    SettingsMobile: ({ navigation }: { navigation: Nav }) => {
      useInnerEffect(
        () =>
          navigation.addListener('tabPress' as never, () => {
            if (navigation.isFocused() && innerNavigation && innerNavigation.getState().index > 0) {
              innerNavigation.dispatch(StackActions.popToTop());
            }
          }),
        [navigation],
      );
      return (
        <RnView testID="screen-SettingsMobile" style={{ flex: 1 }}>
          <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Inner.Screen name="Main" component={First} />
            <Inner.Screen name="Favorites" component={Favorites} />
          </Inner.Navigator>
        </RnView>
      );
    },
  };
});

const Stack = createStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();
let setOptions: ReturnType<typeof vi.spyOn>;

// The main screen as the root mounts it, with its options calls recorded.
function Main(props: StackScreenProps<ParamListBase, 'MainMobile'>) {
  if (!vi.isMockFunction(props.navigation.setOptions)) setOptions = vi.spyOn(props.navigation, 'setOptions');
  return <MainMobile {...(props as unknown as Parameters<typeof MainMobile>[0])} />;
}

function mount(os: OsName = 'android') {
  vi.spyOn(PlatformInfo, 'os').mockReturnValue(os);
  return render(
    <PhoneToastHost>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MainMobile" component={Main} />
          <Stack.Screen name="Empty" component={Empty} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneToastHost>,
  );
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function setWindow(width: number, height: number) {
  act(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

function setExpand(expand: boolean) {
  act(() => {
    tvState.expand = expand;
  });
}

const tab = (name: string) => screen.getByTestId(`tab-${name}`);
const tapTab = (name: string) => act(() => void fireEvent.click(tab(name)));
const focusedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.dataset.testid;
const toggle = () => screen.queryByTestId('channels-grid-toggle');
const optionCalls = (key: string) =>
  (setOptions.mock.calls as unknown[][]).map((args) => args[0] as Record<string, unknown>).filter((o) => key in o);
const routeNames = () => navigation.getRootState()!.routes.map((r) => r.name);

let dropFallback: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(exitApp).mockClear();
  persistedStorage.delete('channels-grid');
  setWindow(400, 800);
  // Back with no handler left goes back a screen, as the root sets it up.
  dropFallback = setBackFallback(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
  setExpand(false);
});
afterEach(() => {
  dropFallback();
  setExpand(false);
  act(() => {
    tvState.streamedChannelObj = undefined;
    tvState.groups = [];
  });
  vi.useRealTimers();
});

describe('tabs', () => {
  it('shows the TV tab first, with one icon per tab and no labels', () => {
    mount();
    expect(focusedTab()).toBe('tab-TvTab');
    expect(screen.getAllByRole('tab').map((t) => t.dataset.testid)).toEqual(['tab-TvTab', 'tab-VodTab', 'tab-SettingsTab']);
    expect(screen.getByTestId('main-tab-bar').textContent).not.toMatch(/[A-Za-z]/);
  });

  it('pressing the VoD tab while the player is expanded collapses it and opens the VoD tab', () => {
    mount();
    setExpand(true);
    tapTab('VodTab');
    expect(tvState.expand).toBe(false);
    expect(focusedTab()).toBe('tab-VodTab');
    expect(screen.getByTestId('screen-VodMobile')).toBeTruthy();
  });

  it('pressing the focused TV tab while the player is expanded only collapses it', () => {
    mount();
    setExpand(true);
    tapTab('TvTab');
    expect(tvState.expand).toBe(false);
    expect(focusedTab()).toBe('tab-TvTab');
  });

  it('tabs keep their screens once shown', () => {
    mount();
    tapTab('SettingsTab');
    tapTab('TvTab');
    expect(screen.getByTestId('screen-SettingsMobile')).toBeTruthy();
    expect(screen.getByTestId('screen-TvMobile')).toBeTruthy();
  });

  it('pressing the focused settings tab while its favourites editor is open returns its stack to the first screen', () => {
    mount();
    tapTab('SettingsTab');
    act(() => settingsInner.navigation!.navigate('Favorites'));
    expect(screen.getByTestId('settings-favorites')).toBeTruthy();
    tapTab('SettingsTab');
    expect(screen.queryByTestId('settings-favorites')).toBeNull();
    expect(screen.getByTestId('settings-main')).toBeTruthy();
    expect(focusedTab()).toBe('tab-SettingsTab');
  });

  it('landscape hides the tab bar', () => {
    mount();
    setWindow(800, 400);
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    setWindow(400, 800);
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });
});

describe('channel overlay', () => {
  const channel = { id: 101, name: 'One', icon: '', big_icon: '', is_video: 1, protected: 0, stream_params: [{ ts: 0 }] };

  it('lies over the tabs only while a channel plays', () => {
    act(() => {
      tvState.groups = [{ id: 1, name: 'General', big_icon: '', channels: [channel] }];
    });
    mount();
    expect(screen.queryByTestId('screen-ChannelScreen')).toBeNull();
    act(() => {
      tvState.streamedChannelObj = { index: 0 };
    });
    expect(screen.getByTestId('screen-ChannelScreen')).toBeTruthy();
    act(() => {
      tvState.streamedChannelObj = undefined;
    });
    expect(screen.queryByTestId('screen-ChannelScreen')).toBeNull();
  });

  it('lives as long as the screen, across channels starting and stopping', () => {
    act(() => {
      tvState.groups = [{ id: 1, name: 'General', big_icon: '', channels: [channel] }];
    });
    overlayLife.mounts = 0;
    overlayLife.unmounts = 0;
    const main = mount();
    act(() => {
      tvState.streamedChannelObj = { index: 0 };
    });
    act(() => {
      tvState.streamedChannelObj = undefined;
    });
    act(() => {
      tvState.streamedChannelObj = { index: 0 };
    });
    expect(overlayLife).toEqual({ mounts: 1, unmounts: 0 });
    main.unmount();
    expect(overlayLife).toEqual({ mounts: 1, unmounts: 1 });
  });
});

describe('grid or list toggle', () => {
  it('shows the mode a press switches to, and a press flips the stored choice', () => {
    mount();
    expect(toggle()!.textContent).toBe(MainIcons.grid_view);
    act(() => void fireEvent.click(toggle()!));
    expect(persistedStorage.getBoolean('channels-grid')).toBe(true);
    expect(toggle()!.textContent).toBe(MainIcons.list_view);
    act(() => void fireEvent.click(toggle()!));
    expect(persistedStorage.getBoolean('channels-grid')).toBe(false);
    expect(toggle()!.textContent).toBe(MainIcons.grid_view);
  });

  it('is hidden on the VoD and settings tabs and while the player is expanded', () => {
    mount();
    tapTab('VodTab');
    expect(toggle()).toBeNull();
    tapTab('SettingsTab');
    expect(toggle()).toBeNull();
    tapTab('TvTab');
    expect(toggle()).not.toBeNull();
    setExpand(true);
    expect(toggle()).toBeNull();
  });

  it('the grid mode is kept for the next start', () => {
    const first = mount();
    act(() => void fireEvent.click(toggle()!));
    first.unmount();
    mount();
    expect(toggle()!.textContent).toBe(MainIcons.list_view);
  });
});

describe('orientation and system bars', () => {
  it('500 ms after opening the screen asks for portrait', () => {
    mount();
    advance(499);
    expect(optionCalls('orientation')).toEqual([]);
    advance(1);
    expect(optionCalls('orientation')).toEqual([{ orientation: 'portrait' }]);
  });

  it('follows the player: free while expanded, portrait when collapsed', () => {
    mount();
    advance(500);
    setExpand(true);
    advance(500);
    expect(optionCalls('orientation').at(-1)).toEqual({ orientation: 'default' });
    setExpand(false);
    advance(500);
    expect(optionCalls('orientation').at(-1)).toEqual({ orientation: 'portrait' });
  });

  it('expanding and collapsing within 500 ms changes the option once, to the final state', () => {
    mount();
    advance(500);
    setOptions.mockClear();
    setExpand(true);
    advance(300);
    setExpand(false);
    advance(499);
    expect(optionCalls('orientation')).toEqual([]);
    advance(1);
    expect(optionCalls('orientation')).toEqual([{ orientation: 'portrait' }]);
  });

  it('on iOS a self-closing screen follows each change so that it takes effect', () => {
    mount('ios');
    advance(500);
    expect(routeNames()).toEqual(['MainMobile', 'Empty']);
    advance(0);
    expect(routeNames()).toEqual(['MainMobile']);
  });

  it('elsewhere no screen is opened for it', () => {
    mount('android');
    advance(500);
    expect(routeNames()).toEqual(['MainMobile']);
  });

  it('turning an expanded player to landscape hides the system bars, and back to portrait shows them', () => {
    mount();
    setExpand(true);
    setWindow(800, 400);
    expect(optionCalls('statusBarHidden').at(-1)).toEqual({
      statusBarHidden: true,
      navigationBarHidden: true,
      autoHideHomeIndicator: true,
    });
    setWindow(400, 800);
    expect(optionCalls('statusBarHidden').at(-1)).toEqual({
      statusBarHidden: false,
      navigationBarHidden: false,
      autoHideHomeIndicator: false,
    });
  });

  it('turning while collapsed leaves the system bars alone', () => {
    mount();
    setWindow(800, 400);
    setWindow(400, 800);
    expect(optionCalls('statusBarHidden')).toEqual([]);
  });
});

describe('hardware Back', () => {
  it('on the TV tab a first Back asks to press again, a second within 2000 ms leaves', () => {
    mount();
    act(() => pressBackKey());
    expect(screen.getByTestId('phone-toast').textContent).toBe('Press "Back" again to exit');
    advance(1000);
    act(() => pressBackKey());
    advance(0);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('never moves between tabs', () => {
    mount();
    tapTab('VodTab');
    act(() => pressBackKey());
    expect(focusedTab()).toBe('tab-VodTab');
  });
});
