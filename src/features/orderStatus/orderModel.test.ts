/*
 * Checks how order and delivery states become outcomes, how a redelivery is shown, how the order
 * slice answers its actions, and which bodies are built for the orders service. The cases share a
 * few fixtures: one builder gives a delivery order, a second delivery can be hung on it, and
 * another builder lays a complete checkout over the initial root state. Most rules are written as
 * tables whose rows name an input and the result it must give. The selector cases also compare
 * object identity, because a result has to stay the same object while the slices it reads are
 * unchanged.
 */
import { requiredStoreDataToShowCheckout } from '@test/fixtures';

import { basketApiInitialState } from '@/features/basket';
import { deliveryInitialState } from '@/features/delivery';
import { paymentInitialState } from '@/features/checkout';
import { CountryEnum, OrderType } from '@/shared/market';
import { resetOrderJourney } from '@/store/app/appSlice';
import {
  orderSubmitRequest,
  orderSubmitRequestError,
  orderSubmitRequestResolve,
  orderUpdateRequestResolve,
  retrieveOrderFromDeepLink,
  retrieveOrderFromDeepLinkFailure,
  retrieveOrderFromDeepLinkSuccess,
  setOrderChannel,
  setOrderPickupTime,
  setOrderRestaurantId,
  setOrderTableNumber,
} from '@/features/order';
import { reducer, type RootState } from '@/store/rootReducer';
import {
  getCurrentlyViewingOrder,
  getIsInOrderingJourney,
  getOrderChannelWithFallback,
  getOrderDeliveryState,
  getOrderPayload,
  getOrderPayloadWithoutPaymentBase,
  getRedeliveryOrder,
} from '@/features/order';

import {
  getDeliveryStateResolution,
  getOrderStateResolution,
  getRedeliveryOrderResponse,
  isTerminalOrder,
  type OrderResponse,
} from './orderModel';
import { orderInitialState, orderSlice, type OrderState } from '@/features/order';

/**
 * Running the root reducer on no state makes the slices supply their own initial values, so the
 * cases below replace only the slices they care about.
 */
const initial = (): RootState => reducer(undefined, { type: '@@init' });

/**
 * The extra fields are spread last and only into the fulfilment, so a case can replace a default
 * or blank it with an explicit undefined. The amounts are all above zero (items 1095 and delivery
 * 500 give the total 1595), so the zeros of the redelivery view cannot come from the fixture.
 */
const deliveryOrder = (extra: Partial<OrderResponse['fulfilment']> = {}): OrderResponse => ({
  id: 'o1',
  short_id: 'AB12',
  order_state: 'CONFIRMED',
  fulfilment_type: 'DELIVERY',
  fulfilment: {
    type: 'DELIVERY',
    delivery_state: 'RIDER_ASSIGNED',
    delivery_state_history: [{ timestamp: '2026-06-03T11:00:00Z' }],
    delivery_partner_details: {
      partner_id: 'p1',
      partner_short_id: 'P1',
      estimated_delivery_window: { earliest: 'a', latest: 'b' },
    },
    ...extra,
  },
  order_items: [{ id: 'm1', price: 1095, modifiers: [] }],
  costs: {
    items_total: 1095,
    total: 1595,
    fees: [{ kind: 'DELIVERY', value: 500 }],
    discounts: [{ kind: 'RED_REWARD', value: 400 }],
  },
  payment: { currency: 'GBP' },
});

/**
 * Its ids, state and history differ from those of the first delivery, so a view that mixes the two
 * deliveries fails. The item carries the full price of 1095 to show that the view itself sets it
 * to 0.
 */
const redelivery = {
  id: 'r1',
  short_id: 'R1',
  delivery_state: 'SENT_TO_DELIVERY_PARTNER',
  delivery_state_history: [{ timestamp: '2026-06-03T12:00:00Z' }],
  items: [{ id: 'm1', price: 1095 }],
};

