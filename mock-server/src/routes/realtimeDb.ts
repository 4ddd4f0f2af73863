import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { FIXTURES_DIR, type Json } from '../state';
import type { MockContext, MockRoute } from '../types';

/** Realtime-database nodes are the fixtures under this folder, keyed by their node path. */
const PREFIX = 'realtime-db/';

const isObject = (value: Json | undefined): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const cleanPath = (raw: string): string =>
  decodeURIComponent(raw)
    .split('/')
    .filter((s) => s.length > 0)
    .join('/');

/** The node at a path: a fixture, a member inside one, or the children assembled. */
export function readNode(ctx: MockContext, path: string): Json {
  const data = ctx.state.data;
  if (path === '') return assemble(ctx, '');
  if (PREFIX + path in data) return data[PREFIX + path];
  const segments = path.split('/');
  for (let i = segments.length - 1; i > 0; i -= 1) {
    const parent = segments.slice(0, i).join('/');
    if (PREFIX + parent in data) {
      let node: Json | undefined = data[PREFIX + parent];
      for (const segment of segments.slice(i)) node = isObject(node) ? node[segment] : undefined;
      return node ?? null;
    }
  }
  return assemble(ctx, path);
}

function assemble(ctx: MockContext, path: string): Json {
  const base = PREFIX + (path ? `${path}/` : '');
  const children = new Set<string>();
  for (const key of Object.keys(ctx.state.data)) {
    if (key.startsWith(base)) children.add(key.slice(base.length).split('/')[0]);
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
    if (parent in data) {
      let node = data[parent];
      if (!isObject(node)) node = data[parent] = {};
      const rest = segments.slice(i);
      for (const segment of rest.slice(0, -1)) {
        if (!isObject(node[segment])) node[segment] = {};
        node = node[segment] as { [key: string]: Json };
      }
      const last = rest[rest.length - 1];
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

const overlaps = (a: string, b: string) =>
  a === b || a.startsWith(`${b}/`) || b.startsWith(`${a}/`) || a === '' || b === '';

/**
 * The realtime database: single reads, live values as server-sent events, and
 * a control for tests to change a node and have every live reader told.
 */
export const realtimeDbRoutes: MockRoute = (app, ctx) => {
  const streams = new Set<{ path: string; send: () => void; end: () => void }>();
  const notify = (changed: string) => {
    for (const stream of streams) if (overlaps(stream.path, changed)) stream.send();
  };

  app.get('/__rtdb/*', async (request, reply) => {
    const path = cleanPath((request.params as { '*': string })['*']);
    ctx.state.record('rtdb', { kind: 'read', path });
    return reply.type('application/json').send(JSON.stringify(readNode(ctx, path)));
  });

  app.get('/__rtdb-live/*', (request, reply) => {
    const path = cleanPath((request.params as { '*': string })['*']);
    ctx.state.record('rtdb', { kind: 'live', path });
    reply.hijack();
    const origin = request.headers.origin;
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'access-control-allow-origin': origin ?? '*',
    });
    let last: string | undefined;
    const stream = {
      path,
      send: () => {
        const text = JSON.stringify(readNode(ctx, path));
        if (text === last) return;
        last = text;
        reply.raw.write(`data: ${text}\n\n`);
      },
      end: () => reply.raw.end(),
    };
    streams.add(stream);
    stream.send();
    request.raw.on('close', () => streams.delete(stream));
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

  app.put('/__mock/rtdb/*', async (request) => {
    const path = cleanPath((request.params as { '*': string })['*']);
    writeNode(ctx, path, (request.body ?? null) as Json);
    notify(path);
    return { status: 'set', path };
  });

  app.delete('/__mock/rtdb/*', async (request) => {
    const path = cleanPath((request.params as { '*': string })['*']);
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
