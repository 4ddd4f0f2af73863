// The customer's access token for every REST and GraphQL call, read from the
// identity service's stored tokens and refreshed when they cannot be read.
import { jsEnv } from '@/config/env';
import { logging, registerLiveSecret } from '@/config/logging';
import { getIdentity } from '@/platform/identity';
import { setAccessTokenSource } from '@/services/accessToken';

export const OKTA_AUTH_SCOPES = ['openid', 'profile', 'offline_access'];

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
    if (!success) void logging.info('Okta config failed to initialise ');
  } catch (error) {
    void logging.info('initializeOktaService: failed to initialise okta', error);
    throw error;
  }
}

// Calls that find the stored token unusable at the same moment share one refresh,
// so a burst of calls after expiry makes one token request, not one each.
let refreshInFlight: Promise<string> | null = null;

function sharedRefresh(): Promise<string> {
  refreshInFlight ??= getIdentity()
    .refreshTokens()
    .then(({ access_token, id_token, refresh_token }) => {
      // The customer's tokens are masked wherever a record would carry them.
      [access_token, id_token, refresh_token].forEach(registerLiveSecret);
      if (!access_token)
        throw new Error('refreshOktaToken: no access token in the refreshed tokens');
      return access_token;
    })
    .finally(() => {
      refreshInFlight = null;
    });
  return refreshInFlight;
}

async function refreshOktaToken(failOnRefreshFailure: boolean): Promise<string | null> {
  try {
    return await sharedRefresh();
  } catch (error) {
    void logging.info('refreshOktaToken: failed to refresh token', error);
    if (failOnRefreshFailure) throw error;
    return null;
  }
}

/**
 * The signed-in customer's access token, or null when nobody is signed in.
 * Without arguments it never fails. `refreshNow` skips the stored token;
 * `failOnRefreshFailure` makes a failed refresh fail the call.
 */
export async function getAccessToken(
  refreshNow = false,
  failOnRefreshFailure = false,
): Promise<string | null> {
  if (!refreshNow) {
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
  return refreshOktaToken(failOnRefreshFailure);
}
