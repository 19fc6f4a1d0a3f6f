import type { Updater } from '../../core/update';
import { localization } from '../../core/localization';
import type { MessageDialogParams } from '../../ui/dialogs/dialogTypes';
import { displayVersion, type UpdateCheckResult, type UpdateOffer } from './manifest';

export const confirmDelayMs = 500;
export const refusedPermissionDelayMs = 300;
const bytesPerMb = 1048576;

/** What the update step needs from the screen that runs it. */
export interface UpdateStepUi {
  /** Opens the message dialog of the current interface. */
  openDialog(params: MessageDialogParams): void;
  /** A TV toast of type "warning". */
  showWarning(text: string): void;
  /** Megabytes received and in total; both absent when no download runs. */
  setProgress(receivedMb: number | undefined, totalMb: number | undefined): void;
}

export interface UpdateStepDeps {
  updater: Updater;
  check: () => Promise<UpdateCheckResult>;
  ui: UpdateStepUi;
}

/** Never rejects, whatever the install module does. */
async function safely<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function offerText(version: string, permissionGranted: boolean): string {
  const texts = localization.settings;
  const question = texts.formatString(texts.updateQuestion, displayVersion(version));
  const advice = permissionGranted ? texts.updateRecommended : `${texts.updateNeedPermissions}\n${texts.updateNeedPermissions2}`;
  return `${question}\n\n${advice}`;
}

/**
 * The update step of the start-up: the manifest check, the offer, the permission path and the download.
 * Resolves exactly once, when the start-up may go on; it never rejects, so an install module that is
 * missing or fails can never hold the start-up.
 */
export async function runUpdateStep({ updater, check, ui }: UpdateStepDeps): Promise<void> {
  if (!(await safely(() => updater.isUpdatable(), false))) return;
  // A module that cannot say whether it may install cannot install either.
  const permission = await safely<boolean | undefined>(() => updater.permissionGranted(), undefined);
  if (permission === undefined) return;

  const result = await safely<UpdateCheckResult>(check, { kind: 'failure' });
  if (result.kind === 'failure') return;
  if (result.kind === 'notNewer') {
    await new Promise<void>((resolve) => {
      void safely(() => updater.removeDownloaded(resolve), undefined).then(resolve);
    });
    return;
  }
  if (await askToInstall(result.offer, permission === true, ui)) await install(result.offer, updater, ui);
}

function askToInstall(offer: UpdateOffer, permissionGranted: boolean, ui: UpdateStepUi): Promise<boolean> {
  return new Promise((resolve) => {
    ui.openDialog({
      title: localization.settings.update,
      text: offerText(offer.version, permissionGranted),
      actions: [
        { text: localization.general.yes, main: true, onPress: () => resolve(true) },
        { text: localization.general.no, onPress: () => resolve(false) },
      ],
      onClose: () => resolve(false),
    });
  });
}

async function install(offer: UpdateOffer, updater: Updater, ui: UpdateStepUi): Promise<void> {
  await delay(confirmDelayMs);
  const allowed = await safely(() => updater.openSettingsIfNotAllowed(), false);
  if (!allowed) {
    await warnAndWait(ui);
    return;
  }
  const ok = await new Promise<boolean>((resolve) => {
    void safely(
      () =>
        updater.install(
          offer.version,
          offer.url,
          (received, total) => ui.setProgress(received / bytesPerMb, total / bytesPerMb),
          (done) => resolve(done),
        ),
      false,
    ).then(resolve);
  });
  ui.setProgress(undefined, undefined);
  // The user asked for the update: a download that failed must not pass for one that started.
  if (!ok) await warnAndWait(ui);
}

async function warnAndWait(ui: UpdateStepUi): Promise<void> {
  ui.showWarning(localization.settings.updateError);
  await delay(refusedPermissionDelayMs);
}
