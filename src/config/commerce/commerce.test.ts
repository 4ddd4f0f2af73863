/*
 * Runs the commerce builders and `logCommerceEvent` over a small made-up store state and compares
 * what reaches the analytics service, the attribution service and the session recorder. `world`
 * makes a state, `useWorld` installs it behind the dispatch holder, and the logger then reads it
 * through that dispatch as it would the real store. A test must therefore call `useWorld` before
 * it logs an event. The recorders are cleared before each test, so the last recorded event is the
 * one under test.
 */
import { Platform } from 'react-native';

import { analyticsService, attribution, errorTracker, sessionRecorder } from '@test/platform';

import { setDispatch, clearDispatchForTests, type HeldDispatch } from '@/store/dispatchHolder';

import {
  basketApiOrMenuItemToAnalyticsItem,
  buildRestaurantDistance,
  createCommerceEvent,
  createRestaurantSearchCommerceListItem,
  CommerceEventsTypes as T,
  logCommerceEvent,
} from '.';

// A small world: two collection results, a delivery result, a basket of two lines, an order menu.
const soho = {
  identifier: 'r-soho',
  name: 'Soho',
  distanceInMiles: 2.4,
  orderChannel: [
    {
      fulfilmentMethod: 'COLLECTION',
      provider: 'OTHER',
      orderEstimate: { window: { minimumMins: 5, maximumMins: 9 } },
    },
    {
      fulfilmentMethod: 'COLLECTION',
      provider: 'VIRUVI',
      orderEstimate: { window: { minimumMins: 10, maximumMins: 20 } },
    },
    {
      fulfilmentMethod: 'EAT_IN',
      provider: 'VIRUVI',
      orderEstimate: { window: { minimumMins: 1, maximumMins: 2 } },
    },
  ],
};
/**
 * Without channels there is no estimate window to find, and 12 miles falls in the '10-15 miles'
 * bracket.
 */
const leeds = { identifier: 'r-leeds', name: 'Leeds', distanceInMiles: 12, orderChannel: [] };
/**
 * The `deliveryQuoteToken` key is what marks a delivery restaurant. Its window sits on the
 * restaurant itself instead of inside a channel.
 */
const camden = {
  identifier: 'r-camden',
  name: 'Camden',
  deliveryQuoteToken: 'q',
  window: { minimumMins: 15, maximumMins: 25 },
};
/**
 * The first line has a side group ahead of the meal group, so its name comes out right only when
 * the meal is found by slug and not by position.
 */
const lines = [
  {
    menu_item_id: 'item-1',
    quantity: 2,
    price: { value: 1095, currency_code: 'GBP' },
    modifiers: [
      { slug: 'choose-side', choices: [{ display_name: 'Chips' }] },
      { slug: 'choose-meal', choices: [{ display_name: 'With two sides' }] },
    ],
  },
  {
    menu_item_id: 'item-2',
    quantity: 1,
    price: { value: 350, currency_code: 'GBP' },
    modifiers: [],
  },
];
/**
 * The id and the `plu` differ on purpose: the menu is searched by id, but the item sent carries
 * the `plu`.
 */
const product = {
  id: 'item-1',
  plu: 'PLU-1',
  displayName: 'Quarter chicken',
  priceList: [{ price: { value: 595, currencyCode: 'GBP' } }],
  modifiers: [],
};

type World = Record<string, unknown>;

/**
 * Overrides replace whole top-level members and are not merged into them. `{ order: { type:
 * 'DELIVERY' } }` therefore also drops the inner `order`.
 */
function world(overrides: World = {}): World {
  return {
    order: { type: 'COLLECTION', order: {} },
    restaurant: { selectedRestaurant: soho },
    searchRestaurants: { restaurants: [leeds, soho] },
    delivery: { restaurants: [camden] },
    basketApi: { data: { menu_items: lines } },
    menu: { order: { data: { sections: [{ id: 's-1', items: [product] }] } } },
    ...overrides,
  };
}

/**
 * Installs a dispatch that runs a function action with a `getState` returning this state, and
 * hands any other action straight back. A later call replaces the state for reads made after it.
 */
function useWorld(state: World) {
  setDispatch(((action: unknown) =>
    typeof action === 'function' ? action(jest.fn(), () => state) : action) as HeldDispatch);
}

/**
 * Undefined when nothing was sent, hence the optional chaining in the tests.
 */
const analyticsEvent = () => analyticsService.records.events.at(-1);
/**
 * Names in the order of sending, so a comparison also checks which event went first.
 */
const attributionNames = () => attribution.records.events.map((e) => e.name);

beforeEach(() => {
  analyticsService.reset();
  attribution.reset();
  sessionRecorder.reset();
  errorTracker.reset();
});

