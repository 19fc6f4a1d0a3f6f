/** Completes when the host gives any HTTP answer within the time limit; rejects otherwise. */
export type HostProbe = (address: string, timeoutMs: number) => Promise<void>;
