// A simulator of a test file's own, for player tests that set faults: the process-wide providers are pointed
// at it for the test, and the process-wide session is one of its sessions.
import { act } from '@testing-library/react';
import { runInAction } from 'mobx';
import { SimControl } from '../../../../sim/control.ts';
import { startSimulator, type Simulator } from '../../../../sim/server.ts';
import { ApiEndpoint, createTvProvider, createVodProvider, TvProvider, VodProvider } from '../../../core/api/index.ts';
import { MainState } from '../../../core/stores/MainState.ts';
import { TimeState } from '../../../core/stores/TimeState.ts';
import { mainState } from '../../../core/stores/instances.ts';
import { attachPhoneToastSink } from '../../../ui/toasts/phoneToast.ts';

export interface PrivateSimulator {
  sim: Simulator;
  control: SimControl;
  endpoint: ApiEndpoint;
  /** Points the process-wide providers at this simulator (undone by the run's restoreMocks). */
  route(): void;
  /** A test's start: the simulator reset, a fresh session of the demo account, the providers routed here. */
  fresh(): Promise<void>;
  /** Signs in here and makes that session and account the process-wide ones. */
  signIn(login?: string, password?: string): Promise<void>;
  /** API calls of one operation since the last clear, as query pairs. */
  calls(operation: string): Promise<[string, string][][]>;
  close(): Promise<void>;
}

export async function startPrivateSimulator(): Promise<PrivateSimulator> {
  const sim = await startSimulator({ port: 0 });
  const control = new SimControl(sim.url);
  const endpoint = new ApiEndpoint(`${sim.url}/api/json`, sim.url);
  const tv = createTvProvider(endpoint);
  const vod = createVodProvider(endpoint);
  const self: PrivateSimulator = {
    sim,
    control,
    endpoint,
    route() {
      for (const name of Object.keys(tv) as (keyof typeof tv)[]) vi.spyOn(TvProvider, name).mockImplementation(tv[name] as never);
      for (const name of Object.keys(vod) as (keyof typeof vod)[]) vi.spyOn(VodProvider, name).mockImplementation(vod[name] as never);
    },
    async fresh() {
      await control.reset();
      await self.signIn();
      self.route();
    },
    async signIn(login = '123456', password = '4321') {
      const state = new MainState(new TimeState(), endpoint);
      state.initState('phone-player-test', 'android-qav-008', false);
      const error = await state.login(login, password);
      if (error) throw error;
      runInAction(() => {
        mainState.initSid(state.sidName ?? 'SSID', state.sid!);
        mainState.account = state.account;
      });
    },
    async calls(operation) {
      return (await control.log()).filter((entry) => entry.path.endsWith(`/${operation}`)).map((entry) => entry.query);
    },
    close: () => sim.close(),
  };
  return self;
}

/** Lets network answers arrive while no timer runs (fake timers stay where they are). */
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  const give = performance.now() + 5000;
  // Each turn in its own act, so that what the answers changed is drawn before the condition reads it.
  while (!condition()) {
    if (performance.now() > give) throw new Error(`${what} not reached`);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Lets answers of requests already sent arrive, without waiting for anything in particular. */
export async function settleNetwork(turns = 30): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Fake timers moved on inside act, for the timers of the players. */
export async function advanceAsync(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Phone toasts shown from now on, until `detach`. */
export function collectPhoneToasts(): { messages: string[]; detach: () => void } {
  const messages: string[] = [];
  return { messages, detach: attachPhoneToastSink((message) => messages.push(message)) };
}
