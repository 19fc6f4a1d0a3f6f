export { checkForUpdate, manifestPath, type UpdateCheckOptions } from './checkForUpdate';
export {
  evaluateManifest,
  parseManifestVersion,
  isNewerRelease,
  pickPackageUrl,
  displayVersion,
  type UpdateOffer,
  type UpdateCheckResult,
  type InstalledRelease,
  type ManifestVersion,
} from './manifest';
export { runUpdateStep, offerText, confirmDelayMs, refusedPermissionDelayMs, type UpdateStepUi, type UpdateStepDeps } from './updateStep';
export { UpdateOverlay, downloadLine, downloadShare, type UpdateOverlayProps } from './UpdateOverlay';
