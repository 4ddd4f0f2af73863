// Identity service facility. The app talks to the `IdentityService` interface
// only, through `getIdentity`; tests install an in-process service with `setIdentity`.
import { createDeviceIdentity } from './deviceIdentity';
import type { IdentityService } from './types';

export type { IdentityConfig, IdentityService, IdentityTokens } from './types';
export { IdentityError } from './types';
export { InProcessIdentityService } from './inProcessIdentity';
export type { IdentityRecords, InProcessIdentityOptions } from './inProcessIdentity';

let current: IdentityService | undefined;

/** The identity service of the process. */
export function getIdentity(): IdentityService {
  return (current ??= createDeviceIdentity());
}

/** Test hook: replaces the identity service (undefined goes back to the build's own). */
export function setIdentity(next: IdentityService | undefined): void {
  current = next;
}
