import type { BuildSettings } from './buildSettings';
import type { EnvironmentName, JsEnv } from './types';

export const DEFAULT_MOCK_SERVER_PORT = 3100;
export const MOCK_SERVER_HOST = '127.0.0.1';
export const REDIRECT_URI = 'razozudedovoriror://callback';
export const FEATURE_CACHING_MINUTES = 5;

/** Exact, case-sensitive: "production" or an empty value is a development build. */
export function chooseEnvironment(env: string | undefined | null): EnvironmentName {
  switch (env) {
    case 'PRODUCTION':
    case 'DETOX':
    case 'STAGING':
    case 'MIRROR':
      return env;
    default:
      return 'DEVELOPMENT';
  }
}

/** The mock server's port from the launch arguments: a number or its text; 3100 when absent or unusable. */
export function mockServerPortFrom(args: Readonly<Record<string, unknown>>): number {
  const raw = args.mockServerPort;
  const port = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw.trim()) : NaN;
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : DEFAULT_MOCK_SERVER_PORT;
}

export function mockServerRoot(port: number): string {
  return `http://${MOCK_SERVER_HOST}:${port}`;
}

/** The bases every environment puts on its API root the same way. */
function apiRootBases(api: string) {
  return {
    BASE_URL_SERVICES: api,
    BASE_URL_FOR_BASKET: `${api}/basket`,
    BASE_URL_FOR_RECOMMENDATIONS: `${api}/menu-recommendations`,
    BASE_URL_FOR_LOYALTY: `${api}/loyalty/v1`,
    BASE_URL_FOR_MENU_AVAILABILITY: `${api}/menu-availability`,
    BASE_URL_FOR_MENU: `${api}/menu-v2`,
    BASE_URL_FOR_RESTAURANTS: `${api}/restaurants`,
    BASE_URL_FOR_ORDER_EXPERIENCE: `${api}/order-experience`,
    BASE_URL_FOR_ORDERS: `${api}/orders`,
    BASE_URL_FOR_CAPACITY: `${api}/capacity`,
    BASE_URL_FOR_ORDER_CHANNELS: `${api}/order-channels`,
    BASE_URL_FOR_APEX: `${api}/app-experience`,
    BASE_URL_FOR_PROFILE: `${api}/profile-api/v2/graphql/current-user`,
    BASE_URL_FOR_ORDER_TRACKING: `${api}/order-tracking`,
    BASE_URL_FOR_TREVOK: `${api}/trevok`,
    BASE_URL_FOR_PAYMENT: `${api}/payment`,
  };
}

const shared = (s: BuildSettings) => ({
  STRIPE_MERCHANT_ID: s.stripeMerchantId,
  APPSFLYER_APP_KEY: s.appsflyerAppKey,
  REDIRECT_URI,
  FEATURE_CACHING_MINUTES,
  ANDROID_MERCHANT_ID: s.androidMerchantId,
});

/** Builds one environment; `decipher` turns a stored token ciphertext into the token. */
export type EnvironmentBuilder = (
  settings: BuildSettings,
  decipher: (ciphertext: string) => string,
) => JsEnv;

export const jsEnvProd: EnvironmentBuilder = (s, decipher) => ({
  ...apiRootBases(s.apiHostProd),
  ...shared(s),
  BASE_URL_FOR_ORDERS_DIRECT: `${s.directApiHostProd}/orders`,
  BASE_URL_FOR_PROMOTIONS_API: `${s.apiHostProd}/discounts/graphql`,
  BASE_URL_FOR_DISCOUNT_VERIFICATION_API: `${s.apiHostProd}/discount-verification-api`,
  BASE_URL_FOR_AUTHENTICATION_API: s.authApiHostProd,
  BASE_URL_FOR_QR_REDIRECTION: `${s.websiteUK}/`,
  BASE_URL_FOR_CARDLESS_LOYALTY: `${s.websiteUK}/card`,
  BASE_URL_FOR_KEPO_USERS: `${s.kepoUsersHostProd}/kepo`,
  BASE_URL_FOR_KEPO_PUSH: `${s.kepoPushHostProd}/kepo`,
  PLATFORM_API_TOKEN: decipher(s.platformTokenCiphertextProd),
  UXCAM_API_KEY: s.uxcamApiKey,
  STRIPE_UK_KEY: s.stripeUKLiveKey,
  STRIPE_IE_KEY: s.stripeIELiveKey,
  FINGERPRINT_JS_KEY: s.fingerprintKeyProd,
  SENTRY_ENVIRONMENT: 'production',
  ISSUER: s.identityIssuerProd,
  CLIENT_ID: s.identityClientIdProd,
  IS_DETOX: false,
  ACCOUNT: `${s.websiteUK}/profile`,
  OAUTH_CLIENT_ID: s.oauthClientIdProd,
  ANDROID_PAY_MODE: 'production',
  FORCE_DEV_PANEL_OFF: true,
});

