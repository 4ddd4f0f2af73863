// The delivery journey's workflows: the restaurant search for an address, the
// partner quote, the change of address at checkout and the quote refresh that
// keeps the basket's quote from expiring while the customer shops. Along the
// way a signed-in customer's saved delivery addresses are kept in step.
import { jwtDecode } from 'jwt-decode';
import { call, delay, getContext, put, select } from 'typed-redux-saga';

import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { logging } from '@/config/logging';
import { basketRequestSuccess } from '@/features/basket';
import { basketApiClient, type BasketApiClient } from '@/features/basket';
import { BASKET_API_CLIENT_KEY } from '@/features/basket';
import { profileService } from '@/features/profile';
import {
  SavedAddressStatus,
  type SavedAddressMeta as ProfileSavedAddressMeta,
} from '@/features/profile';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import {
  MainStackRoutes,
  OrderStackRoutes,
  RootStackRoutes,
  TabStackRoutes,
} from '@/navigation/routes';
import { readFailure } from '@/services/errors';
import { getAddressDetails } from '@/services/maps/geocoding';
import { labels } from '@/shared/copy';
import { getDate } from '@/shared/market/clock';
import { RequestStatus } from '@/shared/market/requestStatus';
import { getCountryCode } from '@/shared/market/selectors';
import { resetOrderJourney } from '@/store/app/appSlice';
import { checkRestaurantOrderChannelIsOnlineSaga } from '@/features/order';
import { latest, markAnswered } from '@/store/sagaGuard';
import { getBasketApiNextBody, getBasketDeliveryQuoteExpiry } from '@/features/basket';
import {
  getDeliveryAddress,
  getDeliveryCoordinates,
  getDeliveryRetries,
  getIsQuotePolling,
  getQuoteTokenExpiryTime,
  getRiderInstructions,
} from './deliverySelectors';
import { getOrderRestaurantId } from '@/features/order';
import { getSavedAddresses, getSavedAddressStatus } from '@/features/profile';

import {
  DeliveryActionsTypes as T,
  fetchRestaurantsDelivery,
  fetchRestaurantsDeliveryFailure,
  fetchRestaurantsDeliverySuccess,
  fetchThirdPartyQuote,
  fetchThirdPartyQuoteFailure,
  fetchThirdPartyQuoteSuccess,
  stopDeliveryQuotePolling,
  updateDeliveryAddress,
  updateDeliveryAddressFailure,
  updateDeliveryAddressSuccess,
  updateDeliveryRetries,
  updateDeliverySavedAddressMeta,
} from './deliveryActions';
import { getCoordsFromAddressDetails } from './deliveryHelpers';
import { deliveryService, quoteErrorCodeOf } from './deliveryService';
import type { DeliveryState } from './deliverySlice';
import { ThirdPartyQuoteErrorCodes, type Coordinates } from './deliveryTypes';

/** A saved-address list this long loses its tenth entry before a new one is added. */
export const SAVED_ADDRESS_LIMIT = 10;
/** The pause between two checks of the quote refresh. */
export const QUOTE_POLL_INTERVAL_MS = 30_000;

/**
 * Shared by the workflows' upkeep steps. By the time it is logged the restaurant search or the
 * quote has already succeeded, so a saved-address failure never turns that success into a failure.
 */
export const SAVED_ADDRESS_UPKEEP_FAILED = 'Storing/deleting address failed ';
export const QUOTE_FAILED_LOG = 'deliveryFetchThirdPartyQuoteSaga: failed';
export const QUOTE_TOKEN_UNREADABLE_LOG = 'pollDeliveryQuote: the basket quote cannot be read';

const { ERRORS } = labels;

// Failure actions carry the failure's plain record (message, kind, code, status): the store stays serialisable.

/** The basket client the basket workflows use (a test may give its own through the context). */
function* basketClient(): Generator<unknown, BasketApiClient, unknown> {
  // The context is asked each time a quote is about to be sent, and the shared client steps in
  // when nothing is stored under the key.
  const stored = yield* getContext<BasketApiClient | undefined>(BASKET_API_CLIENT_KEY);
  return stored ?? basketApiClient;
}

