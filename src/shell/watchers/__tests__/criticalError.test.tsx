/*
 * Runs the critical-error flow on real stores and a rendered navigator: a test writes
 * `mainState.criticalError`, the watchers put a message dialog on the stack, and answering it ends
 * the session. `setUp` seeds a logged-in session, so that `expectSessionEnded` can show that its
 * parts were really cleared. Writes and answers are followed by `settle` before the stack is read.
 * `current` keeps the running setup for `afterEach`, which has to stop the watchers before the
 * next test starts its own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { View } from 'react-native';
import type { Account } from '../../../core/api/index.ts';
import { clearUserData, type PersistedStorage } from '../../../core/storage/index.ts';
import { MainState, TimeState, TvState } from '../../../core/stores/index.ts';
import { drawerState } from '../../../core/stores/instances.ts';
import { errCodeToMsg } from '../../../core/utils/index.ts';
import { pressBackKey, pressKey } from '../../../platform/testing/keyboard.ts';
import { renderWithNavigation, settle, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import type { RootNavigationRef } from '../../navigation/navigationRef.ts';
import { startAppleTvWatchers, startMainWatchers } from '../index.ts';
import { memoryStorage } from './memoryStorage.ts';

const screenOf = (name: string) => () => <View testID={`screen-${name}`} />;
/**
 * The tests also expect `MainDialogTv` and `MainDialogMobile` on the stack; those routes are not
 * listed here and come from the render helper.
 */
const routes = {
  First: screenOf('First'),
  Second: screenOf('Second'),
  LoginTv: screenOf('LoginTv'),
  LoginMobile: screenOf('LoginMobile'),
};

const androidTv = { isTv: () => true, os: () => 'android' as const };
const phone = { isTv: () => false, os: () => 'android' as const };

interface Setup {
  mainState: MainState;
  tvState: TvState;
  storage: PersistedStorage;
  navigation: RootNavigationRef;
  stop: () => void;
}

function setUp({ isTv, root = 'main' }: { isTv: boolean; root?: 'main' | 'appleTv' }): Setup {
  const timeState = new TimeState();
  const mainState = new MainState(timeState);
  const tvState = new TvState(mainState, timeState);
  const storage = memoryStorage();
  runInAction(() => {
    mainState.initState('uuid-1', 'android-qav-008', isTv);
    mainState.initSid('SSID', 'session-1');
    mainState.account = { login: '777001' } as unknown as Account;
  });
  // These values mirror the session in the stores. `ssid` and `lastChannelId` must disappear when
  // the session ends, while `lastLogin` must stay.
  storage.set('ssid', 'session-1');
  storage.set('lastLogin', '777001');
  storage.set('lastChannelId', 5);
  // A stream and a parent code are set so that their later absence means something; left unset,
  // the checks for undefined would pass without any clearing.
  tvState.streamedChannelObj = { index: 0 };
  tvState.parentCode = '1234';
  const { navigation } = renderWithNavigation({ routes, initialRouteName: 'First' });
  const nav = navigation as unknown as RootNavigationRef;
  const deps = {
    metrics: { getDeviceScale: () => 2, setWindowScale: () => {} },
    mainState,
    timeState,
    tvState,
    drawerState,
    navigation: nav,
    // This is the only way the watchers reach the seeded storage. The main root gets a second,
    // empty one below, so its scale setting cannot mix with the values under test.
    clearUserData: () => clearUserData(storage),
  };
  const stop =
    root === 'main'
      ? startMainWatchers({ ...deps, platform: isTv ? androidTv : phone, storage: memoryStorage() }, () => {})
      : startAppleTvWatchers(deps);
  return { mainState, tvState, storage, navigation: nav, stop };
}

/**
 * MobX runs reactions when the outermost action ends, which is still inside `act`, so rendering
 * caused by the new code is flushed before `settle`.
 */
function writeCode(mainState: MainState, code: number) {
  act(() => {
    runInAction(() => {
      mainState.criticalError = code;
    });
  });
  settle();
}

function expectSessionEnded({ mainState, tvState, storage, navigation }: Setup, login: string) {
  // The login screen must be the only route left, so that Back cannot return to a screen of the
  // ended session.
  expect(stackRoutes(navigation as never)).toEqual([login]);
  expect(mainState.sid).toBeUndefined();
  expect(mainState.account).toBeUndefined();
  expect(storage.getString('ssid')).toBeUndefined();
  expect(storage.getNumber('lastChannelId')).toBeUndefined();
  // What survives: the saved login for the form.
  expect(storage.getString('lastLogin')).toBe('777001');
  expect(tvState.parentCode).toBeUndefined();
  // The code has to be reset as well: MobX ignores a write of an equal value, so the same error
  // after a new login would otherwise go unnoticed.
  expect(mainState.criticalError).toBeUndefined();
}

