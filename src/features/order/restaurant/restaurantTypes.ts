// The collection and at-table restaurant as the order-experience service sends
// it, the enumerations of that service, and the location query that asks it.
import type { DeliveryWindow } from '@/features/delivery';
import { gqlText, type TypedGraphQLText } from '@/services/graphql';

export enum OrderChannelFulfilmentMethod {
  Collection = 'COLLECTION',
  Delivery = 'DELIVERY',
  EatIn = 'EAT_IN',
}

export enum OrderChannelProvider {
  Altaine = 'ALTAINE',
  Deliveroo = 'DELIVEROO',
  DeliverooFulfillment = 'DELIVEROO_FULFILLMENT',
  Viruvi = 'VIRUVI',
  VitaMojo = 'VITA_MOJO',
}

export enum OrderChannelReasonType {
  ItEquipmentFailed = 'IT_EQUIPMENT_FAILED',
  KitchenEquipmentFailed = 'KITCHEN_EQUIPMENT_FAILED',
  LowStaff = 'LOW_STAFF',
  Other = 'OTHER',
  OutsideOpeningHours = 'OUTSIDE_OPENING_HOURS',
  OutOfStockFood = 'OUT_OF_STOCK_FOOD',
  OutOfStockPackaging = 'OUT_OF_STOCK_PACKAGING',
  Refurb = 'REFURB',
  RestaurantBusy = 'RESTAURANT_BUSY',
}

export enum OrderChannelAttributeName {
  AdminId = 'ADMIN_ID',
  DeliverooCoreV2Enabled = 'DELIVEROO_CORE_V2_ENABLED',
  DeliverooMenuSyncEnabled = 'DELIVEROO_MENU_SYNC_ENABLED',
}

export enum RestaurantFulfilmentMethod {
  Collection = 'COLLECTION',
  Delivery = 'DELIVERY',
  EatIn = 'EAT_IN',
}

export enum RestaurantLocationFeatureName {
  BabyChanging = 'BABY_CHANGING',
  Cinema = 'CINEMA',
  DisabledAccess = 'DISABLED_ACCESS',
  DisabledFacilities = 'DISABLED_FACILITIES',
  Halal = 'HALAL',
  Landmark = 'LANDMARK',
  Nino = 'NINO',
  OutdoorEatingArea = 'OUTDOOR_EATING_AREA',
  RailStation = 'RAIL_STATION',
  UndergroundStation = 'UNDERGROUND_STATION',
}

export enum RestaurantSortField {
  Distance = 'DISTANCE',
  Name = 'NAME',
}

export enum RestaurantDirection {
  Asc = 'ASC',
  Desc = 'DESC',
}

export enum RestaurantOperator {
  Equal = 'EQUAL',
  LessOrEqual = 'LESS_OR_EQUAL',
  LessThan = 'LESS_THAN',
  MoreOrEqual = 'MORE_OR_EQUAL',
  MoreThan = 'MORE_THAN',
}

export enum RestaurantAttributeName {
  RestaurantUrl = 'RESTAURANT_URL',
}

/** A channel method name as the services spell it. */
export type ChannelMethod = `${OrderChannelFulfilmentMethod}`;

/** One day of a week of hours: `opens` null is closed that day, no `closes` is midnight. */
export interface OpeningHours {
  dayOfWeek: number;
  opens: string | null;
  closes?: string | null;
}

export interface OrderChannel {
  url?: string | null;
  providerIdentifier?: string | null;
  provider: OrderChannelProvider | string;
  fulfilmentMethod: OrderChannelFulfilmentMethod | string;
  online?: boolean | null;
  reasons?: { type: OrderChannelReasonType | string }[] | null;
  orderEstimate?: { restaurantIdentifier?: string | null; window?: DeliveryWindow | null } | null;
}

export interface RestaurantGeo {
  latitude?: number | null;
  longitude?: number | null;
  address?: {
    postalCode?: string | null;
    streetAddress?: string | null;
    addressLocality?: string | null;
    addressCountry?: string | null;
  } | null;
}

export interface FulfilmentMethodHours {
  enabled?: boolean | null;
  name: RestaurantFulfilmentMethod | string;
  openingHours?: OpeningHours[] | null;
}

export interface CollectionSlot {
  time: string;
}

export interface EarliestCollectionTime {
  time: string | null;
  displayText: string;
}

/** One item of the location query, with the marks the search adds to it. */
export interface Restaurant {
  identifier: string;
  name: string;
  branchCode: string;
  telephone: string;
  amenityFeature?: { name: RestaurantLocationFeatureName | string; value?: string | null }[] | null;
  openingHoursSpecification?: OpeningHours[] | null;
  fulfilmentMethods?: FulfilmentMethodHours[] | null;
  geo?: RestaurantGeo | null;
  orderChannel: OrderChannel[];
  channelOnline?: boolean;
  distanceInMiles?: number;
  reopening?: string | null;
  isClosed?: boolean;
  unavailable?: boolean;
  availableCollectionTimes?: CollectionSlot[];
  earliestCollectionTime?: EarliestCollectionTime;
}

export interface RestaurantsByLocationData {
  restaurantEstimate?: { items?: (Restaurant | null)[] | null } | null;
}

export interface RestaurantsByLocationVariables {
  longitude: number;
  latitude: number;
  radius?: number;
  slug?: string;
}

export const GetRestaurantsByLocationDocument: TypedGraphQLText<
  RestaurantsByLocationData,
  RestaurantsByLocationVariables
> = gqlText`
  query GetRestaurantsByLocation(
    $longitude: Float!
    $latitude: Float!
    $radius: Int = 16000
    $slug: String
  ) {
    restaurantEstimate(
      page: 0
      limit: 5
      order: [{ field: DISTANCE, direction: ASC }]
      filter: { geo: { latitude: $latitude, longitude: $longitude, radius: $radius }, slug: $slug }
    ) {
      items {
        amenityFeature {
          name
          value
        }
        telephone
        openingHoursSpecification {
          opens
          closes
          dayOfWeek
        }
        fulfilmentMethods {
          enabled
          name
          openingHours {
            dayOfWeek
            opens
            closes
          }
        }
        geo {
          longitude
          latitude
          address {
            postalCode
            streetAddress
            addressLocality
            addressCountry
          }
        }
        branchCode
        identifier
        name
        orderChannel {
          url
          providerIdentifier
          provider
          fulfilmentMethod
          online
          reasons {
            type
          }
          orderEstimate {
            restaurantIdentifier
            window {
              minimumMins
              maximumMins
            }
          }
        }
      }
    }
  }
`;
