/*
 * Holds one maps adapter for all callers, created on the first request and kept until a test
 * replaces it.
 */
import { createDeviceMaps } from './deviceMaps';
import type { MapsAdapter } from './types';

export type {
  EdgePadding,
  FitToCoordinatesOptions,
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapsAdapter,
  MapStyleElement,
  MapViewHandle,
  MapViewProps,
} from './types';
export { createInProcessMaps } from './inProcessMaps';
export type { InProcessMaps } from './inProcessMaps';

let current: MapsAdapter | undefined;

export function getMaps(): MapsAdapter {
  return (current ??= createDeviceMaps());
}

/** Test hook: replaces the maps (undefined goes back to the default). */
export function setMaps(next: MapsAdapter | undefined): void {
  // After undefined, the next `getMaps` builds a new adapter with empty records.
  current = next;
}
