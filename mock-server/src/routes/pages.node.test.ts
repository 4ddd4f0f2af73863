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

  it.each([
    ['a market', 'fr/hc/en-gb'],
    ["the other market's locale", 'gb/hc/en-ie'],
  ])('answers 404 for a help centre of %s it does not have', async (_name, part) => {
    const res = await fetch(`${mock().origin}/__pages/help-centre/${part}/requests/new`);
    expect(res.status).toBe(404);
  });
});
