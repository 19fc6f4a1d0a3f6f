import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, mergeConfig, preview, type PreviewServer } from 'vite';
import { baseConfig } from '../vite.config.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const pagesDir = fileURLToPath(new URL('./pages', import.meta.url));

// The web app plus the test entry pages under e2e/pages (never part of the production build), all of them or the
// ones named; without the pages it is the production build itself, against the given API host.
export async function buildForTests(
  apiHost: string,
  outDir: string,
  { pages = true }: { pages?: boolean | readonly string[] } = {},
): Promise<void> {
  const input: Record<string, string> = { index: `${root}/index.html` };
  const chosen = pages === true ? readdirSync(pagesDir) : pages === false ? [] : pages;
  for (const file of chosen) {
    if (file.endsWith('.html')) input[`pages/${file.replace(/\.html$/, '')}`] = `${pagesDir}/${file}`;
  }
  const env = { ...process.env, NODE_ENV: 'production', QAV_API_HOST: apiHost };
  // The test runner's own NODE_ENV ("test") must not leak into the app: it is built as it ships.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build(
      mergeConfig(baseConfig(env), {
        root,
        configFile: false,
        logLevel: 'warn',
        mode: 'production',
        build: { outDir, emptyOutDir: true, rollupOptions: { input } },
      }),
    );
  } finally {
    if (runnerEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = runnerEnv;
  }
  // Vite keeps the pages' source path (OUT/e2e/pages); serve them at /pages/NAME.html. Asset links are absolute.
  const built = `${outDir}/e2e/pages`;
  if (chosen.length === 0) return;
  mkdirSync(`${outDir}/pages`, { recursive: true });
  for (const file of readdirSync(built)) renameSync(`${built}/${file}`, `${outDir}/pages/${file}`);
  rmSync(`${outDir}/e2e`, { recursive: true, force: true });
}

export async function serveBuild(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, host: '127.0.0.1', strictPort: true },
  });
}
