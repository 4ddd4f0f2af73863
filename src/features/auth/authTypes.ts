import type { IdentityFactor, IdentityTransaction } from '@/platform/identity';

/**
 * The identity service's sign-in transaction as the app uses it. It is never
 * built by the app nor kept in the store: it travels in route params and action
 * payloads. Its status is a `SignInStatus` value; its tokens and steps are not
 * enumerable, so a logged or serialised transaction carries neither.
 */
export interface SignInTransaction extends IdentityTransaction {
  /** Added by the app: the user name typed at sign-in, registration or recovery. */
  username?: string;
  /** Added by the app: the sign-in follows a registration. */
  isNewUser?: boolean;
}

export type SignInFactor = IdentityFactor;
