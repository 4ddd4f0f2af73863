import { isOATOrCollectionRestaurant } from '@/shared/market';

import { orderAgainButtonCopy } from './orderAgainButtonCopy';

/** Open: a restaurant the location search found, whose channel is online. */
export function restaurantIsOpen(restaurant: unknown): boolean {
  return (
    isOATOrCollectionRestaurant(restaurant) &&
    (restaurant as { channelOnline?: unknown }).channelOnline === true
  );
}

// Without a selected restaurant there is no name: the word stays, in lower case.
const NO_NAME = 'restaurant';

/** The built-in text with its first "RESTAURANT" (any case) replaced by the restaurant's name. */
export function withRestaurantName(text: string, restaurant: unknown): string {
  const name = (restaurant as { name?: unknown } | null | undefined)?.name;
  const replacement = typeof name === 'string' && name !== '' ? name : NO_NAME;
  // A function keeps "$" in a name from being read as a replacement pattern.
  return text.replace(/restaurant/i, () => replacement);
}

/** The closed alert's title and message: the caller's as given, else the built-in ones named. */
export function closedAlertTexts(
  restaurant: unknown,
  alertTitle?: string,
  alertDescription?: string,
): { title: string; message: string } {
  return {
    title: alertTitle ?? withRestaurantName(orderAgainButtonCopy.alertTitleClosed, restaurant),
    message:
      alertDescription ?? withRestaurantName(orderAgainButtonCopy.alertMessageClosed, restaurant),
  };
}
