/*
 * Runs the start of the application as a set of gates held in observable flags. start() sets the
 * timers and the watcher that routes, then begins the migration and the update step side by side;
 * the end of the migration leads to the set-up, and that to the account step. Late answers check
 * the shared disposed flag before they open a dialog or pass a gate.
 */
import { action, computed, makeObservable, observable, observableRef, when } from 'mobx';
import { localization } from '../../core/localization';
import type { MainState } from '../../core/stores/MainState';
import type { MessageDialogParams } from '../../ui/dialogs/dialogTypes';
import type { UpdateStepUi } from '../update/updateStep';
import { runAccountStep } from './accountStep';
import type { LegacyMigration } from './migrationTypes';
import { versionLabel } from './platformIdentity';
import { readStoredSession, restoreUserSettings, setUpIdentity, type SessionSetupDeps } from './sessionSetup';

export const minimumTimeMs = 1000;
export const slowNoticeMs = 5000;
/** A migration still running by then is abandoned, so that a stuck legacy store cannot hold the start. */
export const migrationDeadlineMs = 5000;

export type MessageDialogRoute = 'MainDialogTv' | 'MainDialogMobile';
export type StartRoute = 'Tv' | 'MainMobile' | 'LoginTv' | 'LoginMobile';

/** What the sequence asks of the screen that runs it. */
export interface StartupUi {
  /** Opens a dialog above whatever is open, also above another dialog. */
  openDialog(route: MessageDialogRoute, params: MessageDialogParams): void;
  /** Puts the route in place of the start screen. */
  replace(route: StartRoute): void;
  /** A TV toast of type "warning". */
  showWarning(text: string): void;
}

export interface StartupDeps extends SessionSetupDeps {
  mainState: MainState;
  migrate: LegacyMigration;
  updateStep: (ui: UpdateStepUi) => Promise<void>;
  ui: StartupUi;
}

export interface DownloadProgress {
  receivedMb: number;
  totalMb: number;
}

/**
 * The start-up gates: a minimum display time, the migration, the session set-up with the account, and
 * beside them the update step. Once the time, the account and the update have passed, it routes once.
 */
export class StartupSequence {
  /**
   * The flags go from false to true and not back, so a gate once passed stays passed, and slow
   * stays set after the notice has gone.
   */
  minimumTime = false;
  migrated = false;
  setUp = false;
  accountDone = false;
  updateDone = false;
  slow = false;
  /**
   * Stays undefined unless the account step ends as critical; route() then reads it in place of
   * choosing a screen.
   */
  criticalCode: number | undefined = undefined;
  download: DownloadProgress | undefined = undefined;
  readonly versionLabel: string;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly disposers: (() => void)[] = [];
  private started = false;
  private disposed = false;

  constructor(private readonly deps: StartupDeps) {
    this.versionLabel = versionLabel(deps.platform);
    // The type argument lists the private methods, which makeObservable's typing would otherwise
    // refuse. runSetUp is not listed: it runs inside the finishMigration action.
    makeObservable<StartupSequence, 'pass' | 'setProgress' | 'finishMigration' | 'finishAccount'>(this, {
      minimumTime: observable,
      migrated: observable,
      setUp: observable,
      accountDone: observable,
      updateDone: observable,
      slow: observable,
      criticalCode: observable,
      download: observableRef,
      slowNotice: computed,
      pass: action,
      setProgress: action,
      finishMigration: action,
      finishAccount: action,
    });
  }

  /** The text of the slow-step notice, naming the step still running. */
  get slowNotice(): string | undefined {
    if (!this.slow) return undefined;
    // With both steps open at 5000 ms the account is named; when it ends the text changes to the
    // update step, and after that the notice goes.
    if (!this.accountDone) return localization.errors.loadDataTooLong;
    if (!this.updateDone) return localization.errors.checkUpdateTooLong;
    return undefined;
  }

  get isTv(): boolean {
    return this.deps.mainState.isTv;
  }

  start(): void {
    // A sequence is good for one run: a second start, or a start after dispose, does nothing.
    if (this.started || this.disposed) return;
    this.started = true;
    this.later(minimumTimeMs, () => this.pass('minimumTime'));
    this.later(slowNoticeMs, () => this.pass('slow'));
    this.disposers.push(
      when(
        () => this.minimumTime && this.accountDone && this.updateDone,
        () => this.route(),
      ),
    );
    this.runMigration();
    this.runUpdate();
  }

