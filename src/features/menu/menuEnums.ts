// The menu schema's enumerations. Values outside these tables are carried like
// any other; only the values the readers name change behaviour.
export const AllergenName = {
  Almonds: 'ALMONDS',
  BrazilNuts: 'BRAZIL_NUTS',
  Cashews: 'CASHEWS',
  Celery: 'CELERY',
  Crustacean: 'CRUSTACEAN',
  Egg: 'EGG',
  Fish: 'FISH',
  Gluten: 'GLUTEN',
  GlutenBarley: 'GLUTEN_BARLEY',
  GlutenOats: 'GLUTEN_OATS',
  GlutenRye: 'GLUTEN_RYE',
  GlutenSpelt: 'GLUTEN_SPELT',
  GlutenWheat: 'GLUTEN_WHEAT',
  Hazelnuts: 'HAZELNUTS',
  Lupin: 'LUPIN',
  MacadamiaNuts: 'MACADAMIA_NUTS',
  Milk: 'MILK',
  Mollusc: 'MOLLUSC',
  Mustard: 'MUSTARD',
  Nut: 'NUT',
  Peanut: 'PEANUT',
  Pecans: 'PECANS',
  Pistachios: 'PISTACHIOS',
  Sesame: 'SESAME',
  Soya: 'SOYA',
  Sulphite: 'SULPHITE',
  Walnuts: 'WALNUTS',
} as const;
export type AllergenName = (typeof AllergenName)[keyof typeof AllergenName];

export const Presence = {
  Maybe: 'MAYBE',
  MaybeFromKitchenCrossContamination: 'MAYBE_FROM_KITCHEN_CROSS_CONTAMINATION',
  MaybeFromManufacturing: 'MAYBE_FROM_MANUFACTURING',
  No: 'NO',
  Unknown: 'UNKNOWN',
  Yes: 'YES',
} as const;
export type Presence = (typeof Presence)[keyof typeof Presence];

export const Diet = {
  Diabetic: 'DIABETIC',
  GlutenFree: 'GLUTEN_FREE',
  Halal: 'HALAL',
  Hindu: 'HINDU',
  Kosher: 'KOSHER',
  LowCalorie: 'LOW_CALORIE',
  LowFat: 'LOW_FAT',
  LowLactose: 'LOW_LACTOSE',
  LowSalt: 'LOW_SALT',
  Unknown: 'UNKNOWN',
  Vegan: 'VEGAN',
  Vegetarian: 'VEGETARIAN',
} as const;
export type Diet = (typeof Diet)[keyof typeof Diet];

export const Flag = {
  AlcoholFree: 'ALCOHOL_FREE',
  IsTrial: 'IS_TRIAL',
  ItsBack: 'ITS_BACK',
  LimitedTimeOnly: 'LIMITED_TIME_ONLY',
  New: 'NEW',
  NewRecipe: 'NEW_RECIPE',
  NewTaste: 'NEW_TASTE',
} as const;
export type Flag = (typeof Flag)[keyof typeof Flag];

export const FulfilmentType = {
  AtTable: 'AT_TABLE',
  Collection: 'COLLECTION',
  Delivery: 'DELIVERY',
  EatIn: 'EAT_IN',
} as const;
export type FulfilmentType = (typeof FulfilmentType)[keyof typeof FulfilmentType];

export const ItemSize = {
  Bottle: 'BOTTLE',
  Default: 'DEFAULT',
  Glass125Ml: 'GLASS125ML',
  Glass175Ml: 'GLASS175ML',
  Glass250Ml: 'GLASS250ML',
  Large: 'LARGE',
  Regular: 'REGULAR',
} as const;
export type ItemSize = (typeof ItemSize)[keyof typeof ItemSize];

export const Market = { Ie: 'IE', Uk: 'UK' } as const;
export type Market = (typeof Market)[keyof typeof Market];

export const RewardType = { Green: 'GREEN', Orange: 'ORANGE', Red: 'RED' } as const;
export type RewardType = (typeof RewardType)[keyof typeof RewardType];

export const SectionKind = {
  Breakfasts: 'BREAKFASTS',
  BurgersPittasWraps: 'BURGERS_PITTAS_WRAPS',
  Desserts: 'DESSERTS',
  Drinks: 'DRINKS',
  Extras: 'EXTRAS',
  FireStarters: 'FIRE_STARTERS',
  Tolvitos: 'TOLVITOS',
  ZuviZuviChicken: 'ZUVI_ZUVI_CHICKEN',
  Salads: 'SALADS',
  SharingPlatters: 'SHARING_PLATTERS',
  Sides: 'SIDES',
  Unknown: 'UNKNOWN',
  Veggie: 'VEGGIE',
} as const;
export type SectionKind = (typeof SectionKind)[keyof typeof SectionKind];

/** "NPA" is the user journey of the app's own ordering journeys in analytics. */
export const Channel = { Deliveroo: 'DELIVEROO', Npa: 'NPA' } as const;
export type Channel = (typeof Channel)[keyof typeof Channel];

export const CurrencyCode = { Eur: 'EUR', Gbp: 'GBP' } as const;
export type CurrencyCode = (typeof CurrencyCode)[keyof typeof CurrencyCode];

/** The kinds the app acts on; the others come with a display name of their own. */
export const PriceKind = {
  Addable: 'ADDABLE',
  LargeSide: 'LARGE_SIDE',
  TolvitosMain: 'TOLVITOS_MAIN',
  OnItsOwn: 'ON_ITS_OWN',
  RegularSide: 'REGULAR_SIDE',
  Removeable: 'REMOVEABLE',
  SpecialRequest: 'SPECIAL_REQUEST',
  Wine125Ml: 'WINE125ML',
  Wine175Ml: 'WINE175ML',
  Wine250Ml: 'WINE250ML',
  WineBottle: 'WINE_BOTTLE',
  WithChickenBreast: 'WITH_CHICKEN_BREAST',
  WithChickenButterfly: 'WITH_CHICKEN_BUTTERFLY',
  WithChickenThighs: 'WITH_CHICKEN_THIGHS',
  WithFiveLargeSides: 'WITH_FIVE_LARGE_SIDES',
  WithFiveLargeSidesAndTwoBastes: 'WITH_FIVE_LARGE_SIDES_AND_TWO_BASTES',
  WithFourRegularSides: 'WITH_FOUR_REGULAR_SIDES',
  WithOneRegularSide: 'WITH_ONE_REGULAR_SIDE',
  WithZuviPlant: 'WITH_ZUVI_PLANT',
  WithSweetPotatoButternutPatty: 'WITH_SWEET_POTATO_BUTTERNUT_PATTY',
  WithThreeStarters: 'WITH_THREE_STARTERS',
  WithTwoDrinksAndOneLargeOrTwoRegularSides: 'WITH_TWO_DRINKS_AND_ONE_LARGE_OR_TWO_REGULAR_SIDES',
  WithTwoLargeOrFourRegularSides: 'WITH_TWO_LARGE_OR_FOUR_REGULAR_SIDES',
  WithTwoLargeOrFourRegularSidesAndTwoBastes: 'WITH_TWO_LARGE_OR_FOUR_REGULAR_SIDES_AND_TWO_BASTES',
  WithTwoLargeSides: 'WITH_TWO_LARGE_SIDES',
  WithTwoLargeSidesAndTwoBastes: 'WITH_TWO_LARGE_SIDES_AND_TWO_BASTES',
  WithTwoRegularSides: 'WITH_TWO_REGULAR_SIDES',
} as const;
export type PriceKind = (typeof PriceKind)[keyof typeof PriceKind];
