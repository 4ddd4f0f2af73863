/*
 * Calls the promotions service over HTTP and checks which offers and codes each caller is granted.
 * The two small helpers each hold one GraphQL query, send it through the shared query function and
 * unwrap the single field they need, so the tables below state only input, caller and expected
 * result. The caller is set by the subject a token is minted for. Leaving the subject out sends no
 * authorization header, which is how the guest rows are made.
 */
import { useMockServer } from '@test/mockServer';

import { mintCustomerToken } from '../auth';

const SAM = '00u1uk0000customer1';
const AOIFE = '00u1ie0000customer2';

describe('the promotions service answers for the token’s customer only', () => {
  const mock = useMockServer();

  const query = async (text: string, variables: Record<string, string>, subject?: string) => {
    const answer = await fetch(`${mock().origin}/promotions`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(subject
          ? { authorization: `Bearer ${mintCustomerToken(mock().origin, subject)}` }
          : {}),
      },
      body: JSON.stringify({ query: text, variables }),
    });
    // Neither the status nor an errors member is checked here. An answer without data makes the
    // field access in the helpers throw, which fails the test.
    return (await answer.json()) as { data: Record<string, Record<string, unknown>> };
  };
  const available = async (customerId: string, subject?: string) => {
    const { data } = await query(
      `query Q($c: String!, $b: String!) {
        getAvailableDiscounts(customerId: $c, basketId: $b) { availableDiscounts { discountCode } }
      }`,
      { c: customerId, b: 'b1' },
      subject,
    );
    return data.getAvailableDiscounts!.availableDiscounts;
  };
  const valid = async (code: string, subject?: string) => {
    const { data } = await query(
      `query Q($b: String!, $c: String!) { validateDiscountCode(basketId: $b, code: $c) { isValid } }`,
      { b: 'b1', c: code },
      subject,
    );
    return data.validateDiscountCode!.isValid;
  };

  // The last row signs in as 'constructor' as well as asking for it, so the identity check passes
  // and the empty list has to come from the own-key lookup.
  it.each([
    ['its own customer', SAM, SAM, [{ discountCode: 'NHS20' }]],
    ['another customer naming it', SAM, AOIFE, []],
    ['a guest naming it', SAM, undefined, []],
    ['a prototype name', 'constructor', 'constructor', []],
  ])("a customer's offers, asked by %s", async (_name, customerId, subject, offers) => {
    expect(await available(customerId, subject)).toEqual(offers);
  });

  it.each([
    ['its own customer', 'NHS20', SAM, true],
    ['another customer', 'NHS20', AOIFE, false],
    ['a guest', 'NHS20', undefined, false],
    ['anyone, for a code open to all', 'WELCOME10', undefined, true],
    ['anyone, for a prototype name', 'CONSTRUCTOR', SAM, false],
  ])('a code checked by %s', async (_name, code, subject, isValid) => {
    expect(await valid(code, subject)).toBe(isValid);
  });
});
