/*
 * Checks the device layer as the web build resolves it, so PlatformInfo answers from the browser
 * functions. The rules for other platforms are reached through the pure parts instead: detectTv
 * takes the system, the flag and a feature lookup as arguments, and createSharedPreferences takes
 * a hand-made module. Local storage is the one state touched, and its test clears it before
 * writing.
 */
import { validate, version as uuidVersion } from 'uuid';
import packageJson from '../../../../package.json';
import {
  PlatformInfo,
  appIdentity,
  createSharedPreferences,
  detectTv,
  legacyBrowserValues,
  supportedAbis,
  type OsName,
  type SharedPreferencesModule,
} from '../index.ts';

describe('device information', () => {
  it('names the application', () => {
    expect(appIdentity).toEqual({ name: 'zentak', displayName: 'QAV TV', softId: '-qav-008' });
  });

  it('describes the web build as a TV with the package version and a numeric build', () => {
    expect(PlatformInfo.os()).toBe('web');
    expect(PlatformInfo.isTv()).toBe(true);
    expect(PlatformInfo.version()).toBe(packageJson.version);
    expect(PlatformInfo.version()).toMatch(/^\d+\.\d+\.\d+$/);
    expect(PlatformInfo.buildNumber()).toMatch(/^\d+$/);
    expect(supportedAbis()).toEqual([]);
  });

  // An invalid id makes the && give false, so the one comparison with 1 checks both the format and
  // the UUID version.
  it('makes a new time-based id at every call outside Android', () => {
    const first = PlatformInfo.getUuid();
    const second = PlatformInfo.getUuid();
    expect(validate(first) && uuidVersion(first)).toBe(1);
    expect(second).not.toBe(first);
  });

  // Columns are the case name, the system, the platform's TV flag, the listed features and the
  // expected answer. The HDMI-CEC row matches only the last entry of tvSystemFeatures, so it
  // proves the search goes through the whole list. The iOS phone lists leanback and still gets
  // false, because features count on Android alone.
  it.each<[string, OsName, boolean, string[], boolean]>([
    ['an Android box with the TV flag', 'android', true, [], true],
    ['an Android box listing leanback only', 'android', false, ['android.software.leanback'], true],
    ['an Android box listing HDMI-CEC only', 'android', false, ['android.hardware.hdmi.cec'], true],
    ['an Android phone', 'android', false, ['android.hardware.camera'], false],
    ['an iOS phone, whatever it lists', 'ios', false, ['android.software.leanback'], false],
    ['an Apple TV', 'ios', true, [], true],
  ])('tells %s', (_case, os, flag, features, tv) => {
    expect(detectTv(os, flag, (feature) => features.includes(feature))).toBe(tv);
  });
});

describe('legacy preferences', () => {
  // Only null becomes undefined. A stored false or 0 must come through unchanged, which a plain
  // truthiness test in get would break.
  it.each<[string, unknown, unknown]>([
    ['a missing key', null, undefined],
    ['a stored false', false, false],
    ['a stored 0', 0, 0],
    ['a text', 'abc', 'abc'],
  ])('reads %s as the value it was stored as', async (_case, native, read) => {
    const module: SharedPreferencesModule = { get: async () => native as never, clear: async () => {} };
    await expect(createSharedPreferences(module).get('FlutterSharedPreferences', 'flutter.x')).resolves.toBe(read);
  });

  it('finds no stores without the native module and does not let a failed clear escape', async () => {
    await expect(createSharedPreferences(undefined).get('iptv_qav', 'login')).resolves.toBeUndefined();
    // The clear of this module rejects later, inside the promise chain, so toThrow sees only the
    // synchronous part; the rejection itself ends in the accessor's own catch.
    const failing: SharedPreferencesModule = { get: async () => null, clear: () => Promise.reject(new Error('io')) };
    expect(() => createSharedPreferences(failing).clear('FlutterSharedPreferences')).not.toThrow();
    await Promise.resolve();
  });

  it('reads the previous web release\'s entries from local storage and leaves them there', () => {
    localStorage.clear();
    localStorage.setItem('userLogin', '123456');
    localStorage.setItem('sid', 'abc');
    // No "pass" entry was stored, so the result has no such property rather than a null one.
    expect(legacyBrowserValues()).toEqual({ userLogin: '123456', sid: 'abc' });
    expect(localStorage.getItem('userLogin')).toBe('123456');
  });
});
