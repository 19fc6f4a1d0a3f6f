// Test entry: the web build's host probe, callable against any address.
import { probeHost } from '../../src/core/api/hostProbe.web.ts';

declare global {
  interface Window {
    probe(address: string, timeoutMs: number): Promise<'answered' | 'failed'>;
  }
}

window.probe = (address, timeoutMs) => probeHost(address, timeoutMs).then(
  () => 'answered' as const,
  () => 'failed' as const,
);
document.title = 'probe ready';
