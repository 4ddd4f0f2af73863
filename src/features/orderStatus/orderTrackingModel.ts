// The rider's tracking record from the order-tracking service, and the
// directions answer of the maps Directions service, as the app reads them.

export interface TrackedPosition {
  lat: number;
  lon: number;
}

export interface RiderTracking {
  rider: {
    full_name: string;
    contact_number: string;
    contact_bridge_code?: string;
    [field: string]: unknown;
  };
  location: TrackedPosition;
  estimates?: {
    arrival_at_customer?: { lower: string; upper: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export const DirectionsStatus = Object.freeze({ Ok: 'OK', ZeroResults: 'ZERO_RESULTS' });

export interface DirectionsAnswer {
  status: string;
  routes?: { overview_polyline?: { points?: string }; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A delivery estimate: two ISO 8601 date-times. */
export interface DeliveryEstimate {
  earliest: string;
  latest: string;
}

/** What the delivery map shows; each part may be missing. */
export interface TrackingLocations {
  customer?: TrackedPosition | null;
  rider?: TrackedPosition | null;
  restaurant?: TrackedPosition | null;
  directions?: TrackedPosition[];
}
