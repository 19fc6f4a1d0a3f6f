/*
 * Drives the TV frame's side menu inside a real stack navigator, with fake timers for the clock
 * and the platform's os and exit calls replaced by spies. A test mounts a first route for one
 * platform, opens the menu through the shared drawerState, sends keys, taps or wheel events, and
 * then reads the rendered items, the navigation state and the stores. The stores and drawerState
 * are module-level and outlive a render, so each test closes the drawer and leaves debug mode off
 * for the next one. The arrays that record keys are emptied by the tests that read them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { PlatformInfo } from '../../../core/device/index.ts';
import type { OsName } from '../../../core/device/index.ts';
import { legendState, settingsState, timeState } from '../../../core/stores/instances.ts';
import { pressBackKey, pressKey } from '../../../platform/testing/keyboard.ts';
import { KeyWrapper } from '../../../ui/keys/index.ts';
import { TvToastProvider } from '../../../ui/toasts/index.ts';
import { MainIcons } from '../../../ui/theme/index.ts';
import { drawerState, TvDrawer } from '../TvDrawer.tsx';
import type { FrameTab } from '../menuKeys.ts';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Shared by the tests that use mount: the container attaches it to its own tree, so routes() and
 * the direct navigation calls act on the screen stack of the running test.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Called once per tab at module level. Stack.Screen needs a component whose identity stays the
 * same; one created during a render would count as a new type each time and remount the screen.
 */
function frameScreen(tab: FrameTab, name: string) {
  return function FrameScreen() {
    return (
      <TvDrawer currentTab={tab}>
        <Text>{name} content</Text>
      </TvDrawer>
    );
  };
}

const TvScreen = frameScreen(0, 'Tv');
const VodScreen = frameScreen(1, 'Vod');
const SettingsScreen = frameScreen(2, 'Settings');

// A frame screen whose content listens to keys itself, as every real screen under the frame does.
let screenKeys: string[] = [];
function KeysScreen() {
  return (
    <TvDrawer currentTab={0}>
      <KeyWrapper
        up={() => screenKeys.push('up')}
        down={() => screenKeys.push('down')}
        confirm={() => screenKeys.push('confirm')}
        cancel={() => screenKeys.push('cancel')}
      >
        <Text>screen with keys</Text>
      </KeyWrapper>
    </TvDrawer>
  );
}

function Plain() {
  return <Text>plain screen</Text>;
}

/**
 * Dialog has no frame around it, so an entry here means that the dialog's own KeyWrapper received
 * the key.
 */
let dialogKeys: string[] = [];
function Dialog() {
  return (
    <KeyWrapper confirm={() => dialogKeys.push('confirm')}>
      <Text>dialog</Text>
    </KeyWrapper>
  );
}

/**
 * The first route is also the current tab for Tv, Vod and Settings, so it decides where the menu's
 * focus starts: 0, 1 or 2. Keys is a frame on tab 0, while Plain and Dialog have no frame and are
 * reached only by navigating.
 */
function mount(os: OsName, first: 'Tv' | 'Vod' | 'Settings' | 'Keys') {
  // Set before the render, because the platform decides whether the menu has an Exit item and the
  // first render must already see it.
  vi.spyOn(PlatformInfo, 'os').mockReturnValue(os);
  render(
    <TvToastProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tv" component={TvScreen} />
          <Stack.Screen name="Vod" component={VodScreen} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="Keys" component={KeysScreen} />
          <Stack.Screen name="Plain" component={Plain} />
          <Stack.Screen name="Dialog" component={Dialog} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </TvToastProvider>,
  );
}

// A key, then the next turn of the event loop, when the region takes keys again.
function press(key: string) {
  act(() => {
    if (key === 'Back') pressBackKey();
    else pressKey(key);
  });
  // Runs what is due at once without moving the fake clock, so key presses cost no time and the
  // millisecond counts in the Back tests stay exact.
  advance(0);
}

function advance(ms: number) {
  // Timers may set React state; act flushes those updates into the document before the next
  // assertion reads it.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function openMenu() {
  act(() => drawerState.open());
}

/**
 * Takes the index from the last character of the test id, so 'tv-drawer-item-2' gives 2; this
 * works while indexes have one digit. The result is undefined when no menu is drawn or no item is
 * selected.
 */
function focusedItem(): number | undefined {
  const items = screen.queryAllByTestId(/^tv-drawer-item-/);
  const focused = items.find((item) => item.getAttribute('aria-selected') === 'true');
  return focused ? Number(focused.getAttribute('data-testid')!.slice(-1)) : undefined;
}

