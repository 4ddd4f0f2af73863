import { useMemo } from 'react';

/** Read loosely: the record comes from the store as the search service answered it. */
export interface RestaurantWithAddress {
  geo?: { address?: Record<string, unknown> | null } | null;
}

const ADDRESS_PARTS = ['streetAddress', 'addressLocality', 'addressRegion', 'postalCode'] as const;

/** The restaurant's street, locality, region and postcode that it has, joined by ", ". */
export function humanReadableRestaurantAddress(
  restaurant: RestaurantWithAddress | null | undefined,
): string {
  const address = restaurant?.geo?.address;
  if (!address) return '';
  return ADDRESS_PARTS.map((part): unknown => address[part])
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .join(', ');
}

/** The restaurant's address as one line; the empty text without one. */
export function useHumanReadableRestaurantAddress(
  restaurant: RestaurantWithAddress | null | undefined,
): string {
  const address = restaurant?.geo?.address;
  return useMemo(() => humanReadableRestaurantAddress({ geo: { address } }), [address]);
}
