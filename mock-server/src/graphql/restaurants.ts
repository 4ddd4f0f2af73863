/*
 * Serves the restaurant query from the shared restaurant records, narrowed by identifier when the
 * filter names some.
 */
import { AUTH } from '../auth';

import { allRestaurants, restaurantTypeDefs } from './restaurantData';
import type { GraphQLService } from './types';

const typeDefs = /* GraphQL */ `
  ${restaurantTypeDefs}
  input RestaurantFilter {
    identifier: [ID]
  }
  type RestaurantPage {
    items: [Restaurant!]!
  }
  type Query {
    restaurant(page: Int, filter: RestaurantFilter): RestaurantPage
  }
`;

export const restaurantsService: GraphQLService = {
  name: 'restaurants',
  path: '/restaurants/query',
  policy: AUTH.platformOrCustomer,
  typeDefs,
  resolvers: {
    Query: {
      restaurant: (
        _root: unknown,
        args: { filter?: { identifier?: string[] | null } | null },
        { state },
      ) => {
        const ids = args.filter?.identifier;
        const all = allRestaurants(state);
        // A missing or null identifier list gives all restaurants, while an empty list matches
        // none. Results keep the fixture order, and an id given twice does not repeat its
        // restaurant.
        return { items: ids ? all.filter((r) => ids.includes(r.identifier)) : all };
      },
    },
  },
};
