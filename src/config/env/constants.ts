import { Platform } from 'react-native';

import { getBundleId } from '@/platform/deviceInfo';
import {
  getLaunchArguments,
  getNativeConfig,
  subscribeNativeConfig,
} from '@/platform/nativeConfig';

import { readBuildSettings } from './buildSettings';
import { mockServerPortFrom, mockServerRoot } from './environments';
import { getEnvironmentName, getJsEnv, onJsEnvBuilt } from './jsEnv';
import { buildGoogleMapsHeaders, chooseGoogleAPIKey } from './maps';
import type { JsEnv } from './types';

const DEFAULT_GOOGLE_MAPS_HOST = 'https://maps.googleapis.com';

/** The maps web-service root; end-to-end runs ask the mock server instead. */
function googleMapsHost(): string {
  if (getEnvironmentName() === 'DETOX') {
    return mockServerRoot(mockServerPortFrom(getLaunchArguments()));
  }
  return readBuildSettings().googleMapsHost || DEFAULT_GOOGLE_MAPS_HOST;
}

/** The maps web-service key for this platform. */
export function getGoogleAPIKey(): string {
  const config = getNativeConfig();
  return chooseGoogleAPIKey(Platform.OS, {
    ios: config.GOOGLE_API_KEY_IOS,
    android: config.GOOGLE_API_KEY_ANDROID,
  });
}

// Copies of environment values kept beside the path table. They are live
// bindings: a test that changes the native values sees them follow.
export let privacyPolicyUK = '';
export let privacyPolicyIE = '';
export let GOOGLE_MAPS_API = '';
export let GOOGLE_MAPS_API_GEOCODE = '';
/** Request headers of every maps web-service call, built once with the bundle id of that moment. */
export let GOOGLE_MAPS_API_HEADERS: Record<string, string> = {};
export let baseURLForLoyalty = '';
export let baseUrlForRecommendations = '';
export let baseUrlForDiscountVerification = '';
export let restaurantsGQLEndPoint = '';
export let orderExperienceGQLEndPoint = '';
export let PLATFORM_API_TOKEN = '';
export let UXCAM_API_KEY = '';

function copyFrom(env: JsEnv): void {
  const settings = readBuildSettings();
  privacyPolicyUK = `${settings.websiteUK}/privacy-policy`;
  privacyPolicyIE = `${settings.websiteIE}/privacy-policy`;
  GOOGLE_MAPS_API = `${googleMapsHost()}/maps/api`;
  GOOGLE_MAPS_API_GEOCODE = `${googleMapsHost()}/maps/api/geocode/json`;
  GOOGLE_MAPS_API_HEADERS = buildGoogleMapsHeaders(
    Platform.OS,
    getBundleId(),
    getNativeConfig().ANDROID_SIGNATURE ?? '',
  );
  baseURLForLoyalty = env.BASE_URL_FOR_LOYALTY;
  baseUrlForRecommendations = env.BASE_URL_FOR_RECOMMENDATIONS;
  baseUrlForDiscountVerification = env.BASE_URL_FOR_DISCOUNT_VERIFICATION_API;
  restaurantsGQLEndPoint = env.BASE_URL_FOR_RESTAURANTS;
  orderExperienceGQLEndPoint = env.BASE_URL_FOR_ORDER_EXPERIENCE;
  PLATFORM_API_TOKEN = env.PLATFORM_API_TOKEN;
  UXCAM_API_KEY = env.UXCAM_API_KEY;
}

onJsEnvBuilt(copyFrom);
subscribeNativeConfig(() => {
  getJsEnv();
});
copyFrom(getJsEnv());
