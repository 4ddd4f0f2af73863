/*
 * Takes the end-to-end settings through the real path: ciphertext and passphrase go into the
 * environment, `jsEnv` deciphers the token, and the mock server reports how it classed the caller.
 * The tests share one configuration, set up once before them and cleared after the last.
 */
import { detoxSettings } from '@test/detoxSettings';
import { useMockServer } from '@test/mockServer';

import {
  overrideLaunchArguments,
  overrideNativeConfig,
  resetNativeConfig,
} from '@/platform/nativeConfig';

import { jsEnv, resetJsEnv } from '.';

describe('the end-to-end settings against the mock server', () => {
  const mock = useMockServer();
  const settings = detoxSettings();

  beforeAll(() => {
    // The pre-production variable is the one needed, because `jsEnvDetox` builds on `jsEnvMirror`,
    // which deciphers that ciphertext.
    process.env.EXPO_PUBLIC_PLATFORM_TOKEN_CIPHERTEXT_PREPROD =
      settings.EXPO_PUBLIC_PLATFORM_TOKEN_CIPHERTEXT_PREPROD;
    overrideNativeConfig({
      ENV: settings.EXPO_PUBLIC_ENV,
      PLATFORM_KEY: settings.EXPO_PUBLIC_PLATFORM_KEY,
    });
    // The port is read inside the hook, not while the suite is being described, and passed as text
    // for `mockServerPortFrom` to convert.
    overrideLaunchArguments({ mockServerPort: String(mock().port) });
  });

  afterAll(() => {
    delete process.env.EXPO_PUBLIC_PLATFORM_TOKEN_CIPHERTEXT_PREPROD;
    resetNativeConfig();
    resetJsEnv();
  });

  it('name the mock-server environment', () => {
    expect(settings.EXPO_PUBLIC_ENV).toBe('DETOX');
    expect(jsEnv.IS_DETOX).toBe(true);
    expect(jsEnv.BASE_URL_SERVICES).toBe(mock().origin);
  });

  it('decipher to a platform token the mock server accepts', async () => {
    resetJsEnv();
    expect(jsEnv.PLATFORM_API_TOKEN).not.toBe('');
    const answer = await fetch(`${jsEnv.BASE_URL_SERVICES}/echo/probe`, {
      headers: { authorization: `Bearer ${jsEnv.PLATFORM_API_TOKEN}` },
    });
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { auth: string }).auth).toBe('platform');
  });

  it('a token deciphered with the wrong passphrase is not accepted', async () => {
    // Only the passphrase changes, so the request still reaches the same mock server but carries a
    // different token.
    overrideNativeConfig({ PLATFORM_KEY: 'not-the-passphrase' });
    const answer = await fetch(`${jsEnv.BASE_URL_SERVICES}/echo/probe`, {
      headers: { authorization: `Bearer ${jsEnv.PLATFORM_API_TOKEN}` },
    });
    expect(((await answer.json()) as { auth: string }).auth).not.toBe('platform');
    // There is no reset between tests here, so the passphrase from `beforeAll` is put back by
    // hand.
    overrideNativeConfig({ PLATFORM_KEY: settings.EXPO_PUBLIC_PLATFORM_KEY });
  });
});
