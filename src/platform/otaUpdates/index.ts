// Over-the-air update facility. The app talks to this interface only;
// tests install the in-process service with `setOtaUpdates`.
import { createDeviceOtaUpdates } from './deviceOtaUpdates';
import type { OtaUpdates, UpdateMetadata } from './types';

export type { OtaUpdates, RemoteUpdate, SyncOutcome, UpdateMetadata } from './types';
export type { SignedPackage } from './verifyPackage';
export { verifyPackage } from './verifyPackage';
export { HttpOtaUpdates } from './httpOtaUpdates';
export { InProcessOtaUpdates } from './inProcessOtaUpdates';

let current: OtaUpdates | undefined;

export function getOtaUpdates(): OtaUpdates {
  return (current ??= createDeviceOtaUpdates());
}

/** Test hook: replaces the update service (undefined goes back to the build's own). */
export function setOtaUpdates(next: OtaUpdates | undefined): void {
  current = next;
}

/** The installed update's metadata, or null when none is installed. */
export const getUpdateMetadata = (): Promise<UpdateMetadata | null> =>
  getOtaUpdates().getUpdateMetadata();

/** The update offered under a deployment key, or null. */
export const checkForUpdate = (deploymentKey: string) =>
  getOtaUpdates().checkForUpdate(deploymentKey);

/** Downloads, verifies and installs the key's update at once (the app restarts on it). */
export const syncAndInstall = (deploymentKey: string) =>
  getOtaUpdates().syncAndInstall(deploymentKey);
