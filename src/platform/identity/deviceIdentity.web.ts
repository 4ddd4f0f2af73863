import { InProcessIdentityService } from './inProcessIdentity';
import type { IdentityService } from './types';
import { webAuthorizeAgent } from './webAuthorizeAgent';
import { createSessionStorageTokenStore } from './webTokenStore';

/** The web build's identity service: tokens in the tab's session storage, sign-in pages in a pop-up. */
export const createDeviceIdentity = (): IdentityService =>
  new InProcessIdentityService({
    tokenStore: createSessionStorageTokenStore(),
    authorizeAgent: webAuthorizeAgent,
  });
