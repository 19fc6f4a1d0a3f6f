/*
 * Checks the stream and parental control sections of the TV settings by pressing remote keys,
 * opening the option picker and reading rows, marks and stores. The buffer tests log in to a
 * simulator, which can delay or fail the settings_set request, and then compare the row text with
 * the calls it logged. The parental control tests need no login: they preset the type and the
 * stored code locally and look at what a choice leaves behind. Both suites use the shared stores,
 * so each case sets the values it depends on.
 */
import 'fake-indexeddb/auto';
import { cleanup, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { demoAccount } from '../../../../sim/data/accounts.ts';
import { loadProtectedStore, persistedStorage } from '../../../core/storage/index.ts';
import { drawerState, mainState, settingsState } from '../../../core/stores/instances.ts';
import { startOwnSimulator, until, type OwnSimulator } from '../../../testing/ownSimulator.ts';
import { remote } from '../../../testing/remote.ts';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { bufferSelected } from '../../common/bufferChoice.ts';
import { openSettings } from './settingsHarness.tsx';

let own: OwnSimulator;

beforeAll(async () => {
  own = await startOwnSimulator();
  await loadProtectedStore();
  mainState.initState('stream-parent-test', 'web-qav-008', true);
});
afterAll(async () => {
  await own.close();
});
beforeEach(() => {
  // Screen timers stand still until a test advances them, while promises run on for real and let
  // simulator answers through.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  drawerState.close();
});
afterEach(() => {
  // The screen is unmounted while the fake timers are still in place, so its clean-ups meet the
  // timers they started.
  cleanup();
  vi.useRealTimers();
});

/**
 * One boolean per picker entry, in display order. It throws when no picker is open, so a test for
 * a closed picker has to use queryAllByRole instead.
 */
function pickerMarks() {
  return screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked') === 'true');
}

/**
 * Only the requests that save a setting, in the order they were logged; an empty list means that a
 * choice was not sent.
 */
async function settingCalls() {
  return (await own.control.log()).filter((entry) => entry.path.endsWith('/settings_set'));
}

describe('buffer length', () => {
  // Runs after the outer beforeEach, so the login already takes place with the fake timers.
  beforeEach(async () => {
    await own.control.reset();
    expect(await mainState.login(demoAccount.login, demoAccount.password)).toBeUndefined();
    // Emptied after the login, so that the log holds only what the test itself causes.
    await own.control.clearLog();
    // A critical failure leaves its code in the shared store; without this reset the test that
    // expects no code could see the 12 of the one before it.
    mainState.criticalError = undefined;
  });

  // Two Downs select group 2, the stream settings, and Enter moves the keys to its buffer row; the
  // next Enter opens the picker.
  function openBuffer() {
    const navigation = openSettings();
    remote('ArrowDown', 'ArrowDown', 'Enter');
    return navigation;
  }

  // Two results mean that no entry is marked: -1 for a value the list does not offer, undefined
  // for no value at all, and 0 counts as no value. The text '3000' is matched as a number and
  // gives index 1 in [1000, 3000].
  it.each([
    ['a numeric text marks its entry', { value: '3000', list: [1000, 3000] }, 1],
    ['a number marks its entry', { value: 1000, list: [1000, 3000] }, 0],
    ['a value not offered marks none', { value: 4000, list: [1000, 3000] }, -1],
    ['no value marks nothing', { list: [1000, 3000] }, undefined],
    ['0 marks nothing', { value: 0, list: [1000, 3000] }, undefined],
  ])('%s', (_, caching, expected) => {
    expect(bufferSelected(caching)).toBe(expected);
  });

  it('shows the value in force and marks it; choosing it again sends nothing', async () => {
    openBuffer();
    expect(screen.getByTestId('buffer-row').textContent).toBe('Buffer length (ms)3000');
    remote('Enter');
    // The value in force, 3000, is the second of the five entries.
    expect(pickerMarks()).toEqual([false, true, false, false, false]);
    // The label is not inside the radio element but beside it, so the text is read from the
    // parent.
    expect(screen.getAllByRole('radio').map((r) => r.parentElement?.textContent)).toEqual(['1000', '3000', '5000', '10000', '30000']);
    // The cursor opens on the marked entry, so this Enter picks 3000 again: the picker closes and
    // no request goes out.
    remote('Enter');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(await settingCalls()).toEqual([]);
  });

  it('a value the list lacks marks none; the cursor starts on the first entry, which is sent', async () => {
    // The account is replaced by a copy with another http_caching, inside an action because it is
    // observable state. 4000 is missing from the list on purpose.
    runInAction(() => {
      const account = mainState.account!;
      mainState.account = { ...account, settings: { ...account.settings, http_caching: { value: 4000, list: [1000, 3000, 5000, 10000, 30000] } } };
    });
    openBuffer();
    remote('Enter');
    expect(pickerMarks().some(Boolean)).toBe(false);
    // With no entry marked the cursor stands on index 0, so 1000 is sent.
    remote('Enter');
    await until(() => expect(screen.getByTestId('buffer-row').textContent).toBe('Buffer length (ms)1000'));
    // slice(1) leaves out the first pair of the query and compares just the name and the value of
    // the setting.
    expect((await settingCalls()).map((c) => c.query.slice(1))).toEqual([
      [
        ['var', 'http_caching'],
        ['val', '1000'],
      ],
    ]);
  });

  it('a new choice shows the veil, ignores OK until the answer, and sends one request', async () => {
    // The delay keeps the request open long enough to look at the veil and to press OK during it.
    await own.control.delay('settings_set', 300);
    const navigation = openBuffer();
    // Opens the picker on 3000, moves down to 5000 and picks it.
    remote('Enter', 'ArrowDown', 'Enter');
    expect(screen.getByTestId('option-loading')).toBeTruthy();
    // If the row still took OK here, a second picker or request would follow; the stack and the
    // count of one below rule out both.
    remote('Enter');
    expect(stackRoutes(navigation)).toEqual(['Settings']);
    await until(() => expect(screen.queryByTestId('option-loading')).toBeNull());
    expect(screen.getByTestId('buffer-row').textContent).toBe('Buffer length (ms)5000');
    expect(await settingCalls()).toHaveLength(1);
  });

  it('a failure keeps the old value; a critical code ends the session', async () => {
    // Only the next settings_set call fails. Code 12 is one that ends the session, so it must turn
    // up in criticalError, while the row goes on showing 3000.
    await own.control.failNext('settings_set', 12);
    openBuffer();
    remote('Enter', 'ArrowDown', 'Enter');
    await until(() => expect(screen.queryByTestId('option-loading')).toBeNull());
    expect(screen.getByTestId('buffer-row').textContent).toBe('Buffer length (ms)3000');
    expect(mainState.criticalError).toBe(12);
  });

  it('a failure that is not critical shows nothing more', async () => {
    // Code 22 takes the same path as 12, but must leave criticalError unset.
    await own.control.failNext('settings_set', 22);
    openBuffer();
    remote('Enter', 'ArrowDown', 'Enter');
    await until(() => expect(screen.queryByTestId('option-loading')).toBeNull());
    expect(mainState.criticalError).toBeUndefined();
  });
});

describe('parental control type', () => {
  // Three Downs select group 3 and Enter moves the keys to its first row, the control type.
  function openParent() {
    const navigation = openSettings();
    remote('ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter');
    return navigation;
  }

  it('from "Once" to "Every" forgets the stored code and the row reads "Every" at once', () => {
    // The type is also the index in the picker: 2 is "Once", the third entry, and two Ups from
    // there reach 0, "Every".
    settingsState.parentType = 2;
    persistedStorage.set('parentControlPass', '1234');
    openParent();
    expect(screen.getByTestId('parent-type-row').textContent).toBe('Parent control typeOnce');
    remote('Enter');
    expect(pickerMarks()).toEqual([false, false, true]);
    remote('ArrowUp', 'ArrowUp', 'Enter');
    expect(settingsState.parentType).toBe(0);
    expect(persistedStorage.getNumber('parentControlType')).toBe(0);
    // The stored code has to go together with the change of type.
    expect(persistedStorage.getString('parentControlPass')).toBeUndefined();
    expect(screen.getByTestId('parent-type-row').textContent).toBe('Parent control typeEvery');
  });

  it('choosing the current type changes nothing and keeps the stored code', () => {
    settingsState.parentType = 1;
    // With the key removed beforehand, reading undefined at the end proves that the choice wrote
    // nothing, not even the same value.
    persistedStorage.delete('parentControlType');
    persistedStorage.set('parentControlPass', '1234');
    openParent();
    // The first Enter opens the picker with the cursor on the current type, the second picks that
    // type again.
    remote('Enter', 'Enter');
    expect(persistedStorage.getNumber('parentControlType')).toBeUndefined();
    expect(persistedStorage.getString('parentControlPass')).toBe('1234');
  });

  it('OK on the second row opens the code change dialog', () => {
    const navigation = openParent();
    remote('ArrowDown', 'Enter');
    expect(stackRoutes(navigation)).toEqual(['Settings', 'ParentDialogTv']);
  });
});
