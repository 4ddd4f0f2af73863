// The collection and at-table restaurant searches: a postcode, the device's
// position, a past order's restaurant, a restaurant link or the position at a
// table becomes restaurants marked online or closed in the search slice.
import { call, put, select } from 'typed-redux-saga';

import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { logEvent } from '@/config/analytics';
import { selectFlags } from '@/config/featureFlags';
import { logging } from '@/config/logging';
import { clearBasket } from '@/features/basket';
import { resetTrevok } from '@/features/checkout';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { MainStackRoutes, OrderStackRoutes } from '@/navigation/routes';
import { readFailure } from '@/services/errors';
import { capacityGQLClient, query } from '@/services/graphql';
import {
  GetAvailableCollectionTimesDocument,
  type AvailableCollectionTimesData,
} from '@/services/graphql/capacityQueries';
import { CHANNELS } from '@/shared/copy/constants';
import { getAddressDetails, getPostCodeFromLocation } from '@/services/maps/geocoding';
import { getCountryFromAddress, getDate, OrderType, updateAppCountry } from '@/shared/market';
import { getCountryCode } from '@/shared/market/selectors';
import { ActionTypes as A } from '@/store/actionTypes';
import { resetOrderJourney } from '@/store/app/appSlice';
import { setOrderChannel, setOrderRestaurantId } from '@/features/order';
import { channelMethodOf } from '@/features/order';
import { OrderChannelFulfilmentMethod, type Restaurant } from '@/features/order';
import { latest, markAnswered } from '@/store/sagaGuard';
import { getDeviceLocation } from '@/features/location';
import { getOrder } from '@/features/order';

import { getRestaurantIds } from './openingHours';
import { fetchRestaurantById, fetchRestaurantsByLocation } from './restaurantService';
import {
  SearchRestaurantActions,
  submitRestaurantSearchFail,
  submitRestaurantSearchLocationStart,
  submitRestaurantSearchStart,
  submitRestaurantSearchStoreOrderType,
  submitRestaurantSearchSuccess,
  submitRestaurantSearchSuccessNoResults,
  submitRestaurantSearchtResetRestaurant,
  type SearchCoordinates,
  type submitOATLocationSearch,
  type submitOATRestaurantSearchByID,
  type submitOATSearchRestaurantBySlug,
  type submitRestaurantSearchForm,
  type submitRestaurantSwapTabs,
  type submitRestaurantSearchUpdate,
} from './searchActions';
import {
  filterAddressDetailResults,
  getAvailableDeliveryChannels,
  getRadius,
  keepRestaurantsOfMethod,
  LINK_SEARCH_CENTRE,
  markOpeningState,
  mergeCollectionTimes,
} from './searchHelpers';
import { markChannelsFoundOffline, type SearchRestaurantsState } from './searchRestaurantsSlice';

/**
 * These names go to logEvent only. The `as const` keeps each value a literal type and readonly, so
 * a changed value shows up in the type as well.
 */
export const searchEvents = {
  noAvailability: 'locate_no_availability',
  bothAvailable: 'locate_both_available',
  deliveryAvailable: 'locate_delivery_available',
  collectionAvailable: 'locate_collection_available',
  postcodeSuccess: 'locate_my_postcode_success',
  locationSuccess: 'locate_my_location_success',
  failure: 'locate_failure',
  oatStartOrder: 'locate_oat_startorder',
} as const;

export const searchFailCopy = {
  message: "Don't worry, we're on it!\nIn the meantime, please try again or check back later.",
  button: 'GO BACK',
} as const;

/**
 * Both searchRestaurants and searchOATLocation query through here. The answer may be null, and
 * both callers turn that into an empty list, so null ends as "no results" and not as a failure.
 */
function* queryLocation(variables: {
  latitude: number;
  longitude: number;
  radius?: number;
  slug?: string;
}): Generator<unknown, (Restaurant | null)[] | null, unknown> {
  // An answer of GraphQL errors without data, or one that is no list of
  // restaurants, rejects here and fails the search like any other failure.
  return yield* call(fetchRestaurantsByLocation, variables);
}

