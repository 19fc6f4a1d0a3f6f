/*
 * Drives the TV settings screen with remote keys, touch and wheel, and checks which group or row
 * is selected, which key hints show and which routes are on the stack. The first suite covers
 * movement between the group column and its sections. The second signs in against a simulator
 * started for these tests, signs out through the dialog and checks storage, stores and the request
 * log. Stores, storage and simulator are shared by the tests, so state is put back around each
 * case or seeded at its start. The timers are fake, so time-outs pass only when a test advances
 * the clock.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { demoAccount } from '../../../../sim/data/accounts.ts';
import { loadProtectedStore, persistedStorage } from '../../../core/storage/index.ts';
import { drawerState, mainState, settingsState, tvState, vodState } from '../../../core/stores/instances.ts';
import { remote, remoteBack } from '../../../testing/remote.ts';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { startOwnSimulator, until, type OwnSimulator } from '../../../testing/ownSimulator.ts';
import { click, focusedRow, legend, openSettings, selectedGroup, tick } from './settingsHarness.tsx';

/**
 * One simulator serves all the tests here; a test that needs a known server state resets it
 * through own.control.
 */
let own: OwnSimulator;

beforeAll(async () => {
  own = await startOwnSimulator();
  await loadProtectedStore();
  mainState.initState('settings-tv-test', 'web-qav-008', true);
});
afterAll(async () => {
  await own.close();
});

beforeEach(() => {
  // Only these four functions are faked. Promises and Date stay real, so answers from the
  // simulator can still arrive while time-outs wait for the test to advance them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // The drawer store outlives a rendered screen, and several cases end with the drawer open; left
  // so, it would carry over into the next one.
  drawerState.close();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so effect clean-ups clear their fake timers
  // with the matching fake clearTimeout.
  cleanup();
  vi.useRealTimers();
});

const groupsLegend = { ok: 'To options', vertical: 'Navigation', left: 'Open drawer', right: 'To options', back: 'Open drawer' };
/**
 * Unlike the other groups this one has no hint for Right, because there is no section to enter.
 */
const signOutLegend = { ok: 'Sign Out', vertical: 'Navigation', left: 'Open drawer', back: 'Open drawer' };

