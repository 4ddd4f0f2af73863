import { AUTH } from '../auth';
import { availabilityOverride } from '../routes/menu';

import { hasOwn } from '../state';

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
        const set = type ? availabilityOverride(state.data, args.restaurantId, type) : undefined;
        if (set) return set;
        const seeded = state.fixture<Record<string, unknown[]>>('menu-availability/items');
        return (hasOwn(seeded, args.restaurantId) ? seeded[args.restaurantId] : undefined) ?? [];
      },
    },
  },
};
