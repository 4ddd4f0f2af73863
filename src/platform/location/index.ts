// Device position and the location permission. The app talks to this
// interface only, through `getLocationService`; the device service serves
// devices and web (the browser's geolocation), and tests install the
// in-process service, which answers as told and keeps what it was asked.
import { createDeviceLocation } from './deviceLocation';
import type { LocationService } from './types';

export * from './types';
export { InProcessLocationService } from './inProcessLocation';
export type { InProcessLocationRecords } from './inProcessLocation';

let current: LocationService | undefined;

export function getLocationService(): LocationService {
  return (current ??= createDeviceLocation());
}

/** Test hook: replaces the location service (undefined goes back to the device's own). */
export function setLocationService(next: LocationService | undefined): void {
  current = next;
}
