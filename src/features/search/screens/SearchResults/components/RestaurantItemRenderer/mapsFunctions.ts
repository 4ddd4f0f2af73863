/*
 * Opens a restaurant in Google Maps or Apple Maps through a search link. `iosMapSelector` decides
 * between the two by asking whether Google Maps is installed, and both openers log their event and
 * then go through `open`, which handles a failed link.
 */
import { analyticsEvents, logEvent } from '@/config/analytics';
import { mapsPages } from '@/config/env';
import { logging } from '@/config/logging';
import { getActionSheet } from '@/platform/actionSheet';
import { getBrowser } from '@/platform/browser';

export const mapsCopy = {
  brandSearch: "Tolvi's ",
  sheetTitle: 'Open Map',
  cancel: 'Cancel',
  appleMaps: 'Apple Maps',
  googleMaps: 'Google Maps',
} as const;

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/**
 * The name 'Leeds' gives "Tolvi's Leeds", encoded later as `Tolvi's%20Leeds`; a missing name
 * leaves the brand alone, which is still a valid search.
 */
const searchText = (name: string | null | undefined) => `${mapsCopy.brandSearch}${name ?? ''}`;

/**
 * Returns at once; a rejected link is logged and never reaches the caller.
 */
function open(url: string, what: string): void {
  void getBrowser()
    .openURL(url)
    .catch((error: unknown) => void logging.info(`Unable to open ${what}: `, error));
}

/** Google Maps searching for the restaurant, without a position. */
export function openGoogleMaps(name: string | null | undefined): void {
  void logEvent(analyticsEvents.SEARCH_RESTAURANTS.openGoogleMaps);
  const query = encodeURIComponent(searchText(name));
  open(`${mapsPages().googleSearch}?api=1&query=${query}`, 'google maps');
}

/** Apple Maps searching for the restaurant at its position, zoom 15. */
export function openAppleMaps(name: string | null | undefined, position: MapPosition): void {
  void logEvent(analyticsEvents.SEARCH_RESTAURANTS.openAppleMaps);
  const query = encodeURIComponent(searchText(name));
  open(
    `${mapsPages().apple}?q=${query}&ll=${position.latitude},${position.longitude}&z=15`,
    'apple maps',
  );
}

/** iOS: offers both maps apps when Google Maps is installed, else Apple Maps at once. */
export async function iosMapSelector(
  name: string | null | undefined,
  position: MapPosition,
): Promise<void> {
  let hasGoogleMaps: boolean;
  // A failed check counts as not installed, so the tap still opens a map.
  try {
    hasGoogleMaps = await getBrowser().canOpenURL(
      `comgooglemaps://?center=${position.latitude},${position.longitude}`,
    );
  } catch (error) {
    void logging.info('Unable to open google maps: ', error);
    openAppleMaps(name, position);
    return;
  }
  if (!hasGoogleMaps) {
    openAppleMaps(name, position);
    return;
  }
  getActionSheet().show(
    {
      title: mapsCopy.sheetTitle,
      options: [mapsCopy.cancel, mapsCopy.appleMaps, mapsCopy.googleMaps],
      cancelButtonIndex: 0,
    },
    (index) => {
      // Indexes follow the order of `options`; 0 is cancel and matches neither test, so nothing
      // opens.
      if (index === 1) openAppleMaps(name, position);
      if (index === 2) openGoogleMaps(name);
    },
  );
}