/** The journey's copy of a saved address's meta, as the profile service takes it (it reads the id). */
const profileMetaOf = (meta: { id?: string } & Record<string, unknown>): ProfileSavedAddressMeta =>
  ({ ...meta, id: meta.id ?? '' }) as ProfileSavedAddressMeta;

/** Deletes the tenth saved address when the list is full; a failed delete raises. */
export function* deleteAddressIfOverLimit(): Generator<unknown, void, unknown> {
  // A list that is not there counts as empty, so nothing is deleted. With 9 entries the function
  // returns; with 10 it deletes index 9; with 12 it still deletes only index 9 and leaves 11.
  const saved = (yield* select(getSavedAddresses)) ?? [];
  if (saved.length < SAVED_ADDRESS_LIMIT) return;
  const tenth = saved[SAVED_ADDRESS_LIMIT - 1];
  if (tenth) yield* call(profileService.deleteSavedAddress, tenth.meta.id);
}

/**
 * Runs in two stages with separate error handling: the search, which settles the screen's
 * callbacks, and then the saved-address upkeep, which can only log. The second stage starts only
 * after a search that found at least one restaurant.
 */
export function* deliverySaga(
  action: ReturnType<typeof fetchRestaurantsDelivery>,
): Generator<unknown, void, unknown> {
  const {
    address,
    geo,
    resolve,
    reject,
    savedAddressMeta,
    storedRiderInstruction,
    deliveryCoordinates,
  } = action.payload;
  let restaurantsFound: boolean;
  let status: string;
  try {
    // Read before the search, so the upkeep decision rests on the status at the start, even if the
    // saved addresses finish loading while the search runs.
    status = yield* select(getSavedAddressStatus);
    const result = yield* call(deliveryService.getDeliveryRestaurantsByGeo, geo);
    // The store gets the result before the screen's callback runs, so a screen that reads the
    // store from `resolve` finds the restaurants there.
    yield* put(fetchRestaurantsDeliverySuccess(result));
    resolve?.(result.restaurants);
    restaurantsFound = result.restaurants.length > 0;
  } catch (error) {
    // One retry is spent per failed search, and the store and the screen get the same number: with
    // 3 left, both receive 2. Nothing stops the count at zero, so a failure at 0 gives -1, which
    // the search's error handling treats like 0.
    const retries = yield* select(getDeliveryRetries);
    yield* put(fetchRestaurantsDeliveryFailure(readFailure(error)));
    yield* put(updateDeliveryRetries(retries - 1));
    reject?.(retries - 1);
    return;
  }
  if (!restaurantsFound || status !== SavedAddressStatus.Resolved) return;
  try {
    // An address that already has an id is edited in place, which keeps the list's length; one
    // without an id is added as a new entry.
    if (savedAddressMeta?.id) {
      yield* call(
        profileService.editSavedAddress,
        address,
        profileMetaOf(savedAddressMeta),
        geo.countryCode,
        storedRiderInstruction,
        deliveryCoordinates,
      );
    } else {
      // Room is made before the add. If the delete raises, the add is skipped too and the catch
      // below logs it, so a full list does not grow past its limit here.
      yield* call(deleteAddressIfOverLimit);
      const meta = yield* call(
        profileService.addSavedAddress,
        address,
        geo,
        storedRiderInstruction,
        deliveryCoordinates,
      );
      // Keeps the new entry's meta in the journey, because the quote workflow edits a saved
      // address only when its meta carries an id.
      yield* put(updateDeliverySavedAddressMeta({ ...meta }));
    }
  } catch (error) {
    void logging.info(SAVED_ADDRESS_UPKEEP_FAILED, error);
  }
}

/**
 * Ends a delivery journey whose restaurant can no longer deliver: the order
 * type stays, and the customer lands on the address search under an Error screen.
 */
