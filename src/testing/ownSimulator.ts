// A simulator of a test file's own, for tests that reset it, switch faults on or change an account, so
// that files running side by side never meet. It runs in a child process (the simulator reads its media
// through Node's file URLs, which a jsdom test cannot). The application's providers keep the compiled-in
// host; the calls they send there are carried to this simulator instead.
import { spawn, type ChildProcess } from 'node:child_process';
import { SimControl } from '../../sim/control.ts';

export interface OwnSimulator {
  url: string;
  control: SimControl;
  close(): Promise<void>;
}

// Tests run from the repository's root.
const root = process.cwd();

function waitForAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString('utf8');
      const found = /operator simulator at (http:\/\/[^\s]+)/.exec(seen);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`simulator ended (${code}) before it listened: ${seen}`)));
  });
}

export async function startOwnSimulator(): Promise<OwnSimulator> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], {
    cwd: root,
    env: { ...process.env, SIM_PORT: '0', SIM_HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await waitForAddress(child);
  const shared = (process.env.QAV_API_HOST ?? '').replace(/\/+$/, '');
  const realFetch = globalThis.fetch;
  const redirected: typeof fetch = (input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (shared && address.startsWith(shared)) return realFetch(url + address.slice(shared.length), init);
    return realFetch(input, init);
  };
  globalThis.fetch = redirected;
  return {
    url,
    control: new SimControl(url),
    async close() {
      if (globalThis.fetch === redirected) globalThis.fetch = realFetch;
      const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      child.kill('SIGTERM');
      await ended;
    },
  };
}

// Waits for an answer of the simulator, React drawing on its own meanwhile (as Testing Library's own
// waitFor lets it); with fake timers the wait advances them.
export async function until(assertion: () => void | Promise<void>): Promise<void> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await vi.waitFor(assertion, { timeout: 5000 });
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = true;
  }
}
