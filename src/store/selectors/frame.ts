// Selectors the app frame provides over slices of several features.
import { createSelector } from 'reselect';

import type { PaymentState } from '@/features/checkout/paymentSlice';
import type { WalletState } from '@/features/checkout/walletSlice';
import type { DeliveryState } from '@/features/delivery/deliverySlice';
import type { QuickOPATState } from '@/features/home/quickOPATSlice';
import type { FavouritesState } from '@/features/menu/favouritesSlice';
import type { OrderHistoryState } from '@/features/orderStatus/orderHistorySlice';
import type { OrderState } from '@/features/order/orderSlice';
import type { SearchRestaurantsState } from '@/features/search/searchRestaurantsSlice';
import type { OrderType } from '@/shared/market';
import type { RestaurantState, SelectedRestaurant } from '@/features/order/restaurant/restaurantSlice';

/**
 * Both coordinates are required, so a position is either complete or absent; absence is expressed
 * by null in getDeviceLocation.
 */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

// Device location: only the member read here, so the slice's owner keeps its shape.
export const getDeviceLocation = (state: {
  /**
   * The outer location is the slice's key in the store, the inner one its member. A missing
   * position and a null one both come back as null, so callers have one case to test.
   */
  location: { location?: DevicePosition | null };
}): DevicePosition | null => state.location.location ?? null;

// Selected restaurant
export const getSelectedRestaurant = (state: { restaurant: RestaurantState }): SelectedRestaurant =>
  state.restaurant.selectedRestaurant;

/**
 * Recomputed only when the selected restaurant's reference changes. A gap anywhere along the path,
 * from no restaurant to a null country, gives undefined; an empty string would pass through,
 * because ?? replaces only null and undefined.
 */
export const getSelectedRestaurantCountryCode = createSelector(
  [getSelectedRestaurant],
  (restaurant): string | undefined => restaurant?.geo?.address?.addressCountry ?? undefined,
);

// Payment
type PaymentRead = { payment: PaymentState };
/**
 * Plain reads like this one need no createSelector: they hand back the stored reference, which
 * stays equal until the reducer replaces it. The parameter type asks only for the slice being
 * read, so a partial state such as { payment } is enough.
 */
export const getPayment = (state: PaymentRead): PaymentState => state.payment;
/**
 * Undefined until a transaction is stored, so callers must handle a payment that has no reference
 * yet.
 */
export const getPaymentTransactionReference = (state: PaymentRead): string | undefined =>
  state.payment.transaction?.transactionReference;
export const getUserOrderDetails = (state: PaymentRead) => state.payment.userOrderDetails;

// Delivery
type DeliveryRead = { delivery: DeliveryState };
export const getDeliveryAddress = (state: DeliveryRead) => state.delivery.address;
export const getRiderInstructions = (state: DeliveryRead) => state.delivery.riderInstructions;
export const getDeliveryCoordinates = (state: DeliveryRead) => state.delivery.coordinates;
export const getDeliveryRetries = (state: DeliveryRead) => state.delivery.retries;
export const getDeliveryAlcoholAcknowledge = (state: DeliveryRead) =>
  state.delivery.alcoholAcknowledged;
export const getIsQuotePolling = (state: DeliveryRead) => state.delivery.pollingQuote;
/**
 * Returns the expiry exactly as stored. Nothing here compares it with the clock, so deciding
 * whether the token has expired is left to the caller.
 */
export const getQuoteTokenExpiryTime = (state: DeliveryRead) => state.delivery.quoteTokenExpiryTime;

// Restaurant search
type SearchRead = { searchRestaurants: SearchRestaurantsState };
/** Delivery restaurants during a delivery order; otherwise the collection or at-table results. */
export const getRestaurantSearchResults = (
  state: SearchRead & DeliveryRead & { order: Pick<OrderState, 'type'> },
) =>
  state.order.type === 'DELIVERY'
    ? state.delivery.restaurants
    : state.searchRestaurants.restaurants;
/**
 * This and the selectors down to the no-results one read the searchRestaurants slice whatever the
 * order type, whereas getRestaurantSearchResults switches to the delivery slice for "DELIVERY".
 * Keep that in mind when combining them on one screen.
 */
export const getSearchRestaurantsLoading = (state: SearchRead) => state.searchRestaurants.loading;
export const getSearchRestaurantsLoadingLocation = (state: SearchRead) =>
  state.searchRestaurants.loadingLocation;
export const getSearchRestaurantsError = (state: SearchRead) => state.searchRestaurants.error;
export const getSearchRestaurantsPostCode = (state: SearchRead) => state.searchRestaurants.postcode;
export const getSearchRestaurantsCoordinates = (state: SearchRead) =>
  state.searchRestaurants.coordinates;
export const getSearchRestaurantsNoResults = (state: SearchRead) =>
  state.searchRestaurants.noResults;
/**
 * A null type is turned into undefined, so an order without a type has a single representation for
 * callers.
 */
export const getRestaurantOrderType = (state: {
  order: Pick<OrderState, 'type'>;
}): OrderType | undefined => state.order.type ?? undefined;

// Wallet
export const getCustomerId = (state: { wallet: WalletState }) => state.wallet.walletId;
export const getWalletPaymentMethods = (state: { wallet: WalletState }) =>
  state.wallet.paymentMethods;

// Favourites
export const getFavourites = (state: { favourites: FavouritesState }) => state.favourites.ids;

// Quick at-table search
export const getQuickOPATSearchEnabled = (state: { quickOPAT: QuickOPATState }) =>
  state.quickOPAT.isSearchEnabled;

// Order history
type HistoryRead = { orderHistory: OrderHistoryState };
export const getHistoryPoll = (state: HistoryRead) => state.orderHistory.historyPoll;
export const getOrderHistory = (state: HistoryRead) => state.orderHistory.history;
/**
 * A missing history and one without entries both count as empty: undefined and {} give true, an
 * object with one key gives false. The keys are counted again only when the history reference
 * changes.
 */
export const getOrderHistoryIsEmpty = createSelector(
  [getOrderHistory],
  (history): boolean => !history || Object.keys(history).length === 0,
);
