// An OpenID-style token endpoint standing in for the identity service:
// discovery, the password grant (tests sign in with it), the session-token
// exchange of a finished sign-in transaction, the browser sign-in (an
// authorize page that completes or cancels, then the code grant with PKCE),
// the refresh grant and revocation. Refresh tokens rotate, so a refresh token
// is good for one use; `refuseRefresh` makes every refresh "invalid_grant".
import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { ISSUER_PATH, mintCustomerToken, newOpaqueToken, revokedSubjects } from '../auth';
import { hasOwn, nullMap, type Json, isRecord } from '../state';
import type { MockContext, MockRoute } from '../types';
import {
  redeemSessionToken,
  transactionRoutes,
  type IdentityCustomer,
} from './identityTransactions';

type Customer = IdentityCustomer;

interface IdentitySettings {
  accessTokenLifetimeS: number;
  rotateRefreshTokens: boolean;
  /** Every refresh is refused with "invalid_grant" (a refresh token revoked elsewhere). */
  refuseRefresh?: boolean;
  /** The only addresses a browser sign-in returns to. */
  redirectUris?: string[];
  /**
   * How long a rotated refresh token still works, so a refresh whose answer was
   * lost does not sign the customer out.
   */
  refreshGraceS?: number;
}

interface Session {
  sub: string;
  clientId: string;
  /** The identity provider of the sign-in, named in every id token of the session. */
  idp: string;
  /** When a refresh replaced this token (ms); it works until the grace after that. */
  rotatedAt?: number;
}

const isSession = (value: unknown): value is Session =>
  isRecord(value) &&
  typeof value.sub === 'string' &&
  typeof value.clientId === 'string' &&
  typeof value.idp === 'string' &&
  (value.rotatedAt === undefined || typeof value.rotatedAt === 'number');

/** A social identity provider of the stand-in, by its id. */
interface SocialIdentity {
  provider: string;
  sub: string;
  login: string;
}

/** A browser sign-in waiting for the customer's choice on the authorize page. */
interface PendingAuthorization {
  redirectUri: string;
  state: string;
  clientId: string;
  idp: string;
  codeChallenge: string;
}

interface IssuedCode {
  sub: string;
  idp: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
}

/** The identity service's own provider, named when the customer signed in with a password. */
export const OWN_IDP = '00o1tolviorg000000';

const SESSIONS = 'identity/sessions';