export function* endDeliveryJourney(error: unknown): Generator<unknown, void, unknown> {
  // The journey's state is reset first, then the whole navigation stack is replaced. The nested
  // state puts the Error screen on top of the tabs, with the address search already open in the
  // Order tab beneath it.
  yield* put(resetOrderJourney(true));
  yield* call([navigationGlobal, navigationGlobal.resetAppStack], {
    index: 0,
    routes: [
      {
        name: RootStackRoutes.Main,
        state: {
          index: 1,
          routes: [
            {
              name: MainStackRoutes.Tabs,
              state: {
                index: 0,
                routes: [
                  {
                    name: TabStackRoutes.Order,
                    state: {
                      index: 1,
                      routes: [
                        { name: OrderStackRoutes.Order },
                        { name: OrderStackRoutes.DeliverySearchAddress },
                      ],
                    },
                  },
                ],
              },
            },
            {
              name: MainStackRoutes.Error,
              params: errorScreenParams({
                titleKey: ERRORS.DELIVERY_NO_LONGER_AVAILABLE_ERROR_TITLE,
                messageKey: ERRORS.DELIVERY_NO_LONGER_AVAILABLE_ERROR_MESSAGE,
                buttonTextKey: ERRORS.DELIVERY_NO_LONGER_AVAILABLE_ERROR_BUTTON,
                error,
                onPress: () => navigationGlobal.navigate(OrderStackRoutes.DeliverySearchAddress),
              }),
            },
          ],
        },
      },
    ],
  });
}

/**
 * Quotes the delivery, stores the new basket and quote, then brings the saved address up to date.
 * Exactly one ending applies: `resolve`, `reject`, or an Error screen with the action marked as
 * answered.
 */
export function* deliveryFetchThirdPartyQuoteSaga(
  action: ReturnType<typeof fetchThirdPartyQuote>,
): Generator<unknown, void, unknown> {
  const { riderInstructions, resolve, reject, checkChannelIsOnline, deliveryCoordinates } =
    action.payload;
  const status = yield* select(getSavedAddressStatus);
  // Taken before the success action below, which carries the new instructions, so the later
  // comparison is against what was stored before this request.
  const storedRiderInstructions = yield* select(getRiderInstructions);
  const storedCoordinates = yield* select(getDeliveryCoordinates);
  if (checkChannelIsOnline) {
    const online = yield* call(checkRestaurantOrderChannelIsOnlineSaga);
    if (!online) {
      // The channel check has shown its own Error screen: the screen hears nothing.
      markAnswered(action);
      return;
    }
  }
  let position: Coordinates | null;
  let address: DeliveryState['address'];
  let countryCode: ReturnType<typeof getCountryCode>;
  try {
    const restaurantId = yield* select(getOrderRestaurantId);
    address = yield* select(getDeliveryAddress);
    countryCode = yield* select(getCountryCode);
    const nextBody = yield* select(getBasketApiNextBody);
    // Coordinates sent with the action win over the stored ones; the stored position serves
    // requests that bring none, such as a refresh.
    position = deliveryCoordinates ?? storedCoordinates;
    // Both checks raise inside the try on purpose of routing: a missing restaurant or position
    // goes through the same failure path as a refused quote, and no request is sent.
    if (!restaurantId) throw new Error('deliveryFetchThirdPartyQuoteSaga: no restaurant');
    if (!position) throw new Error('deliveryFetchThirdPartyQuoteSaga: no position');
    const { basket, thirdPartyQuote } = yield* call(
      deliveryService.getThirdPartyQuoteAndUpdateBasketQuote,
      restaurantId,
      position,
      nextBody,
      countryCode,
      yield* basketClient(),
    );
    // The basket goes in before the quote, since it holds the token that the quote refresh reads
    // to work out the time left.
    yield* put(basketRequestSuccess(basket));
    yield* put(
      fetchThirdPartyQuoteSuccess({
        ...thirdPartyQuote,
        restaurantId,
        riderInstructions,
        coordinates: position,
      }),
    );
  } catch (error) {
    void logging.info(QUOTE_FAILED_LOG, error);
    yield* put(fetchThirdPartyQuoteFailure(readFailure(error)));
    const code = quoteErrorCodeOf(error);
    // An undeliverable position goes back to the screen as `reject(true)`. An unavailable
    // restaurant ends the journey even if a `reject` was given, and so does any failure of a
    // request without one. Everything else calls `reject()` with no argument.
    if (code === ThirdPartyQuoteErrorCodes.Undeliverable && reject) {
      reject(true);
    } else if (code === ThirdPartyQuoteErrorCodes.RestaurantUnavailable || !reject) {
      markAnswered(action);
      yield* call(endDeliveryJourney, error);
    } else {
      reject();
    }
    return;
  }
  const meta = address?.savedAddressMeta;
  // The saved address is edited only when it has an id, the list is loaded and something changed.
  // Sending 'Ring twice' when 'Ring twice' is stored, without coordinates, edits nothing. The
  // comparison is strict, so a stored null and a sent '' count as different.
  if (
    address &&
    meta?.id &&
    status === SavedAddressStatus.Resolved &&
    (riderInstructions !== storedRiderInstructions || !!deliveryCoordinates)
  ) {
    try {
      yield* call(
        profileService.editSavedAddress,
        address,
        profileMetaOf(meta),
        countryCode,
        riderInstructions ?? '',
        position,
      );
    } catch (error) {
      void logging.info(SAVED_ADDRESS_UPKEEP_FAILED, error);
    }
  }
  // Reached after the upkeep, whether it succeeded, failed or was skipped, so the screen waits for
  // the edit but never hears of its failure.
  resolve?.(undefined);
}

