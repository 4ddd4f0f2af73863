/*
 * Answers which order channels a restaurant has, by laying the status overrides over its own
 * channel records at query time. An edit to the overrides therefore shows in the next answer
 * without touching the restaurant data.
 */
import { AUTH } from '../auth';

import { allRestaurants, restaurantTypeDefs, type OrderChannelRecord } from './restaurantData';
import type { GraphQLService } from './types';

const typeDefs = /* GraphQL */ `
  ${restaurantTypeDefs}
  type Query {
    restaurantOrderChannels(restaurantIdentifier: ID!): [OrderChannel!]
  }
`;

export const orderChannelsService: GraphQLService = {
  name: 'order-channels',
  path: '/order-channels/query',
  policy: AUTH.customerOrNone,
  typeDefs,
  resolvers: {
    Query: {
      // The live status: the restaurant's channels with any override laid over them
      // (tests switch a channel off by editing "order-channels/status").
      restaurantOrderChannels: (
        _root: unknown,
        args: { restaurantIdentifier: string },
        { state },
      ) => {
        const restaurant = allRestaurants(state).find(
          (r) => r.identifier === args.restaurantIdentifier,
        );
        // An unknown restaurant gets an empty list, not an error.
        if (!restaurant) return [];
        const overrides =
          state.fixture<{ overrides: Record<string, Partial<OrderChannelRecord>[]> }>(
            'order-channels/status',
          ).overrides[args.restaurantIdentifier] ?? [];
        return restaurant.orderChannel.map((channel) => {
          // Method and provider must both match, and the first match wins. An override that
          // matches no channel is ignored; it never adds one.
          const override = overrides.find(
            (o) =>
              o.fulfilmentMethod === channel.fulfilmentMethod && o.provider === channel.provider,
          );
          // Only the keys the override carries replace the channel's own.
          return override ? { ...channel, ...override } : channel;
        });
      },
    },
  },
};
