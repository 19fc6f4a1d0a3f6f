import { VodProvider, toApiError } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';
import { mainState, vodState } from '../../core/stores/instances.ts';
import { errCodeToMsg } from '../../core/utils/index.ts';
import type { ToastType } from '../../ui/toasts/index.ts';

// Adds the film to the favourites or removes it, and tells the outcome; returns whether the server agreed.
// Either way the favourite films are asked for again next time they are shown.
export async function toggleFilmFavorite(
  filmId: number,
  on: boolean,
  toast: (type: ToastType, message: string) => void,
): Promise<boolean> {
  try {
    await (on ? VodProvider.addToFavorite : VodProvider.removeFromFavorite)(mainState.ssidObj, filmId);
    const change = on ? localization.content.addedToFavorite : localization.content.removedFromFavorite;
    toast('success', `${localization.content.film} ${change}`);
    return true;
  } catch (reason) {
    toast('warning', errCodeToMsg(toApiError(reason).code ?? 99));
    return false;
  } finally {
    vodState.clearFavorites();
  }
}