/** The live services, with a few pre-production and staging differences. */
export const jsEnvStaging: EnvironmentBuilder = (s, decipher) => ({
  ...jsEnvProd(s, decipher),
  BASE_URL_FOR_PROMOTIONS_API: `${s.apiHostPreprod}/discounts/graphql`,
  // Staging takes payments in the UK account for both markets.
  STRIPE_IE_KEY: s.stripeUKLiveKey,
  FINGERPRINT_JS_KEY: s.fingerprintKeyStaging,
  SENTRY_ENVIRONMENT: 'stagingcodepush',
  FORCE_DEV_PANEL_OFF: false,
});

/** The pre-production services; development builds use the same. */
export const jsEnvMirror: EnvironmentBuilder = (s, decipher) => ({
  ...apiRootBases(s.apiHostPreprod),
  ...shared(s),
  BASE_URL_FOR_ORDERS_DIRECT: `${s.directApiHostPreprod}/orders`,
  BASE_URL_FOR_PROMOTIONS_API: `${s.apiHostPreprod}/discounts/graphql`,
  BASE_URL_FOR_DISCOUNT_VERIFICATION_API: `${s.apiHostPreprod}/discount-verification-api`,
  BASE_URL_FOR_AUTHENTICATION_API: s.authApiHostTest,
  BASE_URL_FOR_QR_REDIRECTION: `${s.websiteUK}/`,
  BASE_URL_FOR_CARDLESS_LOYALTY: `${s.loyaltyWebHostPreprod}/card`,
  BASE_URL_FOR_KEPO_USERS: `${s.kepoUsersHostPreprod}/kepo`,
  BASE_URL_FOR_KEPO_PUSH: `${s.kepoPushHostPreprod}/kepo`,
  PLATFORM_API_TOKEN: decipher(s.platformTokenCiphertextPreprod),
  UXCAM_API_KEY: '',
  STRIPE_UK_KEY: s.stripeUKTestKey,
  STRIPE_IE_KEY: s.stripeIETestKey,
  FINGERPRINT_JS_KEY: s.fingerprintKeyPreprod,
  SENTRY_ENVIRONMENT: 'preprod',
  ISSUER: s.identityIssuerPreprod,
  CLIENT_ID: s.identityClientIdPreprod,
  IS_DETOX: false,
  ACCOUNT: `${s.profileWebHostPreprod}/profile`,
  OAUTH_CLIENT_ID: s.oauthClientIdPreprod,
  ANDROID_PAY_MODE: 'test',
  FORCE_DEV_PANEL_OFF: true,
});

export const jsEnvDev: EnvironmentBuilder = (s, decipher) => ({
  ...jsEnvMirror(s, decipher),
  FORCE_DEV_PANEL_OFF: false,
});

/**
 * End-to-end runs: every service the app calls, the sign-in service included, is
 * answered by the local mock server, so a run never leaves the machine. Web pages
 * the app only opens in a browser keep their pre-production addresses.
 */
export function jsEnvDetox(port: number): EnvironmentBuilder {
  return (s, decipher) => {
    const api = mockServerRoot(port);
    return {
      ...jsEnvMirror(s, decipher),
      ...apiRootBases(api),
      // A path of its own, so a test tells the direct reads from the ordinary ones.
      BASE_URL_FOR_ORDERS_DIRECT: `${api}/orders-direct`,
      BASE_URL_FOR_PROMOTIONS_API: `${api}/promotions`,
      BASE_URL_FOR_DISCOUNT_VERIFICATION_API: `${api}/discount-verification-api`,
      BASE_URL_FOR_AUTHENTICATION_API: `${api}/authentication-api`,
      // The web app itself answers "qr/…" at the root: the QR stand-in has a base of its own.
      BASE_URL_FOR_QR_REDIRECTION: `${api}/qr-service/`,
      BASE_URL_FOR_KEPO_USERS: `${api}/kepo`,
      BASE_URL_FOR_KEPO_PUSH: `${api}/kepo`,
      ISSUER: `${api}/oauth2/default`,
      IS_DETOX: true,
      FORCE_DEV_PANEL_OFF: false,
    };
  };
}
