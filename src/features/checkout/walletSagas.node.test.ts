/*
 * Drives the wallet actions through a test store against the mock server, then checks the wallet
 * slice, the recorded requests and the log lines. Each test first calls start, which builds a
 * store with a seeded profile and wallet, and then run, which dispatches one action and waits for
 * its callback. The server is reset and the customer signed in before each test, and the store is
 * stopped after it, so start must come before any use of t.
 */
import { partial } from '@test/fixtures';
import { createTestStore, type TestStoreHandle } from '@test/testStore';
import { analyticsService, crashReporter } from '@test/platform';

import { profileInitialState } from '@/features/profile';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';
import { PaymentActionTypes as T } from './paymentActions';
import { isSuperseded } from '@/store/sagaGuard';

import type { WalletPaymentMethod } from './walletServices';
import { until } from '@test/until';

jest.setTimeout(30_000);

const CUSTOMER = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };

/**
 * Carries no brand and no expiry, so a seeded card is told from a listed one by its walletId and
 * its undefined brand.
 */
const card = (walletId: string): WalletPaymentMethod =>
  partial<WalletPaymentMethod>({ walletId, id: `pm-${walletId}`, card: { last4: '0000' } });

describe('wallet workflows', () => {
  const mock = useConnectedMockServer();
  let t: TestStoreHandle;
  // A function rather than a value, so the requests are read when the assertion runs and not when
  // the suite is set up.
  const wallet = () => mock().records<{ method: string; path: string }>('wallet');

  beforeEach(async () => {
    mock().reset();
    await identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);
  });
  // t has no value until a test has called start, so the stop is optional.
  afterEach(() => t?.stop());

  function start(country?: string, paymentMethods: WalletPaymentMethod[] = []) {
    // Without a country the selected restaurant is empty, and the sagas fall back to the market's
    // country. The profile's names become the name on the account and on the listed cards.
    t = createTestStore({
      restaurant: {
        selectedRestaurant: country
          ? { identifier: 'r', geo: { address: { addressCountry: country } } }
          : {},
      },
      profile: { ...profileInitialState, id: 'p-1', givenName: 'Sam', familyName: 'Taylor' },
      wallet: { walletId: '', paymentMethods },
    } as never);
    t.init();
  }

  /** Dispatches a wallet action with callbacks and waits for its answer. */
  async function run(type: string, extra: object = {}) {
    // Stays undefined until one of the callbacks runs. A rejection is returned as an answer and
    // not thrown, so tests compare `via` for both outcomes.
    let answer: { via: string; value?: unknown } | undefined;
    t.dispatch({
      type,
      payload: {
        ...extra,
        resolve: () => (answer = { via: 'resolve' }),
        reject: (value: unknown) => (answer = { via: 'reject', value }),
      },
    });
    await until(() => answer !== undefined, { what: `the answer of ${type}` });
    return answer!;
  }

  it('stores the wallet account id', async () => {
    start();
    expect((await run(T.RetrieveWalletCustomerIdBegin)).via).toBe('resolve');
    // GB is the country used here because start was given no restaurant country.
    expect(t.getState().wallet.walletId).toMatch(/^cus_GB_/);
  });

  it("lists the market's cards newest first, skips items without provider details, and marks expired ones", async () => {
    start();
    expect((await run(T.RefreshWalletMethods)).via).toBe('resolve');
    const methods = t.getState().wallet.paymentMethods;
    // Dated from today: expiring this month, a later year's earlier month, an earlier
    // year's later month, and a brand without a mark of its own.
    expect(methods.map((m) => [m.walletId, m.card.brand, m.isExpired])).toEqual([
      ['wallet-item-uk-visa', 'visa', false],
      ['wallet-item-uk-amex', 'american_express', false],
      ['wallet-item-uk-mastercard', 'mastercard', true],
      ['wallet-item-uk-discover', 'unknown', false],
    ]);
    const today = new Date();
    // `id` is the provider's payment method id, while walletId is the wallet item's own.
    // customerId is empty because this test never retrieves the account, so the slice still holds
    // ''.
    expect(methods[0]).toMatchObject({
      id: 'pm_uk_visa',
      billingDetails: { email: null, phone: null, name: 'Sam Taylor', address: null },
      card: {
        expYear: today.getUTCFullYear(),
        expMonth: today.getUTCMonth() + 1,
        funding: 'credit',
        last4: '4242',
        country: 'GB',
      },
      livemode: true,
      customerId: '',
      type: 'card',
    });
    // A second refresh with the same cards adds nothing.
    await run(T.RefreshWalletMethods);
    // The slice puts new cards in front of the held ones, so without the saga's check on walletId
    // the list would grow to eight.
    expect(t.getState().wallet.paymentMethods).toHaveLength(4);
  });

  it("lists only the Irish cards for an Irish restaurant, with an unknown brand as 'unknown'", async () => {
    // The held card is not among the listed ones, which shows that a refresh adds in front and
    // removes nothing.
    start('IE', [card('held')]);
    await run(T.RefreshWalletMethods);
    expect(t.getState().wallet.paymentMethods.map((m) => [m.walletId, m.card.brand])).toEqual([
      ['wallet-item-ie-amex', 'american_express'],
      ['held', undefined],
    ]);
  });

  it('deletes the card at an index and keeps the others in order', async () => {
    // Only the middle card needs an id the server knows, since it is the only one deleted.
    start(undefined, [card('a'), card('wallet-item-uk-visa'), card('c')]);
    expect((await run(T.RemovePaymentMethod, { index: 1 })).via).toBe('resolve');
    expect(t.getState().wallet.paymentMethods.map((m) => m.walletId)).toEqual(['a', 'c']);
    // The request is made with the card's walletId, not with its index or payment method id.
    expect(wallet().at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/wallet/items/wallet-item-uk-visa',
    });
    expect(analyticsService.records.events.map((e) => e.name)).toContain('checkout_deletecard');
  });

  // The two rows fail at different places. Card 'a' is not known to the server, while the second
  // card is known but its deletion is answered with 200, which deleteCard refuses because it
  // accepts 204 alone.
  it.each([
    { name: 'an unknown item', at: 0, fault: undefined },
    { name: 'an answer other than 204', at: 1, fault: { path: '/wallet/items/*', status: 200 } },
  ])('a failed deletion ($name) rejects, logs and keeps the list', async ({ at, fault }) => {
    start(undefined, [card('a'), card('wallet-item-uk-visa')]);
    if (fault) mock().setFault(fault);
    expect((await run(T.RemovePaymentMethod, { index: at })).via).toBe('reject');
    // The list is changed only after a successful deletion, so both cards are still there.
    expect(t.getState().wallet.paymentMethods).toHaveLength(2);
    expect(crashReporter.records.logs.join('\n')).toContain('deletePaymentMethodSaga error');
  });

  it('a failing account or list rejects with its log line and leaves the slice', async () => {
    start();
    // The wildcard covers the account and the item paths, and with no `times` set the fault holds
    // for both calls below.
    mock().setFault({ path: '/wallet/*', status: 500 });
    expect((await run(T.RetrieveWalletCustomerIdBegin)).via).toBe('reject');
    expect((await run(T.RefreshWalletMethods)).via).toBe('reject');
    const logs = crashReporter.records.logs.join('\n');
    expect(logs).toContain('Wallet: retrieving wallet id failed');
    expect(logs).toContain('Wallet: payment methods update failed');
    // Both sagas throw before their put, so the slice still equals its starting value.
    expect(t.getState().wallet).toEqual({ walletId: '', paymentMethods: [] });
  });

  it('a refresh replaced by a newer one settles as superseded', async () => {
    start();
    // Only the first list call is delayed. The second one answers at once and so overtakes the
    // first while that is still waiting.
    mock().setFault({ path: '/wallet/items', delayMs: 1000, times: 1 });
    let first: unknown;
    // Both callbacks write to the same variable, so the wait below ends whichever way the first
    // refresh settles.
    t.dispatch({
      type: T.RefreshWalletMethods,
      payload: { resolve: () => (first = 'resolved'), reject: (e: unknown) => (first = e) },
    });
    // The second refresh must not start before the first request has used up the single delay, or
    // the delay could fall on the wrong call.
    await until(() => mock().server.ctx.faults.list()[0]?.hits === 1, {
      what: 'the first list call',
    });
    expect((await run(T.RefreshWalletMethods)).via).toBe('resolve');
    await until(() => first !== undefined, { what: 'the first answer' });
    // The replaced refresh still answers its caller, with a rejection that isSuperseded
    // recognises, so nobody is left waiting.
    expect(isSuperseded(first)).toBe(true);
    // Four cards and not eight: the replaced refresh has added nothing of its own.
    expect(t.getState().wallet.paymentMethods).toHaveLength(4);
  });
});
