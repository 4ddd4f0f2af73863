/*
 * Drives the basket service client against a connected mock server and checks both ends of each
 * exchange: the request the server recorded, and the answer or error the client gave back. Every
 * call after creation needs the signature, expiry and data of the answer before it, so the helpers
 * build baskets through real calls and `signed` carries one answer into the next request. An
 * interceptor on the shared REST client notes time-outs, and the server's fault switch supplies
 * bad or late answers. The closing block calls `normalizeErrors` directly, with no request at all.
 */
import { createServer } from 'node:net';

import { mintDeliveryQuote } from '@mock-server/deliveryQuotes';
import type { BasketRequestRecord } from '@mock-server/routes/basket';
import { authorizationDigest } from '@mock-server/state';

import type { EnvironmentName } from '@/config/env';
import { http } from '@/services/http';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';
import { makeTestStore } from '@test/testStore';

import { basketRequestError, basketRequestSuccess } from './basketActions';
import {
  basketApiClient,
  BasketApiServiceError,
  createBasketApiClient,
  normalizeErrors,
  sendsSignatureBypass,
} from './basketApiClient';
import type { BasketApiResponse, SignedBasket } from './basketApiTypes';

const UK_RESTAURANT = '0f8fad5b-d9cb-469f-a165-70867728950e';
const EDINBURGH = 'e4eaaaf2-d142-11e1-b3e4-080027620cdd';
/**
 * Baskets made for this restaurant are expected in EUR; those of the UK one are expected in GBP.
 * The currency is not sent, it follows from the restaurant.
 */
const IE_RESTAURANT = '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const CUSTOMER = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };

/**
 * Turns an answer into the part that every later call sends back. The answer's `data` goes out
 * under the name `basket`, and it is passed on whole, because the signature and expiry belong to
 * exactly that content. Always feed it the latest answer.
 */
const signed = (answer: BasketApiResponse): SignedBasket => ({
  signature: answer.signature,
  expiry: answer.expiry,
  basket: answer.data,
});

/**
 * One line with a single side choice. The pricing tests below expect 745 for each, so two of them
 * make a line total of 1490.
 */
const quarterChicken = (choice = 'opt-chips', quantity = 1) => ({
  id: 'item-quarter-chicken',
  modifiers: [{ id: 'mod-choose-side', choices: [choice] }],
  quantity,
});

/**
 * 3,600,000 ms is 60 × 60 × 1000, one hour. It is worked out at each call, so a quote minted with
 * it has not expired when the request goes out.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

/**
 * Waits for a call that must fail and hands back its error, so that a test can look at the
 * `errors` list. The class and the fixed message are checked here once for all callers; an error
 * of another class fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<BasketApiServiceError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(BasketApiServiceError);
    expect((error as Error).message).toBe('A Basket API error occurred');
    return error as BasketApiServiceError;
  }
  // Stands after the try on purpose of control flow: thrown inside it, this error would land in
  // the catch and fail the class check there, hiding that the call had in fact succeeded.
  throw new Error('the call succeeded');
}

/**
 * Gives an address where nothing listens. It opens a server to obtain a port that is free, then
 * closes it again, so a connection to that port is refused at once instead of timing out.
 */
