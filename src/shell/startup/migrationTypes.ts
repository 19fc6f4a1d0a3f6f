import type { MigrationStorage } from './migrationStorage';

export interface LegacyMigrationOptions {
  /** The application's store by default. */
  storage?: MigrationStorage;
  /** True once the start-up has stopped waiting. */
  isAbandoned?: () => boolean;
  /** Resolves once the secrets written are at rest; the application's protected store by default. */
  flushSecrets?: () => Promise<void>;
}

/** Runs the one-time migration of the previous release's data; rejects when a read failed. */
export type LegacyMigration = (options?: LegacyMigrationOptions) => Promise<void>;
