import { useMockServer } from '@test/mockServer';

describe('stand-in outside pages', () => {
  const mock = useMockServer();

  it.each([
    ['gb', 'United Kingdom'],
    ['ie', 'Ireland'],
  ])('serve the delivery partner page of %s and record the visit', async (market, name) => {
    const res = await fetch(`${mock().origin}/__pages/delivery-partner/${market}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(`Delivery partner page: ${name}`);
    expect(mock().server.ctx.state.records.pages).toEqual([{ page: 'delivery-partner', market }]);
  });

  it('answers 404 for any other market', async () => {
    // The last segment decodes to a script tag, which is no key of MARKETS, so the handler answers
    // before it builds a page.
    const res = await fetch(`${mock().origin}/__pages/delivery-partner/%3Cscript%3E`);
    expect(res.status).toBe(404);
  });

  it.each([
    ['gb', 'en-gb', 'United Kingdom'],
    ['ie', 'en-ie', 'Ireland'],
  ])('serve the %s help centre request form and record the visit', async (market, locale, name) => {
    const res = await fetch(
      `${mock().origin}/__pages/help-centre/${market}/hc/${locale}/requests/new`,
    );
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(`Help centre request form: ${name}`);
    expect(mock().server.ctx.state.records.pages).toEqual([{ page: 'help-centre', market }]);
  });

  // Market and locale must match as a pair: gb and en-ie are both known, yet not together.
  it.each([
    ['a market', 'fr/hc/en-gb'],
    ["the other market's locale", 'gb/hc/en-ie'],
  ])('answers 404 for a help centre of %s it does not have', async (_name, part) => {
    const res = await fetch(`${mock().origin}/__pages/help-centre/${part}/requests/new`);
    expect(res.status).toBe(404);
  });

  // The two pages name their search differently, query for google and q for apple.
  it.each([
    ['google/search/?api=1&query=Tolvi%27s%20Soho', 'maps-google', 'Maps search: Tolvi&#39;s Soho'],
    ['apple/?q=%3Cb%3ESoho&ll=51.5,-0.1&z=15', 'maps-apple', 'Map: &#60;b&#62;Soho'],
  ])('serve the maps page %s, escaping what was searched', async (path, page, shown) => {
    const res = await fetch(`${mock().origin}/__pages/maps/${path}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(shown);
    // Maps records also carry the query parameters, so only the page name is compared.
    expect(mock().server.ctx.state.records.pages).toEqual([expect.objectContaining({ page })]);
  });

  it('answers 404 for any other maps page', async () => {
    const res = await fetch(`${mock().origin}/__pages/maps/elsewhere/`);
    expect(res.status).toBe(404);
  });
});
