/**
 * Hosts, keys, client ids and token ciphertexts of the environments. They come
 * from the build environment (literal `process.env.EXPO_PUBLIC_…` reads, which
 * the bundler inlines) and never from the source; a build without a value gets
 * the empty text, so only the environment actually used needs its settings.
 * The test values for the mock server are in config/detox.env.
 */
export interface BuildSettings {
  apiHostProd: string;
  apiHostPreprod: string;
  directApiHostProd: string;
  directApiHostPreprod: string;
  websiteUK: string;
  websiteIE: string;
  loyaltyWebHostPreprod: string;
  profileWebHostPreprod: string;
  authApiHostProd: string;
  authApiHostTest: string;
  kepoUsersHostProd: string;
  kepoPushHostProd: string;
  kepoUsersHostPreprod: string;
  kepoPushHostPreprod: string;
  googleMapsHost: string;
  platformTokenCiphertextProd: string;
  platformTokenCiphertextPreprod: string;
  uxcamApiKey: string;
  stripeUKLiveKey: string;
  stripeIELiveKey: string;
  stripeUKTestKey: string;
  stripeIETestKey: string;
  stripeMerchantId: string;
  appsflyerAppKey: string;
  fingerprintKeyProd: string;
  fingerprintKeyStaging: string;
  fingerprintKeyPreprod: string;
  identityIssuerProd: string;
  identityIssuerPreprod: string;
  identityClientIdProd: string;
  identityClientIdPreprod: string;
  oauthClientIdProd: string;
  oauthClientIdPreprod: string;
  androidMerchantId: string;
  /** The delivery partner's pages for the chain: a brand page (GB) and a takeaway page (IE). */
  deliverooUrlGB: string;
  deliverooUrlIE: string;
  /** The identity service's production sign-in pages (unlock, forgotten password): a host name. */
  identitySignInHost: string;
  /** The help centres' hosts (UK and Irish), whose request forms take account questions. */
  helpCentreHostUK: string;
  helpCentreHostIE: string;
  /** The maps apps' web addresses a restaurant card opens: a place search, and a map at a point. */
  mapsSearchUrlGoogle: string;
  mapsUrlApple: string;
}

export function readBuildSettings(): BuildSettings {
  return {
    apiHostProd: process.env.EXPO_PUBLIC_API_HOST_PROD ?? '',
    apiHostPreprod: process.env.EXPO_PUBLIC_API_HOST_PREPROD ?? '',
    directApiHostProd: process.env.EXPO_PUBLIC_DIRECT_API_HOST_PROD ?? '',
    directApiHostPreprod: process.env.EXPO_PUBLIC_DIRECT_API_HOST_PREPROD ?? '',
    websiteUK: process.env.EXPO_PUBLIC_WEBSITE_UK ?? '',
    websiteIE: process.env.EXPO_PUBLIC_WEBSITE_IE ?? '',
    loyaltyWebHostPreprod: process.env.EXPO_PUBLIC_LOYALTY_WEB_HOST_PREPROD ?? '',
    profileWebHostPreprod: process.env.EXPO_PUBLIC_PROFILE_WEB_HOST_PREPROD ?? '',
    authApiHostProd: process.env.EXPO_PUBLIC_AUTH_API_HOST_PROD ?? '',
    authApiHostTest: process.env.EXPO_PUBLIC_AUTH_API_HOST_TEST ?? '',
    kepoUsersHostProd: process.env.EXPO_PUBLIC_KEPO_USERS_HOST_PROD ?? '',
    kepoPushHostProd: process.env.EXPO_PUBLIC_KEPO_PUSH_HOST_PROD ?? '',
    kepoUsersHostPreprod: process.env.EXPO_PUBLIC_KEPO_USERS_HOST_PREPROD ?? '',
    kepoPushHostPreprod: process.env.EXPO_PUBLIC_KEPO_PUSH_HOST_PREPROD ?? '',
    googleMapsHost: process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST ?? '',
    platformTokenCiphertextProd: process.env.EXPO_PUBLIC_PLATFORM_TOKEN_CIPHERTEXT_PROD ?? '',
    platformTokenCiphertextPreprod: process.env.EXPO_PUBLIC_PLATFORM_TOKEN_CIPHERTEXT_PREPROD ?? '',
    uxcamApiKey: process.env.EXPO_PUBLIC_UXCAM_API_KEY ?? '',
    stripeUKLiveKey: process.env.EXPO_PUBLIC_STRIPE_UK_LIVE_KEY ?? '',
    stripeIELiveKey: process.env.EXPO_PUBLIC_STRIPE_IE_LIVE_KEY ?? '',
    stripeUKTestKey: process.env.EXPO_PUBLIC_STRIPE_UK_TEST_KEY ?? '',
    stripeIETestKey: process.env.EXPO_PUBLIC_STRIPE_IE_TEST_KEY ?? '',
    stripeMerchantId: process.env.EXPO_PUBLIC_STRIPE_MERCHANT_ID ?? '',
    appsflyerAppKey: process.env.EXPO_PUBLIC_APPSFLYER_APP_KEY ?? '',
    fingerprintKeyProd: process.env.EXPO_PUBLIC_FINGERPRINT_JS_KEY_PROD ?? '',
    fingerprintKeyStaging: process.env.EXPO_PUBLIC_FINGERPRINT_JS_KEY_STAGING ?? '',
    fingerprintKeyPreprod: process.env.EXPO_PUBLIC_FINGERPRINT_JS_KEY_PREPROD ?? '',
    identityIssuerProd: process.env.EXPO_PUBLIC_IDENTITY_ISSUER_PROD ?? '',
    identityIssuerPreprod: process.env.EXPO_PUBLIC_IDENTITY_ISSUER_PREPROD ?? '',
    identityClientIdProd: process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID_PROD ?? '',
    identityClientIdPreprod: process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID_PREPROD ?? '',
    oauthClientIdProd: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID_PROD ?? '',
    oauthClientIdPreprod: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID_PREPROD ?? '',
    androidMerchantId: process.env.EXPO_PUBLIC_ANDROID_MERCHANT_ID ?? '',
    deliverooUrlGB: process.env.EXPO_PUBLIC_DELIVEROO_URL_GB ?? '',
    deliverooUrlIE: process.env.EXPO_PUBLIC_DELIVEROO_URL_IE ?? '',
    identitySignInHost: process.env.EXPO_PUBLIC_IDENTITY_SIGN_IN_HOST ?? '',
    helpCentreHostUK: process.env.EXPO_PUBLIC_HELP_CENTRE_HOST_UK ?? '',
    helpCentreHostIE: process.env.EXPO_PUBLIC_HELP_CENTRE_HOST_IE ?? '',
    mapsSearchUrlGoogle: process.env.EXPO_PUBLIC_MAPS_SEARCH_URL_GOOGLE ?? '',
    mapsUrlApple: process.env.EXPO_PUBLIC_MAPS_URL_APPLE ?? '',
  };
}
