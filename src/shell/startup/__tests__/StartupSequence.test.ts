// @vitest-environment node
import { SimControl } from '../../../../sim/control';
import { demoAccount } from '../../../../sim/data/accounts';
import { startSimulator, type Simulator } from '../../../../sim/server';
import { ApiEndpoint } from '../../../core/api';
import { appIdentity, type PlatformInfoApi } from '../../../core/device';
import { Localization } from '../../../core/localization';
import type { PersistedStorage } from '../../../core/storage';
import { MainState } from '../../../core/stores/MainState';
import { SettingsState } from '../../../core/stores/SettingsState';
import { TimeState } from '../../../core/stores/TimeState';
import type { MessageDialogParams } from '../../../ui/dialogs/dialogTypes';
import type { UpdateStepUi } from '../../update/updateStep';
import type { LegacyMigrationOptions } from '../migrationTypes';
import { StartupSequence, type MessageDialogRoute, type StartRoute } from '../StartupSequence';
import { openStorage } from './migrationFixtures';

// Sign-ins displace sessions and faults are switched on: this file runs its own simulator.
let sim: Simulator;
let control: SimControl;
/**
 * Assigned once the simulator has started, because its address is not known earlier.
 */
let endpoint: ApiEndpoint;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  sim = await startSimulator({ port: 0 });
  control = new SimControl(sim.url);
  endpoint = new ApiEndpoint(`${sim.url}/api/json`, sim.url);
});
afterAll(() => sim.close());
beforeEach(async () => {
  // Faults and request counts from one test would spoil the next, so each begins with a reset,
  // made before the clock is faked.
  await control.reset();
  // Just the two timer functions are faked. Sockets, setImmediate and performance.now go on in
  // real time, which until relies on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

const tv = { os: 'web', isTv: true } as const;
const phone = { os: 'android', isTv: false } as const;

/**
 * Interface and operating system are given separately from the fixed values, so that a case can
 * pick its login route by isTv.
 */
function device({ os, isTv }: { os: 'web' | 'android'; isTv: boolean }): PlatformInfoApi {
  return {
    isTv: () => isTv,
    getUuid: () => 'device-serial',
    os: () => os,
    osVersion: () => '14',
    model: () => 'Box',
    version: () => '1.0.0',
    buildNumber: () => '1',
    exit: () => {},
  };
}

/** Waits for network answers only: no timer runs meanwhile. */
async function until(condition: () => boolean): Promise<void> {
  // Five seconds of real time, after which the test fails with its own message instead of hanging.
  const give = performance.now() + 5000;
  while (!condition()) {
    if (performance.now() > give) throw new Error('condition not reached');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Signs in through a separate MainState and gives back its session id, so that the state under
 * test begins with nothing but the stored string. login returns its error, which is thrown here to
 * stop the test at its cause.
 */
async function signedIn(login = demoAccount.login, password = demoAccount.password): Promise<string> {
  const state = new MainState(new TimeState(), endpoint);
  state.initState('device-serial', 'web-qav-008', true);
  const error = await state.login(login, password);
  if (error) throw error;
  return state.sid!;
}

interface Options {
  platform?: { os: 'web' | 'android'; isTv: boolean };
  session?: string;
  migrate?: (options?: LegacyMigrationOptions) => Promise<void>;
  updateStep?: (ui: UpdateStepUi) => Promise<void>;
}

/**
 * Builds a sequence on fresh state and starts it before returning. By then migration and update
 * step have been called, but the faked clock stands at 0, so no timed gate has passed. The ui
 * merely records its calls, and their number serves the tests as a condition to wait for.
 */
async function startUp({ platform = tv, session, migrate = async () => {}, updateStep = async () => {} }: Options = {}) {
  const { storage } = await openStorage();
  // Stored before the start, because the set-up reads it as soon as the migration ends.
  if (session) storage.set('ssid', session);
  const mainState = new MainState(new TimeState(), endpoint);
  const dialogs: { route: MessageDialogRoute; params: MessageDialogParams }[] = [];
  const routes: StartRoute[] = [];
  const warnings: string[] = [];
  const sequence = new StartupSequence({
    mainState,
    settingsState: new SettingsState(),
    storage: storage as PersistedStorage,
    platform: device(platform),
    identity: appIdentity,
    crash: { setTag: () => {} },
    localization: new Localization(() => 'en'),
    migrate,
    updateStep,
    ui: {
      openDialog: (route, params) => dialogs.push({ route, params }),
      replace: (route) => routes.push(route),
      showWarning: (text) => warnings.push(text),
    },
  });
  sequence.start();
  return { sequence, mainState, storage, dialogs, routes, warnings };
}

const actions = (dialog: { params: MessageDialogParams }) => dialog.params.actions.map((action) => action.text);
/**
 * A missing label makes the call throw, so pressing also checks that the action is offered.
 */
const press = (dialog: { params: MessageDialogParams }, text: string) =>
  dialog.params.actions.find((action) => action.text === text)!.onPress!();

async function accountCalls(): Promise<number> {
  // Counts what the simulator received, which shows repeated requests that the sequence's flags
  // would not.
  return (await control.log()).filter((entry) => entry.path === '/api/json/account').length;
}

describe('start-up gates', () => {
  it.each([
    [tv, 'LoginTv'],
    [phone, 'LoginMobile'],
  ] as const)('without a stored session goes to the login screen, never before 1000 ms (%j)', async (platform, route) => {
    const { sequence, routes } = await startUp({ platform });
    await vi.advanceTimersByTimeAsync(0);
    // With no session the account gate passes at time 0, so from here the minimum time alone holds
    // the route back: 999 ms are too few, 1000 are enough.
    expect(sequence.accountDone).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes).toEqual([route]);
  });

  it.each([
    [tv, 'Tv'],
    [phone, 'MainMobile'],
  ] as const)('with a stored session loads the account and still shows for 1000 ms (%j)', async (platform, route) => {
    const { sequence, routes, mainState } = await startUp({ platform, session: await signedIn() });
    // The account arrives over a real socket while the faked clock stands still, hence the empty
    // routes two lines on.
    await until(() => sequence.accountDone);
    expect(mainState.account?.account.login).toBe(demoAccount.login);
    expect(routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(routes).toEqual([route]);
  });

  it('waits for the update step before it routes', async () => {
    let finish = () => {};
    const { routes } = await startUp({ updateStep: () => new Promise<void>((resolve) => (finish = resolve)) });
    // 3000 ms lie past the minimum time and before the slow notice, so the update step is the one
    // gate still closed.
    await vi.advanceTimersByTimeAsync(3000);
    expect(routes).toEqual([]);
    finish();
    await vi.advanceTimersByTimeAsync(0);
    // The route follows at once when the step ends, with no further time to wait.
    expect(routes).toEqual(['LoginTv']);
  });

  it('offers "Try again" after failures 1 and 2, also "Cancel" from failure 3, and "Cancel" leads to the login screen', async () => {
    const session = await signedIn();
    // Code 3 is answered three times, one for each dialog this test expects.
    await control.failNext('account', 3, 3);
    const { sequence, dialogs, routes } = await startUp({ session });
    // Waits for the dialog with that number, counted from 1, while the list counts from 0.
    const nth = async (count: number) => {
      await until(() => dialogs.length === count);
      return dialogs[count - 1];
    };
    expect(actions(await nth(1))).toEqual(['Try again']);
    press(dialogs[0], 'Try again');
    expect(actions(await nth(2))).toEqual(['Try again']);
    // Closing the dialog without choosing counts as trying again: a third request follows.
    dialogs[1].params.onClose!();
    const third = await nth(3);
    expect(actions(third)).toEqual(['Try again', 'Cancel']);
    expect(third).toMatchObject({ route: 'MainDialogTv', params: { title: 'Error', text: 'Access denied' } });
    // Giving up passes the account gate with no account loaded, and that leads to the login
    // screen.
    press(third, 'Cancel');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sequence.accountDone).toBe(true);
    expect(routes).toEqual(['LoginTv']);
    // The first attempt and two repeats; "Cancel" sends no further request.
    expect(await accountCalls()).toBe(3);
  });

  it('tries again as often as asked and goes on once the account loads', async () => {
    const session = await signedIn();
    // Four lost connections match the four rounds of the loop, and the fifth request gets the
    // account.
    await control.drop('account', 4);
    const { dialogs, routes } = await startUp({ session, platform: phone });
    for (let failure = 1; failure <= 4; failure += 1) {
      await until(() => dialogs.length === failure);
      expect(dialogs[failure - 1]).toMatchObject({
        route: 'MainDialogMobile',
        params: { text: 'Network error. Check Internet connection and try again.' },
      });
      press(dialogs[failure - 1], 'Try again');
    }
    // The minimum time may pass before the fifth answer is in, so the next line waits for the
    // route itself.
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => routes.length === 1);
    expect(routes).toEqual(['MainMobile']);
  });

  it.each([5, 6, 7, 11, 12, 13])('hands the critical code %i to the root after the gates and opens no retry dialog', async (code) => {
    const session = await signedIn();
    await control.failNext('account', code);
    const { sequence, dialogs, routes, mainState } = await startUp({ session });
    await until(() => sequence.accountDone);
    // The code is held back in the sequence until the gates have passed; the main state receives
    // it when routing is due.
    expect(mainState.criticalError).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(mainState.criticalError).toBe(code);
    expect(dialogs).toEqual([]);
    // The sequence makes no move of its own here: it sets the error and leaves the start screen in
    // place.
    expect(routes).toEqual([]);
  });

  it('offers a code that is not critical (30) again, and raises no critical error', async () => {
    const session = await signedIn();
    await control.failNext('account', 30);
    const { dialogs, mainState } = await startUp({ session });
    await until(() => dialogs.length === 1);
    expect(actions(dialogs[0])).toEqual(['Try again']);
    // The minimum time passes while the retry dialog is open, yet the account gate keeps the
    // sequence from routing.
    await vi.advanceTimersByTimeAsync(1000);
    expect(mainState.criticalError).toBeUndefined();
  });

  // The first account holds another stream standard and needs one request to change it; the demo
  // account already has the right one and needs none.
  it.each([
    ['222222', '2222', 1],
    [demoAccount.login, demoAccount.password, 0],
  ])('account %s (password %s): sets the HLS stream standard only when it holds another (%i requests)', async (login, password, requests) => {
    const { sequence, mainState } = await startUp({ session: await signedIn(login, password) });
    await until(() => sequence.accountDone);
    expect(mainState.standart).toBe('hls_h264');
    const sets = (await control.log()).filter((entry) => entry.path === '/api/json/settings_set');
    // The session id differs from run to run, so it is taken out before the comparison.
    expect(sets.map((entry) => entry.query.filter(([key]) => key !== 'SSID'))).toEqual(
      Array.from({ length: requests }, () => [
        ['var', 'stream_standard'],
        ['val', 'hls_h264'],
      ]),
    );
  });
});

describe('slow-step notice', () => {
  it('names the account step after 5000 ms, then the update step', async () => {
    const session = await signedIn();
    // The simulator runs in this process: its delay follows the test's clock.
    await control.delay('account', 6000);
    let finish = () => {};
    const { sequence } = await startUp({ session, updateStep: () => new Promise<void>((resolve) => (finish = resolve)) });
    let calls = 0;
    // The clock may move once the request has reached the simulator. Were it moved earlier, the
    // delay would begin late and the steps of 4999, 1 and 1000 ms would not add up to its end.
    while (calls === 0) calls = await accountCalls();
    await vi.advanceTimersByTimeAsync(4999);
    expect(sequence.slowNotice).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(sequence.slowNotice).toBe('Load account data proceed too long. Check Internet connection.');
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => sequence.accountDone);
    // The slow flag stays set, so the update step is named at once, without another 5000 ms.
    expect(sequence.slowNotice).toBe('Update checking proceed too long. Check Internet connection and try again.');
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(sequence.slowNotice).toBeUndefined();
  });
});

describe('migration gate', () => {
  it('holds the set-up until the migration has ended', async () => {
    let finish = () => {};
    const { sequence } = await startUp({ migrate: () => new Promise<void>((resolve) => (finish = resolve)) });
    // 1000 ms is below the migration's limit of 5000, so the set-up is still waiting for the
    // migration itself.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sequence.setUp).toBe(false);
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(sequence.setUp).toBe(true);
  });

  it('goes on after a failed migration', async () => {
    // The rejection is caught and logged by the sequence, and the gate opens as after a success.
    const { routes } = await startUp({ migrate: () => Promise.reject(new Error('unreadable')) });
    await vi.advanceTimersByTimeAsync(1000);
    expect(routes).toEqual(['LoginTv']);
  });

  it('abandons a migration that has not ended within 5000 ms, and the start goes on', async () => {
    // Keeps the function given to the migration, so that the test can ask on both sides of the
    // limit.
    let abandoned: (() => boolean) | undefined;
    const { sequence, routes } = await startUp({
      migrate: (options) => {
        abandoned = options?.isAbandoned;
        // This promise does not settle, so the deadline is the one way on.
        return new Promise<void>(() => {});
      },
    });
    await vi.advanceTimersByTimeAsync(4999);
    expect([sequence.setUp, abandoned?.()]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([sequence.setUp, abandoned?.()]).toEqual([true, true]);
    // The minimum time and the update step passed long before, so the route comes in the same step
    // as the abandonment.
    expect(routes).toEqual(['LoginTv']);
  });

  it('opens the update offer in the interface the set-up decided', async () => {
    let finish = () => {};
    const { dialogs } = await startUp({
      platform: phone,
      migrate: () => new Promise<void>((resolve) => (finish = resolve)),
      // Asks for its dialog right at the start, before the interface is known; the sequence keeps
      // the request until the set-up has run.
      updateStep: async (ui) => ui.openDialog({ title: 'Update', text: '', actions: [] }),
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs).toEqual([]);
    finish();
    await vi.advanceTimersByTimeAsync(0);
    // Opened earlier, the dialog would have been chosen from an interface not yet set.
    expect(dialogs.map((dialog) => dialog.route)).toEqual(['MainDialogMobile']);
  });
});

describe('leaving', () => {
  it('routes nothing once the screen has gone', async () => {
    const { sequence, routes } = await startUp();
    // Halfway through the minimum time the route is still to come, while the account and update
    // gates have passed.
    await vi.advanceTimersByTimeAsync(500);
    sequence.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(routes).toEqual([]);
    // Disposal has cleared the timers for the minimum time and the slow notice; the migration's
    // deadline went when the migration ended.
    expect(vi.getTimerCount()).toBe(0);
  });
});