/**
 * Geocodes the new address, quotes the current restaurant for that position, and only then accepts
 * the address into the store. Unlike the search, it always adds a saved address and never edits
 * one.
 */
export function* updateDeliveryAddressSaga(
  action: ReturnType<typeof updateDeliveryAddress>,
): Generator<unknown, void, unknown> {
  const { address, resolve, reject } = action.payload;
  let status: string;
  let countryCode: ReturnType<typeof getCountryCode>;
  let riderInstructions: string | null;
  let position: Coordinates;
  try {
    const restaurantId = yield* select(getOrderRestaurantId);
    countryCode = yield* select(getCountryCode);
    status = yield* select(getSavedAddressStatus);
    riderInstructions = yield* select(getRiderInstructions);
    const answer = yield* call(
      getAddressDetails,
      [address.addressLine1, address.addressLine2, address.city, address.postcode],
      countryCode,
    );
    position = getCoordsFromAddressDetails(answer);
    if (!restaurantId) throw new Error('updateDeliveryAddressSaga: no restaurant');
    // Selected after the geocoding has answered, so the quote is written into the basket as it
    // stands now and not as it was when the change began.
    const nextBody = yield* select(getBasketApiNextBody);
    const { basket, thirdPartyQuote } = yield* call(
      deliveryService.getThirdPartyQuoteAndUpdateBasketQuote,
      restaurantId,
      position,
      nextBody,
      countryCode,
      yield* basketClient(),
    );
    yield* put(basketRequestSuccess(basket));
    yield* put(
      fetchThirdPartyQuoteSuccess({
        ...thirdPartyQuote,
        restaurantId,
        riderInstructions,
        coordinates: position,
      }),
    );
    // Comes last of the three, so the new address is announced only once its basket and quote are
    // stored; a failure before this point dispatches no address change.
    yield* put(updateDeliveryAddressSuccess({ address }));
  } catch (error) {
    const retries = yield* select(getDeliveryRetries);
    yield* put(updateDeliveryAddressFailure(readFailure(error)));
    // An undeliverable address costs no retry: with 3 left the screen gets `reject(true, 3)`. Any
    // other failure, an unavailable restaurant included, stores 2 and gives `reject(false, 2)`.
    if (quoteErrorCodeOf(error) === ThirdPartyQuoteErrorCodes.Undeliverable) {
      reject?.(true, retries);
    } else {
      yield* put(updateDeliveryRetries(retries - 1));
      reject?.(false, retries - 1);
    }
    return;
  }
  if (status === SavedAddressStatus.Resolved) {
    try {
      // Same order as after a search: the delete must succeed before the add is tried.
      yield* call(deleteAddressIfOverLimit);
      const meta = yield* call(
        profileService.addSavedAddress,
        address,
        { ...address, countryCode },
        riderInstructions,
        position,
      );
      yield* put(updateDeliverySavedAddressMeta({ ...meta }));
    } catch (error) {
      void logging.info(SAVED_ADDRESS_UPKEEP_FAILED, error);
    }
  }
  resolve?.(undefined);
}

