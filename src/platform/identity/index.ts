// Identity service facility. The app talks to the `IdentityService` interface
// only, through `getIdentity`; tests install an in-process service with `setIdentity`.
import { createDeviceIdentity } from './deviceIdentity';
import type { IdentityService } from './types';

export type {
  IdentityConfig,
  IdentityFactor,
  IdentityResolution,
  IdentityService,
  IdentityTokens,
  IdentityTransaction,
} from './types';
export { BROWSER_SIGN_IN_CANCELLED, IdentityError } from './types';
export { InProcessIdentityService, createMemoryTokenStore } from './inProcessIdentity';
export type {
  AuthorizeAgent,
  IdentityRecords,
  InProcessIdentityOptions,
  TokenStore,
} from './inProcessIdentity';
export { createSessionStorageTokenStore, WEB_TOKEN_KEY } from './webTokenStore';

let current: IdentityService | undefined;

/** The identity service of the process. */
export function getIdentity(): IdentityService {
  return (current ??= createDeviceIdentity());
}

/** Test hook: replaces the identity service (undefined goes back to the build's own). */
export function setIdentity(next: IdentityService | undefined): void {
  current = next;
}
