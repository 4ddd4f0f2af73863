import { mapsPages } from '@/config/env';
import { isIos } from '@/shared/hooks';

import { openOutside } from './outsideLinks';

export const BRAND_SEARCH = "Tolvi's ";

export interface MapTarget {
  name: string;
  latitude: number;
  longitude: number;
}

/**
 * The maps app's address for the restaurant: on iOS a search for its name at
 * its position, zoom 15; elsewhere (Android, and the web build, which takes
 * Android's form) one search text of name and position.
 */
export function restaurantMapUrl({ name, latitude, longitude }: MapTarget, ios = isIos): string {
  const pages = mapsPages();
  const search = `${BRAND_SEARCH}${name}`;
  if (ios) {
    return `${pages.apple}?q=${encodeURIComponent(search)}&ll=${latitude},${longitude}&z=15`;
  }
  const query = encodeURIComponent(`${search},${latitude},${longitude}`);
  return `${pages.googleSearch}?api=1&query=${query}`;
}

export function openRestaurantMap(target: MapTarget): void {
  openOutside(restaurantMapUrl(target), 'openRestaurantMap');
}
