// Over-the-air update facility. The app talks to this interface only;
// tests install the in-process service with `setOtaUpdates`.
import { createDeviceOtaUpdates } from './deviceOtaUpdates';
import type { OtaUpdates, UpdateMetadata } from './types';

export type { OtaUpdates, UpdateMetadata } from './types';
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