describe('order-state and delivery-state resolutions', () => {
  // PLACED is a known state still without a result, hence UNRESOLVED, while a state outside the
  // table gives undefined. The "toString" row fails if the lookup ever reads inherited members,
  // since a plain index would then return a function.
  it.each([
    ['CONFIRMED', 'SUCCESS'],
    ['PAYMENT_DECLINED', 'RETRY_PAYMENT'],
    ['REJECTED', 'FAIL'],
    ['REJECTED_BY_DELIVERY_PARTNER', 'REJECTED_BY_DELIVERY_PARTNER'],
    ['RESTAURANT_AT_CAPACITY', 'RESTAURANT_AT_CAPACITY'],
    ['PLACED', 'UNRESOLVED'],
    ['ON_FIRE', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('order state %s resolves to %s', (state, resolution) => {
    // The collection fulfilment has no delivery state, which shows that this outcome depends on
    // order_state alone.
    expect(
      getOrderStateResolution({ id: 'o1', fulfilment: { type: 'COLLECTION' }, order_state: state }),
    ).toBe(resolution);
  });

  // The last column is true for whatever is not UNRESOLVED. An unknown state such as LOST_IN_SPACE
  // resolves to undefined, which differs from UNRESOLVED, so the order counts as terminal and is
  // no longer followed.
  it.each([
    ['DELIVERED', 'SUCCESS', true],
    ['CANCELLED', 'FAIL', true],
    ['UNDELIVERABLE', 'FAIL', true],
    ['REJECTED_AFTER_ACCEPTED', 'FAIL', true],
    ['RIDER_NEARBY', 'UNRESOLVED', false],
    ['UNSTARTED', 'UNRESOLVED', false],
    ['LOST_IN_SPACE', undefined, true],
    [undefined, undefined, true],
  ])('delivery state %s resolves to %s (terminal %s)', (state, resolution, terminal) => {
    const order = { id: 'o1', fulfilment: { type: 'DELIVERY', delivery_state: state } };
    expect(getDeliveryStateResolution(order)).toBe(resolution);
    expect(isTerminalOrder(order)).toBe(terminal);
  });
});

describe('the redelivery view', () => {
  it("shows the second delivery's state and partner ids, at no cost", () => {
    // The order keeps its own id, o1, while the redelivery's id, r1, moves into partner_id. The
    // delivery window must become null, as the one in the fixture belongs to the first delivery.
    const view = getRedeliveryOrderResponse(deliveryOrder({ redelivery_details: redelivery }));
    // Fields left out here are not compared, but arrays must match in length, so the empty
    // discounts list proves the reward was dropped and not just set to 0.
    expect(view).toMatchObject({
      id: 'o1',
      fulfilment: {
        delivery_state: 'SENT_TO_DELIVERY_PARTNER',
        delivery_state_history: redelivery.delivery_state_history,
        delivery_partner_details: {
          partner_id: 'r1',
          partner_short_id: 'R1',
          estimated_delivery_window: null,
        },
        redelivery_details: redelivery,
      },
      order_items: [{ id: 'm1', price: 0 }],
      costs: { total: 0, items_total: 0, fees: [{ kind: 'DELIVERY', value: 0 }], discounts: [] },
    });
  });

  it.each([
    ['costs without a fee list give an empty one', { items_total: 1, total: 1 }, { fees: [] }],
    ['no costs stay no costs', undefined, undefined],
  ])('%s', (_name, costs, expected) => {
    // Costs are taken out by destructuring, not set to undefined: the view spreads the order, so a
    // key holding undefined would be copied and the check for a missing property would fail.
    const { costs: _stored, ...rest } = deliveryOrder({ redelivery_details: redelivery });
    const view = getRedeliveryOrderResponse(costs ? { ...rest, costs } : rest);
    if (expected) expect(view?.costs).toMatchObject(expected);
    else expect(view).not.toHaveProperty('costs');
  });

  it('is null for an order without a redelivery, or no order', () => {
    expect(getRedeliveryOrderResponse(deliveryOrder())).toBeNull();
    expect(getRedeliveryOrderResponse(null)).toBeNull();
  });
});

describe('the order reducer', () => {
  const stored = deliveryOrder();
  // Fields are filled in so that a lost or wrongly changed value shows up when the whole state is
  // compared. The rows share this object, so the reducer must return a new state and leave this
  // one as it is.
  const before: OrderState = {
    ...orderInitialState,
    type: OrderType.Delivery,
    order: stored,
    status: 'resolved',
    resolution: 'SUCCESS',
    pickupTime: '2026-06-03T12:00:00.000Z',
    restaurantId: 'r1',
    tableNumber: '7',
    deepLinkStatus: 'resolved',
    viewingAsRedelivery: true,
  };
  const error = { status_code: 'BAD_REQUEST', message: 'Unable to place order.' };

  // Each row gives a name, an action and the fields that may change; fields not listed must keep
  // their value from before. The reset row with a text as payload shows that a truthy value is not
  // enough to keep the order type: only true does.
  it.each([
    ['the order type', setOrderChannel(OrderType.Collection), { type: 'COLLECTION' }],
    ['the table number', setOrderTableNumber(''), { tableNumber: '' }],
    [
      'the pickup time',
      setOrderPickupTime('2026-06-03T12:15:00.000Z'),
      { pickupTime: '2026-06-03T12:15:00.000Z' },
    ],
    ['the restaurant', setOrderRestaurantId('r2'), { restaurantId: 'r2' }],
    [
      'a request, which empties the order and leaves the link state',
      orderSubmitRequest({ data: {} }),
      {
        error: null,
        order: null,
        status: 'pending',
        resolution: 'UNRESOLVED',
        viewingAsRedelivery: true,
        deepLinkStatus: 'resolved',
      },
    ],
    [
      'an error, which keeps the order and resolution',
      orderSubmitRequestError({ error }),
      { error, status: 'rejected', order: stored, resolution: 'SUCCESS' },
    ],
    [
      'a resolve',
      orderSubmitRequestResolve({
        order: { id: 'o2', fulfilment: { type: 'COLLECTION' } },
        resolution: 'FAIL',
      }),
      {
        error: null,
        order: { id: 'o2', fulfilment: { type: 'COLLECTION' } },
        status: 'resolved',
        resolution: 'FAIL',
      },
    ],
    [
      'an update',
      orderUpdateRequestResolve({
        order: { id: 'o3', fulfilment: { type: 'DELIVERY' } },
        resolution: undefined,
      }),
      {
        order: { id: 'o3', fulfilment: { type: 'DELIVERY' } },
        status: 'resolved',
        resolution: undefined,
      },
    ],
    [
      'a retrieval by id',
      retrieveOrderFromDeepLink('o9', false),
      { viewingAsRedelivery: false, deepLinkStatus: 'pending' },
    ],
    ['a retrieved order', retrieveOrderFromDeepLinkSuccess(), { deepLinkStatus: 'resolved' }],
    ['a failed retrieval', retrieveOrderFromDeepLinkFailure(), { deepLinkStatus: 'rejected' }],
    [
      'the journey reset keeping the type',
      resetOrderJourney(true),
      { ...orderInitialState, type: 'DELIVERY' },
    ],
    ['the journey reset', resetOrderJourney(), { ...orderInitialState, type: null }],
    [
      'the journey reset with false',
      resetOrderJourney(false),
      { ...orderInitialState, type: null },
    ],
    [
      'the journey reset with a text',
      { type: 'app/resetOrderJourney', payload: 'yes' },
      { ...orderInitialState, type: null },
    ],
    [
      'a start-only action, which changes nothing',
      { type: 'ORDER_SUBMIT_WITHOUT_PAYMENT', payload: { data: {} } },
      {},
    ],
  ])('takes %s', (_name, action, changes) => {
    // The cast lets one call take rows of different action types, including the two written as
    // plain objects.
    const next = orderSlice.reducer(before, action as never);
    // A reset starts afresh: nothing of the journey stays but, when asked, its type.
    const expected = _name.startsWith('the journey reset') ? changes : { ...before, ...changes };
    // This comparison treats a key holding undefined like a missing one, so the update row accepts
    // a resolution in either form.
    expect(next).toEqual(expected);
    // The two are the same object only in the reset rows, so the other rows end here.
    if (expected !== changes) return;
    // The comparison above would let a tableNumber of undefined through; after a reset the key
    // itself has to be gone.
    expect(next).not.toHaveProperty('tableNumber');
  });
});

describe('order reads', () => {
  it('fall back to at table and report no journey without an order type', () => {
    const state = initial();
    expect(getOrderChannelWithFallback(state)).toBe('AT_TABLE');
    expect(getIsInOrderingJourney(state)).toBe(false);
  });

  it('view the redelivery only while asked to, and find no order without a redelivery', () => {
    const state = initial();
    // Only the order and the viewing flag are replaced, so the states built here differ in nothing
    // else.
    const withOrder = (order: OrderResponse, asRedelivery: boolean) => ({
      ...state,
      order: { ...state.order, order, viewingAsRedelivery: asRedelivery },
    });
    const plain = withOrder(deliveryOrder({ redelivery_details: redelivery }), false);
    // The price of 1095 tells the first delivery's order from the redelivery view, which would
    // show 0, although the order does carry a redelivery.
    expect(getCurrentlyViewingOrder(plain).order).toMatchObject({ order_items: [{ price: 1095 }] });
    expect(getOrderDeliveryState(plain)).toBe('RIDER_ASSIGNED');

    const viewing = withOrder(deliveryOrder({ redelivery_details: redelivery }), true);
    expect(getOrderDeliveryState(viewing)).toBe('SENT_TO_DELIVERY_PARTNER');
    // The same objects while the slice is unchanged.
    expect(getCurrentlyViewingOrder(viewing)).toBe(getCurrentlyViewingOrder(viewing));
    // The copied root state is a new object around the same slices, so the cached result must
    // depend on the slice and not on the root.
    expect(getRedeliveryOrder(viewing)).toBe(getRedeliveryOrder({ ...viewing }));

    // With the flag set and no redelivery to show, the answer is null; it does not fall back to
    // the first delivery.
    expect(getCurrentlyViewingOrder(withOrder(deliveryOrder(), true)).order).toBeNull();
    expect(
      getOrderDeliveryState(withOrder(deliveryOrder({ delivery_state: undefined }), false)),
    ).toBe('UNSTARTED');
  });
});

/** A token whose payload carries the given quote id as its subject. */
const quoteToken = (sub: string) =>
  ['e30', Buffer.from(JSON.stringify({ sub })).toString('base64url'), 'sig'].join('.');

describe('the order bodies', () => {
  // The quote id, quote-7, sits inside the token, so a body can show it only after the token's
  // payload has been decoded. Signature and expiry match those stateWith stores, which lets the
  // expected body reuse this object whole.
  const signedBasket = {
    basket: {
      id: 'b1',
      delivery_quote: quoteToken('quote-7'),
      totals: { grand_total: { value: 1 } },
    },
    signature: 'sig',
    expiry: '2026-06-03T12:00:00.000Z',
  };
  const details = {
    email: 'a@example.com',
    firstName: 'Sam',
    lastName: 'Taylor',
    phoneNumber: '07700900123',
    loyaltyNumber: 'L1',
    tableNumber: '12',
    marketing_optin: true,
  };
  const address = {
    buildingName: '',
    addressLine1: '21 Greek Street',
    addressLine2: 'Soho',
    city: 'London',
    postcode: 'W1D 4DQ',
  };

  // Defaults replace only undefined, so a row can pass null to store no customer details or no
  // address. Called without arguments, it gives a delivery order with every part filled.
  function stateWith({
    userOrderDetails = details as unknown,
    country = CountryEnum.Uk,
    restaurant = { identifier: 'r1', deliveryQuoteToken: 'restaurant-token' } as Record<
      string,
      unknown
    >,
    deliveryAddress = address as typeof address | null,
    basketData = signedBasket.basket as Record<string, unknown>,
  } = {}): RootState {
    const state = initial();
    // The pickup time is set to null on purpose: the body must send that null. The restaurant has
    // a quote token of its own, but the quote id expected in the body comes from the basket's
    // token.
    return {
      ...state,
      settings: { ...state.settings, country },
      order: { ...state.order, type: OrderType.Delivery, pickupTime: null },
      payment: {
        ...paymentInitialState,
        userOrderDetails,
        transaction: { transactionReference: 'pay-1' },
      },
      restaurant: { selectedRestaurant: restaurant },
      basketApi: {
        ...basketApiInitialState,
        data: basketData,
        signature: 'sig',
        expiry: signedBasket.expiry,
      },
      delivery: {
        ...deliveryInitialState,
        address: deliveryAddress,
        riderInstructions: 'Ring twice',
        coordinates: { latitude: 51.5, longitude: -0.13 },
      },
    };
  }

  const fullBody = {
    customer: {
      email: 'a@example.com',
      first_name: 'Sam',
      last_name: 'Taylor',
      phone_number: '07700900123',
      marketing_optin: true,
    },
    fulfilment_type: 'DELIVERY',
    loyalty_card_number: 'L1',
    payment_reference: 'pay-1',
    restaurant_id: 'r1',
    table: '12',
    pickup_time: null,
    address: {
      line_1: '21 Greek Street',
      line_2: 'Soho',
      city: 'London',
      postcode: 'W1D 4DQ',
      country_code: 'GB',
      delivery_note: 'Ring twice',
      coords: { lat: 51.5, lon: -0.13 },
    },
    delivery_quote_id: 'quote-7',
    signed_basket: signedBasket,
  };

  // The service signs the basket inside the body, not the body itself: the fields
  // matter, not their order.
  it('writes every field of a delivery order, with nulls sent', () => {
    // The trip through JSON drops keys holding undefined, which the strict comparison would
    // otherwise count as fields.
    const payload = getOrderPayload(stateWith());
    // As sent on the wire: no field more, none left out, a null kept as null.
    expect(JSON.parse(JSON.stringify(payload))).toStrictEqual(fullBody);
  });

  // A row gives its name, the arguments for stateWith and a check on the body. The two rows
  // without an address show that it needs both a quote token on the restaurant and a quote in the
  // basket: taking away either one removes it.
  it.each<[string, Parameters<typeof stateWith>[0], (body: Record<string, unknown>) => void]>([
    [
      'a building name leads line 1, after one blank',
      { deliveryAddress: { ...address, buildingName: 'Flat A' } },
      (b) => expect(b.address).toMatchObject({ line_1: 'Flat A 21 Greek Street' }),
    ],
    [
      'an empty postcode is sent as null',
      { deliveryAddress: { ...address, postcode: '' } },
      (b) => expect(b.address).toMatchObject({ postcode: null }),
    ],
    [
      'the country follows the market, not the address',
      { country: CountryEnum.Ireland },
      (b) => expect(b.address).toMatchObject({ country_code: 'IE' }),
    ],
    [
      'no phone number sends the empty text, no loyalty number leaves it out',
      { userOrderDetails: { ...details, phoneNumber: undefined, loyaltyNumber: undefined } },
      (b) => {
        // Two missing values are treated differently: the phone number stays as an empty text,
        // while the loyalty number's key is left out.
        expect(b.customer).toMatchObject({ phone_number: '' });
        expect(b).not.toHaveProperty('loyalty_card_number');
      },
    ],
    [
      'no stored customer details give only the delivery part and the basket',
      { userOrderDetails: null },
      (b) => expect(Object.keys(b)).toEqual(['address', 'delivery_quote_id', 'signed_basket']),
    ],
    [
      'a collection restaurant with a basket still holding a quote gives no address',
      { restaurant: { identifier: 'r1', orderChannel: [] } },
      (b) => {
        expect(b).not.toHaveProperty('address');
        expect(b).not.toHaveProperty('delivery_quote_id');
      },
    ],
    [
      'a delivery restaurant with a basket without a quote gives no address',
      { basketData: { id: 'b1' } },
      (b) => expect(b).not.toHaveProperty('address'),
    ],
    [
      'an unreadable quote token sends no quote id',
      { basketData: { id: 'b1', delivery_quote: 'not-a-token' } },
      (b) => {
        // The address needs the basket's quote to be present, not readable, so a token that cannot
        // be decoded costs the body only its quote id.
        expect(b).toHaveProperty('address');
        expect(b).not.toHaveProperty('delivery_quote_id');
      },
    ],
  ])('%s', (_name, arrange, check) => {
    check(getOrderPayload(stateWith(arrange)) as Record<string, unknown>);
  });

  it('keeps its identity until a slice it reads changes', () => {
    const state = stateWith();
    const first = getOrderPayload(state);
    // The menu slice gets a new identity with equal content; a payload selector that took the menu
    // or the whole root as input would build a new body here.
    const unrelated: RootState = { ...state, menu: { ...state.menu } };
    expect(getOrderPayload(unrelated)).toBe(first);
    expect(getOrderPayload({ ...state, order: { ...state.order, pickupTime: 'x' } })).not.toBe(
      first,
    );
  });

  it('writes the base of an order with nothing to pay, without address or quote', () => {
    const data = requiredStoreDataToShowCheckout({
      orderType: OrderType.Collection,
      pickupTime: '2021-04-26T12:30:00.000Z',
    });
    // The fixture's slices replace those of stateWith whole, with no merging inside a slice, so
    // the expected values below come from the fixture wherever it supplies the slice.
    const state = { ...stateWith(), ...(data as Partial<RootState>) };
    expect(getOrderPayloadWithoutPaymentBase(state)).toEqual({
      fulfilment_type: 'COLLECTION',
      payment_reference: null,
      restaurant_id: '14005',
      signed_basket: { basket: state.basketApi.data, signature: '', expiry: '' },
      pickup_time: '2021-04-26T12:30:00.000Z',
    });
    // The same state gives getOrderPayload an address, so its absence here comes from the base
    // body and not from missing data.
    const delivery = stateWith();
    expect(getOrderPayloadWithoutPaymentBase(delivery)).not.toHaveProperty('address');
  });
});
