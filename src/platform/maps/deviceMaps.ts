// No native map library is part of this build: devices draw the same
// tile-free map as web and tests until one is added behind this adapter.
import { createInProcessMaps } from './inProcessMaps';
import type { MapsAdapter } from './types';

export const createDeviceMaps = (): MapsAdapter => createInProcessMaps();
