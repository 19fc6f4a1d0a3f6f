/** A browser installs no packages, so it reports no ABI. */
export function supportedAbis(): string[] {
  return [];
}
