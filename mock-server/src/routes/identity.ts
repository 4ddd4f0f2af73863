// An OpenID-style token endpoint standing in for the identity service:
// discovery, the password grant (tests sign in with it), the refresh grant and
// revocation. Refresh tokens rotate, so a refresh token is good for one use.
import type { FastifyRequest } from 'fastify';

import { ISSUER_PATH, mintCustomerToken, newOpaqueToken } from '../auth';
import { hasOwn, nullMap, type Json } from '../state';
import type { MockContext, MockRoute } from '../types';

interface Customer {
  username: string;
  password: string;
  sub: string;
}

interface IdentitySettings {
  accessTokenLifetimeS: number;
  rotateRefreshTokens: boolean;
}

interface Session {
  sub: string;
  clientId: string;
}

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
  const data = ctx.state.data;
  const current = data[SESSIONS];
  if (current && typeof current === 'object' && Object.getPrototypeOf(current) === null) {
    return current as unknown as Record<string, Session>;
  }
  // Seeded or test-set sessions are kept, moved into a map of their own.
  const fresh = nullMap<Session>(
    current && typeof current === 'object' && !Array.isArray(current)
      ? (current as unknown as Record<string, Session>)
      : undefined,
  );
  data[SESSIONS] = fresh as unknown as Json;
  return fresh;
}

function issue(ctx: MockContext, session: Session) {
  const settings = ctx.state.fixture<IdentitySettings>('identity/settings');
  const refreshToken = newOpaqueToken();
  sessions(ctx)[refreshToken] = session;
  const accessToken = mintCustomerToken(ctx.origin(), session.sub, settings.accessTokenLifetimeS, {
    cid: session.clientId,
    scp: ['openid', 'profile', 'offline_access'],
  });
  return {
    token_type: 'Bearer',
    expires_in: settings.accessTokenLifetimeS,
    access_token: accessToken,
    id_token: mintCustomerToken(ctx.origin(), session.sub, settings.accessTokenLifetimeS),
    refresh_token: refreshToken,
    scope: 'openid profile offline_access',
  };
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
      grant_types_supported: ['password', 'refresh_token'],
    };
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
      return issue(ctx, { sub: customer.sub, clientId });
    }

    if (grantType === 'refresh_token') {
      const token = form.get('refresh_token') ?? '';
      const all = sessions(ctx);
      const session = hasOwn(all, token) ? all[token] : undefined;
      if (!session) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'The refresh token is not valid.' });
      }
      if (ctx.state.fixture<IdentitySettings>('identity/settings').rotateRefreshTokens) {
        delete all[token];
      }
      return issue(ctx, session);
    }

    return reply.code(400).send({ error: 'unsupported_grant_type' });
  });

  app.post(`${ISSUER_PATH}/v1/revoke`, async (request, reply) => {
    const token = formOf(request).get('token') ?? '';
    delete sessions(ctx)[token];
    return reply.code(200).send();
  });
};
