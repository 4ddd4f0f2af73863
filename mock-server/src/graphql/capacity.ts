import { AUTH } from '../auth';
import { fullSlotsOf } from '../routes/orders';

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
  /** Restaurants whose slots start the next day, and those whose list opens with a slot already past. */
  tomorrowOnly?: string[];
  withPastSlot?: string[];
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
      // Slots every few minutes after a lead time from the asked time (else the
      // server clock), none for a restaurant at capacity.
      availableTimes: (restaurant: { id: string }, args: { from?: string | null }, { state }) => {
        const settings = state.fixture<CapacitySettings>('capacity/settings');
        if (settings.closedRestaurants.includes(restaurant.id)) return [];
        const asked = args.from ? new Date(args.from).getTime() : NaN;
        const from = Number.isFinite(asked) ? asked : Date.now();
        const step = settings.slotMinutes * 60_000;
        const dayLater = settings.tomorrowOnly?.includes(restaurant.id) ? 24 * 60 * 60_000 : 0;
        const first = Math.ceil((from + dayLater + settings.leadMinutes * 60_000) / step) * step;
        // A slot an order found full is no longer offered.
        const full = fullSlotsOf(state)[restaurant.id] ?? [];
        const slots = Array.from(
          { length: settings.slotsPerRestaurant },
          (_, i) => first + i * step,
        )
          .filter((at) => !full.includes(at))
          .map((at) => ({ time: new Date(at).toISOString() }));
        if (settings.withPastSlot?.includes(restaurant.id)) {
          slots.unshift({ time: new Date(from - 20 * 60_000).toISOString() });
        }
        return slots;
      },
    },
  },
};
