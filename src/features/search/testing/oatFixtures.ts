import type { Restaurant } from '@/features/order';

/** A restaurant as the at-table search leaves it in the store: eat-in online, in the UK. */
export function oatRestaurant(overrides: Partial<Restaurant> = {}): Restaurant {
  return {
    identifier: 'r-covent-garden',
    name: 'Covent Garden',
    branchCode: 'N101',
    telephone: '020 0000 0000',
    geo: {
      latitude: 51.5117,
      longitude: -0.124,
      address: { addressCountry: 'GB', postalCode: 'WC2E 8RF' },
    },
    orderChannel: [{ provider: 'TOLVI', fulfilmentMethod: 'EAT_IN', online: true }],
    channelOnline: true,
    isClosed: false,
    ...overrides,
  };
}
