import {
  mapGooglePlacesAddressDetailsToDeliveryAddress,
  type DeliveryAddress,
} from '@/shared/market/address';
import type { CountryCode } from '@/shared/market/country';
import { getCountryFromAddress } from '@/shared/market/marketMove';

import type { PlaceDetails } from './placesWidget';
import { isRecord } from '@/shared/utils/isRecord';

/** The coordinates of a pick: each absent when the details do not give it. */
export interface PickedCoordinates {
  latitude?: number;
  longitude?: number;
}

export interface PickedPlace {
  country: CountryCode;
  deliveryAddress: DeliveryAddress;
  deliveryCoordinates: PickedCoordinates;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Whether the widget handed over details the app can read; anything else is no details. */
export const hasDetails = (details: unknown): details is PlaceDetails => isRecord(details);

/** A picked place as the address confirmation receives it, by the rules of the place's country. */
export function placeToAddress(details: PlaceDetails): PickedPlace {
  const country = getCountryFromAddress(details);
  const location = isRecord(details.geometry) ? details.geometry.location : undefined;
  const latitude = isRecord(location) ? finite(location.lat) : undefined;
  const longitude = isRecord(location) ? finite(location.lng) : undefined;
  return {
    country,
    deliveryAddress: mapGooglePlacesAddressDetailsToDeliveryAddress(details, country),
    deliveryCoordinates: {
      ...(latitude === undefined ? {} : { latitude }),
      ...(longitude === undefined ? {} : { longitude }),
    },
  };
}
