import { existsSync } from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { grantedOrigin } from './cors';
import { FaultSwitch, installFaults } from './faults';
import { routes } from './routes';
import { MockState } from './state';
import type { MockContext } from './types';
import { serveWebApp } from './webApp';

export const DEFAULT_PORT = 3100;
export const HOST = '127.0.0.1';

export interface MockServerOptions {
  /** Folder of the exported web app to serve at "/", when there is one. */
  staticDir?: string;
  logger?: boolean;
  state?: MockState;
  /** Whether GraphQL answers schema introspection; only tests may ask for it. */
  introspection?: boolean;
}

export interface MockServer {
  app: FastifyInstance;
  ctx: MockContext;
  listen: (port?: number) => Promise<string>;
  close: () => Promise<void>;
}

export async function createMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024 });
  let origin = `http://${HOST}:${DEFAULT_PORT}`;
  const ctx: MockContext = {
    state: options.state ?? new MockState(),
    faults: new FaultSwitch(),
    origin: () => origin,
    introspection: options.introspection ?? process.env.NODE_ENV === 'test',
  };

  // Clients send bodies with odd content types (form-encoded maps calls, empty
  // DELETE bodies); take them as text rather than refuse them.
  app.addContentTypeParser(
    ['application/x-www-form-urlencoded', 'text/plain'],
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  );

  app.decorateRequest('serverOrigin', undefined);
  app.addHook('onRequest', async (request, reply) => {
    request.serverOrigin = origin;
    const from = grantedOrigin(origin, request.headers.origin);
    if (from) {
      reply.header('access-control-allow-origin', from);
      reply.header('vary', 'Origin');
      reply.header('access-control-allow-headers', '*');
      reply.header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  installFaults(app, ctx.faults);
  for (const route of routes) await route(app, ctx);

  const staticDir = options.staticDir && path.resolve(options.staticDir);
  if (staticDir && existsSync(staticDir)) await serveWebApp(app, staticDir);

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `no mock for ${request.method} ${request.url}` }),
  );

  return {
    app,
    ctx,
    listen: async (port = DEFAULT_PORT) => {
      await app.listen({ port, host: HOST });
      const address = app.server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      origin = `http://${HOST}:${actual}`;
      return origin;
    },
    close: () => {
      // A request held unanswered (the "never answers" fault) would keep the close waiting.
      app.server.closeAllConnections();
      return app.close();
    },
  };
}
