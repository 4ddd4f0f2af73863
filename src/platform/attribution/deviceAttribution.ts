import { InProcessAttribution } from './inProcessAttribution';
import type { AttributionService } from './types';

/**
 * The attribution service of a build. No native SDK is bound on this machine,
 * so every platform gets the in-process one; a device binding goes beside this
 * file as `deviceAttribution.native.ts`.
 */
export const createDeviceAttribution = (): AttributionService => new InProcessAttribution();