/**
 * Radius and slug are left out of the object when undefined, so the query variables never hold a
 * key without a value. The test is against undefined and not for truthiness, so a radius of 0 is
 * still sent.
 */
function variablesFor(centre: SearchCoordinates, radius?: number, slug?: string) {
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    ...(radius === undefined ? {} : { radius }),
    ...(slug === undefined ? {} : { slug }),
  };
}

/**
 * At most one event goes out per search: both channels give bothAvailable alone, one channel gives
 * its own event, and neither gives none. The `else` is what stops a search with both from being
 * counted three times.
 */
function logAvailability(restaurants: readonly Restaurant[]): void {
  const { collection, delivery } = getAvailableDeliveryChannels(restaurants);
  if (collection && delivery) void logEvent(searchEvents.bothAvailable);
  else {
    if (delivery) void logEvent(searchEvents.deliveryAvailable);
    if (collection) void logEvent(searchEvents.collectionAvailable);
  }
}

/** The common search: one location query, the marks, and for collection today's slots. */
export function* searchRestaurants(
  centre: SearchCoordinates,
  postcode: string | null | undefined,
  orderType: OrderType | string | null | undefined,
  slug?: string,
): Generator<unknown, void, unknown> {
  const method = channelMethodOf(orderType);
  const collection = method === OrderChannelFulfilmentMethod.Collection;
  // A radius on the centre wins, even 0, because `??` replaces only null and undefined. Without
  // one, collection uses CHANNELS.collection_radius, and any other method leaves the radius
  // undefined, which variablesFor then drops from the query.
  const radius = centre.radius ?? (collection ? CHANNELS.collection_radius : undefined);
  // This runs before the query, so it takes effect whether the search then finds restaurants,
  // finds none or throws.
  yield* put(resetTrevok());
  const items = yield* queryLocation(variablesFor(centre, radius, slug));
  const kept = keepRestaurantsOfMethod(items ?? [], method);
  // The count is taken after filtering by method: three restaurants near the centre of which none
  // fits the method still end here. Returning early also spares the collection times request,
  // which would have no ids to ask for.
  if (kept.length === 0) {
    void logEvent(searchEvents.noAvailability);
    yield* put(submitRestaurantSearchSuccessNoResults({ postcode, coordinates: centre }));
    return;
  }
  logAvailability(kept);
  const flags = yield* select(selectFlags);
  // Read after the location query has answered, so channels recorded as offline while it was
  // running are included.
  const { channelsFoundOffline } = yield* select(
    (state: { searchRestaurants: SearchRestaurantsState }) => state.searchRestaurants,
  );
  // The marks build on each other: opening state is worked out first, and the offline channels are
  // then applied to that result.
  let restaurants = markChannelsFoundOffline(
    markOpeningState(kept, method, flags, centre),
    channelsFoundOffline,
    orderType,
  );
  if (collection) {
    // Only collection needs this second request. It asks for the ids of the restaurants just kept,
    // from the current moment as a UTC ISO string. If it throws, the error leaves this saga before
    // the success action, and the calling saga handles it.
    const answer = yield* call(query<AvailableCollectionTimesData>, capacityGQLClient, {
      query: GetAvailableCollectionTimesDocument,
      variables: { ids: getRestaurantIds(restaurants), fromTime: getDate().toISOString() },
    });
    // An answer without a list of restaurants is tolerated: the restaurants keep their marks, no
    // times are merged, and the search still succeeds.
    const list = answer.data?.restaurants;
    if (Array.isArray(list)) restaurants = mergeCollectionTimes(restaurants, list);
  }
  // The centre is passed on as it came in, without the default collection radius chosen above, so
  // a later search from these coordinates can choose its own.
  yield* put(submitRestaurantSearchSuccess({ restaurants, postcode, coordinates: centre }));
}

