// The two GraphQL documents of the menu: `getMenu` (menu service) and
// `getMenuFulfilmentAvailability` (menu-availability service).
import { gqlText, type TypedGraphQLText } from '@/services/graphql';

import type { AvailabilityItem } from './menuAvailabilitySlice';

/** The answer before it is decoded (menuService.ts decodes it). */
export interface GetMenuData {
  menu?: unknown;
}
export interface GetMenuVariables {
  /** Absent before a country is chosen: the service then refuses the query. */
  market?: string;
  restaurantId?: string | null;
  fulfilmentType?: string | null;
  withPrice?: boolean | null;
  asOfUtc?: string | null;
  [key: string]: unknown;
}

const FACTS =
  'fibreMg energyKcal energyKj fatMg proteinMg saltMg saturatesMg sugarsMg totalCarbsMg alcoholByVolumePercent size';
const OPTION_FACTS =
  'energyKcal energyKj fatMg fibreMg proteinMg saltMg saturatesMg sugarsMg totalCarbsMg alcoholByVolumePercent size';
const MONEY = '{ currencyCode value }';
const PRICE_LIST = `priceList { kind displayName price ${MONEY} }`;
const REWARDS = `eligibleRewards { rewardType priceAdjustment ${MONEY} }`;

const documents = new Map<boolean, TypedGraphQLText<GetMenuData, GetMenuVariables>>();

/** The `getMenu` document; the deposit-fee switch adds each item's `depositFee`. */
export function GetMenuDocument(
  withDepositFee: boolean,
): TypedGraphQLText<GetMenuData, GetMenuVariables> {
  const known = documents.get(withDepositFee);
  if (known) return known;
  const text = `
    query getMenu(
      $market: Market!
      $restaurantId: ID
      $fulfilmentType: FulfilmentType
      $withPrice: Boolean
      $asOfUtc: DateTimeUtc
    ) {
      menu(market: $market, restaurant: $restaurantId, asOfUtc: $asOfUtc) {
        id
        bastes {
          id slug displayName description chilliRating
          colour { hexCode }
          nutritionalInfo { energyKcal energyKj fatMg fibreMg proteinMg saltMg saturatesMg sugarsMg totalCarbsMg size }
        }
        sections {
          id displayName kind
          items(fulfilmentType: $fulfilmentType, withPrice: $withPrice) {
            id plu slug displayName description ageRestricted
            tip { text title }
            image { aspectRatio_1_1 { res200x200 res916x916 } aspectRatio_16_9 { res256x144 } altText }
            ${REWARDS}
            ${PRICE_LIST}
            ${withDepositFee ? `depositFee ${MONEY}` : ''}
            modifiers {
              id promptLabel selectableQuantity showIf slug
              options {
                id plu slug
                tip { text title }
                ${PRICE_LIST}
                nutritionalInfo { messages factsForPortionSizes { ${OPTION_FACTS} } }
                displayName
                ${REWARDS}
              }
            }
            allergens { name present message }
            diets flags servingInfo
            nutritionalInfo { factsForPortionSizes { ${FACTS} } messages }
          }
        }
      }
    }
  `;
  // One text for each switch position: the client parses each once.
  const document: TypedGraphQLText<GetMenuData, GetMenuVariables> = gqlText(text);
  documents.set(withDepositFee, document);
  return document;
}

export interface GetMenuFulfilmentAvailabilityData {
  items?: AvailabilityItem[] | null;
}
export interface GetMenuFulfilmentAvailabilityVariables {
  restaurantId: string;
  fulfilmentType: string;
  [key: string]: unknown;
}

export const GetMenuFulfilmentAvailabilityDocument: TypedGraphQLText<
  GetMenuFulfilmentAvailabilityData,
  GetMenuFulfilmentAvailabilityVariables
> = gqlText`
  query getMenuFulfilmentAvailability($restaurantId: ID!, $fulfilmentType: [FulfilmentType!]) {
    items(restaurantId: $restaurantId, filter: { fulfilmentType: $fulfilmentType }) {
      id
      status
      availableAt
    }
  }
`;
