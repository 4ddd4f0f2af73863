// The capacity service's collection slots, asked by the collection search and
// by the order workflow when a restaurant is at capacity.
import { gqlText, type TypedGraphQLText } from './document';

export enum FulfilmentType {
  AtTable = 'AT_TABLE',
  Collection = 'COLLECTION',
  Delivery = 'DELIVERY',
}

export interface AvailableCollectionTimesData {
  restaurants?:
    ({ id: string; availableTimes?: ({ time: string } | null)[] | null } | null)[] | null;
}

export interface AvailableCollectionTimesVariables {
  ids: string[];
  fromTime: string;
}

export const GetAvailableCollectionTimesDocument: TypedGraphQLText<
  AvailableCollectionTimesData,
  AvailableCollectionTimesVariables
> = gqlText`
  query getAvailableCollectionTimes($ids: [RestaurantId!]!, $fromTime: DateTime!) {
    restaurants(ids: $ids) {
      id
      availableTimes(fulfilmentType: COLLECTION, from: $fromTime) {
        time
      }
    }
  }
`;
