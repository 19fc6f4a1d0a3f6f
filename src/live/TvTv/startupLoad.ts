// The live screen's first load: the channel list, then the favourites; a failure that does not end the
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

export async function loadChannels(source: ChannelSource, host: StartupLoadHost): Promise<void> {
  const error = (await source.channels()) ?? (await source.getFavorites());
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
