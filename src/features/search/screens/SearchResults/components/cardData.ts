// What one restaurant card shows, worked out from a search restaurant or a
// delivery restaurant: the pure rules behind the card's texts and marks.
import { isValid } from 'date-fns/isValid';

import { DeliveryJourney, type DeliveryRestaurant, type DeliveryWindow } from '@/features/delivery';
import {
  dateBSTtoUTC,
  findTodaysOpeningHours,
  format12Hour,
  formatBSTtoUTC,
  getFulSpecificHours,
} from '../../../openingHours';
import {
  CountryCode,
  getDate,
  milesToKm,
  OrderType,
  TrimNumberToTwoDecimals,
} from '@/shared/market';
import { channelMethodOf } from '@/features/order';
import {
  RestaurantLocationFeatureName,
  type EarliestCollectionTime,
  type Restaurant,
  type RestaurantGeo,
} from '@/features/order';

export interface CardHours {
  opens: string | null;
  closes?: string | null;
}

/** The inputs of one card, as both adapters fill them. */
export interface CardData {
  restaurantName?: string | null;
  distanceInMiles?: number;
  geo?: RestaurantGeo | null;
  telephone?: string | null;
  openingHoursSpecification?: CardHours | null;
  reopensTime?: string | null;
  amenities?: { name: string; value?: string | null }[] | null;
  isHalal?: boolean;
  unavailable?: boolean;
  deliveryWindow?: DeliveryWindow | null;
  earliestCollectionTime?: EarliestCollectionTime;
  identifier: string;
  isClosed?: boolean;
}

export const cardCopy = {
  noName: '---',
  miles: ' miles',
  km: ' km',
  opensAt: 'Opens at ',
  fastest: 'Fastest',
  open: 'Open: ',
  noOpeningTimes: 'No opening times',
  openingTimesLabel: ' Opening Times ',
  till: ' till ',
  nameLabel: 'Restaurant Name, ',
  distanceLabel: 'Distance from search location, ',
  milesLabel: ' miles.',
  restaurantHas: 'This restaurant has,',
  halalLabel: ' Halal options,',
  babyChangeLabel: ' a Baby change,',
  wheelchairLabel: 'Wheel chair access,',
  and: 'and',
  addressLabel: 'Restaurant address: , ',
} as const;

/** A collection search restaurant as card data. */
export function collectionCardData(
  restaurant: Restaurant,
  orderType: OrderType | string | null | undefined,
): CardData {
  const method = channelMethodOf(orderType ?? OrderType.Collection);
  return {
    restaurantName: restaurant.name,
    geo: restaurant.geo,
    telephone: restaurant.telephone,
    identifier: restaurant.identifier,
    distanceInMiles: restaurant.distanceInMiles,
    amenities: restaurant.amenityFeature,
    // No entry for today reads "No opening times".
    openingHoursSpecification:
      findTodaysOpeningHours(getFulSpecificHours(restaurant, method)) ?? null,
    reopensTime: restaurant.reopening,
    unavailable: restaurant.unavailable,
    earliestCollectionTime: restaurant.earliestCollectionTime,
  };
}

/** An ISO 8601 date-time read as an instant, or undefined when it cannot be read. */
function readIso(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text)) return undefined;
  const date = new Date(text);
  return isValid(date) ? date : undefined;
}

/** A delivery restaurant as card data: its ISO hours are read in their UTC wall-clock reading. */
export function deliveryCardData(restaurant: DeliveryRestaurant): CardData {
  const unavailable = restaurant.journey === DeliveryJourney.UnavailableJourney;
  const opensAt = readIso(restaurant.todaysOpeningHours?.opens);
  const closesAt = readIso(restaurant.todaysOpeningHours?.closes);
  const now = getDate().getTime();
  const opening = opensAt ? dateBSTtoUTC(opensAt) : undefined;
  const closing = closesAt ? dateBSTtoUTC(closesAt) : undefined;
  return {
    restaurantName: restaurant.name,
    geo: restaurant.geo,
    telephone: restaurant.telephone,
    identifier: restaurant.identifier,
    isHalal: restaurant.isHalal,
    // Without today's hours the opening line is left out.
    openingHoursSpecification: restaurant.todaysOpeningHours ?? undefined,
    reopensTime:
      opening && now < opening.getTime() && opensAt ? formatBSTtoUTC(opensAt, 'h:mm') : null,
    unavailable,
    deliveryWindow: unavailable ? null : (restaurant.window ?? null),
    isClosed: closing ? now > closing.getTime() : false,
  };
}

