// `npm start`: the local operator simulator and the web app built against it, the TV and the phone interface.
import { demoSimPort, demoWebPort } from '../sim/ports.ts';
import { banner } from './demo/banner.ts';
import { startDemo } from './demo/startDemo.ts';

const demo = await startDemo({
  simPort: Number(process.env.SIM_PORT ?? demoSimPort),
  webPort: Number(process.env.WEB_PORT ?? demoWebPort),
  apiHost: process.env.QAV_API_HOST,
});
console.log(banner(demo));

const stop = async (): Promise<void> => {
  await demo.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
