// The restaurants service's lookup of one restaurant by id, and that service's
// enumerations (the same members and values as the order-experience service's).
import type { RestaurantGeo } from '@/features/order';
import { gqlText, type TypedGraphQLText } from '@/services/graphql';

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

export const GetRestaurantsByIdDocument: TypedGraphQLText<
  RestaurantsByIdData,
  { identifier: string }
> = gqlText`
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
