// `npm start`: builds the web app against the local operator simulator, starts both and says where.
import { fileURLToPath } from 'node:url';
import { build, mergeConfig } from 'vite';
import { baseConfig } from '../vite.config.ts';
import { startSimulator } from '../sim/server.ts';
import { demoAccount } from '../sim/data/accounts.ts';
import { demoSimPort, demoWebPort } from '../sim/ports.ts';
import { serveBuild } from '../e2e/webBuild.ts';

const simPort = Number(process.env.SIM_PORT ?? demoSimPort);
const webPort = Number(process.env.WEB_PORT ?? demoWebPort);
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = `${root}/dist`;

const sim = await startSimulator({ port: simPort, host: '127.0.0.1' });
const apiHost = process.env.QAV_API_HOST ?? sim.url;
const env = { ...process.env, NODE_ENV: 'production', QAV_API_HOST: apiHost };
await build(mergeConfig(baseConfig(env), { root, configFile: false, logLevel: 'warn', build: { outDir, emptyOutDir: true } }));
const web = await serveBuild(outDir, webPort);

console.log('');
console.log(`  QAV TV web build:   http://127.0.0.1:${webPort}/`);
console.log(`  Operator simulator: ${sim.url} (API at ${apiHost}/api/json)`);
console.log(`  Demo account:       ${demoAccount.login}, password ${demoAccount.password}, parental code ${demoAccount.parentCode}`);
console.log('  Keys: arrows, Enter (OK), Escape (Back), Backspace (delete), digits; Ctrl+C stops.');
console.log('');

const stop = async (): Promise<void> => {
  await web.close();
  await sim.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
