import { updateHost } from '../../core/config';
import { PlatformInfo, supportedAbis, type PlatformInfoApi } from '../../core/device';
import { evaluateManifest, type UpdateCheckResult } from './manifest';

export const manifestPath = '/android/version.json';

export interface UpdateCheckOptions {
  /** The update host with its scheme; the compiled-in one by default. */
  host?: string;
  /** Abort when no answer has come within this many milliseconds; no limit when absent. */
  timeoutMs?: number;
  platform?: Pick<PlatformInfoApi, 'version' | 'buildNumber'>;
  /** The device's ABIs in its order of preference. */
  abis?: () => readonly string[];
}

/** Asks the update host whether a newer release exists. Never rejects: every fault is a failure. */
export async function checkForUpdate(options: UpdateCheckOptions = {}): Promise<UpdateCheckResult> {
  const host = (options.host ?? updateHost).replace(/\/+$/, '');
  if (!host) return { kind: 'failure' };
  const platform = options.platform ?? PlatformInfo;
  const controller = new AbortController();
  const timer = options.timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), options.timeoutMs);
  let body: unknown;
  try {
    const response = await fetch(host + manifestPath, {
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache' },
      signal: controller.signal,
    });
    if (!response.ok) return { kind: 'failure' };
    body = JSON.parse(await response.text());
  } catch {
    return { kind: 'failure' };
  } finally {
    clearTimeout(timer);
  }
  let abis: readonly string[];
  try {
    abis = (options.abis ?? supportedAbis)();
  } catch {
    abis = [];
  }
  return evaluateManifest(body, { version: platform.version(), buildNumber: platform.buildNumber() }, abis);
}
