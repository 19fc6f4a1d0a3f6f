// Sign-out on the whole phone main screen against a simulator of this file's own: the answers of calls asked
// under the ending session are held and let go before the logout's, the order in which they used to refill the
// stores for the next subscriber.
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PlatformInfo } from '../../../core/device/index.ts';
import { loadProtectedStore, persistedStorage } from '../../../core/storage/index.ts';
import { mainState, tvState, vodState } from '../../../core/stores/instances.ts';
import { LoginMobile } from '../../../shell/login/LoginMobile.tsx';
import { MainMobile } from '../../../shell/mobileMain/MainMobile.tsx';
import { startOwnSimulator, until, type OwnSimulator } from '../../../testing/ownSimulator.ts';
import { createHarnessRef, NavigationHarness, type HarnessRef } from '../../../testing/navigation.tsx';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { PhoneToastHost } from '../../../ui/toasts/index.ts';
import { tap, tapText } from './phoneHarness.tsx';

// A copy of the demo account (favourite films 503 and 520), then an account without favourite films.
const first = { login: '100034', password: '1111' };
const next = { login: '222222', password: '2222' };

let own: OwnSimulator;
const { isTv } = PlatformInfo;

beforeAll(async () => {
  own = await startOwnSimulator();
  await loadProtectedStore();
  PlatformInfo.isTv = () => false;
  mainState.initState('sign-out-answers-test', 'web-qav-008', false);
});
afterAll(async () => {
  PlatformInfo.isTv = isTv;
  await own.close();
});
beforeEach(async () => {
  await own.control.reset();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await own.control.clearFaults();
});

function openMainScreen(): HarnessRef {
  const navigation = createHarnessRef();
  render(
    <PhoneToastHost>
      <NavigationHarness navigationRef={navigation} animated={false} initialRouteName="MainMobile" routes={{ MainMobile, LoginMobile }} />
    </PhoneToastHost>,
  );
  return navigation;
}

// Lets every held call of the operation go on, oldest first, until none is held.
async function releaseAll(op: string): Promise<void> {
  while ((await own.control.held(op)) > 0) await own.control.release(op);
}

async function pathsAskedUnder(session: string): Promise<string[]> {
  return (await own.control.log())
    .filter((entry) => entry.query.some(([key, value]) => key === 'SSID' && value === session))
    .map((entry) => entry.path.split('/').pop()!);
}

function signIn(login: string, password: string): void {
  act(() => {
    fireEvent.change(screen.getByPlaceholderText('Login'), { target: { value: login } });
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: password } });
  });
  act(() => {
    fireEvent.click(screen.getByText('SIGN IN'));
  });
}

describe('phone sign-out and the answers of the ending session', () => {
  it('asks nothing more under it but the logout, keeps none of its answers, and shows the next subscriber none of its films', async () => {
    expect(await mainState.login(first.login, first.password)).toBeUndefined();
    const session = mainState.sid!;
    const navigation = openMainScreen();
    tap('tab-VodTab');
    await until(() => expect(screen.getAllByTestId('film-503').length).toBeGreaterThan(0));
    await until(() => expect(tvState.groups.length).toBeGreaterThan(0));
    tap('tab-SettingsTab');

    await own.control.hold('logout');
    await own.control.hold('vod_favlist');
    await own.control.clearLog();
    tap('settings-sign-out');
    tapText('Yes');
    await until(async () => expect(await own.control.held('logout')).toBe(1));
    // Whatever else was asked under the session is answered first, then the logout.
    await releaseAll('vod_favlist');
    await own.control.release('logout');
    await until(() => expect(stackRoutes(navigation)).toEqual(['LoginMobile']));

    expect(await pathsAskedUnder(session)).toEqual(['logout']);
    expect([mainState.sid, mainState.account]).toEqual([undefined, undefined]);
    expect([tvState.groups, tvState.favorites]).toEqual([[], []]);
    expect([vodState.favorites, vodState.genres, vodState.recommended]).toEqual([undefined, [], undefined]);
    expect(persistedStorage.getString('ssid')).toBeUndefined();

    // The next subscriber's own favourite films are slow to come: meanwhile "My films" shows nothing.
    signIn(next.login, next.password);
    await until(() => expect(stackRoutes(navigation)).toEqual(['MainMobile']));
    tap('tab-VodTab');
    await until(async () => expect(await own.control.held('vod_favlist')).toBeGreaterThan(0));
    await until(() => expect(screen.getAllByText('Leaders').length).toBeGreaterThan(0));
    expect(screen.queryByText('My films')).toBeNull();
    expect(vodState.favorites).toBeUndefined();
    await releaseAll('vod_favlist');
    await until(() => expect(vodState.favorites).toEqual([]));
    expect(screen.queryByText('My films')).toBeNull();
    expect(screen.queryAllByTestId('film-503')).toEqual([]);
  });
});
