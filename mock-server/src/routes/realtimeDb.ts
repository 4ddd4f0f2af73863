import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { grantedOrigin } from '../cors';
import { FIXTURES_DIR, hasOwn, type Json } from '../state';
import type { MockContext, MockRoute } from '../types';

/** Realtime-database nodes are the fixtures under this folder, keyed by their node path. */
const PREFIX = 'realtime-db/';

/** Stands in a fixture for this server's own address, which is known only once it listens. */
export const ORIGIN_TOKEN = '{{mockOrigin}}';

const isObject = (value: Json | undefined): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Segments that would reach an object's prototype rather than a member of it.
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

/** The node path without empty segments; null when it is not a usable path. */
export function cleanPath(raw: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  const segments = decoded.split('/').filter((s) => s.length > 0);
  return segments.some((s) => FORBIDDEN_SEGMENTS.has(s)) ? null : segments.join('/');
}

/** How deep a written node may nest: deeper ones could not be read back as JSON. */
export const MAX_NODE_DEPTH = 32;

/** Whether a value nests deeper than the limit, found without recursion. */
export function tooDeep(value: unknown, limit = MAX_NODE_DEPTH): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop() as [unknown, number];
    if (node === null || typeof node !== 'object') continue;
    if (depth >= limit) return true;
    for (const member of Object.values(node)) stack.push([member, depth + 1]);
  }
  return false;
}

/** The node at a path: a fixture, a member inside one, or the children assembled. */
export function readNode(ctx: MockContext, path: string): Json {
  const data = ctx.state.data;
  if (path === '') return assemble(ctx, '');
  if (hasOwn(data, PREFIX + path)) return data[PREFIX + path] ?? null;
  const segments = path.split('/');
  for (let i = segments.length - 1; i > 0; i -= 1) {
    const parent = segments.slice(0, i).join('/');
    if (hasOwn(data, PREFIX + parent)) {
      let node: Json | undefined = data[PREFIX + parent];
      for (const segment of segments.slice(i)) {
        node = isObject(node) && hasOwn(node, segment) ? node[segment] : undefined;
      }
      return node ?? null;
    }
  }
  return assemble(ctx, path);
}

function assemble(ctx: MockContext, path: string): Json {
  const base = PREFIX + (path ? `${path}/` : '');
  const children = new Set<string>();
  for (const key of Object.keys(ctx.state.data)) {
    if (key.startsWith(base)) children.add(key.slice(base.length).split('/')[0] ?? '');
  }
  if (children.size === 0) return null;
  const out: { [key: string]: Json } = {};
  for (const child of children) {
    const value = readNode(ctx, path ? `${path}/${child}` : child);
    if (value !== null) out[child] = value;
  }
  return out;
}

/** Sets (or, with null, deletes) the node at a path, inside a fixture when one holds it. */
export function writeNode(ctx: MockContext, path: string, value: Json): void {
  const data = ctx.state.data;
  const segments = path.split('/');
  for (let i = segments.length - 1; i > 0; i -= 1) {
    const parent = PREFIX + segments.slice(0, i).join('/');
    if (hasOwn(data, parent)) {
      let node = data[parent];
      if (!isObject(node)) node = data[parent] = {};
      const rest = segments.slice(i);
      for (const segment of rest.slice(0, -1)) {
        const child = hasOwn(node, segment) ? node[segment] : undefined;
        const next: { [key: string]: Json } = isObject(child) ? child : {};
        node[segment] = next;
        node = next;
      }
      const last = rest[rest.length - 1] ?? '';
      if (value === null) delete node[last];
      else node[last] = value;
      return;
    }
  }
  for (const key of Object.keys(data)) {
    if (key === PREFIX + path || key.startsWith(`${PREFIX}${path}/`)) delete data[key];
  }
  if (value !== null) data[PREFIX + path] = value;
}

/** A node as sent: JSON text with the origin token replaced by this server's address. */
const nodeText = (ctx: MockContext, path: string): string =>
  JSON.stringify(readNode(ctx, path)).replaceAll(ORIGIN_TOKEN, ctx.origin());

const overlaps = (a: string, b: string) =>
  a === b || a.startsWith(`${b}/`) || b.startsWith(`${a}/`) || a === '' || b === '';

const badPath = (reply: FastifyReply) =>
  reply.code(400).send({ message: 'not a usable node path' });

