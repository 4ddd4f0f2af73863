// What the profile needs of the customer's sign-in: whether a token can be had,
// whether the sign-in came through a social provider, and clearing the tokens
// after the account is deleted. Small readers of the identity adapter, kept here
// until the auth workflows offer their own.
import { jwtDecode } from 'jwt-decode';

import { getAccessToken } from '@/features/auth/accessToken';
import type { SocialProvider } from '@/features/auth/socialProviders';
import { getIdentity } from '@/platform/identity';

/** True when the customer's access token can be had (read or refreshed). */
export async function hasAccessToken(): Promise<boolean> {
  return !!(await getAccessToken());
}

/**
 * Whether the customer signed in through one of the social providers: the
 * token's identity-provider claim names one provider's identity id. Fails when
 * no token can be had or it cannot be read.
 */
export async function isSocialLoginUser(providers: readonly SocialProvider[]): Promise<boolean> {
  const token = await getAccessToken();
  if (!token) throw new Error('isSocialLoginUser: no access token');
  const { idp } = jwtDecode<{ idp?: unknown }>(token);
  return typeof idp === 'string' && providers.some((provider) => provider.okta_id === idp);
}

/** Forgets the customer's stored identity tokens on this device. */
export async function clearIdentityTokens(): Promise<void> {
  await getIdentity().clearTokens();
}
