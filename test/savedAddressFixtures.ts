// Saved addresses as the profile service gives them to the app: a UK one with
// a building name inside line 1 and a rider instruction, one without either, an
// Irish one and an Irish one without an eircode.
import type { SavedAddress } from '@/features/profile';

function saved(
  id: string,
  countryCode: 'GB' | 'IE',
  address: Partial<SavedAddress['address']>,
  riderInstruction = '',
): SavedAddress {
  const full = {
    buildingName: '',
    addressLine1: '',
    addressLine2: '',
    city: '',
    postcode: '',
    ...address,
  };
  return {
    address: full,
    geo: { ...full, countryCode, latitude: null, longitude: null },
    meta: {
      id,
      createdAt: '2026-01-01T00:00:00.000Z',
      updatedAt: '2026-02-01T00:00:00.000Z',
      primary: false,
    },
    riderInstruction,
    deliveryCoordinates: { latitude: null, longitude: null },
  };
}

export const SAVED = {
  home: saved(
    'addr-home',
    'GB',
    {
      addressLine1: 'Flat 2, 14 Long Acre',
      addressLine2: 'Covent Garden',
      city: 'London',
      postcode: 'WC2E 9LH',
    },
    'Ring the top bell',
  ),
  work: saved('addr-work', 'GB', {
    addressLine1: '1 Bridge Street',
    city: 'Manchester',
    postcode: 'M3 3BT',
  }),
  dublin: saved('addr-dublin', 'IE', {
    addressLine1: '22 Dame Street',
    addressLine2: 'Temple Bar',
    city: 'Dublin',
    postcode: 'D02 X285',
  }),
  galway: saved('addr-galway', 'IE', { addressLine1: '8 Shop Street', city: 'Galway' }),
} as const;

export const ALL_SAVED: SavedAddress[] = [SAVED.home, SAVED.work, SAVED.dublin, SAVED.galway];
