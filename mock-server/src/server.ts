import { existsSync } from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { identifyCaller, revokedSubjects } from './auth';
import { grantedOrigin } from './cors';
import { FaultSwitch, installFaults } from './faults';
import { routes } from './routes';
import { MockState } from './state';
import type { MockContext } from './types';
import { isWebAppRequest, serveWebApp } from './webApp';

export const DEFAULT_PORT = 3100;
export const HOST = '127.0.0.1';

/** How deep a request body may nest; a deeper one is refused before any route reads it. */
export const MAX_BODY_DEPTH = 64;

/** Whether a parsed body nests deeper than the bound, walked without recursion. */
export function tooDeep(body: unknown, limit = MAX_BODY_DEPTH): boolean {
  const stack: [unknown, number][] = [[body, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (node === null || typeof node !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(node)) stack.push([child, depth + 1]);
  }
  return false;
}

export interface MockServerOptions {
  /** Folder of the exported web app to serve at "/", when there is one. */
  staticDir?: string;
  logger?: boolean;
  state?: MockState;
  /** Whether GraphQL answers schema introspection; only tests may ask for it. */
  introspection?: boolean;
}

/** The channel that keeps one line per service call (see `CallRecord`). */
export const CALLS_CHANNEL = 'calls';
/** How long the server took over each recorded call, for the road benchmark. */
export const CALL_TIMES_CHANNEL = 'callTimes';

export interface CallTimeRecord {
  method: string;
  path: string;
  ms: number;
}

/**
 * One service call as the server answered it: the web app's own files, the
 * test controls and pre-flight requests are left out. `caller` is the kind of
 * bearer the call carried ("invalid" for one no service accepts).
 */
export interface CallRecord {
  method: string;
  path: string;
  caller: 'platform' | 'customer' | 'none' | 'invalid';
  status: number;
  /** The GraphQL operation, for a GraphQL call. */
  operation?: string;
}

function operationOf(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const name = (body as { operationName?: unknown }).operationName;
  return typeof name === 'string' ? name : undefined;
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
  app.decorateRequest('webApp', false);
  app.decorateRequest('revokedSubjects', undefined);
  app.addHook('onRequest', async (request, reply) => {
    request.serverOrigin = origin;
    request.revokedSubjects = revokedSubjects(ctx.state);
    const from = grantedOrigin(origin, request.headers.origin);
    if (from) {
      reply.header('access-control-allow-origin', from);
      reply.header('vary', 'Origin');
      reply.header('access-control-allow-headers', '*');
      reply.header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.addHook('onResponse', async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? request.url;
    if (request.method === 'OPTIONS' || urlPath.startsWith('/__mock/')) return;
    if (isWebAppRequest(request)) return;
    const entry: CallRecord = {
      method: request.method,
      path: urlPath,
      caller: identifyCaller(request)?.kind ?? 'invalid',
      status: reply.statusCode,
    };
    const operation = operationOf(request.body);
    if (operation) entry.operation = operation;
    ctx.state.record(CALLS_CHANNEL, entry);
    const took: CallTimeRecord = { method: request.method, path: urlPath, ms: reply.elapsedTime };
    ctx.state.record(CALL_TIMES_CHANNEL, took);
  });

  // Every scope's routes inherit this, also those with a JSON parser of their own.
  app.addHook('preValidation', async (request, reply) => {
    if (tooDeep(request.body)) {
      return reply.code(400).send({
        errors: [
          { code: 'INVALID_INPUT', message: `the body nests deeper than ${MAX_BODY_DEPTH}` },
        ],
      });
    }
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
