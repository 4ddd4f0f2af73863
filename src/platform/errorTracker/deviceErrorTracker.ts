import { InProcessErrorTracker } from './inProcessErrorTracker';
import type { ErrorTracker } from './types';

/**
 * The errorTracker of a build. No native SDK is bound on this machine, so every
 * platform gets the in-process one; a device binding goes beside this file as
 * `deviceErrorTracker.native.ts`.
 */
export const createDeviceErrorTracker = (): ErrorTracker => new InProcessErrorTracker();
