/** The four headers sent with every operation, filled once at start-up from the device information. */
export type RequestHeaders = {
  'HTTP-X-SYSTEM': string;
  'HTTP-X-SYSTEM-VERSION': string;
  'HTTP-X-VERSION': string;
  'HTTP-X-MODEL': string;
};