/** The status code of an answered failure, else the failure itself. */
const failureValue = (error: unknown): unknown => readFailure(error).status ?? error;

/**
 * Turns the typed text into a position, settles the country, then hands over to searchRestaurants.
 * Because that saga is called and not forked, its errors reach the catch below too.
 */
export function* submitFormSaga(
  action: ReturnType<typeof submitRestaurantSearchForm>,
): Generator<unknown, void, unknown> {
  try {
    yield* put(submitRestaurantSearchStart());
    const { type: orderType } = yield* select(getOrder);
    const current = yield* select(getCountryCode);
    const answer = yield* call(getAddressDetails, [action.payload]);
    const [first] = filterAddressDetailResults(answer);
    const location = first?.geometry?.location;
    // The coordinates are checked by type and not by truthiness, since 0 is a real value: a place
    // on the Greenwich meridian has longitude 0 and must pass.
    if (!first || typeof location?.lat !== 'number' || typeof location.lng !== 'number') {
      yield* put(submitRestaurantSearchSuccessNoResults({}));
      return;
    }
    // The call is waited for, so the country update has finished before the restaurant search
    // begins.
    yield* call(updateAppCountry, getCountryFromAddress(first), current);
    void logEvent(searchEvents.postcodeSuccess);
    // An order that has no type yet is searched as collection.
    yield* call(
      searchRestaurants,
      { longitude: location.lng, latitude: location.lat },
      action.payload,
      orderType ?? OrderType.Collection,
    );
  } catch (error) {
    void logging.info('searchRestaurantSaga: submitFormSaga', error);
    // failureValue reduces an answered failure to its status: one read as status 503 puts 503,
    // while one without a status puts the error itself.
    yield* put(submitRestaurantSearchFail(failureValue(error)));
  }
}

/**
 * Works from the position already in the store and does not ask the device for one. The postcode
 * is looked up from that position to go with the results.
 */
export function* submitLocationSaga(): Generator<unknown, void, unknown> {
  try {
    const { type: orderType } = yield* select(getOrder);
    yield* put(submitRestaurantSearchLocationStart());
    const position = yield* select(getDeviceLocation);
    if (!position) {
      // A missing position is reported directly and returns, so the logging and the failure event
      // in the catch below do not happen for it.
      yield* put(submitRestaurantSearchFail(new Error('Failed to get coordinates')));
      return;
    }
    const current = yield* select(getCountryCode);
    // This lookup takes longitude before latitude. Both are numbers, so the compiler would not
    // notice a swap.
    const postcode = yield* call(
      getPostCodeFromLocation,
      position.longitude,
      position.latitude,
      current,
    );
    // Marks the postcode lookup as done, not the search: if searchRestaurants then throws, the
    // failure event follows this one.
    void logEvent(searchEvents.locationSuccess);
    yield* call(
      searchRestaurants,
      { latitude: position.latitude, longitude: position.longitude },
      postcode,
      orderType ?? OrderType.Collection,
    );
  } catch (error) {
    void logging.info('Restaurants: Restaurants search failed', error);
    yield* put(submitRestaurantSearchFail(failureValue(error)));
    void logging.info('Restaurants:submitLocationSaga');
    void logEvent(searchEvents.failure);
  }
}

/**
 * Repeats the last search for the other tab, where a truthy payload means collection and a falsy
 * one delivery.
 */
export function* swapTabsSaga(
  action: ReturnType<typeof submitRestaurantSwapTabs>,
): Generator<unknown, void, unknown> {
  try {
    yield* put(submitRestaurantSearchtResetRestaurant());
    // The state is read after the reset, so the search can only be repeated from coordinates and a
    // postcode that the reset leaves in place. Without coordinates nothing is searched.
    const { coordinates, postcode } = (yield* select(
      (state: { searchRestaurants: SearchRestaurantsState }) => state.searchRestaurants,
    )) as SearchRestaurantsState;
    if (!coordinates) return;
    yield* call(
      searchRestaurants,
      coordinates,
      postcode,
      action.payload ? OrderType.Collection : OrderType.Delivery,
    );
  } catch (error) {
    void logging.info('searchRestaurantSaga: swapTabsSaga', error);
    yield* put(submitRestaurantSearchFail(error));
  }
}

