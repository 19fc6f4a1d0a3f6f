/*
 * Checks the steps that prepare a session at start: identity and request headers from the device,
 * user settings from storage, and the stored session. The helper setUp() writes the given values
 * to a new storage, then runs setUpIdentity and restoreUserSettings on real state objects. It
 * returns those objects with the recorded crash tags and languages, so a case can inspect them or
 * run a step again.
 */
import { appIdentity, PlatformInfo, type PlatformInfoApi } from '../../../core/device';
import { Localization } from '../../../core/localization';
import { MainState } from '../../../core/stores/MainState';
import { SettingsState } from '../../../core/stores/SettingsState';
import { TimeState } from '../../../core/stores/TimeState';
import { ApiEndpoint } from '../../../core/api';
import type { StorageKey, StorageValues } from '../../../core/storage';
import { readStoredSession, restoreUserSettings, setUpIdentity, type SessionSetupDeps } from '../sessionSetup';
import { openStorage } from './migrationFixtures';

function device(os: 'android' | 'ios' | 'web', isTv: boolean): PlatformInfoApi {
  return {
    isTv: () => isTv,
    // Differs from call to call, so a serial that was made again instead of kept would show up as
    // a changed value.
    getUuid: () => `fresh-${Math.random()}`,
    os: () => os,
    osVersion: () => '14',
    model: () => 'Box X1',
    version: () => '1.4.0',
    buildNumber: () => '57',
    exit: () => {},
  };
}

async function setUp(platform: PlatformInfoApi, values: Partial<StorageValues> = {}) {
  const { storage } = await openStorage();
  // The values have to be stored before the two steps below, which read them while they run.
  for (const [key, value] of Object.entries(values)) storage.set(key as StorageKey, value as never);
  const tags: Record<string, string | boolean> = {};
  const languages: (string | undefined)[] = [];
  const deps: SessionSetupDeps = {
    mainState: new MainState(new TimeState(), new ApiEndpoint('http://127.0.0.1:9/api/json', 'http://127.0.0.1:9')),
    settingsState: new SettingsState(),
    storage,
    platform,
    identity: appIdentity,
    crash: { setTag: (name, value) => (tags[name] = value) },
    localization: { setLanguage: (tag) => languages.push(tag), getInterfaceLanguage: () => 'de-DE' },
  };
  setUpIdentity(deps);
  restoreUserSettings(deps);
  // The dependencies are spread into the result so that a case can hand it straight back to
  // setUpIdentity.
  return { ...deps, mainState: deps.mainState as MainState, storage, tags, languages };
}

describe('session identity', () => {
  it('is the web TV interface with the software id "web-qav-008" in the browser', async () => {
    const { mainState, tags } = await setUp(PlatformInfo);
    expect([mainState.softId, mainState.isTv]).toEqual(['web-qav-008', true]);
    expect(tags).toEqual({ is_tv: true });
    expect(mainState.headers['HTTP-X-SYSTEM']).toBe('web');
  });

  // The software id depends on the system and the TV flag together: ios gives ios-qav-008 on a
  // phone but tvos-qav-008 on a TV.
  it.each<[string, 'android' | 'ios', boolean, string]>([
    ['an Android phone', 'android', false, 'android-qav-008'],
    ['an Android TV device', 'android', true, 'androidtv-qav-008'],
    ['an iPhone', 'ios', false, 'ios-qav-008'],
    ['an Apple TV', 'ios', true, 'tvos-qav-008'],
  ])('on %s the software id is %s', async (_case, os, isTv, softId) => {
    const { mainState, tags } = await setUp(device(os, isTv));
    expect([mainState.softId, mainState.isTv]).toEqual([softId, isTv]);
    expect(tags.is_tv).toBe(isTv);
  });

  it('fills the four request headers from the device', async () => {
    // The system header names the operating system alone, so a TV device still sends android and
    // not androidtv. The version header joins version and build number with a plus sign: 1.4.0 and
    // 57 give 1.4.0+57.
    const { mainState } = await setUp(device('android', true));
    expect(mainState.headers).toEqual({
      'HTTP-X-SYSTEM': 'android',
      'HTTP-X-SYSTEM-VERSION': '14',
      'HTTP-X-VERSION': '1.4.0+57',
      'HTTP-X-MODEL': 'Box X1',
    });
  });

  it('makes the device serial once and keeps it', async () => {
    const first = await setUp(device('web', true));
    const uuid = first.mainState.uuid;
    expect(first.storage.getString('uuid')).toBe(uuid);
    // A second call on the same storage must find the stored serial; asking the device again would
    // give another random one.
    setUpIdentity(first);
    expect(first.mainState.uuid).toBe(uuid);
    // A serial already in storage, such as a migrated one, takes precedence over a fresh one from
    // the device.
    const kept = await setUp(device('web', true), { uuid: 'legacy-serial' });
    expect(kept.mainState.uuid).toBe('legacy-serial');
  });

  it('goes on with its crash tag unset when the crash port fails', async () => {
    const { storage } = await openStorage();
    const mainState = new MainState(new TimeState());
    const deps: SessionSetupDeps = {
      mainState,
      settingsState: new SettingsState(),
      storage,
      platform: device('android', false),
      identity: appIdentity,
      crash: {
        // The tag is a side effect that start-up can do without: the exception must not leave
        // setUpIdentity, and the software id must still be set.
        setTag: () => {
          throw new Error('crash client not started');
        },
      },
      localization: new Localization(() => 'en'),
    };
    expect(() => setUpIdentity(deps)).not.toThrow();
    expect(mainState.softId).toBe('android-qav-008');
  });
});

