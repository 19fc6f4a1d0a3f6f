/*
 * Pins down how migratePreferences turns the values of two legacy stores into storage keys, and
 * what remains when a run fails, is abandoned or meets values already stored. The helper migrate()
 * performs one whole run on a new storage and returns the result along with the fixtures'
 * recordings. Cases that need two runs or a stop part-way call migratePreferences directly, to
 * keep hold of the storage. A completed run leaves oldDataLoaded set, so its presence in a result
 * tells a finished run from an interrupted one.
 */
import { legacyDoublePrefix, migratePreferences, olderStore, previousStore } from '../legacyPreferences';
import { legacyPreferences, openStorage, stored, type LegacyStores } from './migrationFixtures';

/**
 * Adds the key prefix used in the previous store, so uuid becomes flutter.uuid. Tables for the
 * older store are written without this helper because their keys carry no prefix.
 */
const flutter = (values: Record<string, string | number | boolean>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [`flutter.${key}`, value]));

async function migrate(stores: LegacyStores, before: (storage: Awaited<ReturnType<typeof openStorage>>['storage']) => void = () => {}) {
  const opened = await openStorage();
  // Values planted here are in place before the first legacy read, which lets a case check that
  // they win.
  before(opened.storage);
  const prefs = legacyPreferences(stores);
  await migratePreferences(prefs.accessor, opened.storage, { flushSecrets: () => opened.secrets.flush() });
  return { ...opened, ...prefs, result: stored(opened.storage) };
}