/** The distance after the name, in the market's unit; nothing at distance 0 or none. */
export function distanceText(
  distanceInMiles: number | null | undefined,
  countryCode: CountryCode | string,
): string | null {
  if (!distanceInMiles) return null;
  if (countryCode === CountryCode.Ie) {
    return `${TrimNumberToTwoDecimals(milesToKm(distanceInMiles))}${cardCopy.km}`;
  }
  return `${TrimNumberToTwoDecimals(distanceInMiles)}${cardCopy.miles}`;
}

/** Read out in miles in both markets. */
export function distanceAccessibilityLabel(distanceInMiles: number): string {
  return `${cardCopy.distanceLabel}${TrimNumberToTwoDecimals(distanceInMiles)}${cardCopy.milesLabel}`;
}

export type CardPill = { kind: 'opensAt'; text: string } | { kind: 'fastest'; text: string } | null;

/** At most one pill: "Opens at" off collection, else "Fastest" on the first available delivery card. */
export function cardPill({
  orderType,
  reopensTime,
  index,
  unavailable,
}: {
  orderType: OrderType | string | null | undefined;
  reopensTime?: string | null;
  index: number;
  unavailable?: boolean;
}): CardPill {
  if (orderType === OrderType.Collection) return null;
  if (reopensTime) return { kind: 'opensAt', text: `${cardCopy.opensAt}${reopensTime}` };
  if (index === 0 && orderType === OrderType.Delivery && !unavailable) {
    return { kind: 'fastest', text: cardCopy.fastest };
  }
  return null;
}

/** The opening line and its spoken form. */
export function openingLine(hours: CardHours | null | undefined): { text: string; label: string } {
  if (!hours || hours.opens === null || hours.opens === undefined) {
    return { text: cardCopy.noOpeningTimes, label: cardCopy.noOpeningTimes };
  }
  const opens = format12Hour(hours.opens);
  const closes = format12Hour(hours.closes);
  return {
    text: `${cardCopy.open}${opens} - ${closes}`,
    label: `${cardCopy.openingTimesLabel}${opens}${cardCopy.till}${closes}`,
  };
}

export interface AmenityFlags {
  halal: boolean;
  babyChanging: boolean;
  wheelchair: boolean;
}

/** Only the names count; `value` is not read. */
export function amenityFlags(
  amenities: readonly ({ name: string } | null | undefined)[] | null | undefined,
  isHalal?: boolean,
): AmenityFlags {
  const names = new Set((amenities ?? []).map((a) => a?.name));
  return {
    halal: isHalal === true || names.has(RestaurantLocationFeatureName.Halal),
    babyChanging: names.has(RestaurantLocationFeatureName.BabyChanging),
    wheelchair: names.has(RestaurantLocationFeatureName.DisabledAccess),
  };
}

/** Each shown icon's spoken label. */
export function amenityLabels(flags: AmenityFlags): {
  halal?: string;
  babyChanging?: string;
  wheelchair?: string;
} {
  return {
    ...(flags.halal
      ? {
          halal: flags.babyChanging ? `${cardCopy.and}${cardCopy.halalLabel}` : cardCopy.halalLabel,
        }
      : {}),
    ...(flags.babyChanging
      ? {
          babyChanging:
            flags.wheelchair && !flags.halal
              ? `${cardCopy.and}${cardCopy.babyChangeLabel}`
              : cardCopy.babyChangeLabel,
        }
      : {}),
    ...(flags.wheelchair ? { wheelchair: cardCopy.wheelchairLabel } : {}),
  };
}

/** The address line, or nothing when the record lacks the street address or the postcode. */
export function addressLine(geo: RestaurantGeo | null | undefined): string | null {
  const street = geo?.address?.streetAddress?.trim();
  const postcode = geo?.address?.postalCode?.trim();
  if (!street || !postcode) return null;
  return `${street}, ${postcode}`;
}

/** A position the map can centre on: both numbers present and not zero. */
export function mapPosition(
  geo: RestaurantGeo | null | undefined,
): { latitude: number; longitude: number } | null {
  const latitude = geo?.latitude;
  const longitude = geo?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (latitude === 0 || longitude === 0) return null;
  return { latitude, longitude };
}