describe('settings at start', () => {
  // The values expected when a key is missing or holds something not on offer. The cast on
  // forcedLang widens its type, so that a row in the table can expect a string there.
  const defaults = {
    fontScale: 1,
    showChannelsNumber: true,
    showNextEpg: true,
    showLegend: true,
    seekStep: 10,
    bigSeekStep: 10,
    parentType: 0,
    pipMode: 0,
    forcedLang: undefined as string | undefined,
  };

  // Picks the same fields as the defaults, so the two objects can be compared whole.
  const read = (settings: SettingsState) => ({
    fontScale: settings.fontScale,
    showChannelsNumber: settings.showChannelsNumber,
    showNextEpg: settings.showNextEpg,
    showLegend: settings.showLegend,
    seekStep: settings.seekStep,
    bigSeekStep: settings.bigSeekStep,
    parentType: settings.parentType,
    pipMode: settings.pipMode,
    forcedLang: settings.forcedLang,
  });

  // The last column lists only departures from the defaults. An unusable value falls back to the
  // default and not to the nearest choice: a seek step of 7 gives 10, a font scale of 0 gives 1,
  // and parental types -1 and 3, just outside the range, give 0.
  it.each<[string, Partial<StorageValues>, Partial<typeof defaults>]>([
    ['nothing stored', {}, {}],
    [
      'every key stored',
      {
        fontSize: 1.2,
        channelsNumber: false,
        showNextEpg: false,
        showLegend: false,
        seekStep: 20,
        bigSeekStep: 3,
        parentControlType: 2,
        pipMode: 1,
        forceLang: 'ru',
      },
      {
        fontScale: 1.2,
        showChannelsNumber: false,
        showNextEpg: false,
        showLegend: false,
        seekStep: 20,
        bigSeekStep: 3,
        parentType: 2,
        pipMode: 1,
        forcedLang: 'ru',
      },
    ],
    ['a font scale not offered', { fontSize: 5 }, {}],
    ['a font scale of 0', { fontSize: 0 }, {}],
    ['a seek step not offered', { seekStep: 7 }, {}],
    ['a big seek step not offered', { bigSeekStep: 600 }, {}],
    ['a parental type of -1', { parentControlType: -1 }, {}],
    ['a parental type of 3', { parentControlType: 3 }, {}],
    ['a picture-in-picture mode not offered', { pipMode: 9 }, {}],
  ])('%s', async (_case, values, expected) => {
    const { settingsState } = await setUp(device('web', true), values);
    expect(read(settingsState)).toEqual({ ...defaults, ...expected });
  });

  it('replaces what the store held before with the defaults', async () => {
    const { settingsState, storage } = await setUp(device('web', true));
    // Both values differ from the defaults while storage holds neither key, so restoring must
    // assign the defaults actively and not merely skip what is missing.
    settingsState.bigSeekStep = 1;
    settingsState.fontScale = 0.7;
    restoreUserSettings({ settingsState, storage, localization: { setLanguage: () => {}, getInterfaceLanguage: () => 'en' } } as never);
    expect([settingsState.bigSeekStep, settingsState.fontScale]).toEqual([10, 1]);
  });

  it.each([
    [{ forceLang: 'ru' }, 'ru'],
    [{}, 'de-DE'],
  ])('sets the interface language (%j gives %s)', async (values, language) => {
    const { languages } = await setUp(device('web', true), values);
    // Comparing the whole list also shows that the language is set exactly once. A stored
    // forceLang wins; otherwise the interface language de-DE from the fake localization is used.
    expect(languages).toEqual([language]);
  });
});

describe('stored session', () => {
  // An empty ssid counts as no session and gives undefined. A session stored without a name gets
  // SSID, the same default that the migration writes.
  it.each<[Partial<StorageValues>, ReturnType<typeof readStoredSession>]>([
    [{}, undefined],
    [{ ssid: '' }, undefined],
    [{ ssid: 'abc' }, { name: 'SSID', sid: 'abc' }],
    [{ ssid: 'abc', ssidName: 'QSID' }, { name: 'QSID', sid: 'abc' }],
  ])('%j', async (values, expected) => {
    const { storage } = await openStorage();
    for (const [key, value] of Object.entries(values)) storage.set(key as StorageKey, value as never);
    expect(readStoredSession(storage)).toEqual(expected);
  });
});
