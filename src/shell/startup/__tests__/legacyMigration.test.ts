/*
 * Exercises the two start-up variants of the legacy migration. The device variant is built around
 * a preference accessor, while the browser variant works on localStorage entries and a protected
 * store backed by Web Crypto. Both receive the target storage, and the cases compare what it holds
 * afterwards. In the browser, calling start() again over the same localStorage imitates a later
 * launch. This import must stay ahead of the others so that the IndexedDB globals exist before a
 * backend uses them.
 */
import 'fake-indexeddb/auto';
import { LocalStorageStore } from '../../../core/storage/localStorageStore';
import { WebCryptoBackend } from '../../../core/storage/webCryptoBackend';
import { PersistedStorage, ProtectedStore } from '../../../core/storage';
import { containsClearText, rawIndexedDb, rawLocalStorage } from '../../../core/storage/__tests__/rawStores';
import { createLegacyMigration } from '../legacyMigration.ts';
import { runLegacyMigration } from '../legacyMigration.web.ts';
import { previousStore } from '../legacyPreferences';
import { legacyPreferences, openStorage, stored } from './migrationFixtures';

describe('migration on the device', () => {
  it('runs once: a second start reads nothing from the legacy stores', async () => {
    const { storage } = await openStorage();
    const first = legacyPreferences({ [previousStore]: { 'flutter.uuid': 'u1' } });
    await createLegacyMigration(first.accessor)({ storage });
    expect(stored(storage)).toEqual({ uuid: 'u1', oldDataLoaded: true });

    // The storage is the one from the first run but the source is new, so only the stored
    // oldDataLoaded can hold the migration back. The empty reads list shows that the check comes
    // before any legacy read.
    const second = legacyPreferences({ [previousStore]: { 'flutter.sid': 'came-back' } });
    await createLegacyMigration(second.accessor)({ storage });
    expect(second.reads).toEqual([]);
    expect(storage.getString('ssid')).toBeUndefined();
  });
});

describe('migration in the browser', () => {
  const password = 'legacy-Pa55-4321';
  const session = 'legacy-session-77';

  async function start() {
    const secrets = new ProtectedStore(new WebCryptoBackend());
    // Loading has to finish first, because the getters of PersistedStorage answer synchronously.
    await secrets.load();
    return { storage: new PersistedStorage(new LocalStorageStore(localStorage), secrets), secrets };
  }

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userLogin', '123456');
    localStorage.setItem('pass', password);
    localStorage.setItem('sid', session);
  });

  it('copies the login and the session, and leaves neither the password nor the session in clear', async () => {
    const { storage, secrets } = await start();
    await runLegacyMigration({ storage, flushSecrets: () => secrets.flush() });
    expect(stored(storage)).toEqual({
      lastLogin: '123456',
      lastPassword: password,
      ssidName: 'SSID',
      ssid: session,
      oldDataLoaded: true,
    });
    const browser = rawLocalStorage();
    // The login is not handled as a secret, so its old entry stays; the password and session
    // entries have to go.
    expect(browser.userLogin).toBe('123456');
    expect(browser.pass).toBeUndefined();
    expect(browser.sid).toBeUndefined();
    expect(containsClearText(browser, password)).toBe(false);
    expect(containsClearText(await rawIndexedDb(), password)).toBe(false);
    // The next start finds the password in the protected store.
    expect((await start()).storage.getString('lastPassword')).toBe(password);
  });

  it('after a sign-out the old session does not come back at the next start', async () => {
    const first = await start();
    await runLegacyMigration({ storage: first.storage, flushSecrets: () => first.secrets.flush() });
    // Signing out deletes the four account keys but not oldDataLoaded, and that remaining flag is
    // what keeps the restored entries from being copied.
    first.storage.delete('ssid');
    first.storage.delete('ssidName');
    first.storage.delete('lastLogin');
    first.storage.delete('lastPassword');
    // Even were the old entries still there.
    localStorage.setItem('pass', password);
    localStorage.setItem('sid', session);
    const next = await start();
    await runLegacyMigration({ storage: next.storage, flushSecrets: () => next.secrets.flush() });
    expect(stored(next.storage)).toEqual({ oldDataLoaded: true });
  });

  it.each([
    ['no password', { pass: '' }, { ssidName: 'SSID', ssid: session }],
    ['no session', { sid: '' }, { lastLogin: '123456', lastPassword: password }],
  ])('with %s copies only the rest', async (_case, legacy, expected) => {
    // One entry from beforeEach is overwritten with an empty string, which counts as absent.
    // Without a password the login is dropped too; without a session the default name SSID is not
    // written either.
    for (const [key, value] of Object.entries(legacy)) localStorage.setItem(key, value);
    const { storage, secrets } = await start();
    await runLegacyMigration({ storage, flushSecrets: () => secrets.flush() });
    expect(stored(storage)).toEqual({ ...expected, oldDataLoaded: true });
  });

  it('keeps a newer session stored before the migration ran', async () => {
    const { storage, secrets } = await start();
    storage.set('ssidName', 'QSID');
    storage.set('ssid', 'newer');
    await runLegacyMigration({ storage, flushSecrets: () => secrets.flush() });
    expect([storage.getString('ssidName'), storage.getString('ssid')]).toEqual(['QSID', 'newer']);
    // The old entry is removed even though its value lost to the newer session.
    expect(localStorage.getItem('sid')).toBeNull();
  });
});
