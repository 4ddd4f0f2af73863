/** The environment configuration: every environment carries the same 42 keys. */
export interface JsEnv {
  /** Shared services root: wallet, payment transaction, account deletion, delivery quote, wallet passes, push registration. */
  BASE_URL_SERVICES: string;
  BASE_URL_FOR_BASKET: string;
  BASE_URL_FOR_RECOMMENDATIONS: string;
  BASE_URL_FOR_LOYALTY: string;
  /** Menu-availability GraphQL; callers append "/query". */
  BASE_URL_FOR_MENU_AVAILABILITY: string;
  BASE_URL_FOR_MENU: string;
  BASE_URL_FOR_RESTAURANTS: string;
  BASE_URL_FOR_ORDER_EXPERIENCE: string;
  BASE_URL_FOR_ORDERS: string;
  BASE_URL_FOR_CAPACITY: string;
  BASE_URL_FOR_ORDER_CHANNELS: string;
  BASE_URL_FOR_APEX: string;
  BASE_URL_FOR_PROFILE: string;
  BASE_URL_FOR_ORDER_TRACKING: string;
  BASE_URL_FOR_TREVOK: string;
  /** Order reads when direct reads are switched on. */
  BASE_URL_FOR_ORDERS_DIRECT: string;
  BASE_URL_FOR_PROMOTIONS_API: string;
  BASE_URL_FOR_DISCOUNT_VERIFICATION_API: string;
  BASE_URL_FOR_AUTHENTICATION_API: string;
  /** The only base ending in "/": callers append "qr/" and the id. */
  BASE_URL_FOR_QR_REDIRECTION: string;
  BASE_URL_FOR_CARDLESS_LOYALTY: string;
  BASE_URL_FOR_KEPO_USERS: string;
  BASE_URL_FOR_KEPO_PUSH: string;
  /** Bearer token of calls that ask for the platform token. */
  PLATFORM_API_TOKEN: string;
  UXCAM_API_KEY: string;
  STRIPE_UK_KEY: string;
  STRIPE_IE_KEY: string;
  STRIPE_MERCHANT_ID: string;
  APPSFLYER_APP_KEY: string;
  FINGERPRINT_JS_KEY: string;
  SENTRY_ENVIRONMENT: string;
  ISSUER: string;
  CLIENT_ID: string;
  REDIRECT_URI: string;
  /** Remote-config minimum fetch interval, whole minutes. */
  FEATURE_CACHING_MINUTES: number;
  /** End-to-end runs against the mock server. */
  IS_DETOX: boolean;
  // Carried by every environment; nothing in the app reads them yet.
  BASE_URL_FOR_PAYMENT: string;
  ACCOUNT: string;
  OAUTH_CLIENT_ID: string;
  ANDROID_MERCHANT_ID: string;
  ANDROID_PAY_MODE: 'production' | 'test';
  FORCE_DEV_PANEL_OFF: boolean;
}

export type EnvironmentName = 'PRODUCTION' | 'DETOX' | 'STAGING' | 'MIRROR' | 'DEVELOPMENT';
