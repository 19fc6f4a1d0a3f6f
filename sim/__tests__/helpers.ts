// A bare caller of the simulator's API for its own tests (the application's client is tested elsewhere).
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { SimControl } from '../control.ts';
import { startSimulator, type Simulator } from '../server.ts';

export type Answer = Record<string, any>;

export interface TestSim {
  url: string;
  control: SimControl;
  get(op: string, query: string): Promise<Answer>;
  post(op: string, query: string, form: [string, string][]): Promise<Answer>;
  login(login: string, pass: string): Promise<Answer>;
}

/** Starts a simulator for one test file, reset before each test; `clock` is where its clock starts. */
export function useSimulator(clock?: number): TestSim {
  let sim: Simulator;
  const test: TestSim = {
    url: '',
    control: undefined as unknown as SimControl,
    async get(op, query) {
      return (await fetch(`${test.url}/api/json/${op}?${query}`)).json();
    },
    async post(op, query, form) {
      const body = new FormData();
      for (const [key, value] of form) body.append(key, value);
      return (await fetch(`${test.url}/api/json/${op}?${query}`, { method: 'POST', body })).json();
    },
    login(login, pass) {
      return test.post('login', 'settings=all', [['login', login], ['pass', pass], ['softid', 'web-qav-008'], ['cli_serial', 'device-1']]);
    },
  };
  beforeAll(async () => {
    sim = await startSimulator({ port: 0, clock });
    test.url = sim.url;
    test.control = new SimControl(sim.url);
  });
  beforeEach(() => test.control.reset());
  afterAll(() => sim.close());
  return test;
}

/** Local time in the process zone, as unix seconds. */
export function localTime(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return new Date(year, month - 1, day, hour, minute).getTime() / 1000;
}

export const error = (code: number, message: string) => ({ error: { code, message } });