let current: Setup | undefined;
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // `current` is still undefined if `setUp` threw, hence the optional call. The watchers are
  // stopped while the fake timers are still installed.
  current?.stop();
  current = undefined;
  // The drawer store is a shared instance, unlike the stores built in `setUp`, so an open drawer
  // would leak into the next test.
  drawerState.close();
  vi.useRealTimers();
});

describe('critical-error flow', () => {
  it('opens the TV message dialog above the first screen with the server text, the drawer closed first', () => {
    current = setUp({ isTv: true });
    runInAction(() => drawerState.open());
    writeCode(current.mainState, 12);
    expect(drawerState.openned).toBe(false);
    expect(stackRoutes(current.navigation as never)).toEqual(['First', 'MainDialogTv']);
    // The dialog is a route of its own above the first screen, which stays mounted beneath it.
    expect(screen.getByTestId('screen-First')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(errCodeToMsg(12))).toBeTruthy();
    // The stream is already stopped while the dialog is open, before the user has answered.
    expect(current.tvState.streamedChannelObj).toBeUndefined();
  });

  // The codes differ only in the text shown; each of them ends the session in the same way.
  it.each([
    [5, 'Your contract is inactive'],
    [6, 'Your contract is paused'],
    [7, 'Channel not found or not allowed'],
    [11, 'Another client with your login was logged'],
    [12, 'Authentication error'],
    [13, 'Your packet was expired'],
  ])('ends the session on code %i, shown as "%s"', (code, text) => {
    current = setUp({ isTv: true });
    writeCode(current.mainState, code);
    expect(screen.getByText(text)).toBeTruthy();
    act(() => void pressKey('Enter'));
    settle();
    expectSessionEnded(current, 'LoginTv');
  });

  // Back is no way to keep the session: closing the dialog counts the same as confirming it.
  it.each([
    ['confirmed with OK', () => void pressKey('Enter')],
    ['dismissed with Back', () => void pressBackKey()],
  ])('ends the session when %s, though the side menu was open', (_case, answer) => {
    current = setUp({ isTv: true });
    runInAction(() => drawerState.open());
    writeCode(current.mainState, 5);
    act(answer);
    settle();
    expectSessionEnded(current, 'LoginTv');
  });

  it('pops every screen above the first before putting the login screen in its place', () => {
    current = setUp({ isTv: true });
    // With `First` alone on the stack, replacing the top screen would look the same as popping
    // everything first. The second screen tells the two apart.
    act(() => current!.navigation.navigate('Second' as never));
    settle();
    writeCode(current.mainState, 11);
    expect(stackRoutes(current.navigation as never)).toEqual(['First', 'Second', 'MainDialogTv']);
    act(() => void pressKey('Enter'));
    settle();
    expectSessionEnded(current, 'LoginTv');
  });

  it('uses the phone dialog and login screen on a phone, the stream stopped before the dialog', () => {
    current = setUp({ isTv: false });
    writeCode(current.mainState, 13);
    expect(current.tvState.streamedChannelObj).toBeUndefined();
    expect(stackRoutes(current.navigation as never)).toEqual(['First', 'MainDialogMobile']);
    fireEvent.click(screen.getByText('Ok'));
    settle();
    expectSessionEnded(current, 'LoginMobile');
  });

  it('opens nothing more for a second write of the same code, and a second dialog for another code', () => {
    current = setUp({ isTv: true });
    writeCode(current.mainState, 6);
    // Writing 6 over 6 is no change for MobX, so nothing reacts. The later 7 is a change and puts
    // its dialog on top of the first one, which stays.
    writeCode(current.mainState, 6);
    expect(stackRoutes(current.navigation as never)).toEqual(['First', 'MainDialogTv']);
    writeCode(current.mainState, 7);
    expect(stackRoutes(current.navigation as never)).toEqual(['First', 'MainDialogTv', 'MainDialogTv']);
  });

  it('lets the stream play on under the Apple TV root', () => {
    current = setUp({ isTv: true, root: 'appleTv' });
    writeCode(current.mainState, 12);
    // Stopping the stream belongs to the main root only. The dialog and the end of the session are
    // the same under both roots.
    expect(current.tvState.streamedChannelObj).toEqual({ index: 0 });
    expect(stackRoutes(current.navigation as never)).toEqual(['First', 'MainDialogTv']);
    act(() => void pressKey('Enter'));
    settle();
    expectSessionEnded(current, 'LoginTv');
  });
});