/** The whole seconds until a quote token's `valid_until`; raises on a token that cannot be read. */
export function secondsLeftOnQuote(token: string, now: Date = getDate()): number {
  const claims = jwtDecode<{ valid_until?: unknown }>(token);
  const until =
    typeof claims.valid_until === 'string' || typeof claims.valid_until === 'number'
      ? getDate(claims.valid_until).getTime()
      : Number.NaN;
  // Without this check NaN would reach the refresh, where `NaN < expiryTime` is false, and the
  // quote would run out without ever being renewed.
  if (Number.isNaN(until)) throw new Error('the quote token has no valid_until date');
  // Rounds down, so 89,500 ms gives 89, and a token that expired half a second ago gives -1.
  return Math.floor((until - now.getTime()) / 1000);
}

/**
 * The quote refresh: checks at once and then every 30 s, re-quoting when the
 * basket's token is close to its expiry. It never re-quotes while a quote is
 * already pending, so it never replaces a quote a screen asked for.
 */
export function* pollDeliveryQuote(): Generator<unknown, void, unknown> {
  // Read once per start, so a changed threshold applies from the next start; the token, flag and
  // restaurant are read afresh on every round.
  const expiryTime = yield* select(getQuoteTokenExpiryTime);
  for (;;) {
    const token = yield* select(getBasketDeliveryQuoteExpiry);
    const riderInstructions = yield* select(getRiderInstructions);
    const polling = yield* select(getIsQuotePolling);
    const restaurantId = yield* select(getOrderRestaurantId);
    if (!restaurantId || !token || !polling) {
      // The stop is dispatched only when the flag is still on, that is, when the restaurant or
      // token has gone; if the flag is already off the loop just ends.
      if (polling) yield* put(stopDeliveryQuotePolling());
      return;
    }
    let secondsLeft: number;
    try {
      secondsLeft = secondsLeftOnQuote(token);
    } catch (error) {
      void logging.info(QUOTE_TOKEN_UNREADABLE_LOG, error);
      // An unreadable token ends the refresh instead of being decoded again every round.
      yield* put(stopDeliveryQuotePolling());
      return;
    }
    const status = yield* select((state: { delivery: DeliveryState }) => state.delivery.status);
    // The threshold is in seconds and exclusive: with 60, a token with 59 seconds left is renewed
    // and one with exactly 60 waits for the next round. An expired token gives a negative number
    // and is renewed too.
    if (secondsLeft < expiryTime && status !== RequestStatus.Pending) {
      yield* put(fetchThirdPartyQuote(riderInstructions ?? ''));
    }
    // The loop does not wait for the quote it asked for; the pending status holds back a second
    // request if the first is still running next round. A flag turned off during the pause is
    // noticed only afterwards.
    yield* delay(QUOTE_POLL_INTERVAL_MS);
  }
}

/**
 * Ties each action type to its workflow. The quote refresh does no quoting itself: the action it
 * dispatches comes back through the quote registration here, as a screen's request does.
 */
export function* watchDelivery(): Generator<unknown, void, unknown> {
  yield latest(T.Fetch, 'deliverySaga', deliverySaga);
  yield latest(T.DeliveryQuotePollingStart, 'pollDeliveryQuote', pollDeliveryQuote);
  yield latest(
    T.FetchThirdPartyQuote,
    'deliveryFetchThirdPartyQuoteSaga',
    deliveryFetchThirdPartyQuoteSaga,
  );
  yield latest(T.UpdateDeliveryAddress, 'updateDeliveryAddressSaga', updateDeliveryAddressSaga);
}