export function* updateRestaurant(
  action: ReturnType<typeof submitRestaurantSearchUpdate>,
): Generator<unknown, void, unknown> {
  // The order must be read before the puts below. Read afterwards, it could already hold the new
  // restaurant id, and the comparison that decides on the basket would find no change.
  const order = yield* select(getOrder);
  const { orderType, identifier } = action.payload;
  yield* put(submitRestaurantSearchStoreOrderType(orderType));
  yield* put(setOrderRestaurantId(identifier));
  // Either difference empties the basket: the same restaurant with another order type does, and so
  // does another restaurant with the same type. Choosing the same pair again keeps it.
  if (orderType !== order.type || identifier !== order.restaurantId) yield* put(clearBasket());
}

export function* submitOATSearchRestaurantByIdSaga(
  action: ReturnType<typeof submitOATRestaurantSearchByID>,
): Generator<unknown, void, unknown> {
  try {
    const first = yield* call(fetchRestaurantById, action.payload);
    const geo = first?.geo;
    // A restaurant that is missing, or lacks an address or numeric coordinates, ends the saga
    // before any event is logged or the order is touched.
    if (!geo?.address || typeof geo.latitude !== 'number' || typeof geo.longitude !== 'number') {
      return;
    }
    void logEvent(searchEvents.oatStartOrder, { restaurantId: action.payload });
    yield* put(setOrderChannel(OrderType.AtTable));
    yield* put(setOrderRestaurantId(action.payload));
    // The search runs around the restaurant's own position, so the results can hold its neighbours
    // as well.
    yield* call(
      searchRestaurants,
      { latitude: geo.latitude, longitude: geo.longitude },
      geo.address.postalCode,
      OrderType.AtTable,
    );
  } catch {
    // Ordering again is a shortcut: when it fails the customer simply stays where they are.
  }
}

export function* submitOATSearchRestaurantBySlugSaga(
  action: ReturnType<typeof submitOATSearchRestaurantBySlug>,
): Generator<unknown, void, unknown> {
  try {
    // The reset comes before the channel is set, so that it cannot undo the at-table choice made
    // on the next line.
    yield* put(resetOrderJourney());
    yield* put(setOrderChannel(OrderType.AtTable));
    yield* put(submitRestaurantSearchStart());
    // The slug, not a place, identifies the restaurant here, so a fixed centre is passed and there
    // is no postcode.
    yield* call(
      searchRestaurants,
      LINK_SEARCH_CENTRE,
      undefined,
      action.payload.orderType,
      action.payload.slug,
    );
  } catch (error) {
    yield* put(submitRestaurantSearchFail(error));
  }
}

/** Any failed search opens the Error screen, whose button goes back to the collection search. */
export function* collectOATSearchFailSaga(): Generator<unknown, void, unknown> {
  // The array form gives navigate its `this`, which a bare function reference would lose.
  yield* call(
    [navigationGlobal, navigationGlobal.navigate],
    MainStackRoutes.Error,
    errorScreenParams({
      messageKey: searchFailCopy.message,
      buttonTextKey: searchFailCopy.button,
      // The arrow function delays the navigation until the button is pressed, by which time this
      // saga has long finished.
      onPress: () => navigationGlobal.navigate(OrderStackRoutes.RestaurantSearch),
    }),
  );
}

/**
 * A flag that is not an array excludes nothing, and entries that are not strings are dropped:
 * ['A1', 5, null] gives a set of just 'A1'.
 */
function excludedCodes(flag: unknown): Set<string> {
  return new Set(Array.isArray(flag) ? flag.filter((c): c is string => typeof c === 'string') : []);
}

