import type { MockRoute } from '../types';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Outside addresses the test build opens (help and legal pages, maps, phone,
 * loyalty and partner links) land here instead of the outside site: a page
 * that names the address, and a record of the open ("outside" channel).
 */
export const outsideRoutes: MockRoute = (app, ctx) => {
  app.get('/__outside', async (request, reply) => {
    const url = String((request.query as { url?: unknown }).url ?? '');
    ctx.state.record('outside', { url });
    const shown = escapeHtml(url);
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(
        `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Outside the app</title></head>` +
          `<body><main><h1>Outside the app</h1><p>The app opened this address:</p>` +
          `<p><code data-testid="outside.url">${shown}</code></p></main></body></html>`,
      );
  });
};
