// The search's pure steps: distances, radii, the geocode answer's usable
// results, and the marks each found restaurant gets before it reaches the store.
import type { Flags } from '@/config/featureFlags';
import { logging } from '@/config/logging';
import type { GeocodeAnswer, GeocodeResult } from '@/services/maps/geocoding';
import { CHANNELS } from '@/shared/copy/constants';
import { getDistanceBetweenCoords } from '@/shared/maps/distance';
import { getDate, MetersToMiles } from '@/shared/market';
import { getOrderChannelOnlineStatus } from '@/features/order';
import {
  OrderChannelFulfilmentMethod,
  type ChannelMethod,
  type Restaurant,
} from '@/features/order';

import {
  getEarliestCollectionTime,
  getFulSpecificHours,
  getTodaysAvailableCollectionTimes,
  getTodaysOpeningHoursByRestaurant,
  isRestaurantOpen,
  restaurantReopens,
} from './openingHours';

export const DEFAULT_OAT_RADIUS = 100;

/** The circle a restaurant-link search covers: the United Kingdom and Ireland. */
export const LINK_SEARCH_CENTRE = { latitude: 54.236107, longitude: -4.548056, radius: 716_525 };

interface Position {
  latitude?: number | null;
  longitude?: number | null;
}

/** Metres between two positions (haversine), to the hundredth; a missing coordinate gives the collection radius. */
export function getDistance(
  a: Position | null | undefined,
  b: Position | null | undefined,
): number {
  return getDistanceBetweenCoords(a, b) ?? CHANNELS.collection_radius;
}

/** The at-table radius: the flag when it holds a non-zero number, else the given one, else 100 m. */
export function getRadius({
  flags,
  radius,
}: {
  flags: Partial<Flags> | undefined;
  radius?: number | null;
}): number {
  const flag = Number(flags?.oat_location_search_radius_metres);
  if (Number.isFinite(flag) && flag !== 0) return flag;
  return radius || DEFAULT_OAT_RADIUS;
}

const COUNTRY_ONLY = new Set(['United Kingdom', 'Ireland']);

/** The geocode results without the country-only ones. */
export function filterAddressDetailResults(
  answer: GeocodeAnswer | null | undefined,
): GeocodeResult[] {
  return (answer?.results ?? []).filter(
    (result) => !!result && !COUNTRY_ONLY.has(result.formatted_address ?? ''),
  );
}

/** Whether any restaurant has a collection channel and whether any has a delivery one. */
export function getAvailableDeliveryChannels(restaurants: readonly Restaurant[]): {
  collection: boolean;
  delivery: boolean;
} {
  const has = (method: string) =>
    restaurants.some((r) => r.orderChannel.some((c) => c?.fulfilmentMethod === method));
  return {
    collection: has(OrderChannelFulfilmentMethod.Collection),
    delivery: has(OrderChannelFulfilmentMethod.Delivery),
  };
}

/** The answer's items that are records with a channel of the method. */
export function keepRestaurantsOfMethod(
  items: readonly (Restaurant | null | undefined)[],
  method: ChannelMethod,
): Restaurant[] {
  return items.filter(
    (item): item is Restaurant =>
      !!item &&
      Array.isArray(item.orderChannel) &&
      item.orderChannel.some((c) => c?.fulfilmentMethod === method),
  );
}

/**
 * Online, reopening and closed marks over the whole list. A week that lacks the
 * day the reopening rule needs leaves that restaurant without a reopening time
 * rather than failing the search.
 */
export function markOpeningState(
  restaurants: readonly Restaurant[],
  method: ChannelMethod,
  flags: Partial<Flags> | undefined,
  centre?: Position,
): Restaurant[] {
  const now = getDate();
  const withChannel = restaurants.map((r) => ({
    ...r,
    channelOnline: getOrderChannelOnlineStatus(r.orderChannel, method, flags),
  }));
  const withDistance = centre
    ? withChannel.map((r) => ({ ...r, distanceInMiles: MetersToMiles(getDistance(r.geo, centre)) }))
    : withChannel;
  const withReopening = withDistance.map((r) => {
    const today = getTodaysOpeningHoursByRestaurant(r, method);
    if (!today || isRestaurantOpen(now, today)) return r;
    try {
      return { ...r, reopening: restaurantReopens(now, getFulSpecificHours(r, method)) };
    } catch (error) {
      void logging.info(`Restaurants: no reopening time for restaurant ${r.identifier}`, error);
      return { ...r, reopening: null };
    }
  });
  return withReopening.map((r) => {
    const today = getTodaysOpeningHoursByRestaurant(r, method);
    const isClosed =
      (method !== OrderChannelFulfilmentMethod.Collection && !!r.reopening) ||
      today?.opens === null ||
      r.channelOnline !== true;
    return { ...r, isClosed };
  });
}

/** Lays today's slots, the earliest-collection text and the unavailable mark over the list. */
export function mergeCollectionTimes(
  restaurants: readonly Restaurant[],
  capacity: readonly ({ id: string; availableTimes?: ({ time: string } | null)[] | null } | null)[],
): Restaurant[] {
  return restaurants.map((restaurant) => {
    const entry = capacity.find((c) => c?.id === restaurant.identifier);
    let next: Restaurant = restaurant;
    if (entry && Array.isArray(entry.availableTimes)) {
      next = {
        ...next,
        availableCollectionTimes: getTodaysAvailableCollectionTimes(entry.availableTimes),
      };
      const earliest = getEarliestCollectionTime(next);
      next = { ...next, earliestCollectionTime: earliest };
      if (!earliest.time || next.isClosed) next = { ...next, isClosed: true, unavailable: true };
    }
    return next.unavailable ? next : { ...next, unavailable: false };
  });
}