describe('TV settings groups', () => {
  it('starts on the account group with the keys in the group column', () => {
    openSettings();
    expect(selectedGroup()).toBe(0);
    expect(legend()).toEqual(groupsLegend);
    // The hyphen at the end of the pattern matters: it matches the single groups but not their
    // container, whose id is settings-groups.
    expect(screen.getAllByTestId(/^settings-group-/).map((g) => g.textContent)).toEqual([
      'Account',
      'Interface settings',
      'Stream settings',
      'Parent control',
      'About',
      'Change account',
    ]);
  });

  // The second column brings the cursor into position, the third is the press under test. Five
  // Downs lead from group 0 to group 5, the last; one more stays at 5, and one Up gives 4.
  it.each([
    ['Up on the first group stays', [], ['ArrowUp'], 0],
    ['Down moves one group', [], ['ArrowDown'], 1],
    ['Down on the last group stays', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], ['ArrowDown'], 5],
    ['Up from the last group', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], ['ArrowUp'], 4],
  ])('%s', (_, before, keys, expected) => {
    openSettings();
    remote(...before, ...keys);
    expect(selectedGroup()).toBe(expected);
  });

  it('shows each group section at once while the keys stay in the group column', () => {
    openSettings();
    const shown: string[] = [];
    // Each pass reads section i first and moves on afterwards, so shown[0] to shown[4] belong to
    // groups 0 to 4 and the fifth Down ends on group 5, where the checks after the loop take
    // place.
    for (let i = 0; i < 5; i++) {
      shown.push(screen.getByTestId('settings-section').textContent ?? '');
      expect(legend()).toEqual(groupsLegend);
      remote('ArrowDown');
    }
    expect(shown[0]).toContain('Account number');
    expect(shown[1]).toContain('Instruction');
    expect(shown[2]).toContain('Buffer length (ms)');
    expect(shown[3]).toContain('Parent control type');
    expect(shown[4]).toContain('App version');
    // The section element is still there for the last group but has no text; getByTestId would
    // throw if it were gone.
    expect(screen.getByTestId('settings-section').textContent).toBe('');
    expect(legend()).toEqual(signOutLegend);
  });

  it('Right enters a section and Left in it gives the keys back to the group column', () => {
    openSettings();
    remote('ArrowRight');
    expect(legend()).toEqual({ left: 'To categories', vertical: 'Navigation', back: 'Open drawer' });
    expect(focusedRow()).toBe('account-row-0');
    // The same key now moves the row, not the group. After Left it moves the group again, from 0
    // to 1, which shows that the section let go of the keys.
    remote('ArrowDown');
    expect(focusedRow()).toBe('account-row-1');
    remote('ArrowLeft');
    expect(legend()).toEqual(groupsLegend);
    expect(focusedRow()).toBeNull();
    remote('ArrowDown');
    expect(selectedGroup()).toBe(1);
  });

  it('Right on the sign-out group does nothing; Left and Back open the side menu', () => {
    openSettings();
    // Five Downs reach the sign-out group; the unchanged hints after Right show that the keys
    // stayed in the group column.
    remote('ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowRight');
    expect(legend()).toEqual(signOutLegend);
    remote('ArrowLeft');
    expect(drawerState.openned).toBe(true);
    // The first half left the drawer open. It is closed and the clock moved on before the next
    // keys, so that the second opening is due to Back alone.
    drawerState.close();
    tick();
    // Up goes to group 4, which has a section, and Right enters it, so Back is tried from inside a
    // section and not from the group column.
    remote('ArrowUp', 'ArrowRight');
    remoteBack();
    expect(drawerState.openned).toBe(true);
  });

  it('rows grow with the font scale, so fewer fit in the column', () => {
    openSettings();
    // A function and not a constant, since the height has to be read again after the scale
    // changes; parseFloat drops the unit of the style value.
    const height = () => parseFloat(screen.getByTestId('settings-group-0').style.height);
    expect(height()).toBe(100);
    act(() => {
      settingsState.fontScale = 1.2;
    });
    // The font scale sits in the shared settings store. The finally block restores it even when an
    // expectation fails, otherwise later tests would measure at 1.2.
    try {
      // 100 at scale 1 becomes 100 × 1.2 = 120; the comparison allows for floating-point rounding.
      expect(height()).toBeCloseTo(120);
      expect(parseFloat(screen.getByTestId('account-row-0').style.height)).toBeCloseTo(200);
    } finally {
      act(() => {
        settingsState.fontScale = 1;
      });
    }
  });

  it('after a change of language opens on the interface section with the cursor on the language row', () => {
    openSettings({ afterLang: true });
    expect(selectedGroup()).toBe(1);
    expect(focusedRow()).toBe('interface-row-8');
    // There is no vertical hint on this row, unlike in the account section.
    expect(legend()).toEqual({ ok: 'Change option', left: 'To categories', back: 'Open drawer' });
    // A touch on another group keeps the keys in the section shown next.
    click('settings-group-3');
    expect(focusedRow()).toBe('parent-type-row');
  });

  it('after a change of language the wheel over the groups to "Change account" hands the keys to the group column', () => {
    const navigation = openSettings({ afterLang: true });
    // deltaMode 1 means that the delta counts lines, not pixels. The clock moves on after each
    // notch, so that the notches are handled one by one.
    const wheel = (deltaY: number) => {
      act(() => {
        fireEvent.wheel(screen.getByTestId('settings-groups'), { deltaY, deltaMode: 1 });
      });
      tick();
    };
    // Opening after a language change starts on group 1, so four notches of one group each end on
    // group 5.
    for (let i = 0; i < 4; i++) wheel(100);
    expect(selectedGroup()).toBe(5);
    expect(legend()).toEqual(signOutLegend);
    // The section held the keys before the wheel turned. Up leading to group 4 proves that the
    // group column has them now, as the last group has no rows to take them.
    remote('ArrowUp');
    expect(selectedGroup()).toBe(4);
    remote('ArrowDown', 'Enter');
    expect(stackRoutes(navigation)).toEqual(['Settings', 'MainDialogTv']);
  });
});

