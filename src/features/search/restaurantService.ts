// The restaurant answers the app reads: the order-experience service's location
// query and the restaurants service's lookup by id. Each answer is decoded here
// once (restaurantSchema.ts): past this module the search, the at-table entry
// and the order follow-up hold `Restaurant` records and never read the wire.
// The records keep the services' own member names, which the order history
// stores with each order.
import { decodeAnswer, lazySchemas } from '@/services/decode';
import { orderExpGQLClient, query, restaurantsGQLClient } from '@/services/graphql';
import {
  GetRestaurantsByLocationDocument,
  type Restaurant,
  type RestaurantsByLocationVariables,
} from '@/features/order';

import { restaurantSchemas, type RestaurantById } from './restaurantSchema';
import { GetRestaurantsByIdDocument } from './restaurantsQueries';

const loadSchemas = lazySchemas(async () =>
  restaurantSchemas(await import('@/services/schemaLibrary')),
);

/**
 * The restaurants near a position, nearest first (null where the service had
 * no item), or null when the answer held none. An answer of GraphQL errors
 * without data rejects, as any failed call.
 */
export async function fetchRestaurantsByLocation(
  variables: RestaurantsByLocationVariables,
): Promise<(Restaurant | null)[] | null> {
  const [answer, { locationAnswerSchema }] = await Promise.all([
    query<unknown>(orderExpGQLClient, { query: GetRestaurantsByLocationDocument, variables }),
    loadSchemas(),
  ]);
  const data = decodeAnswer(locationAnswerSchema, answer.data ?? {}, 'restaurants');
  return data.restaurantEstimate?.items ?? null;
}

/** The restaurant with that id, or undefined when the service knows none. */
export async function fetchRestaurantById(identifier: string): Promise<RestaurantById | undefined> {
  const [answer, { byIdAnswerSchema }] = await Promise.all([
    query<unknown>(restaurantsGQLClient, {
      query: GetRestaurantsByIdDocument,
      variables: { identifier },
    }),
    loadSchemas(),
  ]);
  const data = decodeAnswer(byIdAnswerSchema, answer.data ?? {}, 'restaurant');
  return (data.restaurant?.items ?? []).find((item): item is RestaurantById => item !== null);
}
