import { startSimulator } from './server.ts';
import { demoSimPort } from './ports.ts';

const sim = await startSimulator({ port: Number(process.env.SIM_PORT ?? demoSimPort) });
console.log(`operator simulator at ${sim.url}`);
