// The order slice's reads, the viewed order (itself or its redelivery) and the
// two bodies of order creation, memoised on the slices they read.
import { createSelector } from 'reselect';

import type { BasketApiState } from '@/features/basket';
import type { BasketApiBasket } from '@/features/basket';
import type { PaymentState } from '@/features/checkout';
// eslint-disable-next-line no-restricted-imports -- delivery depends on this feature too; its index would close a cycle
import {
  getQuoteIdFromQuoteToken,
  isDeliveryRestaurant,
} from '@/features/delivery/deliveryHelpers';
// eslint-disable-next-line no-restricted-imports -- delivery depends on this feature too; its index would close a cycle
import type { DeliveryState } from '@/features/delivery/deliverySlice';
// eslint-disable-next-line no-restricted-imports -- orderStatus depends on this feature too; its index would close a cycle
import { deliveryStates, getRedeliveryOrderResponse } from '@/features/orderStatus/orderModel';
import type { OrderState } from './orderSlice';
import { OrderType } from '@/shared/market';
import { getCountryCode, type StateWithSettings } from '@/shared/market/selectors';
import type { RestaurantState } from './restaurant/restaurantSlice';
import { isRecord } from '@/shared/utils/isRecord';

type State = { order: OrderState };

export const getOrder = (state: State): OrderState => state.order;
/** The current order type, absent outside an ordering journey. */
export const getOrderChannel = (state: State): OrderType | undefined =>
  state.order.type ?? undefined;
/** The order type, else at table (the screens that show one before a journey starts). */
export const getOrderChannelWithFallback = (state: State): OrderType =>
  state.order.type ?? OrderType.AtTable;
export const getIsInOrderingJourney = (state: { order: Pick<OrderState, 'type'> }): boolean =>
  !!state.order.type;
export const getOrderPickupTime = (state: State) => state.order.pickupTime;
export const getOrderRestaurantId = (state: State) => state.order.restaurantId;
export const getOrderTableNumber = (state: State) => state.order.tableNumber;
export const getAsRedelivery = (state: State): boolean => !!state.order.viewingAsRedelivery;

/** The order slice with the stored order's redelivery in its place (null when it has none). */
export const getRedeliveryOrder = createSelector([getOrder], (order): OrderState => ({
  ...order,
  order: getRedeliveryOrderResponse(order.order),
}));

/** The order every status screen and order workflow shows or follows. */
export const getCurrentlyViewingOrder = (state: State): OrderState =>
  state.order.viewingAsRedelivery ? getRedeliveryOrder(state) : getOrder(state);

export const getOrderDeliveryState = createSelector(
  [getCurrentlyViewingOrder],
  ({ order }): string =>
    order?.fulfilment.type === OrderType.Delivery
      ? (order.fulfilment.delivery_state ?? deliveryStates.UNSTARTED)
      : deliveryStates.UNSTARTED,
);

// Order bodies

/** What checkout stored about the customer when payment started. */
export interface UserOrderDetails {
  firstName?: string;
  lastName?: string;
  email?: string;
  tableNumber?: string;
  loyaltyNumber?: string | null;
  phoneNumber?: string | null;
  marketing_optin?: boolean;
}

export interface SignedBasketBody {
  basket: BasketApiBasket;
  signature: string;
  expiry: string;
}

export interface OrderAddressBody {
  line_1?: string;
  line_2?: string;
  city?: string;
  postcode?: string | null;
  country_code: string;
  delivery_note?: string | null;
  coords?: { lat: number; lon: number };
}

/** The body of order creation; absent members are left out, nulls are sent. */
export interface OrderPayload {
  customer?: {
    email?: string;
    first_name?: string;
    last_name?: string;
    phone_number?: string | null;
    marketing_optin?: boolean;
  };
  fulfilment_type?: OrderType | null;
  loyalty_card_number?: string | null;
  payment_reference?: string | null;
  restaurant_id?: string;
  table?: string;
  pickup_time?: string | null;
  address?: OrderAddressBody;
  delivery_quote_id?: string;
  signed_basket?: SignedBasketBody;
}

type PayloadState = State &
  StateWithSettings & {
    payment: PaymentState;
    restaurant: RestaurantState;
    basketApi: BasketApiState;
    delivery: DeliveryState;
  };

