/*
 * Runs a requested update check from the permission query to the start of the installation. The
 * check's outcome ends silently, in a toast, or in a dialog whose "Yes" action asks for permission
 * again before installing.
 */
import { localization } from '../../../core/localization/index.ts';
import type { Updater } from '../../../core/update/index.ts';
import { offerText, type UpdateCheckResult } from '../../../shell/update/index.ts';
import type { MessageDialogParams } from '../../../ui/dialogs/index.ts';
import type { ToastType } from '../../../ui/toasts/index.ts';

export interface UpdateCheckDeps {
  updater: Pick<Updater, 'permissionGranted' | 'openSettingsIfNotAllowed' | 'install'>;
  check: () => Promise<UpdateCheckResult>;
  openDialog: (params: MessageDialogParams) => void;
  toast: (type: ToastType, text: string) => void;
}

/**
 * The update check the user asks for: the same manifest decision as at start-up. Every failure before
 * the dialog is silent, and the row stays available for another try.
 */
export async function checkUpdateOnRequest({ updater, check, openDialog, toast }: UpdateCheckDeps): Promise<void> {
  let permission: boolean;
  let result: UpdateCheckResult;
  try {
    // The permission read here goes into the wording of the offer; it does not decide whether the
    // installation starts.
    permission = await updater.permissionGranted();
    result = await check();
  } catch {
    return;
  }
  if (result.kind === 'failure') return;
  if (result.kind === 'notNewer') {
    toast('info', localization.settings.latestVersion);
    return;
  }
  const { version, url } = result.offer;
  openDialog({
    title: localization.settings.update,
    text: offerText(version, permission),
    actions: [
      {
        text: localization.general.yes,
        main: true,
        onPress: () => {
          // The press handler returns at once while this runs on. Permission is settled at this
          // point because it may have changed since the dialog opened; a refusal and a thrown
          // error both end in the warning toast.
          void (async () => {
            let allowed = false;
            try {
              allowed = await updater.openSettingsIfNotAllowed('');
            } catch {
              allowed = false;
            }
            if (allowed) void updater.install(version, url);
            else toast('warning', localization.settings.updateError);
          })();
        },
      },
      { text: localization.general.no },
    ],
  });
}
