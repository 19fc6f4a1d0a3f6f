// Loopback ports of the simulator and the served web build. Test runs and benchmarks take ports of their own,
// derived from the runner's process id, so that two runs on one machine never collide; the demo keeps fixed ones.
// Every port stays below 32768: from there up to 60999 the system hands out the local ports of outgoing
// connections, and a listener there can meet EADDRINUSE from any connection the machine happens to hold.
const slots = 3000;

function runPort(variable: string, base: number, stride: number, offset = 0): number {
  const given = process.env[variable];
  if (given) return Number(given);
  const port = base + (process.pid % slots) * stride + offset;
  process.env[variable] = String(port);
  return port;
}

/** 14000-16999 */
export const unitSimPort = (): number => runPort('UNIT_SIM_PORT', 14000, 1);
/** 17000-22999, two per run */
export const e2eSimPort = (): number => runPort('E2E_SIM_PORT', 17000, 2);
export const e2eWebPort = (): number => runPort('E2E_WEB_PORT', 17000, 2, 1);
/** 23000-31999, three per run: the simulator, the web build and a spare for a benchmark's own server. */
export const benchSimPort = (): number => runPort('BENCH_SIM_PORT', 23000, 3);
export const benchWebPort = (): number => runPort('BENCH_WEB_PORT', 23000, 3, 1);
export const benchSparePort = (): number => runPort('BENCH_SPARE_PORT', 23000, 3, 2);
export const demoSimPort = 8930;
export const demoWebPort = 8080;
