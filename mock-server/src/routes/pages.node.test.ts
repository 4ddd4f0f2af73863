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
});
