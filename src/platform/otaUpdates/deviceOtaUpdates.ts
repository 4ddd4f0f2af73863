import { InProcessOtaUpdates } from './inProcessOtaUpdates';
import type { OtaUpdates } from './types';

/**
 * The update service of a build. None runs in this build, so no update is
 * ever installed; a device binding goes beside this file as
 * `deviceOtaUpdates.native.ts`.
 */
export const createDeviceOtaUpdates = (): OtaUpdates => new InProcessOtaUpdates();
