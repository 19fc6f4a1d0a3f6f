// What `npm start` runs: the operator simulator, and a build of the web app (the TV interface) together with the
// phone entry page, served on one port. The phone page is built into the demo's own folder, never into `dist`,
// so the production build stays the TV interface alone.
import { fileURLToPath } from 'node:url';
import type { PreviewServer } from 'vite';
import { startSimulator } from '../../sim/server.ts';
import { buildForTests, serveBuild } from '../../e2e/webBuild.ts';

// The phone interface's entry page: the main root mounted as on an Android phone.
export const phonePage = 'phone.html';

export interface DemoOptions {
  simPort: number;
  webPort: number;
  // The API host compiled into the build; the demo's own simulator when absent.
  apiHost?: string;
  outDir?: string;
}

export interface Demo {
  tvUrl: string;
  phoneUrl: string;
  simUrl: string;
  apiHost: string;
  close(): Promise<void>;
}

const defaultOutDir = fileURLToPath(new URL('../../dist-start', import.meta.url));

// The address the preview server listens on, with the port it was given (0 asks for a free one).
function addressOf(web: PreviewServer): string {
  const address = web.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the web server has no port');
  return `http://127.0.0.1:${address.port}`;
}

export async function startDemo({ simPort, webPort, apiHost, outDir = defaultOutDir }: DemoOptions): Promise<Demo> {
  const sim = await startSimulator({ port: simPort, host: '127.0.0.1' });
  const host = apiHost ?? sim.url;
  let web: PreviewServer | undefined;
  try {
    await buildForTests(host, outDir, { pages: [phonePage] });
    web = await serveBuild(outDir, webPort);
  } catch (failure) {
    await sim.close();
    throw failure;
  }
  const served = web;
  const base = addressOf(served);
  return {
    tvUrl: `${base}/`,
    phoneUrl: `${base}/pages/${phonePage}`,
    simUrl: sim.url,
    apiHost: host,
    async close() {
      await served.close();
      await sim.close();
    },
  };
}
