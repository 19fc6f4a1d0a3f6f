import { startSimulator, type Simulator } from '../../sim/server.ts';
import { unitSimPort } from '../../sim/ports.ts';

// One simulator for the whole unit run, at process.env.QAV_API_HOST; tests reset it through its control endpoint.
let sim: Simulator | undefined;

export async function setup(): Promise<void> {
  sim = await startSimulator({ port: unitSimPort() });
}

export async function teardown(): Promise<void> {
  await sim?.close();
}
