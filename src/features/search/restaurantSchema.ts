// The restaurant answers as schemas: the order-experience service's location
// query (collection and at-table restaurants with their order channels) and the
// restaurants service's lookup by id. Members the app does not read pass
// through (loose objects): the search adds its marks beside them and the
// selected restaurant is kept with the order history as it came. Enumerations
// (channel provider and method, closure reasons, amenities, fulfilment methods)
// are texts: a value outside the app's vocabulary is kept, never refused.
import type { z as Zod } from 'zod';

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
export function restaurantSchemas(z: typeof Zod) {
  const text = z.string();
  const nullableText = z.string().nullish();
  // A member the service may leave out or send as null, read as the empty text.
  const textOrEmpty = nullableText.transform((value) => value ?? '');

  const hours: Zod.ZodType<OpeningHours> = z.looseObject({
    dayOfWeek: z.number(),
    opens: z.string().nullable(),
    closes: nullableText,
  });

  const geo: Zod.ZodType<RestaurantGeo> = z.looseObject({
    latitude: z.number().nullish(),
    longitude: z.number().nullish(),
    address: z
      .looseObject({
        postalCode: nullableText,
        streetAddress: nullableText,
        addressLocality: nullableText,
        addressCountry: nullableText,
      })
      .nullish(),
  });

  const channel: Zod.ZodType<OrderChannel> = z.looseObject({
    url: nullableText,
    providerIdentifier: nullableText,
    provider: text,
    fulfilmentMethod: text,
    online: z.boolean().nullish(),
    reasons: z.array(z.looseObject({ type: text })).nullish(),
    orderEstimate: z
      .looseObject({
        restaurantIdentifier: nullableText,
        window: z.looseObject({ minimumMins: z.number(), maximumMins: z.number() }).nullish(),
      })
      .nullish(),
  });

  const method: Zod.ZodType<FulfilmentMethodHours> = z.looseObject({
    enabled: z.boolean().nullish(),
    name: text,
    openingHours: z.array(hours).nullish(),
  });

  const restaurantSchema: Zod.ZodType<Restaurant> = z.looseObject({
    identifier: text,
    name: text,
    branchCode: textOrEmpty,
    telephone: textOrEmpty,
    amenityFeature: z.array(z.looseObject({ name: text, value: nullableText })).nullish(),
    openingHoursSpecification: z.array(hours).nullish(),
    fulfilmentMethods: z.array(method).nullish(),
    geo: geo.nullish(),
    // No channels listed: the restaurant takes no order, as with an empty list.
    orderChannel: z
      .array(channel)
      .nullish()
      .transform((channels) => channels ?? []),
  });

  /** The location query's `data`: its items, a missing one as null. */
  const locationAnswerSchema = z.looseObject({
    restaurantEstimate: z
      .looseObject({ items: z.array(restaurantSchema.nullable()).nullish() })
      .nullish(),
  });

  const byIdSchema: Zod.ZodType<RestaurantById> = z.looseObject({
    identifier: text,
    branchCode: z.string().optional(),
    name: z.string().optional(),
    geo: geo.nullish(),
  });

  const byIdAnswerSchema = z.looseObject({
    restaurant: z.looseObject({ items: z.array(byIdSchema.nullable()).nullish() }).nullish(),
  });

  return { restaurantSchema, locationAnswerSchema, byIdAnswerSchema };
}
