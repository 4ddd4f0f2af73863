import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isAppWebPath } from '../../src/navigation/linking/webPaths';

// Bundler output carries a content hash in its name ("index-<32 hex>.js",
// "logo.<32 hex>.png"): such a file never changes under its name.
const HASHED = /[.-][0-9a-f]{20,}(\.[a-z0-9]+)+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

export function cacheControlFor(filePath: string): string {
  return HASHED.test(path.basename(filePath)) ? IMMUTABLE : 'no-cache';
}

/** The page itself: always revalidated, so a new export is picked up at the next load. */
export function sendPage(reply: FastifyReply): FastifyReply {
  return reply.header('cache-control', 'no-cache').type('text/html').sendFile('index.html');
}

export function wantsPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET') return false;
  const pathname = request.url.split('?', 1)[0] ?? '';
  return (request.headers.accept ?? '').includes('text/html') || isAppWebPath(pathname);
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set on requests the web app's files and pages answer (not service calls). */
    webApp?: boolean;
  }
}

/** Whether the web app (its files, or its page) took the request. */
export const isWebAppRequest = (request: FastifyRequest): boolean => request.webApp === true;

/**
 * The exported web app: files compressed (ahead of time where the export wrote
 * .br and .gz copies, else on the fly), hashed files cached for good, and the
 * page for every address of the app. Registered after the API routes, so a
 * service path is never answered with the page.
 */
export async function serveWebApp(app: FastifyInstance, staticDir: string): Promise<boolean> {
  if (!existsSync(path.join(staticDir, 'index.html'))) return false;
  await app.register(async (scope) => {
    scope.addHook('onRequest', async (request) => {
      request.webApp = true;
    });
    await scope.register(fastifyCompress, { encodings: ['br', 'gzip'], threshold: 1024 });
    await scope.register(fastifyStatic, {
      root: staticDir,
      wildcard: false,
      index: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) =>
        void reply.header('cache-control', cacheControlFor(filePath)),
    });
    scope.get('/', (_request, reply) => sendPage(reply));
    // Any other GET that no route took: an address of the app, or nothing.
    scope.get('/*', (request, reply) =>
      wantsPage(request)
        ? sendPage(reply)
        : reply.code(404).send({ message: `no mock for GET ${request.url}` }),
    );
  });
  return true;
}