/** A copy without the members whose value is undefined (JSON leaves them out; so do tests). */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const getStoredUserOrderDetails = (state: PayloadState): UserOrderDetails | undefined =>
  isRecord(state.payment.userOrderDetails)
    ? (state.payment.userOrderDetails as UserOrderDetails)
    : undefined;
const getTransactionReference = (state: PayloadState) =>
  state.payment.transaction?.transactionReference;
const getRestaurantIdentifier = (state: PayloadState) =>
  state.restaurant.selectedRestaurant.identifier;
const getSelected = (state: PayloadState) => state.restaurant.selectedRestaurant;
const getType = (state: State) => state.order.type;
const getBasket = (state: PayloadState) => state.basketApi;
const getDeliveryQuote = (state: PayloadState) => state.basketApi.data?.delivery_quote;
const getAddress = (state: PayloadState) => state.delivery.address;
const getNote = (state: PayloadState) => state.delivery.riderInstructions;
const getCoordinates = (state: PayloadState) => state.delivery.coordinates;

/** The stored basket as the orders service takes it. */
export const getSignedBasketForOrder = createSelector([getBasket], (basket): SignedBasketBody => ({
  basket: basket.data,
  signature: basket.signature,
  expiry: basket.expiry,
}));

/** The customer block and the order's own fields; nothing until checkout stored the customer's details. */
export const getOrderPayloadOrderPart = createSelector(
  [
    getStoredUserOrderDetails,
    getType,
    getTransactionReference,
    getRestaurantIdentifier,
    getOrderPickupTime,
  ],
  (details, type, paymentReference, restaurantId, pickupTime): OrderPayload => {
    if (!details) return {};
    return withoutAbsent<OrderPayload>({
      customer: {
        email: details.email,
        first_name: details.firstName,
        last_name: details.lastName,
        phone_number: details.phoneNumber ?? '',
        marketing_optin: details.marketing_optin,
      },
      fulfilment_type: type,
      loyalty_card_number: details.loyaltyNumber,
      payment_reference: paymentReference,
      restaurant_id: restaurantId,
      table: details.tableNumber,
      pickup_time: pickupTime,
    });
  },
);

function quoteIdOf(token: string): string | undefined {
  try {
    return getQuoteIdFromQuoteToken(token);
  } catch {
    // An unreadable token sends no quote id; the orders service then refuses the order.
    return undefined;
  }
}

/** The address block and the quote id of a delivery order; nothing for any other. */
export const getOrderPayloadDeliveryPart = createSelector(
  [getSelected, getDeliveryQuote, getAddress, getNote, getCoordinates, getCountryCode],
  (restaurant, quote, address, note, coordinates, countryCode): OrderPayload => {
    if (!isDeliveryRestaurant(restaurant) || !quote) return {};
    const line1 = address?.buildingName
      ? `${address.buildingName} ${address.addressLine1}`
      : address?.addressLine1;
    return withoutAbsent<OrderPayload>({
      address: withoutAbsent<OrderAddressBody>({
        line_1: line1,
        line_2: address?.addressLine2,
        city: address?.city,
        postcode: address ? address.postcode || null : undefined,
        // The market's code: an Irish customer's order is Irish wherever the pin lies.
        country_code: countryCode,
        delivery_note: note,
        coords: coordinates ? { lat: coordinates.latitude, lon: coordinates.longitude } : undefined,
      }),
      delivery_quote_id: quoteIdOf(quote),
    });
  },
);

/** The body of a paid order. */
export const getOrderPayload = createSelector(
  [getOrderPayloadOrderPart, getOrderPayloadDeliveryPart, getSignedBasketForOrder],
  (orderPart, deliveryPart, signedBasket): OrderPayload => ({
    ...orderPart,
    ...deliveryPart,
    signed_basket: signedBasket,
  }),
);

/** The order fields of an order with nothing to pay; checkout adds the customer. */
export const getOrderPayloadWithoutPaymentBase = createSelector(
  [getType, getRestaurantIdentifier, getSignedBasketForOrder, getOrderPickupTime],
  (type, restaurantId, signedBasket, pickupTime): OrderPayload =>
    withoutAbsent<OrderPayload>({
      fulfilment_type: type,
      payment_reference: null,
      restaurant_id: restaurantId,
      signed_basket: signedBasket,
      pickup_time: pickupTime,
    }),
);
