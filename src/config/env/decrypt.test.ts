/*
 * Runs `decrypt` on ciphertexts made with the OpenSSL command line, so it is checked against an
 * independent implementation, then on unusable input, where it must return something without
 * throwing.
 */
import { overrideNativeConfig, resetNativeConfig } from '@/platform/nativeConfig';

import { decrypt } from './decrypt';

// Made with: printf '<plaintext>' | openssl enc -aes-256-cbc -md md5 -salt -pass pass:<passphrase> -base64 -A
const fixtures = {
  token: {
    ciphertext: 'U2FsdGVkX18rNbXL6zf2/5NedWwlTMLuTxZlhGo2paovI+4j+Pfp/DWDrLTU7Znm',
    passphrase: 'round-trip-passphrase',
    plaintext: 'platform-token-for-tests',
  },
  // The bytes 63 61 66 e9 20 a3: "café £" in Latin-1, not valid UTF-8.
  latin1: {
    ciphertext: 'U2FsdGVkX19R46ocjqWLD96gHiTv/APOX6pssFmy02s=',
    passphrase: 'latin-passphrase',
    plaintext: 'caf\u00e9 \u00a3',
  },
};

describe('decrypt', () => {
  afterEach(() => resetNativeConfig());

  // The Latin-1 fixture guards the choice of decoder: reading its bytes as UTF-8 would throw
  // inside `decrypt` and give the empty text.
  it.each(Object.entries(fixtures))('deciphers the OpenSSL salted %s fixture', (_name, f) => {
    expect(decrypt(f.ciphertext, f.passphrase)).toBe(f.plaintext);
  });

  it('uses the build passphrase when none is given', () => {
    overrideNativeConfig({ PLATFORM_KEY: fixtures.token.passphrase });
    expect(decrypt(fixtures.token.ciphertext)).toBe(fixtures.token.plaintext);
  });

  // The empty passphrase is passed explicitly, so the default parameter does not step in and read
  // PLATFORM_KEY.
  it.each([
    ['a wrong passphrase', fixtures.token.ciphertext, 'not-the-passphrase'],
    ['no passphrase', fixtures.token.ciphertext, ''],
    ['an empty ciphertext', '', fixtures.token.passphrase],
    ['text that is not Base64', '%%% not base64 %%%', fixtures.token.passphrase],
    ['a truncated ciphertext', fixtures.token.ciphertext.slice(0, 30), fixtures.token.passphrase],
  ])('with %s gives an unusable token and does not throw', (_case, ciphertext, passphrase) => {
    let result = '';
    expect(() => {
      result = decrypt(ciphertext, passphrase);
    }).not.toThrow();
    // Only inequality is checked, because bad input may end either as the empty text or as
    // meaningless characters, depending on whether decoding throws.
    expect(result).not.toBe(fixtures.token.plaintext);
  });
});
