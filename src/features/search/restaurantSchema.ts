// The restaurant answers as schemas: the order-experience service's location
// query (collection and at-table restaurants with their order channels) and the
// restaurants service's lookup by id. Members the app does not read pass
// through (loose objects): the search adds its marks beside them and the
// selected restaurant is kept with the order history as it came. Enumerations
// (channel provider and method, closure reasons, amenities, fulfilment methods)
// are texts: a value outside the app's vocabulary is kept, never refused.
import type * as Zod from 'zod/mini';

import type { SchemaLibrary } from '@/services/schemaLibrary';

import type {
  FulfilmentMethodHours,
  OpeningHours,
  OrderChannel,
  Restaurant,
  RestaurantGeo,
} from '@/features/order';

import type { RestaurantsByIdData } from './restaurantsQueries';

/** One restaurant of the lookup by id. */
export type RestaurantById = NonNullable<
  NonNullable<NonNullable<RestaurantsByIdData['restaurant']>['items']>[number]
>;

/**
 * The schemas, made with the schema library handed in: the search imports the
 * library when it first decodes, so it stays out of the start-up scripts.
 */
export function restaurantSchemas(z: SchemaLibrary) {
  const {
    array,
    boolean,
    looseObject,
    nullable,
    nullish,
    number,
    optional,
    pipe,
    string,
    transform,
  } = z;

  const text = string();
  const nullableText = nullish(string());
  // A member the service may leave out or send as null, read as the empty text.
  const textOrEmpty = pipe(
    nullableText,
    transform((value) => value ?? ''),
  );
  const maybeNumber = nullish(number());
  const maybeBoolean = nullish(boolean());

  const hours: Zod.ZodMiniType<OpeningHours> = looseObject({
    dayOfWeek: number(),
    opens: nullable(string()),
    closes: nullableText,
  });

  const geo: Zod.ZodMiniType<RestaurantGeo> = looseObject({
    latitude: maybeNumber,
    longitude: maybeNumber,
    address: nullish(
      looseObject({
        postalCode: nullableText,
        streetAddress: nullableText,
        addressLocality: nullableText,
        addressCountry: nullableText,
      }),
    ),
  });

  const channel: Zod.ZodMiniType<OrderChannel> = looseObject({
    url: nullableText,
    providerIdentifier: nullableText,
    provider: text,
    fulfilmentMethod: text,
    online: maybeBoolean,
    reasons: nullish(array(looseObject({ type: text }))),
    orderEstimate: nullish(
      looseObject({
        restaurantIdentifier: nullableText,
        window: nullish(looseObject({ minimumMins: number(), maximumMins: number() })),
      }),
    ),
  });

  const method: Zod.ZodMiniType<FulfilmentMethodHours> = looseObject({
    enabled: maybeBoolean,
    name: text,
    openingHours: nullish(array(hours)),
  });

  const restaurantSchema: Zod.ZodMiniType<Restaurant> = looseObject({
    identifier: text,
    name: text,
    branchCode: textOrEmpty,
    telephone: textOrEmpty,
    amenityFeature: nullish(array(looseObject({ name: text, value: nullableText }))),
    openingHoursSpecification: nullish(array(hours)),
    fulfilmentMethods: nullish(array(method)),
    geo: nullish(geo),
    // No channels listed: the restaurant takes no order, as with an empty list.
    orderChannel: pipe(
      nullish(array(channel)),
      transform((channels) => channels ?? []),
    ),
  });

  /** The location query's `data`: its items, a missing one as null. */
  const locationAnswerSchema = looseObject({
    restaurantEstimate: nullish(looseObject({ items: nullish(array(nullable(restaurantSchema))) })),
  });

  const byIdSchema: Zod.ZodMiniType<RestaurantById> = looseObject({
    identifier: text,
    branchCode: optional(string()),
    name: optional(string()),
    geo: nullish(geo),
  });

  const byIdAnswerSchema = looseObject({
    restaurant: nullish(looseObject({ items: nullish(array(nullable(byIdSchema))) })),
  });

  return { restaurantSchema, locationAnswerSchema, byIdAnswerSchema };
}
