/*
 * Pins what every environment record holds, then how `jsEnv` builds and serves the chosen one. The
 * first suites call the chooser, the builders and the port parser directly, with placeholder
 * settings and a fake decipher, so they need no native values. The last suite goes through the
 * real path: native overrides, then a read of the `jsEnv` proxy, which rebuilds when the revision
 * of the native config has moved. Overrides, `process.env` and the kept record are state shared
 * between those tests, so each change has to be undone.
 */
import {
  overrideLaunchArguments,
  overrideNativeConfig,
  resetNativeConfig,
} from '@/platform/nativeConfig';

import { readBuildSettings, type BuildSettings } from './buildSettings';
import * as decryptModule from './decrypt';
import {
  chooseEnvironment,
  jsEnvDetox,
  jsEnvDev,
  jsEnvMirror,
  jsEnvProd,
  jsEnvStaging,
  mockServerPortFrom,
} from './environments';
import { getEnvironmentName, jsEnv, resetJsEnv } from './jsEnv';
import type { JsEnv } from './types';

// Every setting gets a distinct, recognisable value so a row that reads the
// wrong one shows which one it read.
const settings: BuildSettings = Object.fromEntries(
  Object.keys(readBuildSettings()).map((key) => [key, `<${key}>`]),
) as unknown as BuildSettings;
// Stands in for deciphering: shows which ciphertext a build chose.
const decipher = (ciphertext: string) => `token(${ciphertext})`;

/**
 * The builders get everything they need as arguments, so one set of records built at load serves
 * all the table tests below. `jsEnvDetox` takes one step more: it is given the port first and
 * returns the builder, which is why 3100 shows up in the DETOX column of the tables.
 */
const build = {
  PRODUCTION: jsEnvProd(settings, decipher),
  STAGING: jsEnvStaging(settings, decipher),
  MIRROR: jsEnvMirror(settings, decipher),
  DEVELOPMENT: jsEnvDev(settings, decipher),
  DETOX: jsEnvDetox(3100)(settings, decipher),
};

// The match is exact: case and spaces count, so "production" and " PRODUCTION" both miss. Whatever
// misses ends as DEVELOPMENT, so a mistyped name gives neither a production record nor the mock
// server.
describe('choosing the environment', () => {
  it.each([
    ['PRODUCTION', 'PRODUCTION'],
    ['DETOX', 'DETOX'],
    ['STAGING', 'STAGING'],
    ['MIRROR', 'MIRROR'],
    ['production', 'DEVELOPMENT'],
    ['Staging', 'DEVELOPMENT'],
    [' PRODUCTION', 'DEVELOPMENT'],
    ['', 'DEVELOPMENT'],
    [undefined, 'DEVELOPMENT'],
    [null, 'DEVELOPMENT'],
    ['DEBUG', 'DEVELOPMENT'],
  ])('ENV %p chooses %s', (env, expected) => {
    expect(chooseEnvironment(env)).toBe(expected);
  });
});

