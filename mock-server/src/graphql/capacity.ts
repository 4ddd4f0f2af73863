import { AUTH } from '../auth';

import { allRestaurants } from './restaurantData';
import type { GraphQLService } from './types';

const typeDefs = /* GraphQL */ `
  scalar DateTime
  scalar RestaurantId
  enum FulfilmentType {
    AT_TABLE
    COLLECTION
    DELIVERY
  }
  type TimeSlot {
    time: String!
  }
  type CapacityRestaurant {
    id: ID!
    availableTimes(fulfilmentType: FulfilmentType, from: DateTime): [TimeSlot!]!
  }
  type Query {
    restaurants(ids: [RestaurantId!]!): [CapacityRestaurant!]!
  }
`;

interface CapacitySettings {
  slotMinutes: number;
  slotsPerRestaurant: number;
  leadMinutes: number;
  closedRestaurants: string[];
}

export const capacityService: GraphQLService = {
  name: 'capacity',
  path: '/capacity/query',
  policy: AUTH.open,
  typeDefs,
  resolvers: {
    Query: {
      restaurants: (_root: unknown, args: { ids: string[] }, { state }) => {
        const known = new Set(allRestaurants(state).map((r) => r.identifier));
        return args.ids.filter((id) => known.has(id)).map((id) => ({ id }));
      },
    },
    CapacityRestaurant: {
      // Slots every few minutes after a lead time, none for a restaurant at capacity.
      availableTimes: (restaurant: { id: string }, args: { from?: string | null }, { state }) => {
        const settings = state.fixture<CapacitySettings>('capacity/settings');
        if (settings.closedRestaurants.includes(restaurant.id)) return [];
        const from = args.from ? new Date(args.from) : new Date();
        const step = settings.slotMinutes * 60_000;
        const first = Math.ceil((from.getTime() + settings.leadMinutes * 60_000) / step) * step;
        return Array.from({ length: settings.slotsPerRestaurant }, (_, i) => ({
          time: new Date(first + i * step).toISOString(),
        }));
      },
    },
  },
};