/**
 * Runs its own query in place of searchRestaurants and tells the screen the outcome through
 * onNoResults and reject. A quiet search changes the store only when it succeeds.
 */
export function* searchOATLocation(
  action: ReturnType<typeof submitOATLocationSearch>,
): Generator<unknown, void, unknown> {
  const { coordinates, orderType, onNoResults, reject } = action.payload;
  try {
    const method = channelMethodOf(orderType);
    const flags = yield* select(selectFlags);
    const radius = getRadius({ flags, radius: coordinates.radius });
    const items = yield* queryLocation(variablesFor(coordinates, radius));
    // A quiet search answered after the customer chose another order type would
    // replace that journey's results with its own: it keeps them to itself.
    const { type } = yield* select(getOrder);
    // For example, a quiet search that returns after the order became a delivery stops here,
    // without calling onNoResults. An order without a type, or already at table, lets it go on.
    if (action.payload.quiet && type && type !== OrderType.AtTable) {
      markAnswered(action);
      return;
    }
    const kept = keepRestaurantsOfMethod(items ?? [], method);
    const excluded = excludedCodes(flags?.oat_geolocation_exclusions);
    // One excluded branch turns the whole answer into "no results": with branches A and B kept and
    // B excluded, A is not shown either.
    if (kept.length > 0 && !kept.some((r) => excluded.has(r.branchCode))) {
      const restaurants = markOpeningState(kept, method, flags);
      // The outcome is in the store: the screen's reject must not hear of it.
      markAnswered(action);
      yield* put(submitRestaurantSearchSuccess({ restaurants, coordinates }));
      return;
    }
    markAnswered(action);
    // The screen hears of an empty answer from quiet searches too; only the store update below
    // depends on the flag.
    onNoResults?.();
    void logEvent(searchEvents.noAvailability);
    // A quiet search that finds nothing has nothing to show: the store keeps
    // whatever search the customer is on.
    if (!action.payload.quiet) {
      yield* put(submitRestaurantSearchSuccessNoResults({ coordinates }));
    }
  } catch (error) {
    void logging.info('OATSearchLocationSaga: Restaurants search failed', error);
    reject?.(error);
    if (!action.payload.quiet) {
      // A failure is stored as an empty result and not as a failed search, so it does not lead to
      // the Error screen; the error itself goes to reject.
      yield* put(submitRestaurantSearchSuccessNoResults({ coordinates }));
    }
  }
}

export function* watchSearchRestaurants(): Generator<unknown, void, unknown> {
  yield latest(A.SUBMIT_RESTAURANT_SEARCH_FORM, 'submitFormSaga', submitFormSaga);
  yield latest(A.SUBMIT_RESTAURANT_SEARCH_LOCATION, 'submitLocationSaga', submitLocationSaga);
  yield latest(A.SUBMIT_RESTAURANT_SEARCH_FORM_SWAP_TAB, 'swapTabsSaga', swapTabsSaga);
  yield latest(A.SUBMIT_RESTAURANT_SEARCH_UPDATE, 'updateRestaurant', updateRestaurant);
  yield latest(
    A.SUBMIT_OAT_RESTAURANT_SEARCH_BY_ID,
    'submitOATSearchRestaurantByIdSaga',
    submitOATSearchRestaurantByIdSaga,
  );
  yield latest(
    A.SUBMIT_OAT_RESTAURANT_SEARCH_BY_SLUG,
    'submitOATSearchRestaurantBySlugSaga',
    submitOATSearchRestaurantBySlugSaga,
  );
  // Failures put by the sagas above come together here, so none of them has to navigate to the
  // Error screen itself.
  yield latest(
    A.SUBMIT_RESTAURANT_SEARCH_FORM_FAIL,
    'collectOATSearchFailSaga',
    collectOATSearchFailSaga,
  );
  yield latest(
    SearchRestaurantActions.SubmitOatLocationSearch,
    'searchOATLocation',
    searchOATLocation,
  );
}
