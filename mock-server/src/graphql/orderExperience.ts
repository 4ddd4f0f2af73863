/*
 * Searches the restaurants by position and slug and returns one page of them. Each restaurant is
 * paired with its distance first, so the radius filter and the sort share one value; the pair is
 * unwrapped again after paging. Filters run before the slice, so pages count only matching
 * restaurants.
 */
import { AUTH } from '../auth';

import { allRestaurants, distanceMetres, restaurantTypeDefs } from './restaurantData';
import type { GraphQLService } from './types';

const typeDefs = /* GraphQL */ `
  ${restaurantTypeDefs}
  enum RestaurantSortField {
    DISTANCE
    NAME
  }
  enum RestaurantDirection {
    ASC
    DESC
  }
  input RestaurantOrder {
    field: RestaurantSortField!
    direction: RestaurantDirection!
  }
  input GeoFilter {
    latitude: Float!
    longitude: Float!
    radius: Int
  }
  input RestaurantEstimateFilter {
    geo: GeoFilter
    slug: String
  }
  type RestaurantEstimatePage {
    items: [Restaurant!]!
  }
  type Query {
    restaurantEstimate(
      page: Int
      limit: Int
      order: [RestaurantOrder!]
      filter: RestaurantEstimateFilter
    ): RestaurantEstimatePage
  }
`;

interface Args {
  page?: number | null;
  limit?: number | null;
  order?: { field: 'DISTANCE' | 'NAME'; direction: 'ASC' | 'DESC' }[] | null;
  filter?: {
    geo?: { latitude: number; longitude: number; radius?: number | null } | null;
    slug?: string | null;
  } | null;
}

export const orderExperienceService: GraphQLService = {
  name: 'order-experience',
  path: '/order-experience/query',
  policy: AUTH.platformOrCustomer,
  typeDefs,
  resolvers: {
    Query: {
      restaurantEstimate: (_root: unknown, args: Args, { state }) => {
        const settings = state.fixture<{ limit: number; defaultRadiusMetres: number }>(
          'order-experience/settings',
        );
        const geo = args.filter?.geo;
        // A radius of 0 is kept; only null or absent falls back to the default.
        const radius = geo?.radius ?? settings.defaultRadiusMetres;
        const slug = args.filter?.slug;
        let found = allRestaurants(state).map((r) => ({
          r,
          d: geo ? distanceMetres(geo, r.geo) : 0,
        }));
        if (geo) found = found.filter(({ d }) => d <= radius);
        if (slug) found = found.filter(({ r }) => r.slug === slug);
        // Only the first order entry counts.
        const order = args.order?.[0];
        const sign = order?.direction === 'DESC' ? -1 : 1;
        // Without a position each distance is 0, so the stable sort keeps the data's order unless
        // NAME is asked for.
        found.sort((a, b) =>
          order?.field === 'NAME' ? sign * a.r.name.localeCompare(b.r.name) : sign * (a.d - b.d),
        );
        const limit = args.limit ?? settings.limit;
        // Pages count from 0: page 2 with a limit of 10 starts at 20 and takes entries 20 to 29. A
        // page past the end is empty.
        const start = (args.page ?? 0) * limit;
        return { items: found.slice(start, start + limit).map(({ r }) => r) };
      },
    },
  },
};
