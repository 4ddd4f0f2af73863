// The app's one door to the identity service: configuration at start-up, the
// customer's access token for every REST and GraphQL call (refreshed when it
// cannot be read), sign-in and recovery transactions, the session-token
// exchange, the browser sign-in, sign-out's revoke and clear, the social-login
// check and the cardless-loyalty page. Tokens stay inside the identity adapter.
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import { jsEnv } from '@/config/env';
import { logging, registerLiveSecret } from '@/config/logging';
import { getBrowser } from '@/platform/browser';
import { getIdentity, type IdentityResolution } from '@/platform/identity';
import { getKeyStore } from '@/platform/keyStore';
import { setAccessTokenSource } from '@/services/accessToken';

import type { SignInTransaction } from './authTypes';
import type { SocialProvider } from './socialProviders';

export const OKTA_AUTH_SCOPES = ['openid', 'profile', 'offline_access'];

/** The cardless-loyalty sign-in page, under its base address. */
export const CARDLESS_LOGIN_PATH = '/auth/login';

/**
 * A new error from a caught one: its message (so a caller can still look for
 * "invalid_grant" in it) and code, nothing else of what it carried.
 */
function madeFrom(error: unknown): Error {
  const record = error && typeof error === 'object' ? (error as Record<string, unknown>) : {};
  const message = typeof record.message === 'string' ? record.message : String(error);
  const out = new Error(message) as Error & { code?: unknown };
  if (typeof record.code === 'string' || typeof record.code === 'number') out.code = record.code;
  return out;
}

/** Configures the identity service once, at start-up, before the customer's data loads. */
export async function initialiseOktaService(): Promise<void> {
  // The REST and GraphQL clients read the customer's token through this from now on.
  setAccessTokenSource(() => getAccessToken());
  try {
    const { success } = await getIdentity().createConfig({
      clientId: jsEnv.CLIENT_ID,
      redirectUri: jsEnv.REDIRECT_URI,
      endSessionRedirectUri: jsEnv.REDIRECT_URI,
      discoveryUri: jsEnv.ISSUER,
      scopes: OKTA_AUTH_SCOPES,
      requireHardwareBackedKeyStore: false,
      browserMatchAll: true,
    });
    if (!success) {
      void logging.info('Okta config failed to initialise ', new Error('oktaInitialised is falsy'));
    }
  } catch (error) {
    void logging.info('initializeOktaService: failed to initialise okta', error);
    throw madeFrom(error);
  }
}

// Calls that find the stored token unusable at the same moment share one
// refresh. Refresh tokens rotate: two refreshes racing with one refresh token
// would end the second in "invalid_grant" and sign the customer out.
let refreshInFlight: Promise<string> | null = null;

function sharedRefresh(): Promise<string> {
  refreshInFlight ??= getIdentity()
    .refreshTokens()
    .then(({ access_token, id_token, refresh_token }) => {
      // The customer's tokens are masked wherever a record would carry them.
      [access_token, id_token, refresh_token].forEach(registerLiveSecret);
      if (!access_token) {
        throw new Error('refreshOktaToken: access token could not be refreshed');
      }
      return access_token;
    })
    .finally(() => {
      refreshInFlight = null;
    });
  return refreshInFlight;
}

/**
 * New tokens from the stored refresh token; gives the new access token. A
 * failure gives null, or with `throwOnRefreshFailure` fails with an error
 * whose message keeps the service's text ("invalid_grant").
 */
export async function refreshOktaToken(throwOnRefreshFailure = false): Promise<string | null> {
  try {
    return await sharedRefresh();
  } catch (error) {
    void logging.info('refreshOktaToken: failed to refresh token', error);
    if (throwOnRefreshFailure) throw madeFrom(error);
    return null;
  }
}

/**
 * The signed-in customer's access token, or null when nobody is signed in.
 * Without arguments it never fails. `forceRefresh` skips the stored token;
 * `throwOnRefreshFailure` makes a failed refresh fail the call.
 */
export async function getAccessToken(
  forceRefresh = false,
  throwOnRefreshFailure = false,
): Promise<string | null> {
  if (!forceRefresh) {
    try {
      const { access_token } = await getIdentity().getAccessToken();
      if (access_token) {
        registerLiveSecret(access_token);
        return access_token;
      }
    } catch (error) {
      void logging.info('getAccessToken: failed to get access token', error);
    }
  }
  return refreshOktaToken(throwOnRefreshFailure);
}

