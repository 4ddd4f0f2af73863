// How the app sets up the places autocomplete widget: where its requests go,
// what they carry, and the shapes of what it hands back. The rest of the app
// reaches the widget only through GooglePlacesAutocompleteView.
import { useMemo } from 'react';

import { getGoogleAPIKey, GOOGLE_MAPS_API, GOOGLE_MAPS_API_HEADERS } from '@/config/env/constants';
import type { AddressComponent } from '@/shared/market/marketMove';

/** What the search layer can do with the input through its handle. */
export interface AddressInputHandle {
  setAddressText: (text: string) => void;
  getAddressText: () => string;
  blur: () => void;
}

/** One suggestion of Places Autocomplete, as the widget lists it. */
export interface PlacePrediction {
  description?: unknown;
  place_id?: unknown;
}

/** The Place Details fields the app reads. */
export interface PlaceDetails {
  address_components?: AddressComponent[] | null;
  name?: string | null;
  geometry?: { location?: { lat?: unknown; lng?: unknown } | null } | null;
}

export const PLACES_LANGUAGE = 'en';
export const PLACES_COMPONENTS = 'country:uk|country:ie';
/** Addresses and regions: the service takes a list as one text joined by "|". */
export const PLACES_TYPES = ['address', 'region'].join('|');

/**
 * The widget's request base, headers and parameters. The customer's text goes
 * in `input`, which the widget encodes on its own: it never reaches these.
 */
export function usePlacesRequest() {
  const base = GOOGLE_MAPS_API;
  const headers = GOOGLE_MAPS_API_HEADERS;
  const key = getGoogleAPIKey();
  return useMemo(
    () => ({
      requestUrl: { url: base, useOnPlatform: 'all' as const, headers },
      query: {
        key,
        language: PLACES_LANGUAGE,
        components: PLACES_COMPONENTS,
        types: PLACES_TYPES,
      },
    }),
    [base, headers, key],
  );
}
