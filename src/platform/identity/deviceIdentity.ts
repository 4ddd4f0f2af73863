import { InProcessIdentityService } from './inProcessIdentity';
import type { IdentityService } from './types';

/**
 * The identity service of a build. No native identity SDK is bound here, so
 * every platform talks to the token endpoint through the in-process service; a
 * device binding goes beside this file as `deviceIdentity.native.ts`.
 */
export const createDeviceIdentity = (): IdentityService => new InProcessIdentityService();
