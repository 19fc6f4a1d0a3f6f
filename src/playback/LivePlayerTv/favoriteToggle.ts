/*
 * Waits for the store's answer before it picks the toast, so a change that settles shows one
 * toast: a warning with the error's text or a success.
 */
import type { ApiError } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';
import { errCodeToMsg } from '../../core/utils/errCodeToMsg.ts';
import type { ToastType } from '../../ui/toasts/index.ts';

export interface FavoriteStore {
  /**
   * A failure is the resolved value; undefined means success.
   */
  addFavorite(id: number): Promise<ApiError | undefined>;
  removeFavorite(id: number): Promise<ApiError | undefined>;
  reset(): void;
}

/** Adds or removes the playing channel, tells the outcome, and puts the cursor back on what plays. */
export async function toggleFavorite(
  store: FavoriteStore,
  channelId: number,
  on: boolean,
  toast: (type: ToastType, message: string) => void,
): Promise<void> {
  const error = on ? await store.addFavorite(channelId) : await store.removeFavorite(channelId);
  if (error) toast('warning', errCodeToMsg(error.code));
  else {
    const change = on ? localization.content.addedToFavorite : localization.content.removedFromFavorite;
    toast('success', `${localization.content.channel} ${change}`);
  }
  // Runs after success and after a returned error alike; a rejected promise leaves the function
  // before this line.
  store.reset();
}
