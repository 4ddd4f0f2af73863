/*
 * Serves a market's or a restaurant's menu over GraphQL in two steps. The menu resolver loads the
 * menu and stamps the context's origin on each section; the items resolver then works out each
 * section's items from that section and the query's arguments. Items are therefore computed only
 * for queries that select them.
 */
import { AUTH } from '../auth';
import { itemsFor, menuOf, type SeedSection } from '../menuSeed';

import type { GraphQLService } from './types';
import { marketKey } from './types';

/**
 * Types without a resolver below are read by property name, so the menu data must use these names.
 * Mind the non-null marks: if a selected item `id` is missing, the null climbs through items and
 * sections up to `menu`, the first nullable field, and the whole menu is lost.
 */
const typeDefs = /* GraphQL */ `
  scalar DateTimeUtc
  enum Market {
    UK
    IE
  }
  enum FulfilmentType {
    AT_TABLE
    COLLECTION
    DELIVERY
    EAT_IN
  }
  type Money {
    currencyCode: String!
    value: Int!
  }
  type Colour {
    hexCode: String
  }
  type PortionFacts {
    energyKcal: Float
    energyKj: Float
    fatMg: Float
    fibreMg: Float
    proteinMg: Float
    saltMg: Float
    saturatesMg: Float
    sugarsMg: Float
    totalCarbsMg: Float
    alcoholByVolumePercent: Float
    size: String
  }
  type Baste {
    id: ID!
    slug: String
    displayName: String
    description: String
    chilliRating: Int
    colour: Colour
    nutritionalInfo: PortionFacts
  }
  type Tip {
    text: String
    title: String
  }
  type SquareImages {
    res200x200: String
    res916x916: String
  }
  type WideImages {
    res256x144: String
  }
  type Image {
    aspectRatio_1_1: SquareImages
    aspectRatio_16_9: WideImages
    altText: String
  }
  type EligibleReward {
    rewardType: String
    priceAdjustment: Money
  }
  type PriceListEntry {
    kind: String
    displayName: String
    price: Money
  }
  type NutritionalInfo {
    factsForPortionSizes: [PortionFacts!]
    messages: [String!]
  }
  type Allergen {
    name: String
    present: String
    message: String
  }
  type ModifierOption {
    id: ID!
    plu: String
    slug: String
    displayName: String
    tip: Tip
    priceList: [PriceListEntry!]
    nutritionalInfo: NutritionalInfo
    eligibleRewards: [EligibleReward!]
  }
  type MenuModifier {
    id: ID!
    promptLabel: String
    selectableQuantity: Int
    showIf: String
    slug: String
    options: [ModifierOption!]
  }
  type MenuItem {
    id: ID!
    plu: String
    slug: String
    displayName: String
    description: String
    ageRestricted: Boolean
    tip: Tip
    image: Image
    eligibleRewards: [EligibleReward!]
    priceList: [PriceListEntry!]
    depositFee: Money
    modifiers: [MenuModifier!]
    allergens: [Allergen!]
    diets: [String!]
    flags: [String!]
    servingInfo: String
    nutritionalInfo: NutritionalInfo
  }
  type MenuSection {
    id: ID!
    displayName: String
    kind: String
    items(fulfilmentType: FulfilmentType, withPrice: Boolean): [MenuItem!]!
  }
  type Menu {
    id: ID!
    bastes: [Baste!]!
    sections: [MenuSection!]!
  }
  type Query {
    menu(market: Market!, restaurant: ID, asOfUtc: DateTimeUtc): Menu
  }
`;

interface ScopedSection extends SeedSection {
  /**
   * Read by the items resolver from its parent section and handed on to itemsFor.
   */
  origin: string;
}

/**
 * `fulfilmentType` and `withPrice` belong to the items field, so one query can ask for the same
 * section twice under aliases, once per order type.
 */
export const menuService: GraphQLService = {
  name: 'menu',
  path: '/menu-v2/query',
  policy: AUTH.platformOrCustomer,
  typeDefs,
  resolvers: {
    Query: {
      // The spreads build a new menu and new sections, so the origin of one request is not written
      // into the objects menuOf returned.
      menu: (
        _root: unknown,
        args: { market: string; restaurant?: string | null },
        { state, origin },
      ) => {
        // The restaurant may be null or absent and is passed on as it is; choosing the menu for
        // that case is left to menuOf.
        const menu = menuOf(state, marketKey(args.market), args.restaurant);
        return {
          ...menu,
          sections: menu.sections.map((s): ScopedSection => ({ ...s, origin })),
        };
      },
    },
    MenuSection: {
      // Prices only when asked for; the order type picks what is sold and at what price.
      items: (
        section: ScopedSection,
        args: { fulfilmentType?: string | null; withPrice?: boolean | null },
      ) =>
        itemsFor(section.items ?? [], {
          fulfilmentType: args.fulfilmentType,
          withPrice: args.withPrice,
          origin: section.origin,
        }),
    },
  },
};
