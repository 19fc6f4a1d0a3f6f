import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { SimControl } from '../../../../sim/control.ts';
import { flushProtectedStore, loadProtectedStore, persistedStorage } from '../../../core/storage/index.ts';
import { mainState } from '../../../core/stores/instances.ts';
import { createHarnessRef, NavigationHarness, type HarnessRef } from '../../../testing/navigation.tsx';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { LoginMobile } from '../LoginMobile.tsx';

// This file's own account on the shared simulator.
const account = { login: '100002', password: '1111' };
/**
 * Sent with the logins as `cli_serial`; loginForms picks this file's requests out of the shared
 * log by it.
 */
const serial = 'serial-login-mobile-test';
const sim = new SimControl(process.env.QAV_API_HOST!);

function Placeholder() {
  return <Text>elsewhere</Text>;
}

let navigation: HarnessRef;

/**
 * Stored credentials must be set before this call, as the form reads them on its first render.
 */
function open() {
  navigation = createHarnessRef();
  render(
    <NavigationHarness
      navigationRef={navigation}
      animated={false}
      initialRouteName="LoginMobile"
      routes={{ LoginMobile, MainMobile: Placeholder }}
    />,
  );
}

const loginInput = () => screen.getByPlaceholderText('Login') as HTMLInputElement;
const passwordInput = () => screen.getByPlaceholderText('Password') as HTMLInputElement;

/**
 * Replaces the whole text of the field, it does not append. act draws the change before returning,
 * so a press that follows runs a signIn that holds the new text.
 */
function type(input: HTMLInputElement, text: string) {
  act(() => {
    fireEvent.change(input, { target: { value: text } });
  });
}

function pressSignIn() {
  act(() => {
    fireEvent.click(screen.getByText('SIGN IN'));
  });
}

/**
 * The forms of this file's login requests in log order, so `at(-1)` is the latest. Each form is a
 * list of name and value pairs.
 */
async function loginForms(): Promise<[string, string][][]> {
  return (await sim.log())
    .filter((entry) => entry.path.endsWith('/login') && entry.form.some(([k, v]) => k === 'cli_serial' && v === serial))
    .map((entry) => entry.form);
}

beforeAll(async () => {
  await loadProtectedStore();
  mainState.initState(serial, 'android-qav-008', false);
});

// A successful sign-in leaves all four keys behind, which would fill the next test's form and
// break its checks for an absent `ssid`.
beforeEach(() => {
  for (const key of ['ssid', 'ssidName', 'lastLogin', 'lastPassword'] as const) persistedStorage.delete(key);
});

afterEach(cleanup);

