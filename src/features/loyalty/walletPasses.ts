// The customer's card as a wallet pass: the Apple pass file and the Google pass
// link, both made by the services for the card's membership number.
import { ENDPOINTS, jsEnv } from '@/config/env';
import { http } from '@/services/http';

import { pathSegment } from './loyaltyService';

const passURL = (platform: 'apple' | 'google', membershipNumber: unknown) =>
  `${jsEnv.BASE_URL_SERVICES}${ENDPOINTS.PASS}/${platform}/${pathSegment(
    typeof membershipNumber === 'string' ? membershipNumber : '',
  )}`;

interface PassHolder {
  membershipNumber?: unknown;
  card?: unknown;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of the bytes, with padding and without any prefix. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const triple = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const digit = (shift: number) => BASE64.charAt((triple >> shift) & 63);
    out += digit(18) + digit(12);
    out += i + 1 < bytes.length ? digit(6) : '=';
    out += i + 2 < bytes.length ? digit(0) : '=';
  }
  return out;
}

/** The Apple Wallet pass of the customer's card, as Base64 text; fails on an error or an empty answer. */
export async function createApplePass(details: PassHolder): Promise<string> {
  const response = await http.base.post<ArrayBuffer>(
    passURL('apple', details.membershipNumber),
    { nfcMessage: details.card },
    { responseType: 'arraybuffer' },
  );
  const bytes = new Uint8Array(response.data ?? new ArrayBuffer(0));
  if (bytes.length === 0) throw new Error('LoyaltyAddCardToWallet: the pass file is empty');
  return toBase64(bytes);
}

/** The Google pass link of the customer's card; fails on an error or an answer without a link. */
export async function createGooglePass(details: PassHolder): Promise<string> {
  const response = await http.base.post<{ passLink?: unknown }>(
    passURL('google', details.membershipNumber),
    { nfcMessage: details.card },
  );
  const link = response.data?.passLink;
  if (typeof link !== 'string' || link === '') {
    throw new Error('LoyaltyAddCardToWallet: the answer holds no pass link');
  }
  return link;
}