// Puts back the `Platform.OS` value that the recorder test replaces.
afterEach(() => jest.restoreAllMocks());

// Each logging test installs its own dispatch over the last one, so clearing once at the end is
// enough.
afterAll(() => clearDispatchForTests());

describe('buildRestaurantDistance', () => {
  // Each bound appears as the last value of its bracket, with 5.01 and 20.5 just past one. NaN is
  // a number and gets a bracket, while the text '3' is not converted and gets none.
  it.each([
    [0, '0-5 miles'],
    [5, '0-5 miles'],
    [5.01, '5-10 miles'],
    [10, '5-10 miles'],
    [15, '10-15 miles'],
    [20, '15-20 miles'],
    [20.5, '20+ miles'],
    [NaN, '20+ miles'],
    [undefined, ''],
    ['3', ''],
  ])('%p miles gives "%s"', (distance, label) => {
    expect(buildRestaurantDistance(distance)).toBe(label);
  });
});

describe('list builders', () => {
  // An unknown count reads the same as no results.
  it.each([
    [3, '3'],
    [0, '0'],
    [undefined, '0'],
  ])('a header of %p results says "%s"', (count, text) => {
    expect(createCommerceEvent('COLLECTION' as never, count)).toEqual({
      search_results_numbers: text,
      fulfilment_type: 'COLLECTION',
      user_journey: 'NPA',
      locate_search_type: 'Postcode',
      items: [],
    });
  });

  // A minimum of 0 counts as missing, so the window is dropped just as when one end is undefined.
  it.each([
    { min: 15, max: 25, window: '15 25 minutes' },
    { min: 0, max: 25, window: undefined },
    { min: 15, max: undefined, window: undefined },
  ])('a restaurant window $min to $max gives $window', ({ min, max, window }) => {
    const item = createRestaurantSearchCommerceListItem({
      name: 'Camden',
      orderType: 'AT_TABLE' as never,
      minimumMins: min,
      maximumMins: max,
      position: 2,
    });
    // Position 2 becomes index 3, the order type `AT_TABLE` is sent as `EAT_IN`, and the distance
    // that was not given becomes an empty text.
    expect(item).toMatchObject({ index: 3, item_category2: 'EAT_IN', item_category4: '' });
    expect(item.item_category5).toBe(window);
  });

  // The second product has an empty price list, which makes the builder fall back to the product's
  // own price and to its other currency key.
  it.each([
    [
      'a menu product',
      product,
      { item_id: 'PLU-1', item_name: 'PLU-1', price: 5.95, currency: 'GBP', quantity: 1 },
    ],
    [
      'a menu product without a list price',
      { ...product, priceList: [], price: { value: 250, currency_code: 'EUR' } },
      { price: 2.5, currency: 'EUR' },
    ],
    [
      'a basket line with a meal choice',
      lines[0],
      {
        item_id: 'item-1',
        item_name: 'item-1 With two sides',
        price: 10.95,
        currency: 'GBP',
        quantity: 2,
      },
    ],
    ['a basket line without modifiers', lines[1], { item_name: 'item-2', price: 3.5 }],
  ])('%s', (_name, record, expected) => {
    expect(basketApiOrMenuItemToAnalyticsItem(record)).toMatchObject({
      item_category: 'Product',
      ...expected,
    });
  });

  it('gives an empty item and a breadcrumb for a missing record', () => {
    // The result is an empty item, not undefined, so callers can still add fields to it.
    expect(basketApiOrMenuItemToAnalyticsItem(undefined)).toEqual({});
    expect(errorTracker.records.breadcrumbs.at(-1)?.message).toBe(
      'Please pass in a valid menu or basket item',
    );
  });
});

