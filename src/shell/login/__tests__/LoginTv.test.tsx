import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SimControl } from '../../../../sim/control.ts';
import { flushProtectedStore, loadProtectedStore, persistedStorage } from '../../../core/storage/index.ts';
import { mainState } from '../../../core/stores/instances.ts';
import { pressBack } from '../../../platform/back/index.ts';
import { pressKey } from '../../../platform/testing/keyboard.ts';
import { createHarnessRef, NavigationHarness, type HarnessRef } from '../../../testing/navigation.tsx';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { TvToastProvider } from '../../../ui/toasts/index.ts';
import * as startScreens from '../../navigation/startScreens.ts';
import { LoginTv } from '../LoginTv.tsx';

/**
 * vi.mock is lifted above the imports, so the counter its factory uses has to be lifted with it; a
 * plain const would not be initialized yet.
 */
const engine = vi.hoisted(() => ({ preloads: 0 }));
vi.mock('../../../platform/video/preloadEngine', () => ({ preloadPlayerEngine: () => void (engine.preloads += 1) }));

// This file's own account on the shared simulator.
const account = { login: '100001', password: '1111' };
const serial = 'serial-login-tv-test';
const sim = new SimControl(process.env.QAV_API_HOST!);

function Placeholder() {
  return <Text>elsewhere</Text>;
}

let navigation: HarnessRef;

/**
 * Opens the form on top of another route rather than as the first one. Back then has somewhere to
 * go, and a replace shows as ['Below', 'Tv'] where a push would leave LoginTv in between.
 */
function open() {
  navigation = createHarnessRef();
  render(
    <TvToastProvider>
      <NavigationHarness
        navigationRef={navigation}
        animated={false}
        initialRouteName="Below"
        routes={{ Below: Placeholder, LoginTv, Tv: Placeholder }}
      />
    </TvToastProvider>,
  );
  act(() => navigation.navigate('LoginTv'));
  tick();
}

// Lets the key regions redraw and reopen for the next key.
function tick() {
  act(() => {
    // Moves the faked clock, so it relies on the fake timers that beforeEach installs.
    vi.advanceTimersByTime(1);
  });
}

/**
 * The form recognizes Tab by the key code '9', not by its name, so Tab has to be pressed with
 * `keyCode` 9.
 */
function press(key: string, keyCode?: number) {
  act(() => {
    pressKey(key, keyCode === undefined ? {} : { keyCode });
  });
  tick();
}

/**
 * One key at a time with a tick after each, as the regions must reopen before they take the next
 * digit.
 */
function typeDigits(digits: string) {
  for (const digit of digits) press(digit);
}

// The box shows the placeholder and the value laid over it.
function field(testId: 'login-field' | 'password-field') {
  const box = screen.getByTestId(testId);
  const placeholder = testId === 'login-field' ? 'Login' : 'Password';
  // The box's text is the placeholder followed by the value: "Login100" cut after the 5 letters of
  // "Login" gives "100", and an empty field gives "".
  return {
    value: box.textContent!.slice(placeholder.length),
    focused: box.querySelector('[aria-selected="true"]') !== null,
  };
}

// Waits for the simulator's answer. As Testing Library's own waitFor does, React draws on its own meanwhile.
async function until(assertion: () => void) {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // With the flag on, React would warn about drawings made outside act while the answer is
  // awaited.
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    // vi.waitFor moves faked timers on between its tries, so timers the form sets meanwhile still
    // fire.
    await vi.waitFor(assertion);
    // The drawing that met the assertion ran outside act: let its effects (the key regions) take hold.
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    // Restored even when the wait fails, because the act calls of later tests depend on it.
    scope.IS_REACT_ACT_ENVIRONMENT = true;
  }
}

/**
 * Holds every login logged for this account, earlier tests' included, so callers compare counts
 * before and after or take the last entry.
 */
async function loginsOf(login: string): Promise<[string, string][][]> {
  return (await sim.log())
    .filter((entry) => entry.path.endsWith('/login') && entry.form.some(([k, v]) => k === 'login' && v === login))
    .map((entry) => entry.form);
}

beforeAll(async () => {
  await loadProtectedStore();
  mainState.initState(serial, 'web-qav-008', true);
});

beforeEach(() => {
  // Names the faked functions one by one and leaves setImmediate real: until awaits it, and a
  // faked one would hang there.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  for (const key of ['ssid', 'ssidName', 'lastLogin', 'lastPassword'] as const) persistedStorage.delete(key);
});