  /** Timers and watchers end; nothing navigates any more. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // splice empties the list while handing it over, so a second dispose finds nothing to call.
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which thus holds just those still to be cleared.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private pass(flag: 'minimumTime' | 'slow' | 'updateDone'): void {
    if (!this.disposed) this[flag] = true;
  }

  private setProgress(receivedMb: number | undefined, totalMb: number | undefined): void {
    // Both numbers are needed, and the test is for undefined, so a download at 0 of 40 still
    // counts.
    this.download = receivedMb === undefined || totalMb === undefined ? undefined : { receivedMb, totalMb };
  }

  private dialogRoute(): MessageDialogRoute {
    return this.deps.mainState.isTv ? 'MainDialogTv' : 'MainDialogMobile';
  }

  private runMigration(): void {
    // A running promise cannot be stopped from outside, so the migration gets a function with
    // which it can ask whether it has been given up.
    let abandoned = false;
    const deadline = this.later(migrationDeadlineMs, () => {
      abandoned = true;
      console.warn('Legacy data migration took too long; starting without it.');
      this.finishMigration();
    });
    let running: Promise<void>;
    // A throw before the first promise becomes a rejection, so both kinds of failure end in the
    // same handlers.
    try {
      running = this.deps.migrate({ isAbandoned: () => abandoned });
    } catch (error) {
      running = Promise.reject(error);
    }
    running
      .catch((error: unknown) => {
        if (!abandoned) console.warn(`Legacy data migration failed (${describe(error)}); it runs again at the next start.`);
      })
      .finally(() => {
        clearTimeout(deadline);
        this.timers.delete(deadline);
        // After an abandoned migration this is the second call; the migrated flag makes it do
        // nothing.
        this.finishMigration();
      });
  }

  private finishMigration(): void {
    if (this.migrated || this.disposed) return;
    this.migrated = true;
    this.runSetUp();
  }

  private runSetUp(): void {
    const { deps } = this;
    try {
      // The identity comes before the flag, since readers of setUp go on to ask which interface it
      // is. The surrounding action holds reactions back until the whole set-up has returned.
      setUpIdentity(deps);
      this.setUp = true;
      restoreUserSettings(deps);
    } catch (error) {
      // Without its identity the session cannot be used: the login screen starts afresh.
      console.error(`Session set-up failed (${describe(error)})`);
      // The flag is set after a failure too; otherwise the splash would stay bare and a waiting
      // update dialog would not open.
      this.setUp = true;
      this.accountDone = true;
      return;
    }
    const session = readStoredSession(deps.storage);
    if (!session) {
      this.accountDone = true;
      return;
    }
    // The stored session goes into the main state before the account step starts on that state.
    deps.mainState.initSid(session.name, session.sid);
    void runAccountStep({
      mainState: deps.mainState,
      openDialog: (params) => {
        if (!this.disposed) deps.ui.openDialog(this.dialogRoute(), params);
      },
    }).then((outcome) => this.finishAccount(outcome.kind === 'critical' ? outcome.code : undefined));
  }

  private finishAccount(criticalCode: number | undefined): void {
    // The code and the gate change within one action, so the watcher sees the code when it routes.
    if (this.disposed) return;
    this.criticalCode = criticalCode;
    this.accountDone = true;
  }

  private runUpdate(): void {
    const { ui } = this.deps;
    const stepUi: UpdateStepUi = {
      // The dialog of the right interface is known once the set-up has run.
      openDialog: (params) => {
        // If the set-up has already run, the dialog opens at once. Otherwise the watcher is kept
        // among the disposers, so that leaving the splash cancels the waiting dialog.
        this.disposers.push(
          when(
            () => this.setUp,
            () => {
              if (!this.disposed) ui.openDialog(this.dialogRoute(), params);
            },
          ),
        );
      },
      showWarning: (text) => {
        if (!this.disposed) ui.showWarning(text);
      },
      setProgress: (receivedMb, totalMb) => this.setProgress(receivedMb, totalMb),
    };
    let running: Promise<void>;
    try {
      running = this.deps.updateStep(stepUi);
    } catch (error) {
      running = Promise.reject(error);
    }
    running
      .catch((error: unknown) => console.warn(`Update check failed (${describe(error)})`))
      .finally(() => this.pass('updateDone'));
  }

  private route(): void {
    if (this.disposed) return;
    const { mainState, ui } = this.deps;
    if (this.criticalCode !== undefined) {
      // The root's critical-error flow takes over from here.
      mainState.criticalError = this.criticalCode;
      return;
    }
    // A loaded account decides, not a stored session: a session whose account was given up with
    // "Cancel" leads to the login screen.
    const signedIn = mainState.account !== undefined;
    if (mainState.isTv) ui.replace(signedIn ? 'Tv' : 'LoginTv');
    else ui.replace(signedIn ? 'MainMobile' : 'LoginMobile');
  }
}

function describe(error: unknown): string {
  // A thrown value that is not an Error is logged without its content.
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}
