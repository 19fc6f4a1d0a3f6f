export {
  StartupSequence,
  minimumTimeMs,
  slowNoticeMs,
  migrationDeadlineMs,
  type StartupDeps,
  type StartupUi,
  type StartRoute,
  type MessageDialogRoute,
  type DownloadProgress,
} from './StartupSequence';
export { setUpIdentity, restoreUserSettings, readStoredSession, type SessionSetupDeps, type CrashTagger, type StoredSession } from './sessionSetup';
export { restoreSettings, settingDefaults } from './restoreSettings';
export { softwarePlatform, softwareId, requestHeaders, versionLabel, type SoftwarePlatform } from './platformIdentity';
export { runAccountStep, cancelAfterFailures, type AccountOutcome, type AccountStepDeps } from './accountStep';
export { pickVariant, matchVariant } from './variants';
export { runLegacyMigration } from './legacyMigration';
export { migratePreferences, previousStore, olderStore, legacyDoublePrefix, MigrationAbandoned } from './legacyPreferences';
export { migrateBrowserValues, clearTextBrowserKeys } from './legacyBrowser';
export type { LegacyMigration, LegacyMigrationOptions } from './migrationTypes';
