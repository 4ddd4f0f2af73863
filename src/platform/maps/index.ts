import { createDeviceMaps } from './deviceMaps';
import type { MapsAdapter } from './types';

export type {
  EdgePadding,
  FitOptions,
  MapCoordinate,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapsAdapter,
  MapViewHandle,
  MapViewProps,
} from './types';
export { createInProcessMaps, fittedRegion } from './inProcessMaps';
export type { InProcessMapRecords, MapFit } from './inProcessMaps';

let current: MapsAdapter | undefined;

export function getMaps(): MapsAdapter {
  return (current ??= createDeviceMaps());
}

/** Test hook: replaces the maps (undefined goes back to the default). */
export function setMaps(next: MapsAdapter | undefined): void {
  current = next;
}
