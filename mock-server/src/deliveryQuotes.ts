// Delivery partner quotes: HS256 JSON Web Tokens whose "sub" is the quote id and
// whose "valid_until" is the quote's expiry. The basket service checks them when
// a quote is attached; the delivery stand-in mints them.
import { createHmac, timingSafeEqual } from 'node:crypto';

// A test key: the quotes it signs open nothing but this mock server.
const QUOTE_SIGNING_KEY = process.env.MOCK_QUOTE_SIGNING_KEY ?? 'tolvi-mock-delivery-quote-key';

export interface DeliveryQuoteClaims {
  sub: string;
  /** ISO 8601 date-time. */
  valid_until: string;
  /** The delivery fee in minor units. */
  fee?: number;
  restaurant_id?: string;
}

const b64url = (input: string) => Buffer.from(input).toString('base64url');
const sign = (data: string) =>
  createHmac('sha256', QUOTE_SIGNING_KEY).update(data).digest('base64url');

export function mintDeliveryQuote(claims: DeliveryQuoteClaims): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  return `${head}.${body}.${sign(`${head}.${body}`)}`;
}

export type QuoteCheck =
  { ok: true; claims: DeliveryQuoteClaims } | { ok: false; reason: 'invalid' | 'expired' };

/** Checks the signature, the claims and the expiry of a quote token. */
export function checkDeliveryQuote(token: unknown, now: number = Date.now()): QuoteCheck {
  if (typeof token !== 'string') return { ok: false, reason: 'invalid' };
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'invalid' };
  const [head = '', body = '', signature = ''] = parts;
  const expected = Buffer.from(sign(`${head}.${body}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { ok: false, reason: 'invalid' };
  }
  let claims: DeliveryQuoteClaims;
  try {
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as DeliveryQuoteClaims;
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  const until = typeof claims.valid_until === 'string' ? Date.parse(claims.valid_until) : NaN;
  if (typeof claims.sub !== 'string' || !claims.sub || Number.isNaN(until)) {
    return { ok: false, reason: 'invalid' };
  }
  if (until <= now) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}