/**
 * Keeps only name and params, since route keys are generated and would never match a literal. The
 * root state exists only while a container is mounted, so call this after mount.
 */
function routes(): { name: string; params?: object }[] {
  return navigation.getRootState()!.routes.map((r) => ({ name: r.name, params: r.params }));
}

const routeNames = () => routes().map((r) => r.name);
const menuShown = () => screen.queryByTestId('tv-drawer-menu') !== null;
/**
 * Returns a list because a second request can appear while the first toast is still showing.
 */
const toastTexts = () => screen.queryAllByText('Press "Back" again to exit');

let exit: ReturnType<typeof vi.spyOn>;

// The fake clock goes in before anything is mounted, so timers started by the frame and the toasts
// are all under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  // An empty implementation, so that quitting is only counted.
  exit = vi.spyOn(PlatformInfo, 'exit').mockImplementation(() => {});
});
afterEach(() => {
  // Wrapped in act because the tree may still be mounted and renders again on these writes. It
  // comes before the real timers return, so that work scheduled by closing lands on the fake
  // clock.
  act(() => {
    drawerState.close();
    settingsState.debugMode = false;
  });
  vi.useRealTimers();
});

describe('side menu keys', () => {
  // Title, platform, first route, keys to press, and the item expected to have the focus
  // afterwards.
  type Case = [string, OsName, 'Tv' | 'Vod' | 'Settings', string[], number];
  // Settings is item 2. On Android the last item is 3, so two Downs give min(3, 2 + 1) = 3 and
  // then min(3, 3 + 1) = 3. On the web the last item is 2, so one Down gives min(2, 3) = 2.
  it.each<Case>([
    ['starts on the current tab', 'android', 'Vod', [], 1],
    ['Up stops at TV', 'android', 'Tv', ['ArrowUp'], 0],
    ['Down from Settings reaches Exit on Android', 'android', 'Settings', ['ArrowDown'], 3],
    ['Down from Settings stays there on the web', 'web', 'Settings', ['ArrowDown'], 2],
    ['Down stops at Exit', 'android', 'Settings', ['ArrowDown', 'ArrowDown'], 3],
    ['Left jumps to Exit on Android', 'android', 'Tv', ['ArrowLeft'], 3],
    ['Left does nothing on the web', 'web', 'Tv', ['ArrowLeft'], 0],
  ])('%s (%s)', (_name, os, first, keys, focus) => {
    mount(os, first);
    openMenu();
    for (const key of keys) press(key);
    expect(focusedItem()).toBe(focus);
  });

  it('there is no Exit item on the web', () => {
    mount('web', 'Tv');
    openMenu();
    expect(screen.queryByTestId('tv-drawer-item-3')).toBeNull();
    // Shows that the menu is drawn, so that the absence of item 3 is not just the absence of the
    // menu.
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it.each<[OsName]>([['android'], ['web']])('OK on the current tab only closes the menu (%s)', (os) => {
    mount(os, 'Settings');
    openMenu();
    // No key has moved the focus, so it is still on item 2, which is the current tab, and choosing
    // it yields a close step.
    press('Enter');
    expect(drawerState.openned).toBe(false);
    // The undefined params matter: choosing Settings from another tab leaves an empty record
    // there, so this also shows that the screen was not replaced by itself.
    expect(routes()).toEqual([{ name: 'Settings', params: undefined }]);
  });

  // The two routes differ in their params: Vod gets none, Settings gets an empty object. toEqual
  // tells undefined from {}, so both forms are pinned.
  it.each<[string, string[], { name: string; params?: object }]>([
    ['VoD', ['ArrowDown'], { name: 'Vod', params: undefined }],
    ['Settings, with an empty parameter record', ['ArrowDown', 'ArrowDown'], { name: 'Settings', params: {} }],
  ])('OK on %s replaces the screen and closes the menu', (_name, keys, route) => {
    mount('web', 'Tv');
    openMenu();
    for (const key of keys) press(key);
    press('Enter');
    // One route in the list means the old screen was replaced; a push would have left Tv beneath
    // the new one.
    expect(routes()).toEqual([route]);
    expect(drawerState.openned).toBe(false);
    expect(screen.getByText(`${route.name} content`)).toBeTruthy();
  });

  it('OK on Exit closes the menu and quits', () => {
    mount('android', 'Tv');
    openMenu();
    // Left goes straight from item 0 to item 3, so the following Enter chooses Exit.
    press('ArrowLeft');
    press('Enter');
    expect(drawerState.openned).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('Right closes the menu', () => {
    mount('android', 'Vod');
    openMenu();
    press('ArrowRight');
    expect(drawerState.openned).toBe(false);
    // Checks the drawing as well as the flag, since the flag alone would not show that the menu
    // has left the document.
    expect(menuShown()).toBe(false);
  });

  it('after Up, Up and closing, the menu opens again on the current tab', () => {
    mount('android', 'Settings');
    openMenu();
    press('ArrowUp');
    press('ArrowUp');
    expect(focusedItem()).toBe(0);
    press('ArrowRight');
    openMenu();
    // Focus went from 2 to 1 to 0 before closing, yet opening starts at 2 again: the focus is not
    // remembered between openings, only the frame's tab counts.
    expect(focusedItem()).toBe(2);
  });

  it('keys reach only the menu while it is open, and the screen again once it is closed', () => {
    screenKeys = [];
    mount('web', 'Keys');
    press('ArrowDown');
    // Proves that the screen does listen before the menu opens; without it, the unchanged list
    // further down would prove nothing.
    expect(screenKeys).toEqual(['down']);
    openMenu();
    press('ArrowDown');
    press('ArrowDown');
    press('ArrowUp');
    // From item 0, Down, Down and Up lead through 1 and 2 back to 1, while the screen's list gains
    // nothing.
    expect(focusedItem()).toBe(1);
    expect(screenKeys).toEqual(['down']);
    act(() => drawerState.close());
    // The menu was closed directly and not by a key, so the turn of the event loop that press
    // normally adds must be given here before the screen takes keys again.
    advance(0);
    press('ArrowUp');
    expect(screenKeys).toEqual(['down', 'up']);
  });
});

describe('Back in the side menu', () => {
  it('on Android a second Back within 2000 ms closes the menu and quits', () => {
    mount('android', 'Tv');
    openMenu();
    press('Back');
    expect(toastTexts()).toHaveLength(1);
    // An information toast, with its glyph.
    expect(screen.getByTestId(/^tv-toast-/).textContent).toContain(MainIcons.heads_up);
    expect(drawerState.openned).toBe(true);
    // Ten milliseconds short of the limit; press adds no time, so the second Back comes 1990 ms
    // after the first.
    advance(1990);
    press('Back');
    expect(drawerState.openned).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('on Android a second Back after the 2000 ms shows the request again and does not quit', () => {
    mount('android', 'Tv');
    openMenu();
    press('Back');
    // Exactly at the limit, which already counts as too late.
    advance(2000);
    // The first toast still shows (3000 ms); the second Back raises another one.
    press('Back');
    expect(exit).not.toHaveBeenCalled();
    expect(drawerState.openned).toBe(true);
    expect(toastTexts()).toHaveLength(2);
    // This is 3000 ms after the first Back but only 1000 ms after the second. The third Back quits
    // because the second one opened a new window of 2000 ms.
    advance(1000);
    press('Back');
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('on the web Back only closes the menu', () => {
    mount('web', 'Tv');
    openMenu();
    press('Back');
    expect(drawerState.openned).toBe(false);
    expect(toastTexts()).toHaveLength(0);
    expect(exit).not.toHaveBeenCalled();
    // The route is unchanged, so Back was used up by the menu and did not reach the navigator.
    expect(routeNames()).toEqual(['Tv']);
  });
});

describe('taps and the wheel', () => {
  it('a tap on the strip opens the menu, a tap beside the menu closes it', () => {
    mount('web', 'Tv');
    fireEvent.click(screen.getByTestId('tv-drawer-strip'));
    expect(drawerState.openned).toBe(true);
    fireEvent.click(screen.getByTestId('tv-drawer-outside'));
    expect(drawerState.openned).toBe(false);
  });

  it('a tap on another item replaces the screen; on the current one it only closes', () => {
    mount('web', 'Vod');
    openMenu();
    // Item 1 is the current tab of the Vod frame, so the tap closes the menu and the route stays.
    fireEvent.click(screen.getByTestId('tv-drawer-item-1'));
    expect(routeNames()).toEqual(['Vod']);
    expect(drawerState.openned).toBe(false);
    openMenu();
    fireEvent.click(screen.getByTestId('tv-drawer-item-2'));
    // The same single route with empty params that OK gives, because a tap and OK choose an item
    // by the same rule.
    expect(routes()).toEqual([{ name: 'Settings', params: {} }]);
    expect(drawerState.openned).toBe(false);
  });

  it('a tap on Exit quits at once', () => {
    mount('android', 'Tv');
    openMenu();
    fireEvent.click(screen.getByTestId('tv-drawer-item-3'));
    // One tap is enough; the second press that Back asks for on Android does not apply here.
    expect(exit).toHaveBeenCalledTimes(1);
    expect(drawerState.openned).toBe(false);
  });

  it('the wheel over the menu moves the focus', () => {
    mount('android', 'Tv');
    openMenu();
    const column = screen.getByTestId('tv-drawer-menu-column');
    // Each wheel event is flushed on its own, so the next one starts from the focus already moved:
    // 0 to 1, 1 to 2, and then back to 1 for the negative delta.
    act(() => {
      fireEvent.wheel(column, { deltaY: 100 });
    });
    act(() => {
      fireEvent.wheel(column, { deltaY: 100 });
    });
    expect(focusedItem()).toBe(2);
    act(() => {
      fireEvent.wheel(column, { deltaY: -100 });
    });
    expect(focusedItem()).toBe(1);
  });
});

describe('what the frame shows', () => {
  it('the icon of the current tab is orange, the others white', () => {
    mount('web', 'Vod');
    // On the web React Native renders a Text as a div with dir="auto", which is how the glyphs are
    // found without test ids of their own.
    const glyphs = Array.from(screen.getByTestId('tv-drawer-strip').querySelectorAll('div[dir="auto"]'));
    // Colours come in tab order; Vod is tab 1, so the second is the orange one.
    expect(glyphs.map((g) => getComputedStyle(g).color)).toEqual(['rgb(255, 255, 255)', 'rgb(223, 135, 2)', 'rgb(255, 255, 255)']);
  });

  it('the clock follows the clock store; debug mode adds the unix seconds and leaving it drops them', () => {
    // A time without a zone is read as local time and the clock also formats in local time, so the
    // expected text is the same in whatever zone the tests run.
    const time = dayjs('2026-03-01T09:05:00').unix();
    act(() => timeState.setTime(time, true));
    mount('web', 'Tv');
    const clock = () => screen.getByTestId('tv-clock').textContent;
    expect(clock()).toBe('1 March 2026 | 09:05');
    // One step is not enough to reach the next minute, but two are. Together they add 60 seconds,
    // which the debug text below confirms by showing time + 60.
    act(() => timeState.incrementTimeshift());
    expect(clock()).toBe('1 March 2026 | 09:05');
    act(() => timeState.incrementTimeshift());
    expect(clock()).toBe('1 March 2026 | 09:06');
    act(() => {
      settingsState.debugMode = true;
    });
    expect(clock()).toBe(`1 March 2026 | 09:06 (${time + 60})`);
    act(() => {
      settingsState.debugMode = false;
    });
    expect(clock()).toBe('1 March 2026 | 09:06');
  });

  it('with visible false the content and the clock are hidden but kept, and the menu opened by the screen still shows', () => {
    function Hidden() {
      return (
        <TvDrawer currentTab={0} visible={false} bgChild={<Text>player</Text>}>
          <Text>channel menu</Text>
        </TvDrawer>
      );
    }
    // This test renders its own tree instead of calling mount, so the platform has to be set here.
    vi.spyOn(PlatformInfo, 'os').mockReturnValue('web');
    render(
      <TvToastProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tv" component={Hidden} />
          </Stack.Navigator>
        </NavigationContainer>
      </TvToastProvider>,
    );
    // The content stays mounted, so that it keeps its state until it shows again.
    const frame = screen.getByTestId('tv-drawer-frame');
    // The queries by text and test id also find elements that are not displayed, so hiding has to
    // be checked through the computed style.
    expect(getComputedStyle(frame).display).toBe('none');
    expect(frame.contains(screen.getByText('channel menu'))).toBe(true);
    expect(frame.contains(screen.getByTestId('tv-clock'))).toBe(true);
    expect(frame.contains(screen.getByTestId('tv-drawer-strip'))).toBe(true);
    expect(screen.getByText('player')).toBeTruthy();
    openMenu();
    expect(menuShown()).toBe(true);
  });

  it('with drawHidden false the hidden frame is drawn only once it shows or drawHidden turns true, and then kept', () => {
    // The screen is a render callback, so new values of visible and drawHidden reach the same
    // TvDrawer on a rerender. A component created anew each time would remount it and lose the
    // fact that the frame was drawn before.
    const frame = (visible: boolean, drawHidden: boolean) => (
      <TvToastProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tv">
              {() => (
                <TvDrawer currentTab={0} visible={visible} drawHidden={drawHidden} bgChild={<Text>player</Text>}>
                  <Text>channel menu</Text>
                </TvDrawer>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </TvToastProvider>
    );
    // Tells what is in the document, not what can be seen: a frame that was drawn and then hidden
    // still counts. The order is that of this array, not of the page.
    const drawn = () => ['channel menu', 'player'].filter((text) => screen.queryByText(text) !== null);
    const { rerender, unmount } = render(frame(false, false));
    expect(drawn()).toEqual(['player']);
    expect(screen.queryByTestId('tv-clock')).toBeNull();
    rerender(frame(true, false));
    expect(drawn()).toEqual(['channel menu', 'player']);
    // Hidden again with the same props as at the start, but the content now stays, because it has
    // been drawn once.
    rerender(frame(false, false));
    expect(drawn()).toEqual(['channel menu', 'player']);
    // A new mount is needed to begin undrawn again, since the first tree would keep its content.
    unmount();
    const later = render(frame(false, false));
    expect(drawn()).toEqual(['player']);
    later.rerender(frame(false, true));
    expect(drawn()).toEqual(['channel menu', 'player']);
    expect(screen.getByTestId('tv-clock')).toBeTruthy();
  });
});

describe('the menu never outlives its screen', () => {
  it('a dialog opened over the screen closes the open menu, so the dialog gets the keys', () => {
    mount('android', 'Tv');
    openMenu();
    dialogKeys = [];
    // The Tv screen stays in the stack beneath the dialog, so the menu has to close although its
    // frame is not unmounted.
    act(() => navigation.navigate('Dialog'));
    expect(drawerState.openned).toBe(false);
    expect(menuShown()).toBe(false);
    press('Enter');
    expect(dialogKeys).toEqual(['confirm']);
  });

  it('a screen that replaces the frame by another road closes the open menu', () => {
    mount('android', 'Settings');
    openMenu();
    // Resets the stack from outside, so none of the menu's own steps run. Here the frame does
    // leave the tree, and the shared flag must not stay open behind it.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Plain' }] }));
    expect(screen.getByText('plain screen')).toBeTruthy();
    expect(drawerState.openned).toBe(false);
  });

  it('a frame under another screen draws no menu of its own', () => {
    mount('android', 'Tv');
    act(() => navigation.navigate('Vod'));
    openMenu();
    // Two frames are in the stack and both use the same drawerState, yet only the upper one, Vod,
    // may draw the menu.
    expect(screen.getAllByTestId('tv-drawer-menu')).toHaveLength(1);
    press('ArrowUp');
    expect(focusedItem()).toBe(0);
  });
});

describe('the legend while the menu is open', () => {
  const screenLegend = { ok: 'Open film', vertical: 'Navigation', back: 'Open drawer' };
  // Drops the fields without a text, so an expected object names just the hints that are set; on
  // the web, for instance, the menu's left hint is undefined and disappears.
  const hints = () => {
    const { ok, left, right, vertical, back, up, down, horizontal, channels } = legendState;
    return Object.fromEntries(Object.entries({ ok, left, right, vertical, back, up, down, horizontal, channels }).filter(([, text]) => text !== undefined));
  };

  // Where the application can quit, both left and back read Exit; elsewhere left has no text and
  // back reads Close.
  it.each<[OsName, object]>([
    ['web', { ok: 'Select', vertical: 'Navigation', right: 'Close', back: 'Close' }],
    ['android', { ok: 'Select', vertical: 'Navigation', left: 'Exit', right: 'Close', back: 'Exit' }],
  ])('shows the menu’s own keys and gives the screen’s back when it closes (%s)', (os, menuLegend) => {
    mount(os, 'Vod');
    act(() => legendState.setlegend(screenLegend));
    openMenu();
    expect(hints()).toEqual(menuLegend);
    // Drawn above the dimmed screen, whose own legend the menu column covers.
    expect(screen.getByTestId('tv-drawer-legend').textContent).toContain('Select');
    press('ArrowRight');
    expect(hints()).toEqual(screenLegend);
  });

  it('keeps what another part wrote while the menu was open', () => {
    mount('web', 'Vod');
    act(() => legendState.setlegend(screenLegend));
    openMenu();
    // This write differs from the menu's own legend, so closing finds that the legend has changed
    // and does not put the screen's texts back. Fields not named here are cleared, which is why
    // only ok remains.
    act(() => legendState.setlegend({ ok: 'Yes' }));
    act(() => drawerState.close());
    expect(hints()).toEqual({ ok: 'Yes' });
  });
});