afterEach(() => {
  // Unmounts while the timers are still faked, so that cleanups clear their timers with the same
  // clock that set them.
  cleanup();
  vi.useRealTimers();
});

describe('TV login form', () => {
  it('fetches the live TV screen and the player engine once it has been drawn', () => {
    // Fakes animation frames as well, which beforeEach leaves real, so that the test decides when
    // the first frame comes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const liveScreen = vi.spyOn(startScreens.TvTv, 'prefetch').mockImplementation(() => {});
    // Every open in this file may add to the shared counter, so it starts from zero here.
    engine.preloads = 0;
    open();
    // open has already let 1 ms pass, yet nothing is fetched: a timer alone is not enough without
    // the frame.
    expect([liveScreen.mock.calls.length, engine.preloads]).toEqual([0, 0]);
    // The frame with the screen, then the turn after it.
    act(() => vi.advanceTimersToNextFrame());
    tick();
    expect([liveScreen.mock.calls.length, engine.preloads]).toEqual([1, 1]);
  });

  it.each([
    ['both stored values fill the form', { lastLogin: '100001', lastPassword: '1111' }, ['100001', '●●●●']],
    ['a stored login without its password leaves both empty', { lastLogin: '100001' }, ['', '']],
    ['a stored password without its login leaves both empty', { lastPassword: '1111' }, ['', '']],
  ])('%s', (_, stored, [login, dots]) => {
    // Must come before open, since the form takes its stored values once, when it is first drawn.
    // The password shows as one dot for each character, so 1111 reads as four dots.
    for (const [key, value] of Object.entries(stored)) persistedStorage.set(key as 'lastLogin' | 'lastPassword', value);
    open();
    expect(field('login-field')).toEqual({ value: login, focused: true });
    expect(field('password-field')).toEqual({ value: dots, focused: false });
  });

  it('types remote digits into the focused field; Backspace deletes, Tab moves to the password', () => {
    open();
    typeDigits('1002');
    // Takes the last digit only: 1002 becomes 100.
    press('Backspace');
    expect(field('login-field').value).toBe('100');

    press('Tab', 9);
    expect(field('password-field').focused).toBe(true);
    typeDigits('77');
    expect(field('password-field').value).toBe('●●');
    expect(field('login-field').value).toBe('100');
  });

  it('types with the pad by touch and switches fields with its arrows', () => {
    open();
    // The numbers in these ids are positions on the pad, not digits: position 0 types 1 and
    // position 10 types 0, which makes "10". Positions 9 and 11 are the arrows back and forward.
    act(() => fireEvent.click(screen.getByTestId('digit-key-0')));
    act(() => fireEvent.click(screen.getByTestId('digit-key-10')));
    expect(field('login-field').value).toBe('10');

    act(() => fireEvent.click(screen.getByTestId('digit-key-11')));
    expect(field('password-field').focused).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('digit-key-9')));
    expect(field('login-field').focused).toBe(true);
  });

  it('focuses a field when its box is tapped', () => {
    open();
    act(() => fireEvent.click(screen.getByTestId('password-field')));
    expect(field('password-field').focused).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('login-field')));
    expect(field('login-field').focused).toBe(true);
  });

  it('Enter with an empty login moves the focus to the login field and sends nothing', async () => {
    const sent = vi.spyOn(mainState, 'login');
    open();
    press('Tab', 9);
    typeDigits('1111');
    // The password is filled and focused, but the login is empty, so the submit step turns into a
    // focus change before anything is locked or sent.
    press('Enter');
    expect(field('login-field').focused).toBe(true);
    expect(screen.queryByTestId('login-busy')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Below', 'LoginTv']);
  });

  it('Enter with the login filled and no password moves the focus to the password field', () => {
    open();
    typeDigits(account.login);
    press('Enter');
    expect(field('password-field').focused).toBe(true);
    expect(screen.queryByTestId('login-busy')).toBeNull();
  });

  // Returns while the request is still under way: the busy layer is drawn in the same turn as
  // Enter, before an answer can be handled.
  function fillAndSignIn() {
    typeDigits(account.login);
    press('Tab', 9);
    typeDigits(account.password);
    press('Enter');
    expect(screen.getByTestId('login-busy')).toBeTruthy();
  }

  it('shows a network failure of the login request as the network error', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    open();
    fillAndSignIn();
    await until(() => expect(screen.queryByTestId('login-busy')).toBeNull());
    expect(screen.getByText('Network error. Check Internet connection and try again.')).toBeTruthy();
    expect(screen.queryByText(/\(-2\)/)).toBeNull();
  });

  it('comes back from a failed storage write after the answer: the busy layer goes, the failure shows, keys work', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // The login is answered normally; the writes that follow it throw, so the failure comes from
    // completeSignIn.
    const failingSet = vi.spyOn(persistedStorage, 'set').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    try {
      open();
      fillAndSignIn();
      await until(() => expect(screen.queryByTestId('login-busy')).toBeNull());
      expect(screen.getByText('Unknown error')).toBeTruthy();
      expect(stackRoutes(navigation)).toEqual(['Below', 'LoginTv']);
      failingSet.mockRestore();
      // One dot fewer than the four typed shows that the key regions are open again and that the
      // password was kept.
      press('Backspace');
      expect(field('password-field').value).toBe('●●●');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('QuotaExceededError'));
      // The warning names the error but must not carry what the user typed.
      expect(String(warn.mock.calls)).not.toContain(account.password);
      await Promise.resolve();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('Back in the password field goes to the login field; a second Back is left to the system', () => {
    open();
    press('Tab', 9);
    // In the password field the pad takes Back for itself, so the route stack stays as it is. Once
    // the login field has the focus the pad lets Back through, and the navigator leaves the
    // screen.
    act(() => pressBack());
    tick();
    expect(field('login-field').focused).toBe(true);
    expect(stackRoutes(navigation)).toEqual(['Below', 'LoginTv']);

    act(() => pressBack());
    tick();
    expect(stackRoutes(navigation)).toEqual(['Below']);
  });

  it('a wrong password shows a danger toast; keys are locked while busy, texts and focus stay', async () => {
    open();
    typeDigits(account.login);
    press('Tab', 9);
    typeDigits('9999');
    // Counted before Enter, since this account's logins from other tests may be in the log
    // already.
    const before = (await loginsOf(account.login)).length;

    // No await in between: the answer cannot arrive before these keys.
    press('Enter');
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    // From here on a digit, Backspace, a touch on the pad and a second Enter all meet the locked
    // form: the four dots must not change.
    press('5');
    expect(field('password-field').value).toBe('●●●●');
    press('Backspace');
    expect(field('password-field').value).toBe('●●●●');
    act(() => fireEvent.click(screen.getByTestId('digit-key-0')));
    expect(field('password-field').value).toBe('●●●●');
    press('Enter');

    await until(() => expect(screen.queryByTestId('login-busy')).toBeNull());
    const toast = screen.getByText('Wrong login or password');
    expect(toast.closest('[data-testid^="tv-toast-"]')).toHaveProperty('style.backgroundColor', 'rgba(255, 68, 68, 0.8)');
    expect(screen.getAllByText('Wrong login or password')).toHaveLength(1);
    // Exactly one more request, so the second Enter sent nothing.
    expect((await loginsOf(account.login)).length).toBe(before + 1);
    expect(field('password-field')).toEqual({ value: '●●●●', focused: true });
    expect(field('login-field').value).toBe(account.login);
    expect(stackRoutes(navigation)).toEqual(['Below', 'LoginTv']);
    expect(persistedStorage.getString('ssid')).toBeUndefined();
    // The form takes keys again: the next digit goes on the password kept after the failure.
    press('5');
    expect(field('password-field')).toEqual({ value: '●●●●●', focused: true });
  });

  it('signs in, stores the session and the credentials, and replaces itself with "Tv"', async () => {
    open();
    typeDigits(account.login);
    press('Tab', 9);
    typeDigits(account.password);
    press('Enter');

    // LoginTv is gone from the stack, so Back from "Tv" leads to the route below and not to the
    // form.
    await until(() => expect(stackRoutes(navigation)).toEqual(['Below', 'Tv']));
    expect(persistedStorage.getString('ssid')).toBe(mainState.sid);
    expect(persistedStorage.getString('ssidName')).toBe('SSID');
    expect(persistedStorage.getString('lastLogin')).toBe(account.login);
    expect(persistedStorage.getString('lastPassword')).toBe(account.password);
    // Protected writes finish later than the sign-in; the search of localStorage should see the
    // final state.
    await flushProtectedStore();
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      expect(key).not.toContain('lastPassword');
      expect(localStorage.getItem(key)).not.toBe(JSON.stringify(account.password));
    }

    const sent = (await loginsOf(account.login)).at(-1);
    expect(sent).toEqual([
      ['login', account.login],
      ['pass', account.password],
      ['softid', 'web-qav-008'],
      ['cli_serial', serial],
    ]);
  });
});
