/*
 * Mounts the splash in a test navigator and drives it from its first drawing to the hand-over,
 * watching the route stack, the drawn text and the prefetches. The first case runs on the
 * application's own parts, the others on a state, storage and device made for the test. Timers are
 * faked while setImmediate and performance.now stay real, so a test can move the clock by exact
 * amounts and still receive network answers.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ApiEndpoint } from '../../../core/api';
import { startLocalServer, type LocalServer } from '../../../core/api/__tests__/localServer';
import { appIdentity, type PlatformInfoApi } from '../../../core/device';
import { Localization } from '../../../core/localization';
import { MainState } from '../../../core/stores/MainState';
import { SettingsState } from '../../../core/stores/SettingsState';
import { mainState } from '../../../core/stores/instances';
import { TimeState } from '../../../core/stores/TimeState';
import { remote } from '../../../testing/remote';
import { renderWithNavigation, settle, stackRoutes } from '../../../testing/renderWithNavigation';
import { TvToastProvider } from '../../../ui/toasts';
import { openStorage } from '../../startup/__tests__/migrationFixtures';
import type { StartupDeps, StartupUi } from '../../startup/StartupSequence';
import type { UpdateStepUi } from '../../update/updateStep';
import * as startScreens from '../../navigation/startScreens.ts';
import { Splash, type SplashProps } from '../Splash';

const placeholder = (name: string) => () => <Text testID={`screen-${name}`}>{name}</Text>;
/**
 * MainMobile has no placeholder: the one case of a phone with a session ends before the minimum
 * time has passed, so that route is not taken.
 */
const targets = { LoginTv: placeholder('LoginTv'), Tv: placeholder('Tv'), LoginMobile: placeholder('LoginMobile') };

