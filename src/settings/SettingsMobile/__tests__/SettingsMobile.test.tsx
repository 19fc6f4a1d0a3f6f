import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { demoAccount } from '../../../../sim/data/accounts.ts';
import { PlatformInfo } from '../../../core/device/index.ts';
import { loadProtectedStore, persistedStorage } from '../../../core/storage/index.ts';
import { mainState, settingsState, tvState, vodState } from '../../../core/stores/instances.ts';
import { startOwnSimulator, until, type OwnSimulator } from '../../../testing/ownSimulator.ts';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { innerRoutes, openPhoneSettings, tap, tapText } from './phoneHarness.tsx';

let own: OwnSimulator;
const { isTv, version, buildNumber } = PlatformInfo;

beforeAll(async () => {
  own = await startOwnSimulator();
  await loadProtectedStore();
  PlatformInfo.isTv = () => false;
  mainState.initState('settings-mobile-test', 'web-qav-008', false);
});
afterAll(async () => {
  PlatformInfo.isTv = isTv;
  await own.close();
});
beforeEach(async () => {
  await own.control.reset();
  expect(await mainState.login(demoAccount.login, demoAccount.password)).toBeUndefined();
  await own.control.clearLog();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  PlatformInfo.version = () => '1.4.0';
  PlatformInfo.buildNumber = () => '57';
  settingsState.debugMode = false;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  PlatformInfo.version = version;
  PlatformInfo.buildNumber = buildNumber;
});

function setAccount(change: (details: NonNullable<typeof mainState.account>['account']) => object) {
  runInAction(() => {
    const account = mainState.account!;
    mainState.account = { ...account, account: { ...account.account, ...change(account.account) } };
  });
}

function secondLine(row: string): string | undefined {
  return within(screen.getByTestId(row)).queryByTestId('option-second')?.textContent ?? undefined;
}

async function settingCalls() {
  return (await own.control.log()).filter((entry) => entry.path.endsWith('/settings_set'));
}