describe('logCommerceEvent', () => {
  // Soho has two collection channels. The list must take the second, from the `VIRUVI` provider,
  // which gives '10 20 minutes' and not the 5 to 9 of the first. The indexes follow the order of
  // the store's list.
  it('lists collection results with the Viruvi channel window and distance', async () => {
    useWorld(world());
    await logCommerceEvent(T.ViewItemList);
    const event = analyticsEvent();
    expect(event?.name).toBe('view_item_list');
    expect(event?.params).toMatchObject({
      search_results_numbers: '2',
      fulfilment_type: 'COLLECTION',
    });
    expect(event?.params.items).toEqual([
      expect.objectContaining({ index: 1, item_name: 'Leeds', item_category4: '10-15 miles' }),
      expect.objectContaining({
        index: 2,
        item_name: 'Soho',
        item_category4: '0-5 miles',
        item_category5: '10 20 minutes',
      }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of a window for Leeds needs its own
    // check.
    expect((event?.params.items as object[])[0]).not.toHaveProperty('item_category5');
  });

  it('lists delivery restaurants with their window and no distance', async () => {
    // The order type moves the source of the list from the search results to the delivery
    // restaurants.
    useWorld(world({ order: { type: 'DELIVERY' } }));
    await logCommerceEvent(T.ViewItemList);
    expect(analyticsEvent()?.params.items).toEqual([
      expect.objectContaining({
        item_name: 'Camden',
        item_category2: 'DELIVERY',
        item_category4: '',
        item_category5: '15 25 minutes',
      }),
    ]);
  });

  // Soho's third channel has the method `EAT_IN`, while channels are compared with the order type
  // as stored, `AT_TABLE`. No channel matches, so the item has the converted category but no
  // window.
  it('lists at-table results without an estimate', async () => {
    useWorld(world({ order: { type: 'AT_TABLE' } }));
    await logCommerceEvent(T.ViewItemList);
    const soho = (analyticsEvent()?.params.items as Record<string, unknown>[])[1];
    expect(soho!.item_category2).toBe('EAT_IN');
    expect(soho).not.toHaveProperty('item_category5');
  });

  // The exact comparison shows that a section item has no index, list name or distance.
  it('sends a menu section with the restaurant name', async () => {
    useWorld(world());
    await logCommerceEvent(T.ViewItemList, { isMenu: true, sectionId: 'mains' });
    expect(analyticsEvent()?.params.items).toEqual([
      {
        item_name: 'mains',
        item_id: 'mains',
        item_category: 'Menu',
        item_category2: 'COLLECTION',
        item_category3: 'Soho',
      },
    ]);
  });

  // The search for 'elsewhere' gives -1, and adding one makes index 0. Real list positions start
  // at 1, so 0 stands apart from them.
  it('sends a selected restaurant that is not in the list with index 0', async () => {
    useWorld(world({ restaurant: { selectedRestaurant: { ...soho, identifier: 'elsewhere' } } }));
    await logCommerceEvent(T.SelectItem);
    expect(analyticsEvent()?.params.items).toEqual([
      expect.objectContaining({ index: 0, item_name: 'Soho' }),
    ]);
  });

  // In each case the payload is undefined, which must stop both the recorder and the analytics
  // service. An empty payload would still be sent.
  it.each([
    [
      'select_item without a result list',
      T.SelectItem,
      {},
      world({ searchRestaurants: { restaurants: null } }),
    ],
    ['view_item of a product not in the order menu', T.ViewItem, { id: 'nope' }, world()],
    ['an unknown type', 'refund' as never, {}, world()],
  ])('sends nothing for %s', async (_name, type, params, state) => {
    useWorld(state);
    await logCommerceEvent(type, params);
    expect(analyticsService.records.events).toEqual([]);
    expect(sessionRecorder.records.events).toEqual([]);
  });

  // The product keeps its own id, price and first category, and categories two to five come from
  // the selected restaurant.
  it('views a product with the restaurant fields in place of its own', async () => {
    useWorld(world());
    await logCommerceEvent(T.ViewItem, { id: 'item-1' });
    expect(analyticsEvent()?.params.items).toEqual([
      {
        item_id: 'PLU-1',
        item_name: 'PLU-1',
        item_category: 'Product',
        currency: 'GBP',
        price: 5.95,
        quantity: 1,
        item_category2: 'COLLECTION',
        item_category3: 'Soho',
        item_category4: '0-5 miles',
        // The selected restaurant takes its first channel for the order type, whoever provides it.
        item_category5: '5 9 minutes',
      },
    ]);
  });

  // The quantity passed in, 3, replaces the 1 of the basket line. The name 'AFATB_col' follows
  // from the collection order type.
  it('adds a line with the given quantity, the extras and the add-to-basket attribution', async () => {
    useWorld(world());
    await logCommerceEvent(
      T.AddToCart,
      { id: 'item-2', quantity: 3 },
      { add_to_basket_offer: 'cross-sell' },
    );
    expect(attributionNames()).toEqual(['AFATB_col']);
    expect(analyticsEvent()?.params).toMatchObject({
      add_to_basket_offer: 'cross-sell',
      user_journey: 'NPA',
    });
    expect(analyticsEvent()?.params.items).toEqual([
      expect.objectContaining({ item_id: 'item-2', quantity: 3 }),
    ]);
  });

  // The basket line holds 2, but without a quantity parameter the event counts one removed.
  it('removes a line with quantity 1 and sends no add-to-basket attribution', async () => {
    useWorld(world());
    await logCommerceEvent(T.RemoveFromCart, { id: 'item-1' });
    expect(attributionNames()).toEqual([]);
    expect(analyticsEvent()?.name).toBe('remove_from_cart');
    expect(analyticsEvent()?.params.items).toEqual([
      expect.objectContaining({ item_id: 'item-1', quantity: 1 }),
    ]);
  });

  // The event still goes out. With no line found the item starts empty, so it has no id, name or
  // price.
  it('leaves a breadcrumb and sends only the quantity and restaurant fields for a line not in the basket', async () => {
    useWorld(world());
    await logCommerceEvent(T.AddToCart, { id: 'gone', quantity: 2 });
    expect(errorTracker.records.breadcrumbs.map((b) => b.message)).toContain(
      'gatherBasketItemsByMenuId: Menu item could not be found from basket ID',
    );
    expect(analyticsEvent()?.params.items).toEqual([
      {
        quantity: 2,
        item_category2: 'COLLECTION',
        item_category3: 'Soho',
        item_category4: '0-5 miles',
        item_category5: '5 9 minutes',
      },
    ]);
  });

  // Having no order type leaves out `fulfilment_type` and selects the at-table name. Basket data
  // without `menu_items` gives an empty payload, which is still sent with an empty item list.
  it('begins checkout outside a journey under the at-table attribution name', async () => {
    useWorld(world({ order: { type: null }, basketApi: { data: {} } }));
    await logCommerceEvent(T.BeginCheckout, {}, { fulfillment_time: '12:30' });
    expect(attributionNames()).toEqual(['AFBcheckout_oat']);
    expect(analyticsEvent()?.params).toEqual({
      user_journey: 'NPA',
      fulfillment_time: '12:30',
      items: [],
    });
    expect(errorTracker.records.breadcrumbs.map((b) => b.message)).toContain(
      'gatherBasketItemsByBasketApiStore: basketApiMenuItems is undefined',
    );
  });

  // Discount kinds are joined into the coupon, and a coupon adds a promo event ahead of the
  // purchase. Without discounts the coupon is empty and only the purchase is sent.
  it.each([
    {
      discounts: [{ kind: 'NHS' }, { kind: 'REWARD' }],
      coupon: 'NHS, REWARD',
      names: ['AFPromo_del', 'AFPurchase_del'],
    },
    { discounts: [], coupon: '', names: ['AFPurchase_del'] },
  ])('buys with coupon "$coupon"', async ({ discounts, coupon, names }) => {
    useWorld(
      world({
        order: {
          type: 'DELIVERY',
          order: { id: 'o-77', payment: { currency: 'GBP' }, costs: { total: 1234, discounts } },
        },
        restaurant: { selectedRestaurant: camden },
      }),
    );
    await logCommerceEvent(T.Purchase);
    expect(attributionNames()).toEqual(names);
    // Attribution gets the total of 1234 as the text '12.34', while the analytics service below
    // gets the number 12.34. Both use the same prefixed transaction id.
    expect(attribution.records.events.at(-1)?.values).toEqual({
      value: '12.34',
      af_revenue: '12.34',
      af_currency: 'GBP',
      currency: 'GBP',
      transactionid: 'ord_o-77',
    });
    expect(analyticsEvent()?.params).toMatchObject({
      currency: 'GBP',
      value: 12.34,
      transaction_id: 'ord_o-77',
      coupon,
      affiliation: 'App',
      fulfilment_type: 'DELIVERY',
    });
    // The items come from the basket's two lines, not from the placed order.
    expect(analyticsEvent()?.params.items).toHaveLength(2);
  });

  it.each([
    { os: 'android' as const, recorded: (items: unknown) => JSON.stringify(items) },
    { os: 'ios' as const, recorded: (items: unknown) => items },
  ])(
    'gives the recorder the item list on $os as it expects, the analytics service always a list',
    async ({ os, recorded }) => {
      // Must be set before the call, because the platform is read while the event is being sent.
      jest.replaceProperty(Platform, 'OS', os);
      useWorld(world());
      await logCommerceEvent(T.RemoveFromCart, { id: 'item-2' });
      const items = analyticsEvent()?.params.items;
      expect(Array.isArray(items)).toBe(true);
      expect(sessionRecorder.records.events.at(-1)?.params.items).toEqual(recorded(items));
    },
  );

  // An add-to-cart event awaits its attribution event before it looks up the basket line. A state
  // read at that later point would find the emptied basket and send an item without an id.
  it('reads the store once, when called', async () => {
    useWorld(world());
    // Left unawaited so that the store can change while the event is under way.
    const pending = logCommerceEvent(T.AddToCart, { id: 'item-1' });
    // The store moves on (the basket empties) before the event has been sent.
    useWorld(world({ basketApi: { data: { menu_items: [] } } }));
    await pending;
    expect(analyticsEvent()?.params.items).toEqual([
      expect.objectContaining({ item_id: 'item-1' }),
    ]);
  });
});