/** Lets the promises that are due settle, with the clock standing still. */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/** Lets network answers land while the clock stands still. */
async function until(condition: () => boolean): Promise<void> {
  // performance.now is not among the faked functions, so this limit is 5 real seconds even while
  // the test's clock stands still.
  const give = performance.now() + 5000;
  while (!condition()) {
    if (performance.now() > give) throw new Error('condition not reached');
    // setImmediate is real too: one turn of the event loop lets socket answers in, and act applies
    // the state changes they cause.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

function device(isTv: boolean): PlatformInfoApi {
  return {
    isTv: () => isTv,
    getUuid: () => 'serial',
    os: () => (isTv ? 'web' : 'android'),
    osVersion: () => '14',
    model: () => 'Box',
    version: () => '1.4.0',
    buildNumber: () => '57',
    exit: () => {},
  };
}

interface TestStart {
  isTv?: boolean;
  session?: string;
  endpoint?: ApiEndpoint;
  migrate?: StartupDeps['migrate'];
  updateStep?: (ui: UpdateStepUi) => Promise<void>;
}

/**
 * By default the migration and the update step end at once, so a test replaces just the gate it
 * wants to hold.
 */
async function renderSplash({ isTv = true, session, endpoint, migrate = async () => {}, updateStep = async () => {} }: TestStart) {
  const { storage } = await openStorage();
  // The session must be stored before the splash mounts, since the start-up reads it as soon as
  // the migration has ended.
  if (session) storage.set('ssid', session);
  // A state of its own keeps the shared mainState instance, which the first case uses, out of
  // these tests.
  const state = new MainState(new TimeState(), endpoint);
  const deps = (ui: StartupUi): StartupDeps => ({
    mainState: state,
    settingsState: new SettingsState(),
    storage,
    platform: device(isTv),
    identity: appIdentity,
    crash: { setTag: () => {} },
    localization: new Localization(() => 'en'),
    migrate,
    updateStep,
    ui,
  });
  // The navigator hands a screen its own props, so a wrapper adds deps. It is made once per
  // rendering call; a new component type at each drawing would remount the splash and start
  // another sequence.
  const TestSplash = (props: SplashProps) => <Splash {...props} deps={deps} />;
  const rendered = renderWithNavigation({ routes: { Splash: TestSplash, ...targets }, initialRouteName: 'Splash' });
  return { ...rendered, state };
}

beforeEach(() => {
  // The list leaves out setImmediate and performance, on which until depends.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

describe('Splash', () => {
  it('on a fresh start in the browser goes to the TV login after 1000 ms, as the web TV interface', async () => {
    // An ssid left in the browser's storage would lead past the login screen.
    localStorage.clear();
    const { navigation } = renderWithNavigation({ routes: { Splash, ...targets }, initialRouteName: 'Splash' });
    // The identity is set after the migration, so a filled softId tells that the set-up has run
    // while the clock still stands at 0.
    await until(() => mainState.softId !== '');
    expect([mainState.softId, mainState.isTv]).toEqual(['web-qav-008', true]);
    settle(999);
    expect(stackRoutes(navigation)).toEqual(['Splash']);
    settle(1);
    // The application's own update step is a gate as well and may still be waiting for an answer,
    // so the end of the minimum time need not route at once.
    await until(() => screen.queryByTestId('screen-LoginTv') !== null);
    expect(stackRoutes(navigation)).toEqual(['LoginTv']);
  });

  it.each([
    [true, 'QAV TV v.1.4.0.57'],
    [false, 'v.1.4.0.57'],
  ])('shows the version once the set-up has run (TV %s)', async (isTv, label) => {
    // The promise's executor swaps in the real resolve when the migration starts; until a test
    // calls finish, the set-up is held back.
    let finish = () => {};
    await renderSplash({ isTv, migrate: () => new Promise<void>((resolve) => (finish = resolve)) });
    await flush();
    expect(screen.queryByTestId('splash-version')).toBeNull();
    await act(async () => finish());
    expect(screen.getByTestId('splash-version').textContent).toBe(label);
  });

  // The expected screen follows from two facts, the interface and whether an ssid is stored. The
  // account itself is not loaded yet when the prefetch chooses.
  it.each<[string, boolean, string | undefined, 'TvTv' | 'LoginTv' | 'MainMobile' | 'LoginMobile']>([
    ['a TV without a stored session', true, undefined, 'LoginTv'],
    ['a TV with a stored session', true, 'stored', 'TvTv'],
    ['a phone without a stored session', false, undefined, 'LoginMobile'],
    ['a phone with a stored session', false, 'stored', 'MainMobile'],
  ])('on %s fetches only the screen it hands over to, once the set-up has run', async (_case, isTv, session, wanted) => {
    // The four spies replace the real prefetch, so no screen module is loaded, and a fetch of a
    // wrong screen shows up beside the wanted one.
    const prefetched = (['TvTv', 'LoginTv', 'MainMobile', 'LoginMobile'] as const).map((name) => {
      const spy = vi.spyOn(startScreens[name], 'prefetch').mockImplementation(() => {});
      return [name, spy] as const;
    });
    let finish = () => {};
    await renderSplash({ isTv, session, migrate: () => new Promise<void>((resolve) => (finish = resolve)) });
    await flush();
    expect(prefetched.filter(([, spy]) => spy.mock.calls.length > 0)).toEqual([]);
    await act(async () => finish());
    expect(prefetched.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual([wanted]);
  });

  it('names the slow step after 5000 ms', async () => {
    let finish = () => {};
    // Without a session the account gate passes at once, so the update step is the one left to be
    // named at 5000 ms.
    await renderSplash({ updateStep: () => new Promise<void>((resolve) => (finish = resolve)) });
    await flush();
    settle(4999);
    expect(screen.queryByTestId('splash-slow-notice')).toBeNull();
    settle(1);
    expect(screen.getByTestId('splash-slow-notice').textContent).toBe(
      'Update checking proceed too long. Check Internet connection and try again.',
    );
    await act(async () => finish());
    expect(screen.queryByTestId('splash-slow-notice')).toBeNull();
  });

  it('draws the download above everything while the update package comes in', async () => {
    let progress: UpdateStepUi['setProgress'] = () => {};
    // The promise does not settle, which keeps the splash in place while the test calls the
    // captured setProgress.
    await renderSplash({ updateStep: (ui) => new Promise<void>(() => (progress = ui.setProgress)) });
    await flush();
    // Zero received is still progress: the overlay goes away for undefined, not for 0.
    act(() => progress(0, 40));
    expect(screen.getByTestId('update-progress').textContent).toBe('Download... 0.0 Mb / 40.0 Mb');
    act(() => progress(12.5, 40));
    expect(screen.getByTestId('update-progress').textContent).toBe('Download... 12.5 Mb / 40.0 Mb');
    act(() => progress(undefined, undefined));
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });

  describe('with a session the server does not answer at first', () => {
    let server: LocalServer;
    // One answer is taken from the front for each request, so their order scripts the server:
    // first the refusal, then the account.
    let answers: object[];
    beforeAll(async () => {
      server = await startLocalServer((_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(answers.shift()));
      });
    });
    afterAll(() => server.close());

    it('offers the retry dialog and, on "Try again" by remote, loads the account and goes to the live TV', async () => {
      const account = {
        servertime: 1700000000,
        account: { login: '123456', packet_name: 'Base', packet_expire: 1800000000 },
        settings: { stream_standard: { value: 'hls_h264', list: [] }, http_caching: { list: [3000] } },
        services: { live_pause: 1 },
      };
      // Code 3 is not treated as critical, so it leads to the retry dialog instead of the root's
      // error flow.
      answers = [{ error: { code: 3, message: 'Access denied' } }, account];
      const endpoint = new ApiEndpoint(`${server.url}/api/json`, server.url);
      const { navigation } = await renderSplash({ session: 'abc', endpoint });
      await until(() => screen.queryByText('Try again') !== null);
      // The dialog is pushed above the splash, which stays mounted with its sequence still
      // running.
      expect(stackRoutes(navigation)).toEqual(['Splash', 'MainDialogTv']);
      expect(screen.getByText('Access denied')).toBeTruthy();
      remote('Enter');
      // Both are needed before the clock moves: the second request has reached the server and the
      // dialog has left the stack.
      await until(() => server.requests.length === 2 && stackRoutes(navigation).length === 1);
      // The clock has stood at 0 through the whole exchange, so the minimum time is still to pass.
      settle(1000);
      await until(() => screen.queryByTestId('screen-Tv') !== null);
      expect(stackRoutes(navigation)).toEqual(['Tv']);
      expect(server.requests.map((request) => request.path)).toEqual(['/api/json/account', '/api/json/account']);
    });
  });
});

describe('Splash warnings', () => {
  it('shows a refused update as a TV toast', async () => {
    let warn: UpdateStepUi['showWarning'] = () => {};
    const { storage } = await openStorage();
    const deps = (ui: StartupUi): StartupDeps => ({
      mainState: new MainState(new TimeState()),
      settingsState: new SettingsState(),
      storage,
      platform: device(false),
      identity: appIdentity,
      crash: { setTag: () => {} },
      localization: new Localization(() => 'en'),
      migrate: async () => {},
      updateStep: (stepUi) => new Promise<void>(() => (warn = stepUi.showWarning)),
      ui,
    });
    const TestSplash = (props: SplashProps) => (
      <TvToastProvider>
        <Splash {...props} deps={deps} />
      </TvToastProvider>
    );
    renderWithNavigation({ routes: { Splash: TestSplash }, initialRouteName: 'Splash' });
    await flush();
    // The warning comes after the first drawing, when the toast column has mounted and the
    // splash's ref holds its handle.
    act(() => warn('Update error. Check device settings & Internet connention'));
    expect(screen.getByText('Update error. Check device settings & Internet connention')).toBeTruthy();
  });
});
