import type { HostProbe } from './hostProbeTypes';

export const probeHost: HostProbe = async (address, timeoutMs) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // The API host need not allow this page's origin for a HEAD request; an opaque answer
    // still proves that the host answered, and only a network failure rejects.
    await fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
};