async function closedPortOrigin(): Promise<string> {
  const server = createServer();
  // Port 0 lets the operating system pick a free port; the real number can be read from
  // `address()` only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  // Waiting for the close matters: returning earlier could leave the port still accepting
  // connections.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

describe('basket service client', () => {
  // This is a function, called anew at each use. The body of a describe block runs while tests are
  // being collected, before any hook or test has run.
  const mock = useConnectedMockServer();
  const records = () => mock().records<BasketRequestRecord>('basket');
  const signIn = () => identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);

  // Goes through the default client, so the request is recorded and its time-out noted like any
  // other. Tests that look at one later call must allow for this one.
  const create = async (restaurant = UK_RESTAURANT, type = 'COLLECTION') =>
    basketApiClient.createBasket({ fulfilment_type: type, restaurant_id: restaurant });
  // Makes two requests, creation first and then the item, since the item call needs the signed
  // basket that creation returns. The result holds exactly one line, which is why tests may use
  // `menu_items![0]`.
  const withChicken = async (restaurant = UK_RESTAURANT, type = 'COLLECTION') =>
    basketApiClient.addBasketItem({
      ...signed(await create(restaurant, type)),
      item: quarterChicken(),
    });

  // The time-out each request went out with, as the REST client merged it.
  let timeouts: (number | undefined)[] = [];
  let interceptor: number;
  beforeEach(() => {
    timeouts = [];
    // The config must be returned, as the REST client sends whatever the interceptor hands back.
    // By this point the call's own settings and the client's defaults are already merged, so a
    // call that sets no time-out still shows the default.
    interceptor = http.base.interceptors.request.use((config) => {
      timeouts.push(config.timeout);
      return config;
    });
  });
  // The REST client is shared between tests. Without the eject, interceptors would pile up and one
  // request would be noted several times, breaking the checks for a single time-out.
  afterEach(() => http.base.interceptors.request.eject(interceptor));

  describe('each call', () => {
    type Row = {
      call: string;
      method: 'POST' | 'PATCH';
      path: string;
      timeout: number;
      header: boolean;
      /**
       * Set where the call needs a customer. The test then signs in before it builds the basket,
       * and expects an authorization header on the request.
       */
      signedIn?: boolean;
      // Makes the body from a basket holding one quarter chicken.
      body: (basket: SignedBasket) => Record<string, unknown>;
      /**
       * The client's methods take different body types. A parameter of type `never` lets all of
       * them fit this one field, at the price of a cast where the row is run.
       */
      send: (body: never) => Promise<BasketApiResponse>;
    };
    // The methods are closures that do not use `this`, so the rows can hold `c.addBasketItem` and
    // the rest without binding them.
    const c = basketApiClient;
    const rows: Row[] = [
      {
        call: 'addBasketItem',
        method: 'POST',
        path: '/basket/basket/items',
        timeout: 20_000,
        header: true,
        body: (b) => ({ ...b, item: { id: 'item-chips', modifiers: [], quantity: 2 } }),
        send: c.addBasketItem,
      },
      {
        call: 'editBasketItem',
        method: 'PATCH',
        path: '/basket/basket/items',
        timeout: 20_000,
        header: true,
        // An edit names the line by the id the service gave it in the basket, not by position.
        body: (b) => ({ ...b, item: { id: b.basket.menu_items![0]!.id, quantity: 3 } }),
        send: c.editBasketItem,
      },
      {
        call: 'removeBasketItem',
        method: 'POST',
        path: '/basket/basket/items/remove',
        timeout: 20_000,
        header: true,
        body: (b) => ({ ...b, id: b.basket.menu_items![0]!.id }),
        send: c.removeBasketItem,
      },
      {
        call: 'addReward',
        method: 'POST',
        path: '/basket/basket/rewards',
        timeout: 20_000,
        header: true,
        signedIn: true,
        body: (b) => ({ ...b, reward: 'GREEN' }),
        send: c.addReward,
      },
      {
        call: 'updateQuote',
        method: 'POST',
        path: '/basket/basket/quote',
        timeout: 20_000,
        header: true,
        // The quote must end in the future, as one already past is refused with
        // EXPIRED_DELIVERY_QUOTE further down.
        body: (b) => ({
          ...b,
          delivery_quote: mintDeliveryQuote({ sub: 'quote-1', valid_until: inAnHour() }),
        }),
        send: c.updateQuote,
      },
      {
        call: 'buildOrder',
        method: 'POST',
        path: '/basket/basket/build-order',
        timeout: 20_000,
        header: true,
        // Carries no change of its own: the signed basket is the whole body.
        body: (b) => ({ ...b }),
        send: c.buildOrder,
      },
      {
        call: 'addDiscountCode',
        method: 'POST',
        path: '/basket/basket/discount/code',
        timeout: 20_000,
        header: true,
        // Sent in lower case, and the record must show it in lower case too, so the client may not
        // alter the code. The pricing test sends the same code in capitals.
        body: (b) => ({ ...b, discount_code: 'welcome10' }),
        send: c.addDiscountCode,
      },
      {
        call: 'clearDiscountCode',
        method: 'POST',
        path: '/basket/basket/discount/code/clear',
        timeout: 20_000,
        header: true,
        body: (b) => ({ ...b }),
        send: c.clearDiscountCode,
      },
      {
        call: 'validateBasket',
        method: 'POST',
        path: '/basket/basket/validate',
        timeout: 10_000,
        header: false,
        // Spreading an absent `loyalty` adds nothing, so this body carries `loyalty.token` as null
        // whether or not the basket had a loyalty part.
        body: (b) => ({
          ...b,
          basket: { ...b.basket, loyalty: { ...b.basket.loyalty, token: null } },
        }),
        send: c.validateBasket,
      },
    ];

    // Each row builds its body from a fresh delivery basket, sends it, and compares the server's
    // last record with what was sent. A new call of the client belongs in the table with its
    // method, path, time-out and whether the bypass header goes along.
    it.each(rows)(
      '$call: $method $path, the signed basket sent back whole, time-out $timeout ms',
      async ({ method, path, timeout, header, signedIn, body, send }) => {
        const tokens = signedIn ? await signIn() : undefined;
        const before = await withChicken(UK_RESTAURANT, 'DELIVERY');
        // Built once and kept for the comparison. The quote row mints from the current time, so a
        // second build could differ from the body that was sent.
        const sent = body(signed(before));
        // Building the basket has already noted two time-outs. Clearing them here leaves just the
        // call under test.
        timeouts = [];
        const after = await send(sent as never);

        // The last record is the call under test; those before it come from building the basket.
        const record = records().at(-1)!;
        expect(record).toMatchObject({ method, path });
        // Every field the service gave comes back unchanged, its own unknown ones included.
        expect(record.body).toEqual(JSON.parse(JSON.stringify(sent)));
        // Gives the comparison above its weight: the basket really held these fields, so a client
        // that dropped them would have been caught. Further fields are allowed.
        expect(Object.keys(before.data)).toEqual(
          expect.arrayContaining(['restaurant_id', 'currency', 'created_at']),
        );
        // Validation is the row without the header. For the others it is present because the tests
        // run under an environment in the client's bypass set.
        expect(record.headers['x-features']).toBe(header ? 'disable-sigs' : undefined);
        // The REST client adds the customer's token when there is one, and nothing otherwise
        // (the record keeps a digest of it, never the token).
        expect(record.headers.authorization).toBe(
          tokens ? authorizationDigest(`Bearer ${tokens.access_token}`) : undefined,
        );
        expect(record.headers['content-type']).toContain('application/json');
        // A single entry also shows that the request was not repeated. Validation's 10,000 comes
        // from the shared client, because the basket client leaves its time-out unset.
        expect(timeouts).toEqual([timeout]);
        // The signature changes even after calls that carry no change, such as `buildOrder`. The
        // next request must therefore use the newest answer, not an earlier one.
        expect(after.signature).not.toBe(before.signature);
      },
    );

    it('createBasket: POST /basket with the order type and restaurant only', async () => {
      const answer = await create(IE_RESTAURANT, 'AT_TABLE');
      expect(records().at(-1)).toMatchObject({
        method: 'POST',
        path: '/basket/basket',
        body: { fulfilment_type: 'AT_TABLE', restaurant_id: IE_RESTAURANT },
        headers: expect.objectContaining({ 'x-features': 'disable-sigs' }),
      });
      expect(timeouts).toEqual([20_000]);
      // The restaurant alone decides the currency here, as the request names none.
      expect(answer.data).toMatchObject({ menu_items: [], currency: 'EUR' });
    });

    it('removeReward takes off the reward addReward put on', async () => {
      // Needed before `addReward`: a signed-out customer is refused with REWARD_NOT_AVAILABLE.
      await signIn();
      const rewarded = await basketApiClient.addReward({
        ...signed(await withChicken()),
        reward: 'GREEN',
      });
      // Signs with the answer of `addReward`, the only basket that holds the reward. The earlier
      // basket would not have it to take off.
      const removed = await basketApiClient.removeReward({ ...signed(rewarded), reward: 'GREEN' });
      expect(records().at(-1)).toMatchObject({
        method: 'POST',
        path: '/basket/basket/rewards/remove',
        body: { reward: 'GREEN', signature: rewarded.signature },
      });
      // An applied reward is given as a negative amount, here the full 745 of one quarter chicken.
      // The deductions in the totals are positive amounts instead.
      expect(rewarded.data.loyalty?.rewards?.applied).toEqual([
        { reward_type: 'GREEN', value: { value: -745, currency_code: 'GBP' } },
      ]);
      expect(removed.data.loyalty?.rewards?.applied).toEqual([]);
    });
  });

  describe('the service prices from the seeded menus', () => {
    it('lines, folded choices, meal choice, rewards, fees and a discount code (UK)', async () => {
      await signIn();
      // The variable is replaced after every step, so each call sends back the basket and
      // signature of the one before it.
      let basket = await create(EDINBURGH, 'DELIVERY');
      basket = await basketApiClient.addBasketItem({
        ...signed(basket),
        item: quarterChicken('opt-chips', 2),
      });
      // The same side is chosen twice for the meal. Both entries must survive as separate choices,
      // which is checked after pricing.
      basket = await basketApiClient.addBasketItem({
        ...signed(basket),
        item: {
          id: 'item-half-chicken-meal',
          modifiers: [
            { id: 'mod-choose-meal', choices: ['WithTwoRegularSides'] },
            { id: 'mod-choose-meal-sides', choices: ['opt-chips', 'opt-chips'] },
          ],
          quantity: 1,
        },
      });
      basket = await basketApiClient.updateQuote({
        ...signed(basket),
        delivery_quote: mintDeliveryQuote({ sub: 'q-9', valid_until: inAnHour(), fee: 249 }),
      });
      basket = await basketApiClient.addReward({ ...signed(basket), reward: 'RED' });
      basket = await basketApiClient.addDiscountCode({
        ...signed(basket),
        discount_code: 'WELCOME10',
      });

      // Lines come back in the order they were added: 2 × 745 = 1490 for the chicken and 1595 for
      // the meal, 3085 together. With the fees added and the deductions taken off, the grand total
      // is 1600.
      const [chicken, meal] = basket.data.menu_items!;
      expect(chicken).toMatchObject({
        quantity: 2,
        price: { value: 745 },
        total_price: { value: 1490 },
      });
      expect(meal).toMatchObject({ price: { value: 1595, currency_code: 'GBP' } });
      expect(meal!.modifiers![1]!.choices.map((x) => x.id)).toEqual(['opt-chips', 'opt-chips']);
      // items 3085; RED takes the whole meal (1595); 10% of the 1490 left is 149.
      expect(basket.data.totals).toMatchObject({
        items: { value: 3085 },
        fees: [
          { kind: 'DELIVERY', amount: { value: 249 } },
          { kind: 'BAG', amount: { value: 10 } },
        ],
        deductions: [
          { kind: 'RED_REWARD', amount: { value: 1595 } },
          { kind: 'PARTNER_DISCOUNT', amount: { value: 149 } },
        ],
        grand_total: { value: 3085 + 249 + 10 - 1595 - 149 },
      });
      expect(basket.data.promotions?.applied?.[0]).toMatchObject({ discount_code: 'WELCOME10' });
      // Each type the customer holds, the applied RED too, on the line it saves most on.
      expect(basket.data.loyalty?.rewards?.applicable).toEqual([
        {
          reward_type: 'GREEN',
          menu_item: { id: 'item-quarter-chicken', display_name: '1/4 Chicken' },
        },
        {
          reward_type: 'RED',
          menu_item: { id: 'item-half-chicken-meal', display_name: '1/2 Chicken Meal' },
        },
      ]);
    });

    it('prices an Irish basket in euros with the deposit of its drinks', async () => {
      let basket = await create(IE_RESTAURANT);
      basket = await basketApiClient.addBasketItem({
        ...signed(basket),
        item: { id: 'item-lemonade', modifiers: [], quantity: 3 },
      });
      // Three drinks at 375 make 1125, and three deposits of 15 make 45, so the total is 1170. The
      // fee list must match in length as well, so a collection basket here has no delivery or bag
      // fee.
      expect(basket.data.totals).toMatchObject({
        items: { value: 1125, currency_code: 'EUR' },
        fees: [{ kind: 'DEPOSIT', amount: { value: 45, currency_code: 'EUR' } }],
        grand_total: { value: 1170, currency_code: 'EUR' },
      });
      // Nobody has signed in, and the loyalty part is still present, with empty lists and a null
      // token rather than being left out.
      expect(basket.data.loyalty).toEqual({
        rewards: { applied: [], applicable: [] },
        token: null,
      });
    });
  });

  describe('refusals of the service', () => {
    // Copies the basket with each price set to 1 and keeps the old signature and expiry. Nothing
    // in the original is changed; `as const` keeps the currency a literal type.
    const tamperPrice = (b: SignedBasket): SignedBasket => ({
      ...b,
      basket: {
        ...b.basket,
        menu_items: b.basket.menu_items!.map((line) => ({
          ...line,
          price: { value: 1, currency_code: 'GBP' as const },
        })),
      },
    });
    it.each([
      {
        name: 'a tampered price, even with the signature bypass header',
        // The default client sends the bypass header in this environment, so the refusal shows
        // that the header does not make the service accept changed contents.
        send: (b: SignedBasket) => basketApiClient.buildOrder(tamperPrice(b)),
        code: 'EQUALITY_FAILED',
      },
      {
        name: 'a signature that does not match',
        send: (b: SignedBasket) =>
          basketApiClient.clearDiscountCode({ ...b, signature: `x${b.signature}` }),
        code: 'EQUALITY_FAILED',
      },
      {
        name: 'a changed expiry',
        // The new expiry still lies in the future. It is refused for differing from the one the
        // service gave, not for being past.
        send: (b: SignedBasket) => basketApiClient.buildOrder({ ...b, expiry: inAnHour() }),
        code: 'EQUALITY_FAILED',
      },
      {
        name: 'a line that is not in the basket',
        send: (b: SignedBasket) => basketApiClient.removeBasketItem({ ...b, id: 'no-such-line' }),
        code: 'BASKET_ITEM_NOT_FOUND',
      },
      {
        name: 'a quantity over 99',
        // 100 is the first quantity above the limit, and the line itself exists, so only the
        // quantity can be the cause.
        send: (b: SignedBasket) =>
          basketApiClient.editBasketItem({
            ...b,
            item: { id: b.basket.menu_items![0]!.id, quantity: 100 },
          }),
        code: 'INVALID_QUANTITY',
      },
      {
        name: 'a reward for a signed-out customer',
        send: (b: SignedBasket) => basketApiClient.addReward({ ...b, reward: 'GREEN' }),
        code: 'REWARD_NOT_AVAILABLE',
      },
      {
        name: 'taking off a reward that is not on',
        send: (b: SignedBasket) => basketApiClient.removeReward({ ...b, reward: 'RED' }),
        code: 'REWARD_NOT_IN_BASKET',
      },
      {
        name: 'a quote token that is not a signed quote',
        send: (b: SignedBasket) =>
          basketApiClient.updateQuote({ ...b, delivery_quote: 'not.a.quote' }),
        code: 'INVALID_DELIVERY_QUOTE',
      },
      {
        name: 'an expired quote',
        send: (b: SignedBasket) =>
          basketApiClient.updateQuote({
            ...b,
            delivery_quote: mintDeliveryQuote({ sub: 'q', valid_until: '2020-01-01T00:00:00Z' }),
          }),
        code: 'EXPIRED_DELIVERY_QUOTE',
      },
    ])('$name: $code', async ({ send, code }) => {
      const basket = await withChicken(UK_RESTAURANT, 'DELIVERY');
      const failure = await failureOf(send(signed(basket)));
      // The list must hold exactly one error. Its code is fixed by the row, while the wording is
      // left to the service.
      expect(failure.errors).toEqual([{ code, message: expect.any(String) }]);
    });

    it('an unknown restaurant: INVALID_RESTAURANT', async () => {
      // Creation itself fails here, so this case needs no basket and stands outside the table.
      const failure = await failureOf(create('no-such-restaurant'));
      expect(failure.errors.map((e) => e.code)).toEqual(['INVALID_RESTAURANT']);
    });
  });

  describe('the signature bypass header', () => {
    it.each<[EnvironmentName, boolean]>([
      ['DEVELOPMENT', true],
      ['DETOX', true],
      ['MIRROR', true],
      ['STAGING', false],
      ['PRODUCTION', false],
    ])('%s sends it: %s', (environment, sent) => {
      expect(sendsSignatureBypass(environment)).toBe(sent);
    });

    it('a production build never sends it', async () => {
      // Only the environment is replaced; address, time-outs and REST client stay the defaults, so
      // the requests reach the same mock server.
      const production = createBasketApiClient({ environment: () => 'PRODUCTION' });
      const basket = await production.createBasket({
        fulfilment_type: 'COLLECTION',
        restaurant_id: UK_RESTAURANT,
      });
      await production.addBasketItem({ ...signed(basket), item: quarterChicken() });
      // Covers creation and a later call. The list must have exactly two entries, both without the
      // header.
      expect(records().map((r) => r.headers['x-features'])).toEqual([undefined, undefined]);
    });
  });

  describe('bad answers through the fault switch', () => {
    const ROUTE = '/basket/basket/items';
    // Matches the opening only, because the rest is the failure's own message, which differs from
    // case to case.
    const UPSTREAM = /^Unable complete basket API request: /;
    // The rows follow the client's order of choice: a usable `errors` list wins, then 401 and 403
    // give AUTHORIZATION_FAILED, and the rest give UPSTREAM_ERROR. A 200 fails as well when its
    // body is no signed basket; the client checks the shape after the REST client has accepted the
    // status.
    it.each([
      {
        name: '401 with an errors list',
        fault: { status: 401, body: { errors: [{ code: 'UNAUTHORISED', message: 'bad token' }] } },
        errors: [{ code: 'UNAUTHORISED', message: 'bad token' }],
      },
      {
        name: '401 without a list',
        fault: { status: 401, body: { message: 'no' } },
        errors: [
          {
            code: 'AUTHORIZATION_FAILED',
            message: 'Unable complete basket API request due to authorization failure',
          },
        ],
      },
      {
        name: '403 with an errors list',
        fault: { status: 403, body: { errors: [{ code: 'INTERNAL', message: 'denied' }] } },
        errors: [{ code: 'INTERNAL', message: 'denied' }],
      },
      {
        name: '403 with an empty list',
        fault: { status: 403, body: { errors: [] } },
        errors: [
          {
            code: 'AUTHORIZATION_FAILED',
            message: 'Unable complete basket API request due to authorization failure',
          },
        ],
      },
      {
        name: '500 without a list',
        fault: { status: 500, body: { message: 'boom' } },
        errors: [{ code: 'UPSTREAM_ERROR', message: expect.stringMatching(UPSTREAM) }],
      },
      {
        name: '500 whose errors have empty and absent messages',
        fault: {
          status: 500,
          body: { errors: [{ code: 'INTERNAL', message: '' }, { code: 'MENU_API_ERROR' }] },
        },
        errors: [
          { code: 'INTERNAL', message: '' },
          { code: 'MENU_API_ERROR', message: '' },
        ],
      },
      {
        name: 'a 200 without data',
        fault: { status: 200, body: { signature: 's', expiry: 'e' } },
        errors: [{ code: 'UPSTREAM_ERROR', message: expect.stringMatching(UPSTREAM) }],
      },
      {
        name: 'a 200 with wrong types',
        fault: { status: 200, body: { data: 'basket', signature: 1, expiry: null } },
        errors: [{ code: 'UPSTREAM_ERROR', message: expect.stringMatching(UPSTREAM) }],
      },
      {
        name: 'a 200 whose lines are no list',
        fault: { status: 200, body: { data: { menu_items: {} }, signature: 's', expiry: 'e' } },
        errors: [{ code: 'UPSTREAM_ERROR', message: expect.stringMatching(UPSTREAM) }],
      },
      {
        name: 'a web page',
        fault: { status: 200, body: '<!doctype html><html><body>Gateway</body></html>' },
        errors: [{ code: 'UPSTREAM_ERROR', message: expect.stringMatching(UPSTREAM) }],
      },
      {
        name: 'malformed JSON',
        fault: { status: 200, body: 'malformed' },
        errors: [{ code: 'UPSTREAM_ERROR', message: expect.stringMatching(UPSTREAM) }],
      },
      {
        name: 'an empty body',
        fault: { status: 200, body: 'empty' },
        errors: [{ code: 'UPSTREAM_ERROR', message: expect.stringMatching(UPSTREAM) }],
      },
    ])(
      '$name: the list the rules give, one request, the stored basket kept',
      async ({ fault, errors }) => {
        const { store } = makeTestStore(undefined, { rootSaga: false });
        const before = await withChicken();
        // Puts a good basket in the store first, so that the last check can tell a kept basket
        // from one that was never there.
        store.dispatch(basketRequestSuccess(before));

        // Set only after `withChicken`, which uses this same route and would otherwise meet the
        // fault itself.
        mock().setFault({ path: ROUTE, method: 'POST', ...fault });
        const failure = await failureOf(
          basketApiClient.addBasketItem({ ...signed(before), item: quarterChicken('opt-rice') }),
        );
        store.dispatch(basketRequestError(failure.errors));

        expect(failure.errors).toEqual(errors);
        // One hit means the client did not try again. A repeated item call could add the item
        // twice.
        expect(mock().server.ctx.faults.list()[0]!.hits).toBe(1);
        // The failure changes the status and the errors only. Data, signature and expiry stay
        // together from the last good answer, so the customer can go on from that basket.
        expect(store.getState().basketApi).toMatchObject({
          status: 'REJECTED',
          errors,
          data: before.data,
          signature: before.signature,
          expiry: before.expiry,
        });
      },
    );

    it('no answer within the time-out: TIMEOUT, not retried', async () => {
      // The client gives up after 150 ms while the answer is held for 600, so the time-out comes
      // first by a wide margin.
      const quick = createBasketApiClient({ timeoutMs: 150 });
      // Made with the default client, so the short time-out applies to the call under test alone.
      const before = await withChicken();
      mock().setFault({ path: ROUTE, method: 'POST', delayMs: 600 });
      const failure = await failureOf(
        quick.addBasketItem({ ...signed(before), item: quarterChicken() }),
      );
      expect(failure.errors).toEqual([{ code: 'TIMEOUT', message: 'Network request timeout' }]);
      expect(mock().server.ctx.faults.list()[0]!.hits).toBe(1);
    });

    it('validation has the shared client time-out, and times out the same way', async () => {
      // `timeoutMs` has no effect on validation, which takes its limit from this setting or else
      // from the shared client.
      const quick = createBasketApiClient({ validateTimeoutMs: 150 });
      const before = await withChicken();
      mock().setFault({ path: '/basket/basket/validate', delayMs: 600 });
      const failure = await failureOf(quick.validateBasket(signed(before)));
      expect(failure.errors.map((e) => e.code)).toEqual(['TIMEOUT']);
    });

    it("an error of the app's own code travels as itself", async () => {
      const bug = new TypeError('cannot read the token');
      const broken = http.base.interceptors.request.use(() => {
        throw bug;
      });
      try {
        // `toBe` asks for the very same error object, not a wrapped one. The await must stay
        // inside the try: without it the finally would remove the interceptor before the request
        // had reached it.
        await expect(create()).rejects.toBe(bug);
      } finally {
        // The interceptor sits on the shared REST client, so it has to go even when the check
        // fails; left in place it would break every later request.
        http.base.interceptors.request.eject(broken);
      }
    });

    it('the service unreachable: TIMEOUT', async () => {
      const origin = await closedPortOrigin();
      // The address is a function read at each request, so one client can be pointed elsewhere
      // without touching the default one.
      const away = createBasketApiClient({ baseUrl: () => `${origin}/basket` });
      const failure = await failureOf(
        away.createBasket({ fulfilment_type: 'COLLECTION', restaurant_id: UK_RESTAURANT }),
      );
      // A refused connection is reported exactly like a time-out, although Node words the socket
      // failure differently from a device.
      expect(failure.errors).toEqual([{ code: 'TIMEOUT', message: 'Network request timeout' }]);
    });
  });
});