describe('the five environments', () => {
  it('all carry the same keys', () => {
    const keys = Object.keys(build.PRODUCTION).sort();
    // The keys are sorted because the order in which a builder lists them does not matter. A key
    // added to one builder alone fails here, whichever builder it is.
    for (const env of Object.values(build)) expect(Object.keys(env).sort()).toEqual(keys);
  });

  // These keys follow one rule in all the environments: the API root plus a fixed path. An empty
  // path means the root itself, with no slash added. Keys whose host or path differs from that
  // rule belong in `rows` further down.
  const apiRooted: [keyof JsEnv, string][] = [
    ['BASE_URL_SERVICES', ''],
    ['BASE_URL_FOR_BASKET', '/basket'],
    ['BASE_URL_FOR_RECOMMENDATIONS', '/menu-recommendations'],
    ['BASE_URL_FOR_LOYALTY', '/loyalty/v1'],
    ['BASE_URL_FOR_MENU_AVAILABILITY', '/menu-availability'],
    ['BASE_URL_FOR_MENU', '/menu-v2'],
    ['BASE_URL_FOR_RESTAURANTS', '/restaurants'],
    ['BASE_URL_FOR_ORDER_EXPERIENCE', '/order-experience'],
    ['BASE_URL_FOR_ORDERS', '/orders'],
    ['BASE_URL_FOR_CAPACITY', '/capacity'],
    ['BASE_URL_FOR_ORDER_CHANNELS', '/order-channels'],
    ['BASE_URL_FOR_APEX', '/app-experience'],
    ['BASE_URL_FOR_PROFILE', '/profile-api/v2/graphql/current-user'],
    ['BASE_URL_FOR_ORDER_TRACKING', '/order-tracking'],
    ['BASE_URL_FOR_TREVOK', '/trevok'],
    ['BASE_URL_FOR_PAYMENT', '/payment'],
  ];
  const roots = {
    PRODUCTION: '<apiHostProd>',
    STAGING: '<apiHostProd>',
    MIRROR: '<apiHostPreprod>',
    DEVELOPMENT: '<apiHostPreprod>',
    DETOX: 'http://127.0.0.1:3100',
  };
  it.each(Object.keys(roots) as (keyof typeof roots)[])(
    '%s puts every service base on its API root',
    (name) => {
      // The placeholder of a setting is its own name in angle brackets, so a failure here names
      // the host that was read in place of the expected one.
      for (const [key, path] of apiRooted) expect(build[name][key]).toBe(`${roots[name]}${path}`);
    },
  );

  // key → [PRODUCTION, STAGING, MIRROR, DEVELOPMENT, DETOX]
  const rows: [keyof JsEnv, unknown[]][] = [
    [
      'BASE_URL_FOR_ORDERS_DIRECT',
      [
        '<directApiHostProd>/orders',
        '<directApiHostProd>/orders',
        '<directApiHostPreprod>/orders',
        '<directApiHostPreprod>/orders',
        'http://127.0.0.1:3100/orders-direct',
      ],
    ],
    [
      'BASE_URL_FOR_PROMOTIONS_API',
      [
        '<apiHostProd>/discounts/graphql',
        '<apiHostPreprod>/discounts/graphql',
        '<apiHostPreprod>/discounts/graphql',
        '<apiHostPreprod>/discounts/graphql',
        'http://127.0.0.1:3100/promotions',
      ],
    ],
    [
      'BASE_URL_FOR_DISCOUNT_VERIFICATION_API',
      [
        '<apiHostProd>/discount-verification-api',
        '<apiHostProd>/discount-verification-api',
        '<apiHostPreprod>/discount-verification-api',
        '<apiHostPreprod>/discount-verification-api',
        'http://127.0.0.1:3100/discount-verification-api',
      ],
    ],
    [
      'BASE_URL_FOR_AUTHENTICATION_API',
      [
        '<authApiHostProd>',
        '<authApiHostProd>',
        '<authApiHostTest>',
        '<authApiHostTest>',
        'http://127.0.0.1:3100/authentication-api',
      ],
    ],
    [
      'BASE_URL_FOR_QR_REDIRECTION',
      [
        '<websiteUK>/',
        '<websiteUK>/',
        '<websiteUK>/',
        '<websiteUK>/',
        'http://127.0.0.1:3100/qr-service/',
      ],
    ],
    [
      'BASE_URL_FOR_CARDLESS_LOYALTY',
      [
        '<websiteUK>/card',
        '<websiteUK>/card',
        '<loyaltyWebHostPreprod>/card',
        '<loyaltyWebHostPreprod>/card',
        '<loyaltyWebHostPreprod>/card',
      ],
    ],
    [
      'BASE_URL_FOR_KEPO_USERS',
      [
        '<kepoUsersHostProd>/kepo',
        '<kepoUsersHostProd>/kepo',
        '<kepoUsersHostPreprod>/kepo',
        '<kepoUsersHostPreprod>/kepo',
        'http://127.0.0.1:3100/kepo',
      ],
    ],
    [
      'BASE_URL_FOR_KEPO_PUSH',
      [
        '<kepoPushHostProd>/kepo',
        '<kepoPushHostProd>/kepo',
        '<kepoPushHostPreprod>/kepo',
        '<kepoPushHostPreprod>/kepo',
        'http://127.0.0.1:3100/kepo',
      ],
    ],
    [
      'PLATFORM_API_TOKEN',
      [
        'token(<platformTokenCiphertextProd>)',
        'token(<platformTokenCiphertextProd>)',
        'token(<platformTokenCiphertextPreprod>)',
        'token(<platformTokenCiphertextPreprod>)',
        'token(<platformTokenCiphertextPreprod>)',
      ],
    ],
    ['UXCAM_API_KEY', ['<uxcamApiKey>', '<uxcamApiKey>', '', '', '']],
    [
      'STRIPE_UK_KEY',
      [
        '<stripeUKLiveKey>',
        '<stripeUKLiveKey>',
        '<stripeUKTestKey>',
        '<stripeUKTestKey>',
        '<stripeUKTestKey>',
      ],
    ],
    [
      'STRIPE_IE_KEY',
      [
        '<stripeIELiveKey>',
        '<stripeUKLiveKey>',
        '<stripeIETestKey>',
        '<stripeIETestKey>',
        '<stripeIETestKey>',
      ],
    ],
    [
      'FINGERPRINT_JS_KEY',
      [
        '<fingerprintKeyProd>',
        '<fingerprintKeyStaging>',
        '<fingerprintKeyPreprod>',
        '<fingerprintKeyPreprod>',
        '<fingerprintKeyPreprod>',
      ],
    ],
    ['SENTRY_ENVIRONMENT', ['production', 'stagingcodepush', 'preprod', 'preprod', 'preprod']],
    [
      'ISSUER',
      [
        '<identityIssuerProd>',
        '<identityIssuerProd>',
        '<identityIssuerPreprod>',
        '<identityIssuerPreprod>',
        'http://127.0.0.1:3100/oauth2/default',
      ],
    ],
    [
      'CLIENT_ID',
      [
        '<identityClientIdProd>',
        '<identityClientIdProd>',
        '<identityClientIdPreprod>',
        '<identityClientIdPreprod>',
        '<identityClientIdPreprod>',
      ],
    ],
    ['IS_DETOX', [false, false, false, false, true]],
    ['ANDROID_PAY_MODE', ['production', 'production', 'test', 'test', 'test']],
    ['FORCE_DEV_PANEL_OFF', [true, false, true, false, false]],
    [
      'ACCOUNT',
      [
        '<websiteUK>/profile',
        '<websiteUK>/profile',
        '<profileWebHostPreprod>/profile',
        '<profileWebHostPreprod>/profile',
        '<profileWebHostPreprod>/profile',
      ],
    ],
    [
      'OAUTH_CLIENT_ID',
      [
        '<oauthClientIdProd>',
        '<oauthClientIdProd>',
        '<oauthClientIdPreprod>',
        '<oauthClientIdPreprod>',
        '<oauthClientIdPreprod>',
      ],
    ],
  ];
  // The five values of a row are matched by position, so a new row must keep the order given above
  // `rows`. Comparing them as one array shows all the environments in a single failure, which
  // makes two swapped columns easy to spot.
  it.each(rows)('%s per environment', (key, [prod, staging, mirror, dev, detox]) => {
    expect([
      build.PRODUCTION[key],
      build.STAGING[key],
      build.MIRROR[key],
      build.DEVELOPMENT[key],
      build.DETOX[key],
    ]).toEqual([prod, staging, mirror, dev, detox]);
  });

  // These do not vary by environment. The interval is compared with `toBe`, so it must be the
  // number 5 and not the text "5".
  it.each([
    ['STRIPE_MERCHANT_ID', '<stripeMerchantId>'],
    ['APPSFLYER_APP_KEY', '<appsflyerAppKey>'],
    ['ANDROID_MERCHANT_ID', '<androidMerchantId>'],
    ['REDIRECT_URI', 'razozudedovoriror://callback'],
    ['FEATURE_CACHING_MINUTES', 5],
  ] as [keyof JsEnv, unknown][])('%s is one value everywhere', (key, value) => {
    for (const env of Object.values(build)) expect(env[key]).toBe(value);
  });

  it('only the QR base ends with "/"', () => {
    for (const env of Object.values(build)) {
      // Only keys that start with BASE_URL are looked at. Callers of the QR base append "qr/"
      // straight to it, while the other paths bring their own leading slash, so a slash at the end
      // of another base would be doubled.
      const slashed = Object.entries(env)
        .filter(([key, value]) => key.startsWith('BASE_URL') && String(value).endsWith('/'))
        .map(([key]) => key);
      // An exact list works both ways: it fails when another base gains a slash and also when the
      // QR base loses its own.
      expect(slashed).toEqual(['BASE_URL_FOR_QR_REDIRECTION']);
    }
  });

  it('reads orders directly from a base of its own everywhere, so end-to-end runs tell the reads apart', () => {
    // Outside DETOX the two bases differ by host, with the same "/orders" path. In DETOX there is
    // one host, so the path has to differ: "/orders-direct" against "/orders". Names are collected
    // instead of booleans so that a failure says which environment mixes them.
    const same = Object.entries(build)
      .filter(([, env]) => env.BASE_URL_FOR_ORDERS_DIRECT === env.BASE_URL_FOR_ORDERS)
      .map(([name]) => name);
    expect(same).toEqual([]);
  });
});

