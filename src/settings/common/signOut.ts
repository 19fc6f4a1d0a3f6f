import type { ApiError } from '../../core/api/index.ts';
import { clearUserData, persistedStorage, type PersistedStorage } from '../../core/storage/index.ts';
import { mainState, tvState, vodState } from '../../core/stores/instances.ts';

export interface SignOutDeps {
  storage: PersistedStorage;
  tv: {
    clear(): void;
    parentCode: string | undefined;
    streamedChannelObj: unknown;
  };
  vod: { clear(): void };
  // Ends the session in memory when called, before its request is answered.
  main: { logout(): Promise<ApiError | undefined> };
}

const processWide: SignOutDeps = { storage: persistedStorage, tv: tvState, vod: vodState, main: mainState };

/**
 * Forgets the subscriber on this device and tells the server. The session ends first: a screen that reloads
 * what is emptied below (the VoD tab's "My films") can no longer ask under it, and an answer still on its way
 * lands nowhere, so nothing of this subscriber is left in a store for the next one. Whatever the logout answers,
 * the local keys are already gone; the caller shows the login screen once this resolves. What plays and the
 * parental code held in memory go too, so that the next subscriber is never sent the previous one's code or
 * given the previous one's channel.
 */
export async function signOut(deps: SignOutDeps = processWide): Promise<void> {
  const { storage, tv, vod, main } = deps;
  const loggedOut = main.logout();
  clearUserData(storage);
  storage.delete('lastLogin');
  storage.delete('lastPassword');
  tv.clear();
  vod.clear();
  tv.parentCode = undefined;
  tv.streamedChannelObj = undefined;
  // The answer is not examined: no message, no critical error from here.
  await loggedOut;
}
