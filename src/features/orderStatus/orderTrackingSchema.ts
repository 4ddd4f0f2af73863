// The rider's tracking record and the directions answer as schemas; members the
// app does not read pass through.
import type { z as Zod } from 'zod';

import type { DirectionsAnswer, RiderTracking } from './orderTrackingModel';

export function orderTrackingSchemas(z: typeof Zod) {
  const riderTrackingSchema: Zod.ZodType<RiderTracking> = z.looseObject({
    rider: z.looseObject({
      full_name: z.string(),
      contact_number: z.string(),
      contact_bridge_code: z.string().optional(),
    }),
    location: z.object({ lat: z.number(), lon: z.number() }),
    estimates: z
      .looseObject({
        arrival_at_customer: z.looseObject({ lower: z.string(), upper: z.string() }).optional(),
      })
      .optional(),
  });

  const directionsSchema: Zod.ZodType<DirectionsAnswer> = z.looseObject({
    status: z.string(),
    routes: z
      .array(
        z.looseObject({
          overview_polyline: z.looseObject({ points: z.string().optional() }).optional(),
        }),
      )
      .optional(),
  });

  return { riderTrackingSchema, directionsSchema };
}
