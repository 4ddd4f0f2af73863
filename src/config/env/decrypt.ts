import AES from 'crypto-js/aes';
import Latin1 from 'crypto-js/enc-latin1';

import { getNativeConfigValue } from '@/platform/nativeConfig';

/**
 * Deciphers a token stored in OpenSSL's salted passphrase format (AES-256-CBC,
 * key and IV from EVP_BytesToKey with MD5) with the build's PLATFORM_KEY and
 * returns its bytes read as Latin-1. The result is not checked: a wrong
 * passphrase gives an unusable token, which shows as refused service calls.
 */
export function decrypt(
  ciphertext: string,
  passphrase: string = getNativeConfigValue('PLATFORM_KEY') ?? '',
): string {
  if (!ciphertext) return '';
  try {
    return AES.decrypt(ciphertext, passphrase).toString(Latin1);
  } catch {
    // Malformed input or padding: the same unusable-token outcome, without taking start-up down.
    return '';
  }
}
