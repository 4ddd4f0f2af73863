// Bearer checks for every mocked service, and the customer tokens that the
// identity stand-in issues. Tokens are HS256 JWTs signed with a test key.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { hasOwn, nullMap, type MockState } from './state';
import { DETOX_PLATFORM_TOKEN } from './tokens';

/** The issuer's path on the mock server (the DETOX environment's ISSUER). */
export const ISSUER_PATH = '/oauth2/default';

// A test key: the tokens it signs open nothing but this mock server.
const SIGNING_KEY = process.env.MOCK_JWT_SIGNING_KEY ?? 'tolvi-mock-identity-signing-key';

/** The audience of every customer token the identity stand-in issues. */
export const AUDIENCE = 'api://default';

declare module 'fastify' {
  interface FastifyRequest {
    /** The address of the server that took the request, which customer tokens must name as issuer. */
    serverOrigin?: string;
    /** Customers whose tokens are revoked, with the last issue time (s) revoked. */
    revokedSubjects?: Record<string, number>;
  }
}

const REVOKED_KEY = 'identity/revoked';

/** Customer id → tokens issued up to this second are revoked (a deleted account). */
export function revokedSubjects(state: MockState): Record<string, number> {
  return state.serviceState(REVOKED_KEY, () => nullMap<number>());
}

export type CallerKind = 'platform' | 'customer' | 'none';

export interface Caller {
  kind: CallerKind;
  /** The customer's id, for a customer token. */
  subject?: string;
  /** What the "Authorization" header held, by shape only. */
  header: 'absent' | 'empty' | 'bearer' | 'other';
}

export interface CustomerClaims {
  sub: string;
  iss: string;
  aud: string;
  iat: number;
  exp: number;
  nbf?: number;
  cid?: string;
  scp?: string[];
  jti?: string;
  /** The identity provider the customer signed in through (id tokens). */
  idp?: string;
}

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

function sign(data: string): string {
  return createHmac('sha256', SIGNING_KEY).update(data).digest('base64url');
}

/** Makes a customer access token; a negative lifetime makes one already expired. */
export function mintCustomerToken(
  origin: string,
  subject: string,
  lifetimeS = 3600,
  extra: Partial<CustomerClaims> = {},
): string {
  const now = Math.floor(Date.now() / 1000);
  const claims: CustomerClaims = {
    sub: subject,
    iss: `${origin}${ISSUER_PATH}`,
    aud: AUDIENCE,
    iat: now,
    exp: now + lifetimeS,
    // Each token is distinct, even two minted in the same second.
    jti: newOpaqueToken(),
    ...extra,
  };
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  return `${head}.${body}.${sign(`${head}.${body}`)}`;
}

/**
 * The claims of a customer token this server signed for the server at `origin`:
 * issued by its identity path, for the API audience, already valid and not
 * expired; else null.
 */
export function verifyCustomerToken(token: string, origin: string): CustomerClaims | null {
  const [head = '', body = '', signature = '', ...rest] = token.split('.');
  if (rest.length > 0 || !head || !body) return null;
  const expected = Buffer.from(sign(`${head}.${body}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as {
      alg?: unknown;
    };
    if (header.alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as CustomerClaims;
    const now = Date.now() / 1000;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    if (claims.exp <= now) return null;
    if (claims.iss !== `${origin}${ISSUER_PATH}` || claims.aud !== AUDIENCE) return null;
    if (claims.nbf !== undefined && !(typeof claims.nbf === 'number' && claims.nbf <= now)) {
      return null;
    }
    return claims;
  } catch {
    return null;
  }
}

export function newOpaqueToken(): string {
  return randomBytes(24).toString('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Who is calling: the platform token, a valid customer token, or nobody (no
 * header or an empty one). Null when the header holds anything else.
 */
export function identifyCaller(request: FastifyRequest): Caller | null {
  const raw = request.headers.authorization;
  if (raw === undefined) return { kind: 'none', header: 'absent' };
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (value.trim() === '') return { kind: 'none', header: 'empty' };
  const match = /^Bearer (.+)$/.exec(value);
  if (!match) return null;
  const token = match[1] ?? '';
  if (sameText(token, DETOX_PLATFORM_TOKEN)) return { kind: 'platform', header: 'bearer' };
  const claims = request.serverOrigin ? verifyCustomerToken(token, request.serverOrigin) : null;
  if (!claims) return null;
  const revoked = request.revokedSubjects;
  if (revoked && hasOwn(revoked, claims.sub) && claims.iat <= revoked[claims.sub]!) return null;
  return { kind: 'customer', subject: claims.sub, header: 'bearer' };
}

/** What a service accepts; the first kinds are the usual ones of each client. */
export type AuthPolicy = readonly CallerKind[];

export const AUTH = {
  /** Customer token, else the platform token (menu, restaurants, order experience). */
  platformOrCustomer: ['platform', 'customer'] as AuthPolicy,
  /** Customer token when signed in, else nothing (order channels, promotions). */
  customerOrNone: ['customer', 'none'] as AuthPolicy,
  /** Only a signed-in customer (profile). */
  customer: ['customer'] as AuthPolicy,
  /** No token at all (capacity); a customer token is tolerated, not required. */
  open: ['none', 'platform', 'customer'] as AuthPolicy,
} as const;

/**
 * Checks the caller against a policy; answers 401 and returns null when it
 * fails, so a route returns at once.
 */
export function authorise(
  request: FastifyRequest,
  reply: FastifyReply,
  policy: AuthPolicy,
): Caller | null {
  const caller = identifyCaller(request);
  if (caller && policy.includes(caller.kind)) return caller;
  void reply.code(401).send({
    errors: [{ code: 'UNAUTHORISED', message: 'missing or invalid bearer token' }],
  });
  return null;
}

/** A Fastify pre-handler that enforces a policy on a route. */
export function requireAuth(policy: AuthPolicy) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = authorise(request, reply, policy);
    if (caller) (request as FastifyRequest & { caller?: Caller }).caller = caller;
    return caller ? undefined : reply;
  };
}

export function callerOf(request: FastifyRequest): Caller | undefined {
  return (request as FastifyRequest & { caller?: Caller }).caller;
}
