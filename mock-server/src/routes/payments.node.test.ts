/*
 * Exercises the payment and wallet routes over HTTP as signed-in customers. The call helper mints
 * a token for the subject it is given, and transaction builds on it with a valid body that a case
 * changes field by field. Together the cases cover which transactions are refused or taken, and
 * that wallet accounts and deleted cards belong to one customer.
 */
import { useMockServer } from '@test/mockServer';

import { mintCustomerToken } from '../auth';
import { walletAccountId } from './payments';

const SAM = '00u1uk0000customer1';
const AOIFE = '00u1ie0000customer2';

describe('the payment and wallet services', () => {
  const mock = useMockServer();

  const call = async (method: string, path: string, subject: string, body?: unknown) => {
    const answer = await fetch(`${mock().origin}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${mintCustomerToken(mock().origin, subject)}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because a 204 has an empty body that JSON parsing would reject; it
    // becomes null.
    const text = await answer.text();
    return { status: answer.status, body: (text ? JSON.parse(text) : null) as unknown };
  };
  // The overrides are spread last, so { amount: 0 } keeps GBP and Sam's account and fails on the
  // amount alone. The default account stays Sam's whatever subject is passed.
  const transaction = (stripe: Record<string, unknown>, subject = SAM) =>
    call('PUT', '/payment/transaction', subject, {
      stripe: { amount: 990, currency: 'GBP', customerId: walletAccountId(SAM, 'GB'), ...stripe },
    });

  it.each([
    ['a negative amount', { amount: -500 }, 400],
    ['a fractional amount', { amount: 10.5 }, 400],
    ['a zero amount', { amount: 0 }, 400],
    ['an amount as text', { amount: '990' }, 400],
    ['a currency other than GBP and EUR', { currency: 'XXX' }, 400],
    ["another customer's wallet account", { customerId: walletAccountId(AOIFE, 'IE') }, 403],
    ['a made-up wallet account', { customerId: 'cus_1' }, 403],
  ])('refuses a transaction with %s and registers none', async (_name, stripe, status) => {
    expect((await transaction(stripe)).status).toBe(status);
    // This control route lists what was stored, so an empty list shows the refusal came before the
    // transaction was kept.
    const listed = (await (await fetch(`${mock().origin}/__mock/payments`)).json()) as unknown[];
    expect(listed).toEqual([]);
  });

  it.each([
    ['pounds on the UK account', { currency: 'GBP', customerId: walletAccountId(SAM, 'GB') }],
    ['euros on the Irish account', { currency: 'EUR', customerId: walletAccountId(SAM, 'IE') }],
  ])('takes a whole positive amount in %s', async (_name, stripe) => {
    const answer = await transaction(stripe);
    // The reference and client secret are random for each transaction, so only the fixed fields
    // are compared.
    expect(answer).toMatchObject({ status: 200, body: { status: 'PREAUTH' } });
  });

  // The account id is cut from a hash of the whole subject, so a difference in its last character
  // is enough to change it.
  it('gives each customer a wallet account of their own, the same at every call', async () => {
    const account = async (subject: string) =>
      (
        (await call('POST', '/wallet/accounts', subject, { countryCode: 'GB' })).body as {
          id: string;
        }
      ).id;
    // These two ids agree in their first sixteen letters and digits.
    const [one, again, other] = [
      await account('00u1uk0000customer1'),
      await account('00u1uk0000customer1'),
      await account('00u1uk0000customer3'),
    ];
    expect(one).toBe(again);
    expect(one).not.toBe(other);
  });

  it("one customer's deleted card stays in every other wallet", async () => {
    const cards = async (subject: string) =>
      (
        (await call('GET', '/wallet/items', subject)).body as { wallet: { id: string }[] }
      ).wallet.map((item) => item.id);
    expect((await call('DELETE', '/wallet/items/wallet-item-uk-visa', SAM)).status).toBe(204);
    expect(await cards(SAM)).not.toContain('wallet-item-uk-visa');
    // Deletions are kept per subject and filtered out of a card list that is the same for
    // everyone.
    expect(await cards(AOIFE)).toContain('wallet-item-uk-visa');
    // Gone is gone for its owner, and a prototype name is no card.
    expect((await call('DELETE', '/wallet/items/wallet-item-uk-visa', SAM)).status).toBe(404);
    // Here "constructor" is the customer: an inherited function in place of that customer's list
    // of deletions would break the filter, and the answer would not be 200.
    expect((await call('GET', '/wallet/items', 'constructor')).status).toBe(200);
  });
});
