import { AUTH } from '../auth';
import { availabilityOverride } from '../routes/menu';

import { hasOwn, type MockState } from '../state';

import type { GraphQLService } from './types';

const typeDefs = /* GraphQL */ `
  enum FulfilmentType {
    COLLECTION
    DELIVERY
    EAT_IN
  }
  enum Status {
    HIDDEN
    UNAVAILABLE
  }
  input ItemsFilter {
    fulfilmentType: [FulfilmentType!]
  }
  type AvailabilityItem {
    id: ID!
    status: Status!
    availableAt: String
  }
  type Query {
    items(restaurantId: ID!, filter: ItemsFilter): [AvailabilityItem!]!
  }
`;

/** The availability service names the at-table order type "EAT_IN". */
const availabilityType = (fulfilmentType: string): string =>
  fulfilmentType === 'AT_TABLE' ? 'EAT_IN' : fulfilmentType;

/** The entries the service answers one restaurant's order type: a test's setting, else the seeded list. */
export function availabilityEntries(
  state: MockState,
  restaurantId: string,
  fulfilmentType: string | undefined,
): { id: string; status: string }[] {
  const type = fulfilmentType ? availabilityType(fulfilmentType) : undefined;
  const set = type ? availabilityOverride(state, restaurantId, type) : undefined;
  if (set) return set;
  const seeded =
    state.fixture<Record<string, { id: string; status: string }[]>>('menu-availability/items');
  return (hasOwn(seeded, restaurantId) ? seeded[restaurantId] : undefined) ?? [];
}

/** True when an entry names the product by its id or plu: the order menu shows it unavailable. */
export function isUnavailable(
  entries: readonly { id: string }[],
  product: { id?: string; plu?: string },
): boolean {
  return entries.some((entry) => entry.id === product.id || entry.id === product.plu);
}

export const menuAvailabilityService: GraphQLService = {
  name: 'menu-availability',
  path: '/menu-availability/query',
  policy: AUTH.platformOrCustomer,
  typeDefs,
  resolvers: {
    Query: {
      // A test's setting for the restaurant's order type, else the seeded list.
      items: (
        _root: unknown,
        args: { restaurantId: string; filter?: { fulfilmentType?: string[] | null } | null },
        { state },
      ) => {
        const type = args.filter?.fulfilmentType?.[0];
        return availabilityEntries(state, args.restaurantId, type ?? undefined);
      },
    },
  },
};
