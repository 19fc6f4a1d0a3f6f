// `npm run bench`: runs every benchmark in this folder (files named *.bench.ts), one after another, and ends
// with the goals they measured. `npm run bench -- NAME` runs only the files whose name contains NAME.
import { readdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Goal } from './harness.ts';

const dir = fileURLToPath(new URL('.', import.meta.url));
const only = process.argv[2];
const goals: Goal[] = [];
const load = () => loadavg().map((value) => value.toFixed(2)).join(' ');
console.log(`load average at start: ${load()}`);
for (const file of readdirSync(dir).filter((name) => name.endsWith('.bench.ts')).sort()) {
  if (only && !file.includes(only)) continue;
  console.log(`\n# ${file}`);
  const bench = (await import(pathToFileURL(`${dir}/${file}`).href)) as { run(): Promise<Goal[] | void> };
  goals.push(...((await bench.run()) ?? []));
}
console.log(`\nload average at the end: ${load()}`);
if (goals.length) {
  console.log('\n# goals');
  for (const goal of goals) console.log(`${goal.met ? 'met    ' : 'NOT MET'}  ${goal.name}: ${goal.value} (goal ${goal.goal})`);
}