/**
 * The realtime database: single reads, live values as server-sent events, and
 * a control for tests to change a node and have every live reader told.
 */
export const realtimeDbRoutes: MockRoute = (app, ctx) => {
  const streams = new Set<{ paths: string[]; send: () => void; end: () => void }>();
  const notify = (changed: string) => {
    for (const stream of streams) {
      if (stream.paths.some((path) => overlaps(path, changed))) stream.send();
    }
  };

  /** A server-sent-events stream of the nodes' values, each sent again when it changes. */
  const openEventStream = (
    request: FastifyRequest,
    reply: FastifyReply,
    paths: string[],
    event: (path: string, text: string) => string,
  ) => {
    reply.hijack();
    const origin = grantedOrigin(ctx.origin(), request.headers.origin);
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      ...(origin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {}),
    });
    const last = new Map<string, string>();
    const stream = {
      paths,
      send: () => {
        for (const path of paths) {
          const text = nodeText(ctx, path);
          if (last.get(path) === text) continue;
          last.set(path, text);
          reply.raw.write(`data: ${event(path, text)}\n\n`);
        }
      },
      end: () => reply.raw.end(),
    };
    streams.add(stream);
    stream.send();
    request.raw.on('close', () => streams.delete(stream));
  };

  app.get('/__rtdb/*', async (request, reply) => {
    const path = cleanPath((request.params as { '*': string })['*']);
    if (path === null) return badPath(reply);
    ctx.state.record('rtdb', { kind: 'read', path });
    return reply.type('application/json').send(nodeText(ctx, path));
  });

  app.get('/__rtdb-live/*', (request, reply) => {
    const path = cleanPath((request.params as { '*': string })['*']);
    if (path === null) return badPath(reply);
    ctx.state.record('rtdb', { kind: 'live', path });
    openEventStream(request, reply, [path], (_path, text) => text);
  });

  // One stream for many nodes (the web app's): GET /__rtdb-live?path=a&path=b, each
  // event naming its node ({"path", "value"}).
  app.get('/__rtdb-live', (request, reply) => {
    const raw = (request.query as { path?: string | string[] }).path ?? [];
    const cleaned = (Array.isArray(raw) ? raw : [raw]).map(cleanPath);
    if (cleaned.length === 0 || cleaned.some((path) => path === null)) return badPath(reply);
    const paths = [...new Set(cleaned as string[])];
    for (const path of paths) ctx.state.record('rtdb', { kind: 'live', path });
    openEventStream(request, reply, paths, (path, text) => {
      return `{"path":${JSON.stringify(path)},"value":${text}}`;
    });
    return reply;
  });

  // Pictures that content nodes point at, so screens can show them without leaving the machine.
  const filesDir = path.join(FIXTURES_DIR, 'realtime-db', 'files');
  app.get('/__rtdb-files/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!/^[\w-]+\.(png|jpg|webp)$/.test(name))
      return reply.code(404).send({ message: 'no such file' });
    try {
      const body = await readFile(path.join(filesDir, name));
      ctx.state.record('rtdb-files', { name });
      return reply
        .type(`image/${name.endsWith('.jpg') ? 'jpeg' : name.split('.').pop()}`)
        .send(body);
    } catch {
      return reply.code(404).send({ message: 'no such file' });
    }
  });

  app.put('/__mock/rtdb/*', async (request, reply) => {
    const path = cleanPath((request.params as { '*': string })['*']);
    if (path === null) return badPath(reply);
    if (tooDeep(request.body)) {
      return reply.code(400).send({ message: `a node may nest at most ${MAX_NODE_DEPTH} deep` });
    }
    writeNode(ctx, path, (request.body ?? null) as Json);
    notify(path);
    return { status: 'set', path };
  });

  app.delete('/__mock/rtdb/*', async (request, reply) => {
    const path = cleanPath((request.params as { '*': string })['*']);
    if (path === null) return badPath(reply);
    writeNode(ctx, path, null);
    notify(path);
    return { status: 'deleted', path };
  });

  // A reset puts the seed back: live readers must see it as a change.
  app.addHook('onResponse', async (request) => {
    if (request.method === 'POST' && request.url === '/__mock/reset') notify('');
  });
  // Open streams would keep the server from closing.
  app.addHook('preClose', async () => {
    for (const stream of streams) stream.end();
    streams.clear();
  });
};