describe('phone settings tab', () => {
  it('shows the account card: number, packet and expiry as DD.MM.YY', () => {
    openPhoneSettings();
    const card = screen.getByTestId('account-card').textContent;
    expect(card).toContain('Account123456');
    expect(card).toContain('PacketPremium HD');
    expect(screen.getByTestId('account-expired').textContent).toBe('to 01.01.30');
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('an expiry that is %s reads "to" alone', (_, expire) => {
    setAccount(() => ({ packet_expire: expire }));
    openPhoneSettings();
    expect(screen.getByTestId('account-expired').textContent).toBe('to ');
  });

  it('a tap on the card shows a long packet name whole; a second tap cuts it again', () => {
    openPhoneSettings();
    const packet = () => screen.getByTestId('account-packet');
    const cut = () => getComputedStyle(packet()).whiteSpace === 'nowrap' || packet().style.webkitLineClamp === '1';
    expect(cut()).toBe(true);
    tap('account-card');
    expect(cut()).toBe(false);
    tap('account-card');
    expect(cut()).toBe(true);
  });

  it('a tap on the version names the build; a long press switches the debug mode on, every time', () => {
    openPhoneSettings();
    expect(screen.getByTestId('version-label').textContent).toBe('App version: 1.4.0');
    tap('version-label');
    expect(screen.getByText('Build number: 57')).toBeTruthy();
    for (let i = 0; i < 2; i++) {
      act(() => {
        fireEvent.pointerDown(screen.getByTestId('version-label'), { pointerType: 'touch', button: 0 });
        fireEvent.touchStart(screen.getByTestId('version-label'), { touches: [{ pageX: 0, pageY: 0 }] });
      });
      act(() => {
        vi.advanceTimersByTime(600);
      });
      act(() => {
        fireEvent.touchEnd(screen.getByTestId('version-label'), { changedTouches: [{ pageX: 0, pageY: 0 }], touches: [] });
      });
      expect(settingsState.debugMode).toBe(true);
      expect(screen.getByText('Debug mode enabled')).toBeTruthy();
      act(() => {
        vi.advanceTimersByTime(2100);
      });
    }
  });

  it('signs out: forgets the keys, what plays and the held code, logs out, then the login replaces the main screen', async () => {
    persistedStorage.set('ssid', mainState.sid!);
    persistedStorage.set('lastLogin', demoAccount.login);
    persistedStorage.set('lastPassword', demoAccount.password);
    persistedStorage.set('parentControlPass', '1234');
    tvState.parentCode = '1234';
    tvState.streamedChannelObj = { index: 2 };
    await own.control.delay('logout', 300);
    const navigation = openPhoneSettings();
    tap('settings-sign-out');
    expect(screen.getByText('Are you sure to want log out')).toBeTruthy();
    tapText('Yes');
    expect(persistedStorage.getString('lastLogin')).toBeUndefined();
    expect(persistedStorage.getString('lastPassword')).toBeUndefined();
    expect(persistedStorage.getString('ssid')).toBeUndefined();
    expect(persistedStorage.getString('parentControlPass')).toBeUndefined();
    expect(tvState.parentCode).toBeUndefined();
    expect(tvState.streamedChannelObj).toBeUndefined();
    expect(vodState.genres).toEqual([]);
    // Everything local is gone before the logout has answered; the tab stays until it has.
    expect(stackRoutes(navigation)).toEqual(['MainMobile']);
    await until(() => expect(stackRoutes(navigation)).toEqual(['LoginMobile']));
    expect(mainState.account).toBeUndefined();
    expect((await own.control.log()).map((entry) => entry.path.split('/').pop())).toEqual(['logout']);
  });

  it('"No" in the sign-out dialog leaves everything as it was', () => {
    persistedStorage.set('lastLogin', demoAccount.login);
    const navigation = openPhoneSettings();
    tap('settings-sign-out');
    tapText('No');
    expect(stackRoutes(navigation)).toEqual(['MainMobile']);
    expect(persistedStorage.getString('lastLogin')).toBe(demoAccount.login);
  });

  it('a press on the shown settings tab returns its stack to the first screen; from another tab it stays', () => {
    const navigation = openPhoneSettings();
    tap('settings-settings');
    tap('parent-row');
    expect(innerRoutes(navigation)).toEqual(['Main', 'Settings', 'ParentControl']);
    tap('tab-TvTab');
    tap('tab-SettingsTab');
    expect(innerRoutes(navigation)).toEqual(['Main', 'Settings', 'ParentControl']);
    tap('tab-SettingsTab');
    expect(innerRoutes(navigation)).toEqual(['Main']);
  });
});

describe('phone settings and parental control screens', () => {
  function openSettingsScreen() {
    const navigation = openPhoneSettings();
    tap('settings-settings');
    return navigation;
  }

  it('the buffer length in force is marked; picking it sends nothing', async () => {
    openSettingsScreen();
    expect(screen.getByTestId('buffer-row').textContent).toContain('3000');
    tap('buffer-row');
    act(() => {
      fireEvent.click(within(screen.getByTestId('options-dialog')).getByText('3000'));
    });
    expect(screen.queryByTestId('options-dialog')).toBeNull();
    expect(await settingCalls()).toEqual([]);
  });

  it('picking another length shows the spinner, takes no press meanwhile, then shows the new value', async () => {
    await own.control.delay('settings_set', 300);
    openSettingsScreen();
    tap('buffer-row');
    tapText('10000');
    expect(screen.getByTestId('option-loading')).toBeTruthy();
    tap('buffer-row');
    expect(screen.queryByTestId('options-dialog')).toBeNull();
    await until(() => expect(screen.queryByTestId('option-loading')).toBeNull());
    expect(screen.getByTestId('buffer-row').textContent).toContain('10000');
    expect(await settingCalls()).toHaveLength(1);
  });

  it.each([
    [0, 'Always'],
    [1, 'In app only'],
    [2, 'Never'],
  ])('picture-in-picture mode %i reads "%s"; picking it again persists nothing', (mode, name) => {
    settingsState.pipMode = mode;
    persistedStorage.delete('pipMode');
    openSettingsScreen();
    expect(secondLine('pip-row')).toBe(name);
    tap('pip-row');
    tapText(name);
    expect(persistedStorage.getNumber('pipMode')).toBeUndefined();
  });

  it('picking another picture-in-picture mode stores it', () => {
    settingsState.pipMode = 0;
    openSettingsScreen();
    tap('pip-row');
    tapText('Never');
    expect([settingsState.pipMode, persistedStorage.getNumber('pipMode')]).toEqual([2, 2]);
    expect(secondLine('pip-row')).toBe('Never');
  });

  it.each([
    [0, 'Every'],
    [1, 'After category changing'],
    [2, 'Once'],
  ])('parental control type %i reads "%s"; picking it again keeps the stored code', (type, name) => {
    settingsState.parentType = type;
    persistedStorage.delete('parentControlType');
    persistedStorage.set('parentControlPass', '1234');
    openSettingsScreen();
    tap('parent-row');
    expect(secondLine('parent-type-row')).toBe(name);
    tap('parent-type-row');
    tapText(name);
    expect(persistedStorage.getNumber('parentControlType')).toBeUndefined();
    expect(persistedStorage.getString('parentControlPass')).toBe('1234');
  });

  it('a new type is stored and forgets the held code, also for "Once"', () => {
    settingsState.parentType = 0;
    persistedStorage.set('parentControlPass', '1234');
    openSettingsScreen();
    tap('parent-row');
    tap('parent-type-row');
    tapText('Once');
    expect([settingsState.parentType, persistedStorage.getNumber('parentControlType')]).toEqual([2, 2]);
    expect(persistedStorage.getString('parentControlPass')).toBeUndefined();
    expect(secondLine('parent-type-row')).toBe('Once');
  });

  it('rows without a second line keep the height of two lines', () => {
    openSettingsScreen();
    for (const row of ['parent-row', 'buffer-row']) {
      expect(within(screen.getByTestId(row)).getByTestId('option-height').children).toHaveLength(2);
    }
    expect(secondLine('parent-row')).toBeUndefined();
  });
});
