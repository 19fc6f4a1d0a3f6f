// The version manifest of the update host and the decision whether it offers a newer release.

/** The one release a manifest offers: its version text as written and the package address for this device. */
export interface UpdateOffer {
  version: string;
  url: string;
}

export type UpdateCheckResult =
  | { kind: 'offer'; offer: UpdateOffer }
  | { kind: 'notNewer' }
  | { kind: 'failure' };

/** What is installed, as the device information gives it. */
export interface InstalledRelease {
  /** MAJOR.MINOR.PATCH */
  version: string;
  /** Digits. */
  buildNumber: string;
}

/** MAJOR.MINOR.PATCH+BUILD, decimal digits only, nothing around it. */
const manifestVersionForm = /^(\d+)\.(\d+)\.(\d+)\+(\d+)$/;
const installedVersionForm = /^(\d+)\.(\d+)\.(\d+)$/;

export interface ManifestVersion {
  triple: [number, number, number];
  build: number;
}

export function parseManifestVersion(text: unknown): ManifestVersion | undefined {
  if (typeof text !== 'string') return undefined;
  const match = manifestVersionForm.exec(text);
  if (!match) return undefined;
  return { triple: [Number(match[1]), Number(match[2]), Number(match[3])], build: Number(match[4]) };
}

/**
 * Newer when the build number is greater; else when the release triple is greater, major first.
 * An installed version that is not a triple is never older by its triple.
 */
export function isNewerRelease(offered: ManifestVersion, installed: InstalledRelease): boolean {
  const installedBuild = /^\d+$/.test(installed.buildNumber) ? Number(installed.buildNumber) : NaN;
  if (offered.build > installedBuild) return true;
  const match = installedVersionForm.exec(installed.version);
  if (!match) return false;
  const own = [Number(match[1]), Number(match[2]), Number(match[3])];
  for (let i = 0; i < 3; i += 1) {
    if (offered.triple[i] !== own[i]) return offered.triple[i] > own[i];
  }
  return false;
}

function isPackageAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The address built for the first of the device's ABIs that the entry names, else its `url`. */
export function pickPackageUrl(entry: Record<string, unknown>, abis: readonly string[]): string | undefined {
  for (const abi of abis) {
    if (Object.hasOwn(entry, abi) && isPackageAddress(entry[abi])) return entry[abi];
  }
  return isPackageAddress(entry.url) ? entry.url : undefined;
}

/** Reads element 0 of a parsed manifest body and weighs it against the installed release. */
export function evaluateManifest(body: unknown, installed: InstalledRelease, abis: readonly string[]): UpdateCheckResult {
  if (!Array.isArray(body)) return { kind: 'failure' };
  const entry: unknown = body[0];
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return { kind: 'failure' };
  const record = entry as Record<string, unknown>;
  const offered = parseManifestVersion(record.version);
  if (!offered) return { kind: 'failure' };
  // Not newer stands without an address: the downloaded packages must still be removed then.
  if (!isNewerRelease(offered, installed)) return { kind: 'notNewer' };
  const url = pickPackageUrl(record, abis);
  // An offer without an address for this device cannot be installed.
  if (!url) return { kind: 'failure' };
  return { kind: 'offer', offer: { version: record.version as string, url } };
}

/** The version as the offer dialog shows it: 1.4.0+57 reads 1.4.0.57. */
export function displayVersion(version: string): string {
  return version.replace('+', '.');
}
