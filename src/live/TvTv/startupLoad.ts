// The live screen's first load: the channel list and the favourites; a failure that does not end the
// session offers to try again, as often as the user wants.
import type { ApiError } from '../../core/api/index.ts';
import { criticalErrorCodes } from '../../core/constants.ts';
import { localization } from '../../core/localization/index.ts';
import { errCodeToMsg } from '../../core/utils/errCodeToMsg.ts';
import type { MessageDialogParams } from '../../ui/dialogs/index.ts';

export interface ChannelSource {
  channels(): Promise<ApiError | undefined>;
  getFavorites(): Promise<ApiError | undefined>;
}

export interface StartupLoadHost {
  onLoaded(): void;
  onCritical(code: number): void;
  openRetryDialog(params: MessageDialogParams): void;
  /** False once the screen has closed: a late answer then changes nothing. */
  alive(): boolean;
}

export function retryDialogText(error: ApiError): string {
  return error.code < 0 ? localization.errors.networkError : errCodeToMsg(error.code);
}

/**
 * Both requests of the load, sent at once: the favourites need no answer of the channel list, and the screen
 * needs both. The channel list's error counts first, as when the favourites followed it.
 */
export function requestChannels(source: ChannelSource): Promise<ApiError | undefined> {
  const channels = source.channels();
  const favourites = source.getFavorites();
  return channels.then(async (error) => error ?? (await favourites));
}

/** `pending`: the requests, when the screen has sent them already. */
export async function loadChannels(
  source: ChannelSource,
  host: StartupLoadHost,
  pending: Promise<ApiError | undefined> = requestChannels(source),
): Promise<void> {
  const error = await pending;
  if (!host.alive()) return;
  if (!error) {
    host.onLoaded();
    return;
  }
  if (criticalErrorCodes.includes(error.code)) {
    host.onCritical(error.code);
    return;
  }
  const again = () => void loadChannels(source, host);
  host.openRetryDialog({
    title: localization.general.error,
    text: retryDialogText(error),
    actions: [{ text: localization.general.tryAgain, main: true, onPress: again }],
    onClose: again,
  });
}
