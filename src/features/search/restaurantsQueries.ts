// The restaurants service's lookup of one restaurant by id, and that service's
// enumerations (the same members and values as the order-experience service's).
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import type { RestaurantGeo } from '@/features/order';

export {
  RestaurantAttributeName as AttributeName,
  RestaurantDirection as Direction,
  RestaurantFulfilmentMethod as FulfilmentMethod,
  RestaurantLocationFeatureName as LocationFeatureName,
  RestaurantOperator as Operator,
  RestaurantSortField,
} from '@/features/order';

export interface RestaurantsByIdData {
  restaurant?: {
    items?:
      | ({
          branchCode?: string;
          identifier: string;
          name?: string;
          geo?: RestaurantGeo | null;
        } | null)[]
      | null;
  } | null;
}

export const GetRestaurantsByIdDocument: TypedDocumentNode<
  RestaurantsByIdData,
  { identifier: string }
> = gql`
  query GetRestaurantsByID($identifier: ID) {
    restaurant(page: 0, filter: { identifier: [$identifier] }) {
      items {
        branchCode
        identifier
        name
        geo {
          latitude
          longitude
          address {
            postalCode
            addressCountry
          }
        }
      }
    }
  }
`;
