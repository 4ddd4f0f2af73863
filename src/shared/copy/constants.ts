/** Fixed values that sit beside the copy table. */

export const viruviLegal = {
  GB: {
    TERMS_AND_CONDITIONS: 'https://www.tolvi.example/loyalty-terms',
    FAQ: 'https://www.tolvi.example/loyalty-faq',
    LOST_CARD: 'https://www.tolvi.example/lost-card',
    NEW_CARD: 'https://www.tolvi.example/new-card',
  },
  IE: {
    TERMS_AND_CONDITIONS: 'https://www.tolvi.example/ie/loyalty-terms',
    FAQ: 'https://www.tolvi.example/ie/loyalty-faq',
    LOST_CARD: 'https://www.tolvi.example/ie/lost-card',
    NEW_CARD: 'https://www.tolvi.example/ie/new-card',
  },
} as const;

export const FAQHelpURLS = {
  help_delivery_gb: 'https://help.tolvi.example/hc/en-gb/delivery',
  help_collection_gb: 'https://help.tolvi.example/hc/en-gb/collection',
  help_collection_ie: 'https://help.tolvi.example/hc/en-ie/collection',
  help_oat_gb: 'https://help.tolvi.example/hc/en-gb/order-at-table',
  help_oat_ie: 'https://help.tolvi.example/hc/en-ie/order-at-table',
} as const;

export const LOYALTY_CARD_LINK_RESPONSE = {
  ALREADY_REGISTERED: 'ALREADY_REGISTERED',
  INVALID_CARD_NUMBER: 'INVALID_CARD_NUMBER',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;

/** Meal option ids that make a product a combo meal. */
export const comboMealModifiers = [
  'WithOneRegularSide',
  'WithTwoRegularSides',
  'WithFourRegularSides',
  'WithOneLargeSide',
  'WithTwoLargeSides',
  'WithFiveLargeSides',
] as const;

/** Collection search radius in metres, also the distance used when a position is missing. */
export const CHANNELS = { collection_radius: 80000 } as const;

/** Order value in minor units that earns a chilli. */
export const earningChilliMinimumOrder = {
  GB: { value: 700, currencyCode: 'GBP' },
  IE: { value: 700, currencyCode: 'EUR' },
} as const;

export const maxBasketItemQuantity = 99;
