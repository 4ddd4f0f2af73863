/*
 * Checks the environment values copied out of the built environment, the maps key and header
 * helpers, the REST path table and the update label. Most tests override native values through the
 * platform fakes and then read the exports through the `env` namespace object, so they see each
 * binding's current value rather than one captured at import. The overrides act on state shared by
 * the whole module, which is why it is put back after every test.
 */
import { deviceInfo, otaUpdates } from '@test/platform';
import { Platform } from 'react-native';

import {
  overrideLaunchArguments,
  overrideNativeConfig,
  resetNativeConfig,
} from '@/platform/nativeConfig';

import * as env from '.';
import { buildGoogleMapsHeaders, chooseGoogleAPIKey } from './maps';

afterEach(() => {
  resetNativeConfig();
  deviceInfo.reset();
  otaUpdates.reset();
});

describe('maps web-service key and headers', () => {
  // The web row fixes the rule that a platform other than iOS gets the Android key.
  it.each([
    ['ios', 'key-ios'],
    ['android', 'key-android'],
    ['web', 'key-android'],
  ])('on %s the key is %s', (os, key) => {
    expect(chooseGoogleAPIKey(os, { ios: 'key-ios', android: 'key-android' })).toBe(key);
  });

  it('sends the bundle id on iOS', () => {
    expect(buildGoogleMapsHeaders('ios', 'com.example.app', 'AA:BB')).toEqual({
      'X-Ios-Bundle-Identifier': 'com.example.app',
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  it.each(['android', 'web'])('sends the package and signing certificate on %s', (os) => {
    const headers = buildGoogleMapsHeaders(os, 'com.example.app', 'AA:BB');
    expect(headers).toEqual({
      'X-Android-Package': 'com.example.app',
      'X-Android-Cert': 'AA:BB',
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    // `toEqual` ignores the order of keys, so the list of names is compared separately to fix the
    // order as well.
    expect(Object.keys(headers)).toEqual([
      'X-Android-Package',
      'X-Android-Cert',
      'Accept',
      'Content-Type',
    ]);
  });

  // The expected key depends on the platform the test run presents, so the same test holds under
  // an iOS or an Android preset.
  it('getGoogleAPIKey reads the key of the running platform', () => {
    overrideNativeConfig({ GOOGLE_API_KEY_IOS: 'key-ios', GOOGLE_API_KEY_ANDROID: 'key-android' });
    expect(env.getGoogleAPIKey()).toBe(Platform.OS === 'ios' ? 'key-ios' : 'key-android');
  });

  it('the header table carries the device bundle id', () => {
    // The bundle id has to be set first: `copyFrom` reads it while building the header table, and
    // `constants.ts` subscribes to native configuration changes, not to device information.
    // Overriding the signature afterwards is what brings the new bundle id into the table.
    deviceInfo.override({ bundleId: 'com.example.headers' });
    overrideNativeConfig({ ANDROID_SIGNATURE: 'CC:DD' });
    expect(Object.values(env.GOOGLE_MAPS_API_HEADERS)).toContain('com.example.headers');
  });
});

describe('copies kept beside the path table', () => {
  it('follow the environment, also after a test changes the launch arguments', () => {
    overrideNativeConfig({ ENV: 'DETOX' });
    overrideLaunchArguments({ mockServerPort: 4123 });
    expect(env.baseURLForLoyalty).toBe('http://127.0.0.1:4123/loyalty/v1');
    expect(env.baseUrlForRecommendations).toBe('http://127.0.0.1:4123/menu-recommendations');
    expect(env.baseUrlForDiscountVerification).toBe(
      'http://127.0.0.1:4123/discount-verification-api',
    );
    expect(env.restaurantsGQLEndPoint).toBe('http://127.0.0.1:4123/restaurants');
    expect(env.orderExperienceGQLEndPoint).toBe('http://127.0.0.1:4123/order-experience');
    expect(env.PLATFORM_API_TOKEN).toBe(env.jsEnv.PLATFORM_API_TOKEN);
    // The end-to-end environment starts from `jsEnvMirror`, which sets this key to the empty text,
    // and does not replace it.
    expect(env.UXCAM_API_KEY).toBe('');
  });

  it('point the maps calls at the mock server in end-to-end runs only', () => {
    overrideNativeConfig({ ENV: 'DETOX' });
    // The port is given as text this time, so `mockServerPortFrom` trims and converts it before
    // the range check.
    overrideLaunchArguments({ mockServerPort: '4124' });
    expect(env.GOOGLE_MAPS_API).toBe('http://127.0.0.1:4124/maps/api');
    expect(env.GOOGLE_MAPS_API_GEOCODE).toBe('http://127.0.0.1:4124/maps/api/geocode/json');
    overrideNativeConfig({ ENV: 'PRODUCTION' });
    // With no maps host in the build settings, the host falls back to the public Google address
    // once the environment is no longer DETOX.
    expect(env.GOOGLE_MAPS_API).toBe('https://maps.googleapis.com/maps/api');
    expect(env.GOOGLE_MAPS_API_GEOCODE).toBe('https://maps.googleapis.com/maps/api/geocode/json');
  });

  it('privacy policies are the brand sites followed by /privacy-policy', () => {
    process.env.EXPO_PUBLIC_WEBSITE_UK = 'https://uk.example';
    process.env.EXPO_PUBLIC_WEBSITE_IE = 'https://ie.example';
    try {
      // Writing to `process.env` notifies nobody, so the environment is reset to make `copyFrom`
      // read the two sites again.
      env.resetJsEnv();
      expect(env.privacyPolicyUK).toBe('https://uk.example/privacy-policy');
      expect(env.privacyPolicyIE).toBe('https://ie.example/privacy-policy');
    } finally {
      // The variables go before the reset; in the opposite order a rebuild could pick up the
      // example sites again and carry them into later tests.
      delete process.env.EXPO_PUBLIC_WEBSITE_UK;
      delete process.env.EXPO_PUBLIC_WEBSITE_IE;
      env.resetJsEnv();
    }
  });
});

describe('ENDPOINTS', () => {
  it('joins to the loyalty base as the loyalty calls need', () => {
    const { ENDPOINTS } = env;
    expect(`${ENDPOINTS.ACCOUNTS_ME}${ENDPOINTS.REGISTER}`).toBe('/accounts/me/register');
    expect(`${ENDPOINTS.ACCOUNTS_ME}${ENDPOINTS.CREATE_LOYALTY}`).toBe('/accounts/me/create');
    expect(`${ENDPOINTS.USERS}/42${ENDPOINTS.TRANSACTIONS}`).toBe('/users/42/transactions');
    for (const [key, value] of Object.entries(ENDPOINTS)) {
      // A single leading slash lets a path follow a base directly, so `/register` passes while
      // `register` and `//register` fail. `CLIENT_APP` is a query value, not a path, and is left
      // out.
      if (key !== 'CLIENT_APP') expect(value).toMatch(/^\/[^/]/);
    }
  });
});

describe('isDev', () => {
  it.each(['DEBUG', 'RELEASE', undefined])('is false with ENV_ID %p', (envId) => {
    overrideNativeConfig({ ENV_ID: envId });
    expect(env.isDev()).toBe(false);
  });
});

describe('getCodePushVersion', () => {
  // Both missing metadata and metadata without a label end in the empty text, through `?.` and
  // `??` in turn.
  it.each([
    ['no installed update', null, ''],
    ['an update without a label', { appVersion: '1.0.0' }, ''],
    ['an update with a label', { label: 'v7', appVersion: '1.0.0' }, 'v7'],
  ])('with %s gives %p', async (_case, metadata, expected) => {
    otaUpdates.setInstalledUpdate(metadata);
    await expect(env.getCodePushVersion()).resolves.toBe(expected);
  });

  it('passes a failing query to its caller', async () => {
    // `getCodePushVersion` has no catch, so the rejection reaches the caller unchanged instead of
    // looking like an absent update.
    otaUpdates.setUpdateQueryFailure(new Error('update service unavailable'));
    await expect(env.getCodePushVersion()).rejects.toThrow('update service unavailable');
  });
});