describe('the mock server port of end-to-end runs', () => {
  // A launch argument can arrive as a number or as text, with spaces around it. What is not a
  // usable port falls back to 3100: 0 is too low and 70000 lies above 65535, the highest TCP port.
  it.each([
    [{}, 3100],
    [{ mockServerPort: 4000 }, 4000],
    [{ mockServerPort: '4000' }, 4000],
    [{ mockServerPort: ' 4000 ' }, 4000],
    [{ mockServerPort: '' }, 3100],
    [{ mockServerPort: 'not-a-port' }, 3100],
    [{ mockServerPort: 0 }, 3100],
    [{ mockServerPort: 70000 }, 3100],
    [{ mockServerPort: null }, 3100],
  ])('launch arguments %p give port %d', (args, port) => {
    expect(mockServerPortFrom(args)).toBe(port);
  });
});

describe('jsEnv', () => {
  // Overrides outlive a test unless they are dropped here. The later test of the default
  // environment relies on neither ENV nor the port 4000 being left over.
  afterEach(() => resetNativeConfig());

  it('builds the chosen environment from the native values', () => {
    overrideNativeConfig({ ENV: 'DETOX' });
    // Both overrides come before the first read of `jsEnv`, because the port is taken from the
    // launch arguments while the record is being built, not when a key is read.
    overrideLaunchArguments({ mockServerPort: '4000' });
    expect(getEnvironmentName()).toBe('DETOX');
    expect(jsEnv.BASE_URL_FOR_BASKET).toBe('http://127.0.0.1:4000/basket');
    expect(jsEnv.IS_DETOX).toBe(true);
  });

  it.each([
    [undefined, 'DEVELOPMENT'],
    ['', 'DEVELOPMENT'],
    ['production', 'DEVELOPMENT'],
    ['MIRROR', 'MIRROR'],
  ])('with ENV %p it is the %s environment, not the mock server', (env, name) => {
    // An ENV overridden with undefined is not the same as no override: here it chooses
    // DEVELOPMENT, while the next test sets nothing and gets DETOX.
    overrideNativeConfig({ ENV: env });
    expect(getEnvironmentName()).toBe(name);
    expect(jsEnv.IS_DETOX).toBe(false);
    expect(jsEnv.BASE_URL_FOR_BASKET).not.toContain('127.0.0.1');
  });

  it('defaults to the mock server when the build names no environment', () => {
    expect(getEnvironmentName()).toBe('DETOX');
    expect(jsEnv.BASE_URL_SERVICES).toBe('http://127.0.0.1:3100');
  });

  it('is read-only', () => {
    // The value is read through the proxy before and after the write. The `set` trap refuses by
    // returning false, so the write never gets as far as the kept record.
    const before = jsEnv.BASE_URL_FOR_BASKET;
    try {
      (jsEnv as { BASE_URL_FOR_BASKET: string }).BASE_URL_FOR_BASKET = 'http://elsewhere';
    } catch {
      // Strict code throws on the refused write; either way nothing changes.
    }
    expect(jsEnv.BASE_URL_FOR_BASKET).toBe(before);
  });

  it('enumerates as a plain record, the deciphered token included', () => {
    // Spreading a proxy asks for its keys and then for the descriptor of each. The record is
    // frozen, so its own descriptors are not configurable, and the engine throws when a proxy
    // reports such a key that its target lacks. This line would break if the descriptor trap
    // stopped reporting keys as configurable.
    expect(Object.keys({ ...jsEnv })).toEqual(expect.arrayContaining(['PLATFORM_API_TOKEN']));
    // The `in` operator goes through the `has` trap, a separate path from the spread above.
    expect('PLATFORM_API_TOKEN' in jsEnv).toBe(true);
  });

  it('deciphers only the chosen environment’s token', () => {
    const prodCipher = 'U2FsdGVkX1/h27vnuGQMEFpURtjLDbdH7kNkDxStuLWZa0EJmQBwHHelz5Q0VbeO';
    const preprodCipher = 'U2FsdGVkX19TlZ+vfn6I69bkzOuxUbTSH9zQfQdDz4w=';
    process.env.EXPO_PUBLIC_PLATFORM_TOKEN_CIPHERTEXT_PROD = prodCipher;
    process.env.EXPO_PUBLIC_PLATFORM_TOKEN_CIPHERTEXT_PREPROD = preprodCipher;
    // The spy has no replacement body, so the real `decrypt` still runs and the tokens below are
    // truly deciphered.
    const spy = jest.spyOn(decryptModule, 'decrypt');
    try {
      // The ciphertexts are already in `process.env` by now, because the build settings are read
      // during the rebuild that the next read sets off.
      overrideNativeConfig({ PLATFORM_KEY: 'round-trip-passphrase', ENV: 'PRODUCTION' });
      expect(jsEnv.PLATFORM_API_TOKEN).toBe('production-token');
      expect(jsEnv.STRIPE_UK_KEY).toBe('');
      // One call after two key reads proves two things: the preprod ciphertext was left alone, and
      // the second read used the kept record.
      expect(spy.mock.calls).toEqual([[prodCipher, 'round-trip-passphrase']]);
      // Changing ENV makes the next read rebuild, this time with the preprod ciphertext, which
      // DETOX shares with MIRROR and DEVELOPMENT.
      overrideNativeConfig({ ENV: 'DETOX' });
      expect(jsEnv.PLATFORM_API_TOKEN).toBe('preprod-token');
    } finally {
      delete process.env.EXPO_PUBLIC_PLATFORM_TOKEN_CIPHERTEXT_PROD;
      delete process.env.EXPO_PUBLIC_PLATFORM_TOKEN_CIPHERTEXT_PREPROD;
      spy.mockRestore();
      // `resetJsEnv` builds again at once, so it has to come after the variables are deleted;
      // earlier, the new record would pick up this test's ciphertexts again.
      resetJsEnv();
    }
  });

  it('is built once and kept while the native values stay the same', () => {
    const first = jsEnv.BASE_URL_FOR_MENU;
    process.env.EXPO_PUBLIC_API_HOST_PREPROD = 'https://changed.example';
    try {
      // A changed build setting alone does not rebuild: the record is fixed for the run.
      expect(jsEnv.BASE_URL_FOR_MENU).toBe(first);
    } finally {
      delete process.env.EXPO_PUBLIC_API_HOST_PREPROD;
    }
  });
});
