// The QR redirection service: a table's code answers with redirects that end on
// the website's eat-in landing page of a restaurant, or on some other page.
import type { MockRoute } from '../types';

interface QrCode {
  /** Redirects before the final address (1 or more). */
  hops?: number;
  /** The final address: a path of this server, or an address of another scheme. */
  to?: string;
  /** Redirects to itself for ever. */
  loop?: boolean;
}

const SERVICE = '/qr-service';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const qrRoutes: MockRoute = (app, ctx) => {
  const codeOf = (id: string): QrCode | undefined => {
    const { codes } = ctx.state.fixture<{ codes: Record<string, QrCode> }>('qr/codes');
    return Object.prototype.hasOwnProperty.call(codes, id) ? codes[id] : undefined;
  };

  /** Where the redirect after `hop` (1 = the code's own address) leads. */
  const next = (id: string, code: QrCode, hop: number): string => {
    if (code.loop) return `${SERVICE}/qr/${encodeURIComponent(id)}`;
    if (hop < (code.hops ?? 1)) return `${SERVICE}/hop/${encodeURIComponent(id)}/${hop + 1}`;
    return code.to ?? '/';
  };

  app.get(`${SERVICE}/qr/:id`, async (request, reply) => {
    const { id } = request.params as { id: string };
    ctx.state.record('qr', {
      path: request.url,
      authorization: request.headers.authorization ?? null,
      accept: request.headers.accept ?? null,
    });
    const code = codeOf(id);
    if (!code) return reply.code(404).send({ message: 'no such code' });
    return reply.redirect(next(id, code, 1), 302);
  });

  app.get(`${SERVICE}/hop/:id/:hop`, async (request, reply) => {
    const { id, hop } = request.params as { id: string; hop: string };
    const code = codeOf(id);
    const at = Number(hop);
    if (!code || !Number.isInteger(at) || at < 2) {
      return reply.code(404).send({ message: 'no such hop' });
    }
    return reply.redirect(next(id, code, at), 302);
  });

  // The website's landing page for ordering at a restaurant's table (a wildcard:
  // a slug may be longer than a route parameter may).
  app.get('/__pages/eat-in-landing/*', async (request, reply) => {
    const { '*': slug } = request.params as { '*': string };
    ctx.state.record('pages', { page: 'eat-in-landing', slug });
    const title = `Order at your table: ${escapeHtml(slug)}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
          `<body><h1 data-testid="eatInLandingPage">${title}</h1></body></html>`,
      );
  });
};
