// Component tests of the VOD screens against a simulator of their own: the application's providers are
// pointed at it, so faults, deferred answers and the demo account disturb no other test file.
import { cleanup } from '@testing-library/react';
import { runInAction } from 'mobx';
import { spawn } from 'node:child_process';
import { SimControl } from '../../../sim/control.ts';
import { demoAccount } from '../../../sim/data/accounts.ts';
import { ApiEndpoint, apiEndpoint, type QueryPair } from '../../core/api/index.ts';
import { MainState } from '../../core/stores/MainState.ts';
import { drawerState, mainState, vodState } from '../../core/stores/instances.ts';

export interface VodSim {
  sim: SimControl;
  endpoint: ApiEndpoint;
  close(): Promise<void>;
}

// Tests run from the repository's root.
const root = process.cwd();

/**
 * The simulator runs in a process of its own: its media files are read relative to its modules, which the
 * browser-like test environment cannot resolve. It takes a free port and prints its address.
 */
export async function startVodSim(): Promise<VodSim> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], {
    cwd: root,
    env: { ...process.env, SIM_PORT: '0', SIM_HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /operator simulator at (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`simulator ended with ${code}`)));
  });
  return {
    sim: new SimControl(url),
    endpoint: new ApiEndpoint(`${url}/api/json`, url),
    close: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Signs the process-wide session in as the demo account on the given simulator. */
export async function signIn(endpoint: ApiEndpoint, login = demoAccount.login, password = demoAccount.password): Promise<void> {
  const main = new MainState({ setTime: () => {} }, endpoint);
  main.initState('vod-test-serial', 'web-qav-008', true);
  const error = await main.login(login, password);
  if (error || !main.sid) throw new Error(`no session: ${error?.message}`);
  mainState.initSid(main.sidName ?? 'SSID', main.sid);
}

export interface HeldCall {
  path: string;
  query: Record<string, string>;
  release(): void;
}

/**
 * Routes every call of the application's endpoint to `endpoint`. Calls for which `hold` says true are sent
 * at once, but their answer (or failure) reaches the caller only when the test releases it.
 */
export function routeApi(endpoint: ApiEndpoint, hold: (path: string, query: Record<string, string>) => boolean = () => false) {
  const held: HeldCall[] = [];
  const spy = vi.spyOn(apiEndpoint, 'call').mockImplementation(async (path: string, pairs: readonly QueryPair[], form?) => {
    const answer = endpoint.call(path, pairs, form);
    const query = queryOf(pairs);
    if (hold(path, query)) {
      answer.catch(() => undefined);
      await new Promise<void>((release) => held.push({ path, query, release }));
    }
    return answer;
  });
  return { held, spy };
}

function queryOf(pairs: readonly QueryPair[]): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of pairs) {
    if (Array.isArray(pair)) query[String(pair[0])] = String(pair[1]);
  }
  return query;
}

/** The simulator's log of one operation, each call's query as a record. */
export async function callsOf(sim: SimControl, op: string): Promise<Record<string, string>[]> {
  return (await sim.log())
    .filter((entry) => entry.path.endsWith(`/${op}`))
    .map((entry) => Object.fromEntries(entry.query));
}

/**
 * The hooks of a test file that drives VOD screens: one simulator for the file, reset and signed in before each
 * test, timers faked (network answers still arrive), the stores emptied after each test.
 */
export function useVodSim(): { readonly current: VodSim } {
  const holder: { current: VodSim } = { current: undefined as unknown as VodSim };
  beforeAll(async () => {
    holder.current = await startVodSim();
  });
  afterAll(() => holder.current.close());
  beforeEach(async () => {
    await holder.current.sim.reset();
    await signIn(holder.current.endpoint);
    await holder.current.sim.clearLog();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    cleanup();
    runInAction(() => {
      vodState.clear();
      drawerState.close();
      mainState.criticalError = undefined;
    });
    vi.useRealTimers();
  });
  return holder;
}
