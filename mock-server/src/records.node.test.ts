/*
 * Checks, over real HTTP calls to a running mock server, what that server keeps about them. Most
 * calls go out through `post`; the result is then read from the server's in-memory state with
 * `records`, or from a control route for payments. The expectations compare whole lists in order,
 * so they hold only when a test starts with no records left by an earlier one.
 */
import { useMockServer } from '@test/mockServer';

import { mintCustomerToken } from './auth';
import { signBasket, type BasketRequestRecord } from './routes/basket';
import { walletAccountId } from './routes/payments';
import type { CallRecord } from './server';
import { DETOX_PLATFORM_TOKEN } from './tokens';

const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('what the server records of the calls it takes', () => {
  const mock = useMockServer();

  // With no `authorization` argument the header is left out altogether, so the server sees a call
  // without one and not the text "undefined".
  const post = (path: string, body: unknown, authorization?: string) =>
    fetch(`${mock().origin}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(authorization === undefined ? {} : { authorization }),
      },
      body: JSON.stringify(body),
    });
  // Reads the state in process, so looking adds no call of its own. A channel nothing was written
  // to yet counts as an empty list; the cast to `T` is unchecked.
  const records = <T>(channel: string) =>
    (mock().server.ctx.state.records[channel] ?? []) as unknown as T[];
  const create = { fulfilment_type: 'COLLECTION', restaurant_id: COVENT_GARDEN };

  it.each([
    ['no token', undefined, 'none', 200],
    ['the platform token', `Bearer ${DETOX_PLATFORM_TOKEN}`, 'platform', 200],
    ['a token no service accepts', 'Bearer forged', 'invalid', 401],
  ])('a call with %s is kept with its caller and status', async (_name, auth, caller, status) => {
    const answer = await post('/basket/basket', create, auth);
    expect(answer.status).toBe(status);
    // The single entry must carry the same status the client saw, which also shows that a call
    // refused with 401 is kept.
    expect(records<CallRecord>('calls')).toEqual([
      { method: 'POST', path: '/basket/basket', caller, status },
    ]);
  });

  it("names the customer's token, the GraphQL operation, and leaves the test controls out", async () => {
    const token = mintCustomerToken(mock().origin, 'customer-1');
    await post(
      '/capacity/query',
      { operationName: 'Slots', query: 'query Slots { __typename }' },
      `Bearer ${token}`,
    );
    await fetch(`${mock().origin}/__mock/health`);
    // One entry for two calls: the health check must not appear. `objectContaining` leaves the
    // other fields, such as the method, unchecked.
    expect(records<CallRecord>('calls')).toEqual([
      expect.objectContaining({
        path: '/capacity/query',
        caller: 'customer',
        operation: 'Slots',
      }),
    ]);
  });

  it('keeps what the signature of each basket call showed', async () => {
    const made = (await (await post('/basket/basket', create)).json()) as {
      data: Record<string, unknown>;
      signature: string;
      expiry: string;
    };
    const item = { id: 'item-chips', quantity: 1 };
    const signed = { basket: made.data, signature: made.signature, expiry: made.expiry, item };
    // Signed properly but for a time one minute ago, so the signature itself matches and only the
    // expiry can fail.
    const past = new Date(Date.now() - 60_000).toISOString();
    // In order: untouched, currency changed after signing, signature and expiry left out, and
    // lapsed.
    const sent = [
      signed,
      { ...signed, basket: { ...made.data, currency: 'EUR' } },
      { basket: made.data, item },
      { basket: made.data, signature: signBasket(made.data, past), expiry: past, item },
    ];
    // Sent one after another, because the expected rows below depend on the order of arrival.
    for (const body of sent) await post('/basket/basket/items', body);
    expect(
      records<BasketRequestRecord>('basket').map((r) => [r.path, r.signature, r.status]),
    ).toEqual([
      ['/basket/basket', 'none', 200],
      ['/basket/basket/items', 'verified', 200],
      ['/basket/basket/items', 'mismatch', 409],
      ['/basket/basket/items', 'unsigned', 409],
      ['/basket/basket/items', 'expired', 409],
    ]);
  });

  it('lists the payment transactions made, without their client secrets', async () => {
    const token = mintCustomerToken(mock().origin, 'customer-1');
    const account = walletAccountId('customer-1', 'GB');
    const answer = await fetch(`${mock().origin}/payment/transaction`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ stripe: { amount: 1345, currency: 'GBP', customerId: account } }),
    });
    const { transactionReference } = (await answer.json()) as { transactionReference: string };
    const listed = (await (await fetch(`${mock().origin}/__mock/payments`)).json()) as unknown[];
    // Compares the full object, so an extra field with a value, such as a client secret, would
    // fail the test.
    expect(listed).toEqual([
      {
        transactionReference,
        amount: 1345,
        currency: 'GBP',
        customerId: account,
        owner: 'customer-1',
        status: 'unpaid',
        declined: false,
      },
    ]);
  });
});
