// Fixed loopback ports of the simulator: one for unit tests, one for end-to-end tests, one for the demo.
export const unitSimPort = 18931;
export const e2eSimPort = 18932;
export const e2eWebPort = 18933;
export const demoSimPort = 8930;
export const demoWebPort = 8080;
