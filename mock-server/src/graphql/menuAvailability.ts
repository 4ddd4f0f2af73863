import { AUTH } from '../auth';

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
      items: (_root: unknown, args: { restaurantId: string }, { state }) =>
        state.fixture<Record<string, unknown[]>>('menu-availability/items')[args.restaurantId] ??
        [],
    },
  },
};
