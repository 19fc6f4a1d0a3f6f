// Loopback ports of the simulator and the served web build. Test runs take ports of their own, derived from the
// runner's process id, so that two runs on one machine never collide; the demo keeps fixed ones.
function runPort(variable: string, base: number): number {
  const given = process.env[variable];
  if (given) return Number(given);
  const port = base + (process.pid % 4000) * 2;
  process.env[variable] = String(port);
  return port;
}

export const unitSimPort = (): number => runPort('UNIT_SIM_PORT', 30000);
export const e2eSimPort = (): number => runPort('E2E_SIM_PORT', 40000);
export const e2eWebPort = (): number => runPort('E2E_WEB_PORT', 40001);
export const demoSimPort = 8930;
export const demoWebPort = 8080;