function formOf(request: FastifyRequest): URLSearchParams {
  const body = request.body;
  if (typeof body === 'string') return new URLSearchParams(body);
  if (body && typeof body === 'object') {
    return new URLSearchParams(
      Object.entries(body as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
    );
  }
  return new URLSearchParams();
}

/** Refresh token → session, in a map without a prototype so no inherited member is a session. */
function sessions(ctx: MockContext): Record<string, Session> {
  // Seeded sessions are kept, moved into a map of their own.
  return ctx.state.serviceState(SESSIONS, (seeded) => {
    const fresh = nullMap<Session>();
    if (isRecord(seeded)) {
      for (const [token, session] of Object.entries(seeded)) {
        if (isSession(session)) fresh[token] = session;
      }
    }
    return fresh;
  });
}

function mapOf<T>(ctx: MockContext, key: string): Record<string, T> {
  return ctx.state.serviceState(key, () => nullMap<T>());
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function issue(ctx: MockContext, session: Session) {
  const settings = ctx.state.fixture<IdentitySettings>('identity/settings');
  const refreshToken = newOpaqueToken();
  const { rotatedAt: _rotated, ...fresh } = session;
  sessions(ctx)[refreshToken] = fresh;
  const accessToken = mintCustomerToken(ctx.origin(), session.sub, settings.accessTokenLifetimeS, {
    cid: session.clientId,
    scp: ['openid', 'profile', 'offline_access'],
  });
  return {
    token_type: 'Bearer',
    expires_in: settings.accessTokenLifetimeS,
    access_token: accessToken,
    // The id token is for the client, not the API: no resource route takes it as a bearer.
    id_token: mintCustomerToken(ctx.origin(), session.sub, settings.accessTokenLifetimeS, {
      idp: session.idp,
      aud: session.clientId,
    }),
    refresh_token: refreshToken,
    scope: 'openid profile offline_access',
  };
}

/** Ends every session of a customer: their refresh tokens, and access tokens issued until now. */
export function revokeCustomer(ctx: MockContext, subject: string): void {
  const all = sessions(ctx);
  for (const [token, session] of Object.entries(all)) {
    if (session.sub === subject) delete all[token];
  }
  revokedSubjects(ctx.state)[subject] = Math.floor(Date.now() / 1000);
}

export const identityRoutes: MockRoute = (app, ctx) => {
  app.get(`${ISSUER_PATH}/.well-known/openid-configuration`, async () => {
    const issuer = `${ctx.origin()}${ISSUER_PATH}`;
    return {
      issuer,
      authorization_endpoint: `${issuer}/v1/authorize`,
      token_endpoint: `${issuer}/v1/token`,
      revocation_endpoint: `${issuer}/v1/revoke`,
      end_session_endpoint: `${issuer}/v1/logout`,
      grant_types_supported: ['password', 'refresh_token', 'authorization_code', 'session_token'],
      code_challenge_methods_supported: ['S256'],
    };
  });

  transactionRoutes(app, ctx);

  // The browser sign-in page: names the provider it stands for, completes or cancels.
  app.get(`${ISSUER_PATH}/v1/authorize`, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const social = ctx.state.fixture<Record<string, SocialIdentity>>('identity/social');
    const idp = query.idp ?? '';
    ctx.state.record('identity/authorize', {
      idp: idp || null,
      prompt: query.prompt ?? null,
      challengeMethod: query.code_challenge_method ?? null,
    } as Json);
    if (
      !query.redirect_uri ||
      !query.state ||
      !query.code_challenge ||
      query.code_challenge_method !== 'S256' ||
      query.response_type !== 'code'
    ) {
      return reply.code(400).type('text/html').send('<p>invalid_request</p>');
    }
    const registered = ctx.state.fixture<IdentitySettings>('identity/settings').redirectUris ?? [];
    if (!registered.includes(query.redirect_uri)) {
      return reply.code(400).type('text/html').send('<p>invalid redirect_uri</p>');
    }
    const known = idp && hasOwn(social, idp) ? social[idp] : undefined;
    if (idp && !known) return reply.code(400).type('text/html').send('<p>unknown idp</p>');
    const id = newOpaqueToken();
    mapOf<PendingAuthorization>(ctx, 'identity/authorizations')[id] = {
      redirectUri: query.redirect_uri,
      state: query.state,
      clientId: query.client_id ?? '',
      idp: idp || OWN_IDP,
      codeChallenge: query.code_challenge,
    };
    const provider = known ? known.provider : 'Tolvi account';
    const action = `${ISSUER_PATH}/v1/authorize/decision`;
    const button = (decision: string, label: string) =>
      `<form method="post" action="${action}"><input type="hidden" name="request" value="${id}">` +
      `<input type="hidden" name="decision" value="${decision}"><button type="submit">${label}</button></form>`;
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html><head><title>Sign in with ${escapeHtml(provider)}</title></head><body>` +
          `<h1>Sign in with ${escapeHtml(provider)}</h1>` +
          `${button('complete', 'Continue')}${button('cancel', 'Cancel')}</body></html>`,
      );
  });

  // The customer's choice: back to the app's redirect with a code, or with access_denied.
  app.post(`${ISSUER_PATH}/v1/authorize/decision`, async (request, reply) => {
    const form = formOf(request);
    const pending = mapOf<PendingAuthorization>(ctx, 'identity/authorizations');
    const id = form.get('request') ?? '';
    const found = hasOwn(pending, id) ? pending[id] : undefined;
    if (!found) return reply.code(400).type('text/html').send('<p>unknown request</p>');
    delete pending[id];
    const decision = form.get('decision') === 'complete' ? 'complete' : 'cancel';
    ctx.state.record('identity/authorize', { decision } as Json);
    const callback = new URL(found.redirectUri);
    callback.searchParams.set('state', found.state);
    if (decision === 'complete') {
      const social = ctx.state.fixture<Record<string, SocialIdentity>>('identity/social');
      const sub = hasOwn(social, found.idp)
        ? (social[found.idp] as SocialIdentity).sub
        : '00u1uk0000customer1';
      const code = newOpaqueToken();
      mapOf<IssuedCode>(ctx, 'identity/codes')[code] = {
        sub,
        idp: found.idp,
        clientId: found.clientId,
        redirectUri: found.redirectUri,
        codeChallenge: found.codeChallenge,
      };
      callback.searchParams.set('code', code);
    } else {
      callback.searchParams.set('error', 'access_denied');
    }
    return sendCallback(request, reply, callback.toString(), ctx.origin());
  });

  app.post(`${ISSUER_PATH}/v1/token`, async (request, reply) => {
    const form = formOf(request);
    const grantType = form.get('grant_type') ?? '';
    const clientId = form.get('client_id') ?? '';
    // Only the grant and client are kept: never a password or a token.
    ctx.state.record('identity/token', { grant_type: grantType, client_id: clientId } as Json);

    if (grantType === 'password') {
      const customers = ctx.state.fixture<Customer[]>('identity/customers');
      const customer = customers.find(
        (c) => c.username.toLowerCase() === (form.get('username') ?? '').toLowerCase(),
      );
      if (!customer || customer.password !== form.get('password')) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'The credentials are not valid.' });
      }
      return issue(ctx, { sub: customer.sub, clientId, idp: OWN_IDP });
    }

    if (grantType === 'session_token') {
      const grant = redeemSessionToken(ctx, form.get('session_token') ?? '');
      if (!grant) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'The session token is not valid.' });
      }
      return issue(ctx, { sub: grant.sub, clientId, idp: OWN_IDP });
    }

    if (grantType === 'authorization_code') {
      const codes = mapOf<IssuedCode>(ctx, 'identity/codes');
      const code = form.get('code') ?? '';
      const issued = hasOwn(codes, code) ? codes[code] : undefined;
      if (issued) delete codes[code];
      const verifier = form.get('code_verifier') ?? '';
      const challenge = createHash('sha256').update(verifier).digest('base64url');
      if (
        !issued ||
        issued.redirectUri !== form.get('redirect_uri') ||
        issued.codeChallenge !== challenge
      ) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'The code is not valid.' });
      }
      return issue(ctx, { sub: issued.sub, clientId, idp: issued.idp });
    }

    if (grantType === 'refresh_token') {
      const token = form.get('refresh_token') ?? '';
      const all = sessions(ctx);
      const session = hasOwn(all, token) ? all[token] : undefined;
      const settings = ctx.state.fixture<IdentitySettings>('identity/settings');
      const graceMs = (settings.refreshGraceS ?? 0) * 1000;
      const lapsed = session?.rotatedAt !== undefined && Date.now() - session.rotatedAt > graceMs;
      if (!session || lapsed || settings.refuseRefresh) {
        if (lapsed) delete all[token];
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'The refresh token is not valid.' });
      }
      if (settings.rotateRefreshTokens) session.rotatedAt ??= Date.now();
      return issue(ctx, session);
    }

    return reply.code(400).send({ error: 'unsupported_grant_type' });
  });

  app.post(`${ISSUER_PATH}/v1/revoke`, async (request, reply) => {
    const form = formOf(request);
    const token = form.get('token') ?? '';
    ctx.state.record('identity/revoke', { hint: form.get('token_type_hint') ?? null } as Json);
    delete sessions(ctx)[token];
    return reply.code(200).send();
  });

  // Test control: flips the stand-in's settings (the refused refresh, say).
  app.patch('/__mock/identity/settings', async (request) => {
    const settings = ctx.state.fixture<Record<string, Json>>('identity/settings');
    if (request.body && typeof request.body === 'object' && !Array.isArray(request.body)) {
      for (const [key, value] of Object.entries(request.body as Record<string, Json>)) {
        if (hasOwn(settings, key)) settings[key] = value;
      }
    }
    return settings;
  });
};

/**
 * Hands the callback back to the app: as JSON to a client that asks for it,
 * else as a page that passes it to the window that opened the sign-in (only to
 * a window of this server's origin) and closes.
 */
function sendCallback(
  request: FastifyRequest,
  reply: FastifyReply,
  callback: string,
  origin: string,
) {
  if ((request.headers.accept ?? '').includes('application/json')) return { callback };
  const message = JSON.stringify({ type: 'identity-callback', callback }).replace(/</g, '\\u003c');
  return reply
    .type('text/html')
    .send(
      `<!doctype html><html><body><p>Returning to the app…</p><script>` +
        `if (window.opener) window.opener.postMessage(${message}, ${JSON.stringify(origin)});` +
        `window.close();</script></body></html>`,
    );
}
