// The rider's tracking record and the directions answer as schemas; members the
// app does not read pass through.
import type * as Zod from 'zod/mini';

import type { SchemaLibrary } from '@/services/schemaLibrary';

import type { DirectionsAnswer, RiderTracking } from './orderTrackingModel';

/**
 * Takes the schema library as an argument and imports nothing but its types, so this module never
 * pulls the library in itself.
 */
export function orderTrackingSchemas(z: SchemaLibrary) {
  const { array, looseObject, number, object, optional, string } = z;

  // A record without rider or location fails. The estimates may be absent at either level, but a
  // window that is present needs both lower and upper.
  const riderTrackingSchema: Zod.ZodMiniType<RiderTracking> = looseObject({
    rider: looseObject({
      full_name: string(),
      contact_number: string(),
      contact_bridge_code: optional(string()),
    }),
    location: object({ lat: number(), lon: number() }),
    estimates: optional(
      looseObject({
        arrival_at_customer: optional(looseObject({ lower: string(), upper: string() })),
      }),
    ),
  });

  // Everything below status is optional, so an answer without routes still decodes.
  const directionsSchema: Zod.ZodMiniType<DirectionsAnswer> = looseObject({
    status: string(),
    routes: optional(
      array(
        looseObject({
          overview_polyline: optional(looseObject({ points: optional(string()) })),
        }),
      ),
    ),
  });

  return { riderTrackingSchema, directionsSchema };
}
