/*
 * Runs useBackHandler inside real navigators: a root stack holds the tabs and a dialog, and one
 * tab holds a stack of its own. Back presses go through the platform's key path, while fake timers
 * step through the 2000 ms arm time and the 200 ms collapse delay. The outcome is read from the
 * toast, the shared tvState, the mocked exitApp and a spy on setOptions. A fallback handler
 * records the presses that the hook did not take.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { tvState } from '../../../core/stores/instances.ts';
import { exitApp } from '../../../platform/back/exitApp';
import { setBackFallback } from '../../../platform/back/index.ts';
import { pressBackKey } from '../../../platform/testing/keyboard.ts';
import { PhoneToastHost } from '../../toasts/index.ts';
import { useBackHandler } from '../useBackHandler.ts';

// Leaving the application is only recorded. Vitest hoists this call above the imports, so the hook
// gets the mock too.
vi.mock('../../../platform/back/exitApp', () => ({ exitApp: vi.fn() }));

type Nav = NavigationProp<ParamListBase>;
type ScreenProps = { navigation: Nav };

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const VodStack = createStackNavigator();

/**
 * Filled in while the screens render, so a test can navigate from outside the tree.
 * vodListNavigation is set only once the VoD tab has been drawn.
 */
let mainNavigation: Nav;
let vodListNavigation: Nav;
let setOptions: ReturnType<typeof vi.spyOn>;

function TvTab({ navigation }: ScreenProps) {
  useBackHandler(navigation);
  return <Text>channel list</Text>;
}

function VodList({ navigation }: ScreenProps) {
  vodListNavigation = navigation;
  // The first argument must be the tab's navigation, which is the parent of this inner stack. The
  // second lets the hook see whether the list itself is in front.
  useBackHandler(navigation.getParent()!, navigation);
  return <Text>film list</Text>;
}

function VodDetails() {
  return <Text>film details</Text>;
}

function VodTab() {
  return (
    <VodStack.Navigator screenOptions={{ headerShown: false }}>
      <VodStack.Screen name="Main" component={VodList} />
      <VodStack.Screen name="Details" component={VodDetails} />
    </VodStack.Navigator>
  );
}

function MainMobile({ navigation }: ScreenProps) {
  // A redraw with the same navigation object must not wrap setOptions again; a new mount brings a
  // new object and so a new spy. The hook reaches setOptions through the parent of its tab
  // navigation.
  if (mainNavigation !== navigation) {
    mainNavigation = navigation;
    setOptions = vi.spyOn(navigation, 'setOptions');
  }
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} backBehavior="none">
      <Tabs.Screen name="TvTab" component={TvTab} />
      <Tabs.Screen name="VodTab" component={VodTab} />
    </Tabs.Navigator>
  );
}

function Dialog() {
  return <Text>dialog</Text>;
}

function mount() {
  render(
    <PhoneToastHost>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainMobile" component={MainMobile} />
          <Root.Screen name="Dialog" component={Dialog} />
        </Root.Navigator>
      </NavigationContainer>
    </PhoneToastHost>,
  );
}

const toastText = () => screen.queryByTestId('phone-toast')?.textContent ?? null;
const exitHint = 'Press "Back" again to exit';

/**
 * act flushes the armed state and the effect that shows the toast, so the next line can already
 * check them.
 */
function back() {
  act(() => {
    pressBackKey();
  });
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Counts only calls that ask for portrait, so other options set on the same screen do not disturb
 * the number.
 */
function portraitRequests(): number {
  return setOptions.mock.calls.filter((args: unknown[]) => (args[0] as { orientation?: string }).orientation === 'portrait').length;
}

/**
 * Stands behind the hook's handler and consumes what reaches it. A call here means that no tab
 * handler was registered at that moment.
 */
let fallback: ReturnType<typeof vi.fn<() => boolean>>;
let dropFallback: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(exitApp).mockClear();
  fallback = vi.fn(() => true);
  dropFallback = setBackFallback(fallback);
  // tvState is shared by all the tests, so each one starts collapsed and with a channel whose
  // clearing can be observed.
  act(() => {
    tvState.expand = false;
    tvState.streamedChannelObj = { index: 3 };
  });
});
afterEach(() => {
  dropFallback();
  act(() => {
    tvState.expand = false;
    tvState.streamedChannelObj = undefined;
  });
  vi.useRealTimers();
});

describe('phone tab Back', () => {
  it('first Back shows the exit hint, a second one 1990 ms later stops the stream and leaves', () => {
    mount();
    back();
    expect(toastText()).toBe(exitHint);
    expect(portraitRequests()).toBe(1);
    // The arm timer began with the first press and runs out at 2000 ms, so 10 ms are left.
    advance(1990);
    back();
    expect(tvState.streamedChannelObj).toBeUndefined();
    expect(exitApp).not.toHaveBeenCalled(); // on the next turn
    advance(0);
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The exit branch returns before the portrait request, so the count stays at that of the first
    // press.
    expect(portraitRequests()).toBe(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('a second Back 2000 ms later only shows the hint again', () => {
    mount();
    back();
    advance(2000);
    expect(toastText()).toBeNull();
    back();
    expect(toastText()).toBe(exitHint);
    // Exit is scheduled with a zero delay, so the clock must move before its absence means
    // anything.
    advance(10);
    expect(exitApp).not.toHaveBeenCalled();
    expect(tvState.streamedChannelObj).toEqual({ index: 3 });
  });

  it('with the player expanded Back asks for portrait and collapses it 200 ms later, without a hint', () => {
    mount();
    act(() => {
      tvState.expand = true;
    });
    back();
    expect(portraitRequests()).toBe(1);
    expect(toastText()).toBeNull();
    advance(199);
    expect(tvState.expand).toBe(true);
    advance(1);
    expect(tvState.expand).toBe(false);
  });

  it('an armed exit stays armed across a Back that only collapses the player', () => {
    mount();
    back(); // arms
    advance(300); // past the collapse that this Back asked for
    act(() => {
      tvState.expand = true;
    });
    // Presses fall at 0, 300 and 500 ms. The middle one finds the player expanded, so it neither
    // exits nor restarts the arm timer.
    back(); // collapses only
    advance(200);
    expect(exitApp).not.toHaveBeenCalled();
    expect(tvState.expand).toBe(false);
    back(); // still within the 2000 ms
    advance(0);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('on the VoD tab with the details open Back returns to the list, without a hint', () => {
    mount();
    act(() => {
      mainNavigation.navigate('MainMobile', { screen: 'VodTab' });
    });
    // A separate act, because vodListNavigation exists only after the first one has drawn the tab.
    act(() => {
      vodListNavigation.navigate('Details');
    });
    expect(vodListNavigation.isFocused()).toBe(false);
    // The list's handler is still registered with the details in front, as it follows the focus of
    // the tab and not that of the list. It goes back in the inner stack and leaves the exit
    // unarmed.
    back();
    expect(vodListNavigation.isFocused()).toBe(true);
    expect(toastText()).toBeNull();
    expect(fallback).not.toHaveBeenCalled();
    back();
    expect(toastText()).toBe(exitHint);
  });

  it('a screen pushed over the tabs takes the handler away; it comes back with the focus', () => {
    mount();
    act(() => {
      mainNavigation.navigate('Dialog');
    });
    // The blur of the tab removed its handler, so this press falls through to the fallback.
    back();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(toastText()).toBeNull();
    act(() => {
      mainNavigation.navigate('MainMobile');
    });
    back();
    expect(toastText()).toBe(exitHint);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
