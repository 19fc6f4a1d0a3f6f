// Standalone simulator: `npm run sim` (SIM_PORT, SIM_HOST and SIM_CLOCK in unix seconds may be set).
import { startSimulator } from './server.ts';
import { demoAccount } from './data/accounts.ts';
import { demoSimPort } from './ports.ts';

/**
 * Unset or empty means real time; "0" is a non-empty string and does start the clock at 0.
 */
const clock = process.env.SIM_CLOCK ? Number(process.env.SIM_CLOCK) : undefined;
/**
 * With SIM_PORT=0 the system picks a free port, so the lines below print the address from
 * `sim.url`.
 */
const sim = await startSimulator({ port: Number(process.env.SIM_PORT ?? demoSimPort), host: process.env.SIM_HOST, clock });
console.log(`operator simulator at ${sim.url} (API ${sim.url}/api/json, control ${sim.url}/_sim/)`);
console.log(`demo account ${demoAccount.login}, password ${demoAccount.password}, parental code ${demoAccount.parentCode}`);

/**
 * Exits only after the listener and its connections are closed.
 */
const stop = async (): Promise<void> => {
  await sim.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