/** Starts a sign-in; fails with the identity service's error (its errorCode) unchanged. */
export async function nativeLoginWithCredentials(credentials: {
  username: string;
  password: string;
}): Promise<SignInTransaction> {
  return getIdentity().signInWithCredentials({
    username: credentials.username,
    password: credentials.password,
  });
}

/** Starts a password recovery by e-mail or text; fails with the service's error unchanged. */
export async function nativeForgotPassword(input: {
  username: string;
  factorType: string;
}): Promise<SignInTransaction> {
  return getIdentity().forgotPassword({ username: input.username, factorType: input.factorType });
}

/** Exchanges a finished transaction's session token for stored tokens. */
export async function authenticateRNSDK(sessionToken: string): Promise<IdentityResolution> {
  registerLiveSecret(sessionToken);
  try {
    return await getIdentity().authenticate({ sessionToken });
  } catch (error) {
    void logging.info('authenticateRNSDK: failed to authenticateRNSDK', error);
    throw madeFrom(error);
  }
}

/**
 * The browser sign-in, with the social provider's id as hint when given and
 * never single sign-on. A failure keeps the service's message, so a closed
 * browser ("User cancelled a session") can be told apart.
 */
export async function signInWithBrowserRNSDK(idp?: string | null): Promise<IdentityResolution> {
  try {
    return await getIdentity().signInWithBrowser(idp ? { idp, noSSO: true } : { noSSO: true });
  } catch (error) {
    void logging.info('signInWithBrowserRNSDK: failed to signInWithBrowserRNSDK', error);
    throw madeFrom(error);
  }
}

/** Revokes the access, id and refresh tokens in turn; the first failure ends it, logged. */
async function revokeTokens(): Promise<void> {
  const identity = getIdentity();
  try {
    await identity.revokeAccessToken();
    await identity.revokeIdToken();
    await identity.revokeRefreshToken();
  } catch (error) {
    void logging.info('revokeTokens: failed to revoke tokens', error);
  }
}

async function clearTokens(): Promise<void> {
  try {
    await getIdentity().clearTokens();
  } catch (error) {
    void logging.info('clearTokens: failed to clear the Tokens', error);
    throw madeFrom(error);
  }
}

/** Sign-out: revokes, then clears the stored tokens, whatever the revoke did. */
export async function removeToken(): Promise<void> {
  try {
    await revokeTokens();
    await clearTokens();
    void logging.info('removeToken: successfully removed token');
  } catch (error) {
    void logging.info('removeToken: failed to remove token', error);
    throw madeFrom(error);
  }
}

/** Before a sign-in's token exchange: no earlier customer's tokens survive into it. */
export async function flushTokens(): Promise<void> {
  try {
    await revokeTokens();
    await clearTokens();
  } catch (error) {
    void logging.info('flushTokens: failed to remove token at start of login flow', error);
  }
}

/**
 * Whether the signed-in customer came through one of the social providers:
 * the id token's `idp` claim names its provider. Fails when no id token is held.
 */
export async function isSocialLoginUser(
  socialProviders: readonly SocialProvider[],
): Promise<boolean> {
  const { id_token } = await getIdentity().getIdToken();
  const { idp } = jwtDecode<{ idp?: unknown }>(id_token);
  return typeof idp === 'string' && socialProviders.some((p) => p.okta_id === idp);
}

/** The cardless-loyalty page: the system browser on Android, the authenticating browser on iOS. */
export async function openCardlessAddToWallet(): Promise<void> {
  const url = `${jsEnv.BASE_URL_FOR_CARDLESS_LOYALTY}${CARDLESS_LOGIN_PATH}`;
  try {
    if (Platform.OS === 'ios') await getBrowser().openAuthSession(url, '');
    else await getBrowser().openURL(url);
  } catch (error) {
    void logging.info('LoyaltyAddCardToWallet: Failed to open authenticated in app browser', error);
  }
}

/** Empties the platform key store; callers do not wait for it. */
export function clearKeychain(): Promise<void> {
  return getKeyStore()
    .clear()
    .catch((error: unknown) => {
      void logging.info('clearKeychain: failed to empty the key store', error);
    });
}
