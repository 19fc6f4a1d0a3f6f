/*
 * Tests the about section and the update check it can lead to, in two ways. The first group
 * renders the whole settings screen, reaches the section by remote keys and moves fake timers
 * between presses. The second calls checkUpdateOnRequest directly with fake dependencies that
 * record dialogs, toasts and installs. Platform values and the debug flag are shared between
 * cases, so they are set before each one and restored after it.
 */
import 'fake-indexeddb/auto';
import { cleanup, screen } from '@testing-library/react';
import { PlatformInfo } from '../../../core/device/index.ts';
import { loadProtectedStore } from '../../../core/storage/index.ts';
import { drawerState, settingsState } from '../../../core/stores/instances.ts';
import { remote } from '../../../testing/remote.ts';
import type { MessageDialogParams } from '../../../ui/dialogs/index.ts';
import { checkUpdateOnRequest, type UpdateCheckDeps } from '../sections/updateCheck.ts';
import { focusedRow, openSettings, tick } from './settingsHarness.tsx';

beforeAll(async () => {
  await loadProtectedStore();
});
/**
 * Kept so that afterEach can put back the functions which beforeEach replaces on the shared
 * object.
 */
const { version, buildNumber } = PlatformInfo;
beforeEach(() => {
  // Only the timer functions are faked; promises still settle by themselves, which the update
  // cases await.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  drawerState.close();
  settingsState.debugMode = false;
  PlatformInfo.version = () => '1.4.0';
  PlatformInfo.buildNumber = () => '57';
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  PlatformInfo.version = version;
  PlatformInfo.buildNumber = buildNumber;
  settingsState.debugMode = false;
});

/**
 * Four Downs go from group 0 to group 4, the about section, and Enter hands it the keys.
 */
function openAbout() {
  openSettings();
  remote('ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter');
}

/**
 * queryAllByText gives an empty list where nothing matches, so these counts can be zero instead of
 * throwing.
 */
const versionToasts = () => screen.queryAllByText('Build number: 57 App version: 1.4.0').length;
const debugToasts = () => screen.queryAllByText('Debug mode enabled').length;

/**
 * The pause follows every press, the last one included. The default of 2900 ms stays just under
 * the 3000 ms within which presses count as one run.
 */
function pressVersion(times: number, pause = 2900) {
  for (let i = 0; i < times; i++) {
    remote('Enter');
    tick(pause);
  }
}

describe('TV about section', () => {
  it('shows the version with its build; where nothing can update there is one row and Down stays', () => {
    openAbout();
    // textContent joins the label and the value without a space.
    expect(screen.getByTestId('about-version').textContent).toBe('App version1.4.0.57');
    expect(screen.queryByTestId('about-update')).toBeNull();
    remote('ArrowDown');
    expect(focusedRow()).toBe('about-version');
  });

  // Each list holds the lengths of successive runs. Between two runs 2900 + 3100 = 6000 ms pass,
  // so the count starts again: [9, 1] never reaches ten, while [9, 10] does in its second run.
  it.each([
    ['ten presses, each within 3000 ms, switch the debug mode on', [10], true, 1],
    ['nine presses, a pause and one more leave it off', [9, 1], false, 0],
    ['nine presses, a pause and ten more switch it on', [9, 10], true, 1],
  ])('%s', (_, runs, on, enabledToasts) => {
    openAbout();
    vi.advanceTimersByTime(0);
    for (const count of runs) {
      pressVersion(count);
      tick(3100);
    }
    expect(settingsState.debugMode).toBe(on);
    // Only an upper bound, as 6000 ms have passed since the last press and the toast may have gone
    // by then.
    expect(debugToasts()).toBeLessThanOrEqual(enabledToasts);
  });

  it('the tenth press shows the version toast and then "Debug mode enabled"', () => {
    openAbout();
    // Short pauses, and no tick after the tenth press, so the toasts are looked at while they are
    // still up.
    pressVersion(9, 100);
    remote('Enter');
    expect(settingsState.debugMode).toBe(true);
    expect(debugToasts()).toBe(1);
    // Earlier presses may have left version toasts on screen too, so the exact number is left
    // open.
    expect(versionToasts()).toBeGreaterThan(0);
  });

  it('with the debug mode already on the tenth press shows only the version toast', () => {
    // Set before the section opens; beforeEach has just switched it off.
    settingsState.debugMode = true;
    openAbout();
    pressVersion(10, 100);
    expect(debugToasts()).toBe(0);
  });
});

