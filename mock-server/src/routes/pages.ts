// Stand-ins for outside web pages the app opens in a browser, so an end-to-end
// run can follow the link without leaving the machine.
import type { MockRoute } from '../types';

/**
 * Delivery partner and help centre pages both take their market names from here; a market missing
 * from this table gets a 404 from either.
 */
const MARKETS: Record<string, string> = { gb: 'United Kingdom', ie: 'Ireland' };

/**
 * Each of the five characters becomes its decimal reference, such as &#39; for an apostrophe. It
 * is a single pass, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Keyed like MARKETS: a market needs an entry in both tables before its help centre form is
 * served.
 */
const HELP_CENTRE_LOCALES: Record<string, string> = { gb: 'en-gb', ie: 'en-ie' };

/**
 * The title goes in as it is, twice, so callers must escape any variable part first.
 */
const htmlPage = (title: string, testId: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1 data-testid="${testId}">${title}</h1></body></html>`;

/** The identity service's sign-in pages the app opens in the browser. */
const IDENTITY_PAGES: Record<string, string> = {
  unlock: 'Unlock your account',
  'forgot-password': 'Reset your password',
};

/** The maps apps' web pages a restaurant card opens: a place search, and a map at a point. */
const MAPS_PAGES: Record<string, string> = {
  'google/search': 'Maps search',
  apple: 'Map',
};

/**
 * Every route looks its name up before it records, so a request answered with 404 leaves no visit
 * on the "pages" channel.
 */
export const pageRoutes: MockRoute = (app, ctx) => {
  // A wildcard, because the key google/search itself contains a slash.
  app.get('/__pages/maps/*', async (request, reply) => {
    const { '*': rest } = request.params as { '*': string };
    // Drops one trailing slash, so google/search/ finds the key google/search.
    const which = rest.replace(/\/$/, '');
    // Only own keys count: a plain lookup of "constructor" would find an inherited function and
    // pass the title check below.
    const title = Object.prototype.hasOwnProperty.call(MAPS_PAGES, which)
      ? MAPS_PAGES[which]
      : undefined;
    if (!title) return reply.code(404).send({ message: 'no such maps page' });
    const query: Record<string, string> = {};
    // A repeated parameter is not a string and is left out, so the record and the title work with
    // plain strings.
    for (const [key, value] of Object.entries(request.query as Record<string, unknown>)) {
      if (typeof value === 'string') query[key] = value;
    }
    // An empty query still wins over q; with neither, the title ends after its colon.
    const searched = query.query ?? query.q ?? '';
    // Keeps the part before the first slash: google/search is recorded as maps-google.
    ctx.state.record('pages', { page: `maps-${which.split('/')[0]}`, query });
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage(`${title}: ${escapeHtml(searched)}`, 'mapsPage'));
  });

  app.get('/__pages/identity/signin/:page', async (request, reply) => {
    const { page } = request.params as { page: string };
    // The same own-key check as for maps, since the page name comes straight from the path.
    const title = Object.prototype.hasOwnProperty.call(IDENTITY_PAGES, page)
      ? IDENTITY_PAGES[page]
      : undefined;
    if (!title) return reply.code(404).send({ message: 'no such page' });
    ctx.state.record('pages', { page: `identity-${page}` });
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
          `<body><h1 data-testid="identityPage">${title}</h1></body></html>`,
      );
  });

  // The help centres' new-request forms, at /hc/<locale>/requests/new below each market's host.
  app.get('/__pages/help-centre/:market/hc/:locale/requests/new', async (request, reply) => {
    const { market, locale } = request.params as { market: string; locale: string };
    const name = MARKETS[market];
    if (!name || HELP_CENTRE_LOCALES[market] !== locale) {
      return reply.code(404).send({ message: 'no such help centre' });
    }
    ctx.state.record('pages', { page: 'help-centre', market });
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage(`Help centre request form: ${escapeHtml(name)}`, 'helpCentreRequestPage'));
  });

  app.get('/__pages/delivery-partner/:market', async (request, reply) => {
    const { market } = request.params as { market: string };
    const name = MARKETS[market];
    if (!name) return reply.code(404).send({ message: 'no such market' });
    ctx.state.record('pages', { page: 'delivery-partner', market });
    const title = `Delivery partner page: ${escapeHtml(name)}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
          `<body><h1 data-testid="deliveryPartnerPage">${title}</h1></body></html>`,
      );
  });
};
