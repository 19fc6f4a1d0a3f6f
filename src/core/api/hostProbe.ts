import type { HostProbe } from './hostProbeTypes';

export const probeHost: HostProbe = async (address, timeoutMs) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // Any status proves the host is up; the answer is not read.
    await fetch(address, { method: 'HEAD', signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
};