describe('TV sign-out', () => {
  // Signs in and then fills every place that a sign-out has to empty. Without these values the
  // later checks for undefined and empty lists would pass even if nothing had been cleared.
  async function signedIn() {
    await own.control.reset();
    // login resolves to undefined when it succeeds, so another result stops the test here and not
    // at a misleading later check.
    expect(await mainState.login(demoAccount.login, demoAccount.password)).toBeUndefined();
    persistedStorage.set('ssid', mainState.sid!);
    persistedStorage.set('lastLogin', demoAccount.login);
    persistedStorage.set('lastPassword', demoAccount.password);
    persistedStorage.set('parentControlPass', '1234');
    persistedStorage.set('lastChannelId', 101);
    persistedStorage.set('prevChannelId', 102);
    tvState.parentCode = '1234';
    tvState.streamedChannelObj = { index: 3 };
    tvState.favorites = [{ channel_id: 101, place: 0 }];
    vodState.genres = [{ id: 1, name: 'Action' }] as typeof vodState.genres;
  }

  // Reads each key with the getter for the type it was stored as: text for the first four, numbers
  // for the two channel ids. A key that is gone reads as undefined.
  function leftKeys() {
    return {
      ssid: persistedStorage.getString('ssid'),
      lastLogin: persistedStorage.getString('lastLogin'),
      lastPassword: persistedStorage.getString('lastPassword'),
      parentControlPass: persistedStorage.getString('parentControlPass'),
      lastChannelId: persistedStorage.getNumber('lastChannelId'),
      prevChannelId: persistedStorage.getNumber('prevChannelId'),
    };
  }
  // toEqual treats an undefined property like an absent one, so what counts in the comparison is
  // that none of the six keys still holds a value.
  const none = {
    ssid: undefined,
    lastLogin: undefined,
    lastPassword: undefined,
    parentControlPass: undefined,
    lastChannelId: undefined,
    prevChannelId: undefined,
  };

  // Goes down to the sign-out group, opens the dialog and accepts it with the entry the cursor
  // starts on. It returns without waiting for the server, so callers can look at the state before
  // the logout is answered.
  function confirmSignOut() {
    const navigation = openSettings();
    remote('ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter');
    expect(screen.getByText('Are you sure to want log out')).toBeTruthy();
    remote('Enter');
    return navigation;
  }

  it('"No" and Back in the dialog leave everything as it was', async () => {
    await signedIn();
    const navigation = openSettings();
    // After the first Enter opens the dialog, Down moves to "No" and the second Enter picks it.
    remote('ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter', 'ArrowDown', 'Enter');
    // The selection is still on the sign-out group, so Enter opens the dialog a second time, now
    // to be left with Back.
    remote('Enter');
    remoteBack();
    expect(stackRoutes(navigation)).toEqual(['Settings']);
    expect(leftKeys().lastLogin).toBe(demoAccount.login);
    expect(mainState.account).toBeDefined();
  });

  it('forgets the subscriber, what plays and the held code, logs out and shows the login screen', async () => {
    await signedIn();
    // Kept now because the sign-out clears mainState.sid; the request log is compared with it at
    // the end.
    const session = mainState.sid;
    const navigation = confirmSignOut();
    // Checked right after the key press with nothing awaited, which shows that local data goes
    // before the server answers.
    expect(leftKeys()).toEqual(none);
    expect(tvState.parentCode).toBeUndefined();
    expect(tvState.streamedChannelObj).toBeUndefined();
    expect(tvState.favorites).toEqual([]);
    expect(vodState.genres).toEqual([]);
    await until(() => expect(stackRoutes(navigation)).toEqual(['LoginTv']));
    expect(mainState.account).toBeUndefined();
    const logouts = (await own.control.log()).filter((entry) => entry.path.endsWith('/logout'));
    // The nested list demands exactly one logout request whose only parameter is the session that
    // was open before.
    expect(logouts.map((entry) => entry.query)).toEqual([[["SSID", session]]]);
  });

  it('without network shows the login screen after the time-out, with the keys already gone', async () => {
    await signedIn();
    // The logout request is never answered, so only the time-out can bring the login screen.
    await own.control.hang('logout');
    const navigation = confirmSignOut();
    expect(leftKeys()).toEqual(none);
    // After 9000 ms the settings screen must still be there; the next 1000 ms bring the total to
    // 10000 ms and end the wait. The until call then lets the remaining promise steps finish.
    tick(9000);
    expect(stackRoutes(navigation)).toEqual(['Settings']);
    tick(1000);
    await until(() => expect(stackRoutes(navigation)).toEqual(['LoginTv']));
    // The session and the account ended with the sign-out, answered or not.
    expect([mainState.sid, mainState.account]).toEqual([undefined, undefined]);
    // Lifts the hang, so that it does not outlast this test.
    await own.control.clearFaults();
  });
});
