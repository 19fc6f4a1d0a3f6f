import { e2eSimPort, e2eWebPort } from '../sim/ports.ts';

// The served web build and its simulator, on this run's ports.
export const webUrl = `http://127.0.0.1:${e2eWebPort()}`;
export const simUrl = `http://127.0.0.1:${e2eSimPort()}`;