describe('normalizeErrors', () => {
  const UPSTREAM = 'Unable complete basket API request: ';
  // The arguments are status, server list and failure. The rows fix the order of the checks: an
  // unreachable service beats a list, and a list beats the status. They also separate an empty
  // failure message, which stays empty, from an absent one, which becomes "Unknown".
  it.each([
    {
      name: '"Network Error" wins over a list',
      args: [0, [{ code: 'INTERNAL', message: 'x' }], { message: 'Network Error' }] as const,
      errors: [{ code: 'TIMEOUT', message: 'Network request timeout' }],
    },
    {
      name: 'a 401 list is kept',
      args: [
        401,
        [{ code: 'EQUALITY_FAILED', message: 'm' }],
        { message: 'Request failed' },
      ] as const,
      errors: [{ code: 'EQUALITY_FAILED', message: 'm' }],
    },
    {
      name: 'a 403 without a list',
      args: [403, [], { message: 'Request failed' }] as const,
      errors: [
        {
          code: 'AUTHORIZATION_FAILED',
          message: 'Unable complete basket API request due to authorization failure',
        },
      ],
    },
    {
      name: 'a 500 with the failure message',
      args: [500, undefined, { message: 'Request failed with status code 500' }] as const,
      errors: [
        { code: 'UPSTREAM_ERROR', message: `${UPSTREAM}Request failed with status code 500` },
      ],
    },
    {
      name: 'an empty failure message',
      args: [500, [], { message: '' }] as const,
      errors: [{ code: 'UPSTREAM_ERROR', message: UPSTREAM }],
    },
    {
      name: 'no failure message at all',
      args: [500, null, {}] as const,
      errors: [{ code: 'UPSTREAM_ERROR', message: `${UPSTREAM}Unknown` }],
    },
    {
      name: 'no failure at all',
      args: [0, [], undefined] as const,
      errors: [{ code: 'UPSTREAM_ERROR', message: `${UPSTREAM}Unknown` }],
    },
    {
      name: 'a normalised time-out',
      args: [0, [], { kind: 'timeout', message: 'Network Error' }] as const,
      errors: [{ code: 'TIMEOUT', message: 'Network request timeout' }],
    },
    {
      name: 'a normalised lost connection',
      args: [0, [], { kind: 'noConnection', message: 'connect ECONNREFUSED' }] as const,
      errors: [{ code: 'TIMEOUT', message: 'Network request timeout' }],
    },
  ])('$name', ({ args, errors }) => {
    // The rows hold readonly lists, null and undefined side by side, so the list is cast to fit
    // the parameter; the values reach the function unchanged.
    expect(normalizeErrors(args[0], args[1] as never, args[2])).toEqual(errors);
  });
});
