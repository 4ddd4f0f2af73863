// The restaurants that the restaurants, order-experience, order-channels and
// capacity services share, read from the UK and Irish fixtures.
import type { MockState } from '../state';

export interface OrderChannelRecord {
  provider: string;
  fulfilmentMethod: string;
  online: boolean;
  reasons?: { type: string }[];
  /**
   * Fixture fields not named above stay readable as unknown, so code that uses one has to narrow
   * it first.
   */
  [key: string]: unknown;
}

export interface RestaurantRecord {
  identifier: string;
  name: string;
  slug?: string;
  geo: { latitude: number; longitude: number; address: Record<string, string> };
  orderChannel: OrderChannelRecord[];
  [key: string]: unknown;
}

/**
 * Builds a new array on each call, UK entries first, so a caller may sort or filter the result.
 * The records in it are the ones the fixture call returned.
 */
export function allRestaurants(state: MockState): RestaurantRecord[] {
  return [
    ...state.fixture<RestaurantRecord[]>('restaurants/uk'),
    ...state.fixture<RestaurantRecord[]>('restaurants/ie'),
  ];
}

/** Great-circle distance in metres. */
export function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // The haversine formula: h is 0 for two equal points and 1 for points on opposite sides of the
  // globe.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // 6,371,000 is the Earth's mean radius in metres. Two points one degree of latitude apart come
  // out at about 111,195 m.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * Holds object types only and no Query, so a service splices it into its own typeDefs and adds the
 * query there. In Restaurant only identifier is non-null: a record without a telephone answers
 * null for it, while one without an identifier is a GraphQL error.
 */
export const restaurantTypeDefs = /* GraphQL */ `
  type AmenityFeature {
    name: String
    value: String
  }
  type OpeningHours {
    dayOfWeek: Int
    opens: String
    closes: String
  }
  type FulfilmentMethodHours {
    enabled: Boolean
    name: String
    openingHours: [OpeningHours!]
  }
  type Address {
    postalCode: String
    streetAddress: String
    addressLocality: String
    addressCountry: String
  }
  type Geo {
    latitude: Float
    longitude: Float
    address: Address
  }
  type Reason {
    type: String
  }
  type DeliveryWindow {
    minimumMins: Int
    maximumMins: Int
  }
  type OrderEstimate {
    restaurantIdentifier: String
    window: DeliveryWindow
  }
  type OrderChannel {
    url: String
    providerIdentifier: String
    provider: String
    fulfilmentMethod: String
    online: Boolean
    reasons: [Reason!]
    orderEstimate: OrderEstimate
  }
  type Restaurant {
    identifier: ID!
    name: String
    branchCode: String
    slug: String
    telephone: String
    amenityFeature: [AmenityFeature!]
    openingHoursSpecification: [OpeningHours!]
    fulfilmentMethods: [FulfilmentMethodHours!]
    geo: Geo
    orderChannel: [OrderChannel!]
  }
`;
