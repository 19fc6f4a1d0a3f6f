/*
 * Checks how an update manifest is judged: first the form of its version, then whether it is newer
 * than the installed release, then which package address suits the device. Most cases go through
 * evaluateManifest, which answers with an offer, notNewer or failure; the version comparison and
 * the choice of address are also tested on their own. The functions are called with plain values,
 * so no test depends on another.
 */
import { displayVersion, evaluateManifest, isNewerRelease, parseManifestVersion, pickPackageUrl } from '../manifest';

const installed = { version: '1.2.3', buildNumber: '45' };
/**
 * version is unknown so that wrong types can be passed in; the address is always usable, which
 * leaves the version to decide the outcome.
 */
const entry = (version: unknown) => [{ version, url: 'https://updates.example/any.apk' }];

describe('version comparison', () => {
  // The columns are the offered version, the installed version, the installed build and whether
  // the offer is newer. The triple decides first, so 1.3.0+40 beats 1.2.9 build 45; the build
  // decides between equal triples. Against an installed "1.2" only builds are compared: 1 is not
  // above 45, but 46 is. As text, 10 would sort before 9 and 046 before 45.
  it.each([
    ['1.2.3+46', '1.2.3', '45', true, 'a greater build'],
    ['1.2.4+45', '1.2.3', '45', true, 'a greater patch'],
    ['1.3.0+45', '1.2.9', '45', true, 'a greater minor over a greater patch'],
    ['2.0.0+1', '1.9.9', '45', true, 'a greater major over a smaller build'],
    ['1.3.0+40', '1.2.9', '45', true, 'a greater triple although the build is smaller'],
    ['1.1.9+45', '1.2.3', '45', false, 'a smaller minor'],
    ['1.2.3+45', '1.2.3', '45', false, 'the installed release itself'],
    ['1.2.3+44', '1.2.3', '45', false, 'a smaller build of the same triple'],
    ['1.10.0+45', '1.9.0', '45', true, 'parts compared as numbers, not as text'],
    ['1.2.3+046', '1.2.3', '45', true, 'leading zeros in the build'],
    ['9.9.9+1', '1.2', '45', false, 'an installed version that is no triple: only the build counts'],
    ['1.0.0+46', '1.2', '45', true, 'an installed version that is no triple: the build still counts'],
  ])('%s against %s build %s: newer %s (%s)', (version, ownVersion, ownBuild, newer) => {
    const offered = parseManifestVersion(version)!;
    expect(isNewerRelease(offered, { version: ownVersion, buildNumber: ownBuild })).toBe(newer);
  });

  // The whole value must match: a space at either end, a leading v, a fourth part, digits of
  // another script and values that are not strings are all refused.
  it.each(['1.2+5', '1.2.3', '1.2.3+', '1a2b3+4', '1.2.3-4', ' 1.2.3+4', '1.2.3+4 ', 'v1.2.3+4', '1.2.3.4', '١.٢.٣+٤', 12345, null])(
    'a version of the wrong form (%s) offers nothing and is a failure',
    (version) => {
      expect(parseManifestVersion(version)).toBeUndefined();
      expect(evaluateManifest(entry(version), installed, [])).toEqual({ kind: 'failure' });
    },
  );

  it('offers the version text exactly as written', () => {
    expect(evaluateManifest(entry('1.4.0+57'), installed, [])).toEqual({
      kind: 'offer',
      offer: { version: '1.4.0+57', url: 'https://updates.example/any.apk' },
    });
    // For display the plus sign becomes a dot; the offer itself keeps the plus.
    expect(displayVersion('1.4.0+57')).toBe('1.4.0.57');
  });

  it('is not newer for an older manifest', () => {
    expect(evaluateManifest(entry('1.1.9+45'), installed, [])).toEqual({ kind: 'notNewer' });
  });
});

describe('manifest body', () => {
  // Where a version can be read, it is newer than the installed one, so the failure comes from the
  // shape of the body or from the address.
  it.each([
    ['not an array', { version: '9.0.0+1', url: 'https://u/a.apk' }],
    ['an empty array', []],
    ['an element that is no record', ['9.0.0+1']],
    ['no package address at all', [{ version: '9.0.0+1' }]],
    ['an address that is not a web address', [{ version: '9.0.0+1', url: 'file:///sdcard/evil.apk' }]],
  ])('%s is a failure', (_case, body) => {
    expect(evaluateManifest(body, installed, ['arm64-v8a'])).toEqual({ kind: 'failure' });
  });

  // The same address faults as above, but with an older version: the comparison comes first, so
  // the address no longer matters.
  it.each([
    ['no package address at all', [{ version: '1.1.9+45' }]],
    ['an address that is not a web address', [{ version: '1.1.9+45', url: 'file:///sdcard/evil.apk' }]],
  ])('an older release with %s is not newer, so that the downloads are removed', (_case, body) => {
    expect(evaluateManifest(body, installed, ['arm64-v8a'])).toEqual({ kind: 'notNewer' });
  });

  it('reads only the first element', () => {
    // The second element would be a newer release, so an answer of notNewer shows that it was not
    // looked at.
    const body = [...entry('1.0.0+1'), ...entry('9.9.9+99')];
    expect(evaluateManifest(body, installed, [])).toEqual({ kind: 'notNewer' });
  });
});

describe('package of the device', () => {
  // Has no arm64-v8a member, so a device that prefers it falls through to its next ABI or to url.
  const manifest = {
    version: '1.4.0+57',
    'armeabi-v7a': 'https://updates.example/v7a.apk',
    x86_64: 'https://updates.example/x86_64.apk',
    url: 'https://updates.example/universal.apk',
  };

  // ABI names are looked up as members of the manifest, so a reported name such as 'version' would
  // hit a member that holds no address; the fourth and fifth cases both end at url.
  it.each([
    [['arm64-v8a', 'armeabi-v7a'], 'https://updates.example/v7a.apk', 'the first ABI the manifest names'],
    [['x86_64', 'armeabi-v7a'], 'https://updates.example/x86_64.apk', "the device's order of preference"],
    [['arm64-v8a'], 'https://updates.example/universal.apk', 'url when no ABI is named'],
    [[], 'https://updates.example/universal.apk', 'url when the device reports none'],
    [['version', 'url'], 'https://updates.example/universal.apk', 'never the version member'],
  ])('%j picks %s (%s)', (abis, expected) => {
    expect(pickPackageUrl(manifest, abis)).toBe(expected);
  });
});