describe('the update check on request', () => {
  // Builds the fake dependencies for a given check result. permission is what the updater reports
  // at the start, allowed what it answers after the setting was opened. Dialogs are only
  // collected, so a case answers one by calling the onPress of its action.
  function deps(result: Awaited<ReturnType<UpdateCheckDeps['check']>>, { permission = true, allowed = true } = {}) {
    const dialogs: MessageDialogParams[] = [];
    const toasts: [string, string][] = [];
    const install = vi.fn(async () => true);
    const openSettingsIfNotAllowed = vi.fn(async () => allowed);
    const given: UpdateCheckDeps = {
      updater: { permissionGranted: async () => permission, openSettingsIfNotAllowed, install },
      check: async () => result,
      openDialog: (params) => dialogs.push(params),
      toast: (type, text) => toasts.push([type, text]),
    };
    return { given, dialogs, toasts, install, openSettingsIfNotAllowed };
  }

  it('a newer release opens the dialog with the version read with a point; "Yes" installs it', async () => {
    const { given, dialogs, install } = deps({ kind: 'offer', offer: { version: '1.4.0+58', url: 'https://u/p.apk' } });
    await checkUpdateOnRequest(given);
    expect(dialogs[0].title).toBe('Update');
    expect(dialogs[0].text).toBe('New QAV IPTV app version 1.4.0.58 is available.\n\nRecommend install this update');
    expect(dialogs[0].actions.map((a) => [a.text, a.main ?? false])).toEqual([
      ['Yes', true],
      ['No', false],
    ]);
    // onPress starts asynchronous work and returns no promise to await here, hence the waitFor
    // that follows.
    dialogs[0].actions[0].onPress!();
    await vi.waitFor(() => expect(install).toHaveBeenCalledWith('1.4.0+58', 'https://u/p.apk'));
  });

  it('without the permission the dialog asks for it; "Yes" opens the setting and warns, nothing is installed', async () => {
    const { given, dialogs, toasts, install, openSettingsIfNotAllowed } = deps(
      { kind: 'offer', offer: { version: '2.0.0+1', url: 'https://u/p.apk' } },
      { permission: false, allowed: false },
    );
    await checkUpdateOnRequest(given);
    expect(dialogs[0].text).toBe(
      'New QAV IPTV app version 2.0.0.1 is available.\n\nNeed grant app instalation permissions for auto-update app.\nGrant this permissions for QAV IPTV app.',
    );
    dialogs[0].actions[0].onPress!();
    await vi.waitFor(() => expect(toasts).toEqual([['warning', 'Update error. Check device settings & Internet connention']]));
    expect(openSettingsIfNotAllowed).toHaveBeenCalledWith('');
    // Checked after the warning has arrived, when the refused path has already run to its end.
    expect(install).not.toHaveBeenCalled();
  });

  it.each([
    ['a release that is not newer says so', { kind: 'notNewer' } as const, [['info', 'Installed latest version']]],
    ['a failed check shows nothing', { kind: 'failure' } as const, []],
  ])('%s', async (_, result, expected) => {
    const { given, dialogs, toasts } = deps(result);
    await checkUpdateOnRequest(given);
    expect(toasts).toEqual(expected);
    expect(dialogs).toEqual([]);
  });

  // With notNewer a toast would normally appear. Its absence shows that the permission is asked
  // before the result is reported, and the plain await shows that the error does not escape.
  it('a failing install module ends the check silently', async () => {
    const { given, dialogs, toasts } = deps({ kind: 'notNewer' });
    given.updater.permissionGranted = async () => {
      throw new Error('no module');
    };
    await checkUpdateOnRequest(given);
    expect([dialogs, toasts]).toEqual([[], []]);
  });
});
