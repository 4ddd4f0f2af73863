/*
 * Runs the mock server over a small web export written to a temporary folder and checks what a
 * client receives over real HTTP. One server and one folder serve all the tests, which only read
 * from them. Requests pass through a helper that keeps the raw bytes, so compression, cache
 * headers and the choice between file, page, service answer and 404 can be checked as sent.
 */
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createMockServer, type MockServer } from './server';

/**
 * The repeated markup alone is 2200 bytes, above the 1024-byte threshold under which the server
 * leaves an answer uncompressed.
 */
const PAGE = `<!DOCTYPE html><html><head><title>Tolvi</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;
/**
 * The 32 hex digits before the extension satisfy the server's pattern for hashed names, which
 * needs at least 20; a shorter run would be served with `no-cache`.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/** A small export: the page, a hashed script with its compressed copy, an unhashed file. */
function writeExport(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  writeFileSync(path.join(dir, SCRIPT_PATH), SCRIPT);
  // Only a Brotli copy is written, so the gzip case has to be compressed on the fly while the
  // Brotli case has a ready file.
  writeFileSync(path.join(dir, `${SCRIPT_PATH}.br`), brotliCompressSync(SCRIPT));
  writeFileSync(path.join(dir, 'manifest.webmanifest'), JSON.stringify({ name: 'Tolvi' }));
  return dir;
}

describe('serving the web export', () => {
  let dir: string;
  let server: MockServer;
  let origin: string;
  beforeAll(async () => {
    dir = writeExport();
    // The export must be on disk first: without an `index.html`, the server registers no web app
    // routes at all.
    server = await createMockServer({ staticDir: dir });
    // Port 0 lets the system choose a free port; `listen` returns the origin with the actual one.
    origin = await server.listen(0);
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  interface Raw {
    statusCode: number;
    headers: Record<string, string | string[] | undefined>;
    rawPayload: Buffer;
    body: string;
    json: () => unknown;
  }
  // Plain http, not fetch: fetch would undo the compression this checks.
  const get = (url: string, headers: Record<string, string> = {}) =>
    new Promise<Raw>((resolve, reject) => {
      request(`${origin}${url}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const rawPayload = Buffer.concat(chunks);
          const body = rawPayload.toString();
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers,
            rawPayload,
            body,
            // Parsing waits until a test asks for it, since pages and compressed bodies are not
            // JSON and would throw.
            json: () => JSON.parse(body) as unknown,
          });
        });
      })
        .on('error', reject)
        .end();
    });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends the script %s-compressed, cached for good', async (encoding, decode) => {
    const res = await get(SCRIPT_PATH, { 'accept-encoding': encoding });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Compares decoded bytes from `rawPayload`; `body` has been through text decoding, which can
    // corrupt compressed data.
    expect(decode(res.rawPayload).toString()).toBe(SCRIPT);
  });

  it('sends the page compressed and always revalidated', async () => {
    const res = await get('/', { 'accept-encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(res.rawPayload).toString()).toBe(PAGE);
  });

  it('revalidates files without a hash in their name', async () => {
    const res = await get('/manifest.webmanifest');
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  // curl asks with "Accept: */*": the app's own addresses still get the page.
  it.each(['/rewards', '/menu', '/order-tab/home', '/home?x=1'])(
    '%s opens the page for any client',
    async (url) => {
      const res = await get(url, { accept: '*/*' });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.body).toBe(PAGE);
    },
  );

  it('answers the services before the page, and no page for what is not the app', async () => {
    const api = await get('/__rtdb/fees', { accept: '*/*' });
    expect(api.headers['content-type']).toMatch(/^application\/json/);
    // Neither the Accept header nor the path asks for the page, so the web app's catch-all route
    // answers 404 with JSON.
    const missing = await get('/no-such-service/v1', { accept: 'application/json' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ message: expect.stringContaining('no mock for GET') });
  });
});
