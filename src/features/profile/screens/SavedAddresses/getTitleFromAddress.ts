import type { SavedAddress } from '../../profileSlice';

/** The address's non-empty parts, building name to postcode, one per line. */
export function getTitleFromAddress({ address }: Pick<SavedAddress, 'address'>): string {
  return [
    address.buildingName,
    address.addressLine1,
    address.addressLine2,
    address.city,
    address.postcode,
  ]
    .filter((part) => !!part)
    .join('\n');
}