// Login and password are copied only as a pair, so a login alone gives nothing. The older store
// supplies a login only when the previous store has none at all: an empty login there still counts
// as present and blocks the fallback. A session lacking a name gets SSID, but a name lacking a
// session is dropped.
describe('migration of the previous release preferences', () => {
  // Settings are converted, and values not on offer are left out instead of being rounded to a
  // neighbour. A font factor may carry the marker or not, and 1.2000000000000002 is stored as 1.2.
  // Parental control is renumbered: 0 becomes 2, 1 stays 1, 2 becomes 0, and 5 gives nothing.
  // Picture-in-picture true becomes 0 and false becomes 2. Account numbers stored as numbers come
  // out as strings.
  it.each<[string, LegacyStores, Record<string, unknown>]>([
    ['nothing stored', {}, {}],
    ['the device serial', { [previousStore]: flutter({ uuid: 'a1b2' }) }, { uuid: 'a1b2' }],
    ['an empty serial', { [previousStore]: flutter({ uuid: '' }) }, {}],
    ['login and password', { [previousStore]: flutter({ login: '123456', password: '4321' }) }, { lastLogin: '123456', lastPassword: '4321' }],
    ['an account number kept as a number', { [previousStore]: flutter({ login: 123456, password: 4321 }) }, { lastLogin: '123456', lastPassword: '4321' }],
    ['a login without any password', { [previousStore]: flutter({ login: '123456' }) }, {}],
    [
      'a login of the older store with a password of the previous one',
      { [previousStore]: flutter({ password: '4321' }), [olderStore]: { login: '777777' } },
      { lastLogin: '777777', lastPassword: '4321' },
    ],
    [
      'an empty login of the previous store is not replaced by the older one',
      { [previousStore]: flutter({ login: '', password: '4321' }), [olderStore]: { login: '777777', password: '1' } },
      {},
    ],
    ['a session with its name', { [previousStore]: flutter({ sidName: 'QSID', sid: 'abc' }) }, { ssidName: 'QSID', ssid: 'abc' }],
    ['a session without a name', { [previousStore]: flutter({ sid: 'abc' }) }, { ssidName: 'SSID', ssid: 'abc' }],
    ['a name without a session', { [previousStore]: flutter({ sidName: 'QSID' }) }, {}],
    ['a font factor behind the double marker', { [previousStore]: flutter({ fontFactor: `${legacyDoublePrefix}1.1` }) }, { fontSize: 1.1 }],
    ['a font factor without the marker', { [previousStore]: flutter({ fontFactor: '0.8' }) }, { fontSize: 0.8 }],
    ['a font factor with float noise', { [previousStore]: flutter({ fontFactor: `${legacyDoublePrefix}1.2000000000000002` }) }, { fontSize: 1.2 }],
    ['a font factor not offered', { [previousStore]: flutter({ fontFactor: `${legacyDoublePrefix}3.5` }) }, {}],
    ['the marker alone', { [previousStore]: flutter({ fontFactor: legacyDoublePrefix }) }, {}],
    ['channel numbers off', { [previousStore]: flutter({ showNumber: false }) }, { channelsNumber: false }],
    ['a seek step', { [previousStore]: flutter({ skipStep: 15 }) }, { seekStep: 15 }],
    ['a seek step of 0', { [previousStore]: flutter({ skipStep: 0 }) }, {}],
    ['a seek step not offered', { [previousStore]: flutter({ skipStep: 7 }) }, {}],
    ['a language', { [previousStore]: flutter({ language: 'ru' }) }, { forceLang: 'ru' }],
    ['picture-in-picture on', { [previousStore]: flutter({ pipEnabled: true }) }, { pipMode: 0 }],
    ['picture-in-picture off', { [previousStore]: flutter({ pipEnabled: false }) }, { pipMode: 2 }],
    ['parental control 0 (once)', { [previousStore]: flutter({ parentControl: 0 }) }, { parentControlType: 2 }],
    ['parental control 1', { [previousStore]: flutter({ parentControl: 1 }) }, { parentControlType: 1 }],
    ['parental control 2 (every change)', { [previousStore]: flutter({ parentControl: 2 }) }, { parentControlType: 0 }],
    ['parental control out of range', { [previousStore]: flutter({ parentControl: 5 }) }, {}],
    ['a parental code', { [previousStore]: flutter({ parentPassword: '0000' }) }, { parentControlPass: '0000' }],
  ])('%s', async (_case, stores, expected) => {
    const { result } = await migrate(stores);
    expect(result).toEqual({ ...expected, oldDataLoaded: true });
  });

  it('reads the keys one after the other in the order of the legacy table', async () => {
    // Both login and password are found in the previous store, so the older store is not consulted
    // and the list holds exactly these twelve reads. The order matters to the interrupted cases
    // further down, which rely on which keys come before the stopping point.
    const { reads } = await migrate({ [previousStore]: flutter({ login: 'x', password: 'y' }) });
    expect(reads).toEqual(
      [
        'uuid',
        'login',
        'password',
        'sidName',
        'sid',
        'fontFactor',
        'showNumber',
        'skipStep',
        'language',
        'pipEnabled',
        'parentControl',
        'parentPassword',
      ].map((key) => `${previousStore}/flutter.${key}`),
    );
  });

  it('keeps no password readable in clear: the secrets go to the protected store and both legacy stores are cleared', async () => {
    const stores: LegacyStores = {
      [previousStore]: flutter({ password: '4321', parentPassword: '0000' }),
      [olderStore]: { login: '777777', password: 'older-secret' },
    };
    const { plain, backend, cleared } = await migrate(stores);
    expect(cleared).toEqual([previousStore, olderStore]);
    // Clearing deletes the tables from the object passed in, so an empty object means that both
    // sources are gone, including the older password that was not used.
    expect(stores).toEqual({});
    expect([plain.getString('lastPassword'), plain.getString('parentControlPass')]).toEqual([undefined, undefined]);
    // The backend holds just the two secrets; the login 777777 was migrated as well but does not
    // belong there.
    expect(Object.fromEntries(backend.values)).toEqual({ lastPassword: '4321', parentControlPass: '0000' });
  });

  it('never overwrites what is stored: a second run after a part-way failure brings no old session back', async () => {
    const stores: LegacyStores = {
      [previousStore]: flutter({ uuid: 'old-uuid', login: '111111', password: 'old', sidName: 'QSID', sid: 'old-session', skipStep: 5 }),
    };
    // Both runs have to share this storage, so it is opened here and not through migrate(), which
    // opens a new one each time.
    const opened = await openStorage();
    // First start: the read of the font factor fails, the keys before it stay written.
    const first = legacyPreferences(stores, 'flutter.fontFactor');
    await expect(migratePreferences(first.accessor, opened.storage)).rejects.toThrow();
    // The sources must survive a failed run, since the next start has to read them again.
    expect(first.cleared).toEqual([]);
    expect(stored(opened.storage)).toEqual({ uuid: 'old-uuid', lastLogin: '111111', lastPassword: 'old', ssidName: 'QSID', ssid: 'old-session' });
    // Meanwhile the user signed in anew and changed a setting.
    opened.storage.set('ssidName', 'SSID');
    opened.storage.set('ssid', 'new-session');
    opened.storage.set('lastLogin', '222222');
    opened.storage.set('lastPassword', 'new');
    // The legacy step of 5 comes after the font factor and so was not written by the first run.
    // The second run does reach it, and must still give way to the 20 chosen in between.
    opened.storage.set('seekStep', 20);
    await migratePreferences(legacyPreferences(stores).accessor, opened.storage);
    expect(stored(opened.storage)).toEqual({
      uuid: 'old-uuid',
      lastLogin: '222222',
      lastPassword: 'new',
      ssidName: 'SSID',
      ssid: 'new-session',
      seekStep: 20,
      oldDataLoaded: true,
    });
  });

  it('a login kept without its password is not paired with the legacy password', async () => {
    // Only a login is planted, so lastPassword is missing when the migration starts. Filling that
    // gap would join the legacy password of 111111 to the account 222222, so the stored login
    // blocks the whole pair.
    const { result } = await migrate({ [previousStore]: flutter({ login: '111111', password: 'old' }) }, (storage) =>
      storage.set('lastLogin', '222222'),
    );
    expect(result).toEqual({ lastLogin: '222222', oldDataLoaded: true });
  });

  it('stops writing once abandoned and leaves the sources and the flag for the next start', async () => {
    const opened = await openStorage();
    const stores: LegacyStores = { [previousStore]: flutter({ uuid: 'u', sid: 'abc', language: 'ru' }) };
    const prefs = legacyPreferences(stores);
    let abandoned = false;
    // This is the live array that the accessor appends to, not a copy, so the callback below sees
    // the latest read each time it is asked.
    const readsBefore = prefs.reads;
    const run = migratePreferences(prefs.accessor, opened.storage, {
      isAbandoned: () => {
        // The start-up gives up while the session is being read.
        if (readsBefore.at(-1)?.endsWith('flutter.sid')) abandoned = true;
        return abandoned;
      },
    });
    await expect(run).rejects.toThrow('abandoned');
    // The session abc had been read when the run was abandoned, yet ssid is absent: the check
    // falls between a read and its write. The uuid written earlier stays, and the language is not
    // reached.
    expect(stored(opened.storage)).toEqual({ uuid: 'u' });
    expect(prefs.cleared).toEqual([]);
  });
});