describe('phone login form', () => {
  it.each([
    ['both stored values fill the form', { lastLogin: '100002', lastPassword: '1111' }, ['100002', '1111']],
    ['a stored login without its password leaves both empty', { lastLogin: '100002' }, ['', '']],
    ['a stored password without its login leaves both empty', { lastPassword: '1111' }, ['', '']],
  ])('%s', (_, stored, [login, password]) => {
    for (const [key, value] of Object.entries(stored)) persistedStorage.set(key as 'lastLogin' | 'lastPassword', value);
    open();
    expect(loginInput().value).toBe(login);
    expect(passwordInput().value).toBe(password);
  });

  it.each([
    ['a password of spaces', account.login, '   '],
    ['an empty login', '', account.password],
  ])('with %s the button sends nothing and shows nothing', (_, login, password) => {
    const sent = vi.spyOn(mainState, 'login');
    open();
    type(loginInput(), login);
    type(passwordInput(), password);
    pressSignIn();
    // No wait is needed: signIn checks for blanks before its first await, so a call would already
    // have been counted.
    expect(sent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });

  it('the return key of the login field moves the focus to the password field', () => {
    const sent = vi.spyOn(mainState, 'login');
    open();
    type(loginInput(), account.login);
    act(() => {
      fireEvent.keyDown(loginInput(), { key: 'Enter' });
    });
    expect(document.activeElement).toBe(passwordInput());
    expect(sent).not.toHaveBeenCalled();
  });

  it('shows a failed sign-in in a message dialog whose Ok only closes it; the fields keep their texts', async () => {
    open();
    type(loginInput(), account.login);
    // The account's password is 1111, so the simulator refuses this one.
    type(passwordInput(), '9999');
    pressSignIn();

    await waitFor(() => expect(screen.getByTestId('message-dialog')).toBeTruthy());
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Wrong login or password')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText('Ok'));
    });
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['LoginMobile']));
    expect(loginInput().value).toBe(account.login);
    expect(passwordInput().value).toBe('9999');
    // completeSignIn is skipped after a refusal, so no session is stored.
    expect(persistedStorage.getString('ssid')).toBeUndefined();
  });

  it('shows a network failure as the network error', async () => {
    // Only the next fetch rejects, so the login request fails without reaching the simulator.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    open();
    type(loginInput(), account.login);
    type(passwordInput(), account.password);
    pressSignIn();
    await waitFor(() => expect(screen.getByTestId('message-dialog')).toBeTruthy());
    expect(screen.getByText('Network error. Check Internet connection and try again.')).toBeTruthy();
    expect(stackRoutes(navigation)).toEqual(['LoginMobile', 'MainDialogMobile']);
  });

  it('shows a failed storage write after the answer as a failure, with no unhandled rejection', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // The login itself succeeds; the first write after it throws, which rejects completeSignIn and
    // lands in signIn's catch.
    vi.spyOn(persistedStorage, 'set').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    try {
      open();
      type(loginInput(), account.login);
      type(passwordInput(), account.password);
      pressSignIn();
      await waitFor(() => expect(screen.getByTestId('message-dialog')).toBeTruthy());
      expect(screen.getByText('Unknown error')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('QuotaExceededError'));
      // Node reports unhandled rejections once the microtasks have run, so one full turn must pass
      // before their absence means anything.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process and must go even when an expectation above throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('sends a login with a leading blank as typed', async () => {
    open();
    type(loginInput(), ` ${account.login}`);
    type(passwordInput(), account.password);
    pressSignIn();

    await waitFor(() => expect(screen.getByTestId('message-dialog')).toBeTruthy());
    // The first pair of the latest form is the login: the blank counts for isBlank only when
    // nothing else is there, and is not trimmed away.
    expect((await loginForms()).at(-1)?.[0]).toEqual(['login', ` ${account.login}`]);
  });

  it('signs in from the return key of the password field, once however often it is pressed', async () => {
    const sent = vi.spyOn(mainState, 'login');
    open();
    type(loginInput(), account.login);
    type(passwordInput(), account.password);
    act(() => {
      fireEvent.keyDown(passwordInput(), { key: 'Enter' });
    });
    // signIn reaches mainState.login without awaiting anything, so the call is counted as soon as
    // the key event returns.
    expect(sent).toHaveBeenCalledTimes(1);
    // Falls while the first answer is still pending, so it must be dropped; the count stays 1 to
    // the end.
    pressSignIn();

    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['MainMobile']));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith(account.login, account.password);
    expect(persistedStorage.getString('ssid')).toBe(mainState.sid);
    expect(persistedStorage.getString('ssidName')).toBe('SSID');
    expect(persistedStorage.getString('lastLogin')).toBe(account.login);
    expect(persistedStorage.getString('lastPassword')).toBe(account.password);
    // Lets the protected store finish its writes, so that the search of localStorage below looks
    // at the final state.
    await flushProtectedStore();
    // Looks for the password both by key name and by value: as JSON it would read "1111" with the
    // quotes.
    for (let i = 0; i < localStorage.length; i++) {
      expect(localStorage.key(i)).not.toContain('lastPassword');
      expect(localStorage.getItem(localStorage.key(i)!)).not.toBe(JSON.stringify(account.password));
    }
    // Compares the whole list, so an added, missing or reordered field fails too.
    expect((await loginForms()).at(-1)).toEqual([
      ['login', account.login],
      ['pass', account.password],
      ['softid', 'android-qav-008'],
      ['cli_serial', serial],
    ]);
  });
});
