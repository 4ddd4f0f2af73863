// A REST probe for client tests: answers every method under /echo with what it
// received (method, path, query, body and the shape of its headers) and records
// the same. Under /echo/customer it insists on a customer token.
import type { FastifyRequest } from 'fastify';

import { AUTH, authorise, identifyCaller } from '../auth';
import type { Json } from '../state';
import type { MockRoute } from '../types';

function describe(request: FastifyRequest) {
  const [path = '', query = ''] = request.url.split('?');
  const caller = identifyCaller(request);
  const authorization = request.headers.authorization;
  return {
    method: request.method,
    path,
    query,
    body: (request.body ?? null) as Json,
    auth: caller?.kind ?? 'invalid',
    subject: caller?.subject ?? null,
    // The header itself, so a test can see exactly which token was sent.
    authorization: authorization === undefined ? null : String(authorization),
    userAgent: request.headers['user-agent'] ?? null,
    accept: request.headers.accept ?? null,
    contentType: request.headers['content-type'] ?? null,
    at: Date.now(),
  };
}

export const echoRoutes: MockRoute = (app, ctx) => {
  app.route({
    url: '/echo/customer/*',
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    handler: async (request, reply) => {
      const seen = describe(request);
      ctx.state.record('echo', seen);
      if (!authorise(request, reply, AUTH.customer)) return reply;
      return seen;
    },
  });
  app.route({
    url: '/echo/*',
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    handler: async (request) => {
      const seen = describe(request);
      ctx.state.record('echo', seen);
      return seen;
    },
  });
};
