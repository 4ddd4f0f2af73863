import type { AlertService } from './types';

/** Web has no system alert; the index uses the in-process one there. */
export const createDeviceAlert = (): AlertService | undefined => undefined;
