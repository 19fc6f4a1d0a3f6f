/*
 * Gathers the application's shared instances into the one object that a start-up sequence works
 * with. Nothing runs here: migration and update step are passed on as functions, which the
 * sequence calls when it starts.
 */
import { fetchTimeout } from '../../core/constants';
import { appIdentity, PlatformInfo } from '../../core/device';
import { localization } from '../../core/localization';
import { persistedStorage } from '../../core/storage';
import { mainState, settingsState } from '../../core/stores/instances';
import { updater } from '../../core/update';
import { crashReporter } from '../crash';
import { runLegacyMigration } from '../startup/legacyMigration';
import type { StartupDeps, StartupUi } from '../startup/StartupSequence';
import { checkForUpdate } from '../update/checkForUpdate';
import { runUpdateStep } from '../update/updateStep';

/** The application's own parts, wired for the start-up of this run. */
export function applicationStartupDeps(ui: StartupUi): StartupDeps {
  return {
    mainState,
    settingsState,
    storage: persistedStorage,
    platform: PlatformInfo,
    identity: appIdentity,
    crash: crashReporter,
    localization,
    migrate: runLegacyMigration,
    // The step reports to the stepUi made by the sequence, not to the screen's ui, and its check
    // is given fetchTimeout as its limit.
    updateStep: (stepUi) =>
      runUpdateStep({ updater, check: () => checkForUpdate({ timeoutMs: fetchTimeout }), ui: stepUi }),
    ui,
  };
}
