// The menus the menu service answers. The chain-wide menu of each market is the
// fixture (menu/uk, menu/ie); each restaurant of a market gets a real-sized menu
// built here, deterministically, from the chain-wide one plus generated sections.
// What an order type changes: delivery prices carry an uplift, wine is poured at
// table only. The basket prices its lines from the same menus.
import type { MockState } from './state';

type Currency = 'GBP' | 'EUR';
type Market = 'uk' | 'ie';
interface Money {
  currencyCode: Currency;
  value: number;
}
interface PriceEntry {
  kind: string;
  displayName: string;
  price: Money;
}
interface Option {
  id: string;
  plu: string;
  slug: string;
  displayName: string;
  tip: { text: string; title: string } | null;
  priceList: PriceEntry[];
  nutritionalInfo: { messages: string[]; factsForPortionSizes: Record<string, unknown>[] };
  /**
   * In generated products the adjustment is negative, so it is added to a price and not subtracted
   * from it.
   */
  eligibleRewards: { rewardType: string; priceAdjustment: Money }[];
}
interface Group {
  id: string;
  promptLabel: string;
  /**
   * The number of options the prompt asks for: 1 for a baste, 2 for "Choose 2 sides", null for the
   * add and remove lists, which set no number.
   */
  selectableQuantity: number | null;
  /**
   * The id of an option in another group of the same product, such as 'WithOneRegularSide', that
   * brings this group into play. Null means the group depends on no other choice.
   */
  showIf: string | null;
  slug: string;
  options: Option[];
}
/**
 * onlyFor and deliveryUplift are instructions to itemsFor, which takes both out of what it
 * returns. The index signature carries the remaining fields, such as allergens and diets, without
 * typing them.
 */
export interface SeedItem {
  id: string;
  plu: string;
  slug: string;
  displayName: string;
  priceList?: PriceEntry[];
  depositFee?: Money | null;
  modifiers?: Group[];
  image?: Record<string, unknown> | null;
  /** Order types that sell it; all when absent (not part of the schema). */
  onlyFor?: string[];
  /** Generated products cost more for delivery (not part of the schema). */
  deliveryUplift?: boolean;
  [field: string]: unknown;
}
export interface SeedSection {
  id: string;
  displayName: string;
  kind: string;
  items: SeedItem[];
}
export interface SeedMenu {
  id: string;
  bastes: Record<string, unknown>[];
  sections: SeedSection[];
}

/**
 * Added once to each entry of an item's own price list, so a side sold in two sizes rises by 100
 * in both. Prices inside modifiers are not touched.
 */
export const DELIVERY_UPLIFT = 100;
/** The outside picture host of the chain-wide fixtures; answers point at the server instead. */
const OUTSIDE_PICTURES = 'https://images.tolvi.example/';
/**
 * Needs both slashes: it is appended to an origin that ends without one, and it replaces a prefix
 * that ends with one.
 */
export const MENU_IMAGES_PATH = '/menu-images/';
export const MENU_IMAGE_FILES = ['flame', 'herb', 'mango', 'charcoal'] as const;

/**
 * product() picks from this list and from the gluten, presence, diet and flag lists by the running
 * product number modulo the list length. Adding, removing or moving an entry therefore changes
 * which values the generated products carry.
 */
const ALLERGENS = [
  'ALMONDS',
  'BRAZIL_NUTS',
  'CASHEWS',
  'CELERY',
  'CRUSTACEAN',
  'EGG',
  'FISH',
  'GLUTEN',
  'GLUTEN_BARLEY',
  'GLUTEN_OATS',
  'GLUTEN_RYE',
  'GLUTEN_SPELT',
  'GLUTEN_WHEAT',
  'HAZELNUTS',
  'LUPIN',
  'MACADAMIA_NUTS',
  'MILK',
  'MOLLUSC',
  'MUSTARD',
  'NUT',
  'PEANUT',
  'PECANS',
  'PISTACHIOS',
  'SESAME',
  'SOYA',
  'SULPHITE',
  'WALNUTS',
];
const GLUTEN_CEREALS = [
  'GLUTEN_WHEAT',
  'GLUTEN_BARLEY',
  'GLUTEN_OATS',
  'GLUTEN_RYE',
  'GLUTEN_SPELT',
];
const PRESENCE = [
  'YES',
  'NO',
  'MAYBE',
  'MAYBE_FROM_KITCHEN_CROSS_CONTAMINATION',
  'MAYBE_FROM_MANUFACTURING',
  'UNKNOWN',
];
const DIETS = [
  'DIABETIC',
  'GLUTEN_FREE',
  'HALAL',
  'HINDU',
  'KOSHER',
  'LOW_CALORIE',
  'LOW_FAT',
  'LOW_LACTOSE',
  'LOW_SALT',
  'UNKNOWN',
  'VEGAN',
  'VEGETARIAN',
];
const FLAGS = [
  'ALCOHOL_FREE',
  'IS_TRIAL',
  'ITS_BACK',
  'LIMITED_TIME_ONLY',
  'NEW',
  'NEW_RECIPE',
  'NEW_TASTE',
];
/**
 * Slug, display name and chilli rating. The table feeds both the baste options of the products and
 * the baste list of the menu, so the two stay in step when a row is added.
 */
const BASTES: [string, string, number][] = [
  ['zuvitamer', 'Zuvi Tamer', 0],
  ['plainish', 'Plain-ish', 0],
  ['coconutlemon', 'Coconut & Lemon', 1],
  ['spicedclementine', 'Spiced Clementine', 1],
  ['lemonherb', 'Lemon & Herb', 1],
  ['mangolime', 'Mango & Lime', 2],
  ['medium', 'Medium', 2],
  ['hot', 'Hot', 3],
  ['extrahot', 'Extra Hot', 4],
  ['churrasco', 'Churrasco', 2],
  ['smokedgarlic', 'Smoked Garlic', 1],
];

const money = (value: number, currency: Currency): Money => ({ currencyCode: currency, value });
const price = (kind: string, displayName: string, value: number, c: Currency): PriceEntry => ({
  kind,
  displayName,
  price: money(value, c),
});

/**
 * The slug is the id without its 'opt-' prefix. An id without that prefix, such as 'OnItsOwn', is
 * kept whole, capitals included.
 */
function option(
  id: string,
  plu: string,
  name: string,
  prices: PriceEntry[],
  facts: Record<string, unknown>[] = [],
): Option {
  return {
    id,
    plu,
    slug: id.replace(/^opt-/, ''),
    displayName: name,
    tip: null,
    priceList: prices,
    nutritionalInfo: { messages: [], factsForPortionSizes: facts },
    eligibleRewards: [],
  };
}

function group(
  id: string,
  slug: string,
  promptLabel: string,
  selectableQuantity: number | null,
  showIf: string | null,
  options: Option[],
): Group {
  return { id, promptLabel, selectableQuantity, showIf, slug, options };
}

/**
 * 'Houmous & Pitta' becomes 'houmous-pitta'. Letters outside a to z count as separators, so 'Rosé'
 * becomes 'ros'. Names that differ only in punctuation share a slug, and with it a product id
 * inside one section.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The running product number and the currency, passed as one value so that a single next() call
 * supplies both.
 */
interface Built {
  n: number;
  c: Currency;
}

function pictures(slug: string, n: number): Record<string, unknown> | null {
  // Uses the same prefix as the fixture pictures, so localPictures rewrites both kinds in one
  // pass.
  const file = (size: string) => `${OUTSIDE_PICTURES}${slug}-${size}.png`;
  // Every seventh product has no picture, every fifth only the wide one.
  if (n % 7 === 6) return null;
  // Peri Chips, number 34, meets both rules (34 % 7 is 6 and 34 % 5 is 4). The check above runs
  // first, so it has no picture.
  if (n % 5 === 4) {
    return {
      aspectRatio_1_1: null,
      aspectRatio_16_9: { res256x144: file('256x144') },
      altText: slug,
    };
  }
  return {
    aspectRatio_1_1: { res200x200: file('200'), res916x916: file('916') },
    aspectRatio_16_9: { res256x144: file('256x144') },
    altText: slug,
  };
}

/**
 * Varies the fields by n alone, so the same build order gives the same products. Sunset Burger is
 * n = 12: plu 5012, GLUTEN_WHEAT marked YES, GLUTEN_OATS as a possible cross contamination, a null
 * diets list, no flags, and a GREEN reward because 12 is a multiple of 4. The reward adjustment is
 * the negative of value, which brings the undiscounted price down to 0.
 */
function product(
  section: string,
  name: string,
  value: number,
  { n, c }: Built,
  extra: Partial<SeedItem> = {},
): SeedItem {
  const slug = slugOf(name);
  // The modulo keeps the index in range; the fallback only satisfies the type checker.
  const gluten = GLUTEN_CEREALS[n % GLUTEN_CEREALS.length] ?? 'GLUTEN_WHEAT';
  const allergens = [
    {
      name: ALLERGENS[n % ALLERGENS.length],
      present: PRESENCE[n % PRESENCE.length],
      message: null,
    },
    {
      name: gluten,
      present: n % 2 ? 'YES' : 'MAYBE_FROM_KITCHEN_CROSS_CONTAMINATION',
      message: n % 3 ? null : 'Cooked alongside wheat',
    },
  ];
  // extra is spread last and replaces whole fields, not parts of them: a caller that passes
  // nutritionalInfo has to give both the facts and the messages.
  return {
    id: `item-${section}-${slug}`,
    plu: String(5000 + n),
    slug,
    displayName: name,
    description: `${name}, cooked to order.`,
    ageRestricted: false,
    tip: n % 9 === 0 ? { title: 'Tip', text: `Try ${name} with a side of chips.` } : null,
    image: pictures(slug, n),
    eligibleRewards:
      n % 4 === 0
        ? [{ rewardType: ['GREEN', 'ORANGE', 'RED'][n % 3], priceAdjustment: money(-value, c) }]
        : [],
    priceList: [price('ON_ITS_OWN', 'On its own', value, c)],
    depositFee: null,
    modifiers: [],
    allergens,
    // One product in thirteen carries no diets list at all.
    diets:
      n % 13 === 12
        ? null
        : [DIETS[n % DIETS.length], ...(n % 3 === 0 ? [DIETS[(n + 5) % DIETS.length]] : [])],
    flags: n % 2 ? [FLAGS[n % FLAGS.length]] : [],
    servingInfo: n % 6 === 0 ? 'Serves 2' : null,
    nutritionalInfo: {
      factsForPortionSizes: [
        {
          energyKcal: 200 + n * 7,
          energyKj: (200 + n * 7) * 4,
          fatMg: 9000 + n * 10,
          saltMg: 800,
          size: 'REGULAR',
        },
      ],
      messages: n % 8 === 0 ? ['Adults need around 2000 kcal a day'] : [],
    },
    deliveryUplift: true,
    ...extra,
  };
}

/**
 * Calls the counter three times, in order. It runs before anything else draws a number, so corn,
 * slaw and mash get 6000, 6001 and 6002, while chips and rice have fixed numbers.
 */
function sides(c: Currency, counter: () => number): Option[] {
  return [
    option('opt-chips', '3001', 'Chips', [price('ADDABLE', 'Chips', 0, c)]),
    option('opt-rice', '3002', 'Spicy Rice', [price('ADDABLE', 'Spicy Rice', 0, c)]),
    option('opt-corn', `${6000 + counter()}`, 'Corn on the Cob', [price('ADDABLE', 'Corn', 0, c)]),
    option('opt-slaw', `${6000 + counter()}`, 'Coleslaw', [price('ADDABLE', 'Coleslaw', 0, c)]),
    option('opt-mash', `${6000 + counter()}`, 'Garlic Mash', [price('ADDABLE', 'Mash', 50, c)]),
  ];
}

/** The generated sections of one restaurant's menu; `branch` varies the house special. */
function generatedSections(market: Market, branch: string): SeedSection[] {
  const c: Currency = market === 'ie' ? 'EUR' : 'GBP';
  const uplift = market === 'ie' ? 1.15 : 1;
  // Rounds to the nearest multiple of 5 after the market uplift. 895 stays 895 in the UK; in
  // Ireland 895 × 1.15 is 1029.25, which rounds to 1030.
  const p = (value: number) => Math.round((value * uplift) / 5) * 5;
  // Both counters start at 0 on each call, so every restaurant of a market gets the same numbers.
  // The sections must be built in a fixed order, because a product inserted early shifts the plu,
  // allergens, flags and pictures of the products after it.
  let n = 0;
  // Separate from n, so adding an option changes later option numbers but leaves the products' own
  // fields alone.
  let optionPlu = 0;
  const next = () => ({ n: n++, c });
  const nextOption = () => optionPlu++;
  const sideOptions = sides(c, nextOption);
  // One group object is shared by the products that offer bastes. Changing it in place would
  // change it for all of them, which is why itemsFor copies before it alters anything. Its options
  // take plu 7003 to 7013, following the three numbers used by the sides.
  const bastes = group(
    'mod-choose-baste',
    'choose-baste',
    'Choose your baste',
    1,
    null,
    BASTES.map(([slug, name]) =>
      option(`opt-baste-${slug}`, `${7000 + nextOption()}`, name, [price('ADDABLE', name, 0, c)]),
    ),
  );
  const extras = group('mod-choose-add', 'choose-add', 'Add extras', null, null, [
    option('opt-add-halloumi', `${7000 + nextOption()}`, 'Extra Halloumi', [
      price('ADDABLE', 'Halloumi', p(150), c),
    ]),
    option('opt-add-cheese', `${7000 + nextOption()}`, 'Cheese', [
      price('ADDABLE', 'Cheese', p(100), c),
    ]),
  ]);
  // Removing an ingredient is an option of kind REMOVEABLE at price 0, so it never lowers the
  // price.
  const removals = group('mod-choose-remove', 'choose-remove', 'Remove ingredients', null, null, [
    option('opt-remove-lettuce', `${7000 + nextOption()}`, 'No Lettuce', [
      price('REMOVEABLE', 'Lettuce', 0, c),
    ]),
    option('opt-remove-mayo', `${7000 + nextOption()}`, 'No Mayo', [
      price('REMOVEABLE', 'Mayo', 0, c),
    ]),
  ]);
  // The three option ids are the same for every product, because mealSides refers to them by name
  // in showIf; renaming one here would cut its side group off. The group id and the plu numbers
  // differ by product.
  const meal = (id: string) =>
    group(`mod-choose-meal-${id}`, 'choose-meal', 'Make it a meal?', 1, null, [
      option('OnItsOwn', `${7000 + nextOption()}`, 'On its own', [
        price('ON_ITS_OWN', 'On its own', 0, c),
      ]),
      option('WithOneRegularSide', `${7000 + nextOption()}`, 'With 1 side', [
        price('WITH_ONE_REGULAR_SIDE', 'With 1 side', p(250), c),
      ]),
      option('WithTwoRegularSides', `${7000 + nextOption()}`, 'With 2 sides', [
        price('WITH_TWO_REGULAR_SIDES', 'With 2 sides', p(450), c),
      ]),
    ]);
  // The two groups hang on different options of a group that allows one choice, so at most one of
  // them applies. They share the same side options and differ in the number to pick.
  const mealSides = (id: string) => [
    group(
      `mod-one-side-${id}`,
      'choose-side',
      'Choose a side',
      1,
      'WithOneRegularSide',
      sideOptions,
    ),
    group(
      `mod-two-sides-${id}`,
      'choose-side',
      'Choose 2 sides',
      2,
      'WithTwoRegularSides',
      sideOptions,
    ),
  ];

  // Prices rise with the position in the list: in the UK from 895 for the first to 895 + 6 × 150 =
  // 1795 for the last. Reordering the names moves the prices and the ids with them.
  const chicken = [
    'Butterfly Chicken',
    'Chicken Thighs',
    'Chicken Wings',
    'Whole Chicken',
    'Chicken Livers',
    'Chicken Breast Fillet',
    'Espetada',
  ].map((name, i) => {
    const id = `chicken-${i}`;
    return product('chicken', name, p(895 + i * 150), next(), {
      modifiers: [bastes, meal(id), ...mealSides(id)],
    });
  });
  const burgers = [
    'Chicken Burger',
    'Chicken Pitta',
    'Chicken Wrap',
    'Double Chicken Burger',
    'Halloumi Wrap',
    'Sunset Burger',
    'Fino Pitta',
    'Smoky Wrap',
  ].map((name, i) => {
    const id = `burger-${i}`;
    return product('burgers', name, p(925 + i * 75), next(), {
      modifiers: [bastes, meal(id), ...mealSides(id), extras, removals],
    });
  });
  // Only the chicken breast option brings in the baste group, through showIf. That group has its
  // own id per salad but reuses the baste options, so their ids and plu numbers match those on
  // chicken and burgers.
  const salads = [
    'Mediterranean Salad',
    'Grain Bowl',
    'Caesar Salad',
    'Halloumi Salad',
    'Avocado Salad',
    'Quinoa Salad',
  ].map((name, i) =>
    product('salads', name, p(695 + i * 60), next(), {
      modifiers: [
        group(`mod-topping-salad-${i}`, 'choose-meal', 'Add a topping?', 1, null, [
          option('OnItsOwn', `${7000 + nextOption()}`, 'On its own', [
            price('ON_ITS_OWN', 'On its own', 0, c),
          ]),
          option('WithChickenBreast', `${7000 + nextOption()}`, 'With chicken breast', [
            price('WITH_CHICKEN_BREAST', 'With chicken breast', p(300), c),
          ]),
          option('WithChickenThighs', `${7000 + nextOption()}`, 'With chicken thighs', [
            price('WITH_CHICKEN_THIGHS', 'With chicken thighs', p(300), c),
          ]),
          option(
            'WithSweetPotatoButternutPatty',
            `${7000 + nextOption()}`,
            'With a sweet potato patty',
            [price('WITH_SWEET_POTATO_BUTTERNUT_PATTY', 'With a patty', p(250), c)],
          ),
        ]),
        group(
          `mod-salad-baste-${i}`,
          'choose-baste',
          'Choose your baste',
          1,
          'WithChickenBreast',
          bastes.options,
        ),
        removals,
      ],
    }),
  );
  const starterOptions = ['Halloumi', 'Olives', 'Wings', 'Hummus', 'Houmous & Pitta'].map((name) =>
    option(`opt-starter-${slugOf(name)}`, `${7000 + nextOption()}`, name, [
      price('ADDABLE', name, 0, c),
    ]),
  );
  // Position 3, Starter Platter, differs in two places that belong together: its price kind and
  // its modifiers. Moving a name in the list would give the starter choice to another platter. The
  // value is passed to product() as well as in the price list because the reward adjustment is
  // taken from it.
  const platters = [
    'Wing Platter',
    'Chicken Platter',
    'Family Platter',
    'Starter Platter',
    'Veggie Platter',
    'Big Sharer',
  ].map((name, i) =>
    product('platters', name, p(2295 + i * 200), next(), {
      servingInfo: 'Serves 2-4',
      priceList: [
        price(i === 3 ? 'WITH_THREE_STARTERS' : 'WITH_TWO_LARGE_SIDES', name, p(2295 + i * 200), c),
      ],
      modifiers:
        i === 3
          ? [
              group(
                `mod-starters-${i}`,
                'choose-starter',
                'Choose 3 starters',
                3,
                null,
                starterOptions,
              ),
            ]
          : [
              bastes,
              group(
                `mod-platter-sides-${i}`,
                'choose-side',
                'Choose 2 large sides',
                2,
                null,
                sideOptions,
              ),
            ],
    }),
  );
  // The diets given here replace the list derived from the product number. The 'veggie-' prefix
  // keeps the meal and side group ids apart from those of chicken and burgers.
  const veggie = [
    'Veggie Burger',
    'Bean Burger',
    'Sweet Potato Wrap',
    'Halloumi Pitta',
    'Veggie Bowl',
    'Falafel Wrap',
    'Plant Burger',
  ].map((name, i) =>
    product('veggie', name, p(875 + i * 50), next(), {
      diets: i % 2 ? ['VEGAN', 'VEGETARIAN'] : ['VEGETARIAN'],
      modifiers: [meal(`veggie-${i}`), ...mealSides(`veggie-${i}`)],
    }),
  );
  // Each size stands twice, as an entry of the price list and as an option with the same kind and
  // price. A change to one has to be made to the other, or the two would disagree.
  const sideItems = [
    'Peri Chips',
    'Spicy Rice',
    'Corn on the Cob',
    'Coleslaw',
    'Garlic Bread',
    'Macho Peas',
    'Sweet Potato Wedges',
    'Mixed Leaf Salad',
  ].map((name, i) =>
    product('sides', name, p(345), next(), {
      priceList: [
        price('REGULAR_SIDE', 'Regular', p(345), c),
        price('LARGE_SIDE', 'Large', p(545), c),
      ],
      modifiers: [
        group(`mod-size-side-${i}`, 'choose-size-side', 'Choose a size', 1, null, [
          option(
            `opt-regular-${i}`,
            `${7000 + nextOption()}`,
            'Regular',
            [price('REGULAR_SIDE', 'Regular', p(345), c)],
            [{ energyKcal: 300, size: 'REGULAR' }],
          ),
          option(
            `opt-large-${i}`,
            `${7000 + nextOption()}`,
            'Large',
            [price('LARGE_SIDE', 'Large', p(545), c)],
            [{ energyKcal: 520, size: 'LARGE' }],
          ),
        ]),
      ],
    }),
  );
  const extraItems = ['Extra Halloumi', 'Garlic Mayo', 'Chilli Jam', 'Pitta Bread'].map((name, i) =>
    product('extras', name, p(150 + i * 25), next()),
  );
  // The flags replace the generated ones: position 1, Diet Cola, gets two, the other odd positions
  // only ALCOHOL_FREE, and even positions an empty list. The deposit is a flat 15 that does not
  // pass through the market rounding.
  const canned = [
    'Cola',
    'Diet Cola',
    'Orange Soda',
    'Sparkling Water',
    'Still Water',
    'Ginger Beer',
    'Iced Tea',
  ].map((name, i) =>
    product('drinks', name, p(295 + i * 10), next(), {
      flags: i === 1 ? ['ALCOHOL_FREE', 'NEW_TASTE'] : i % 2 ? ['ALCOHOL_FREE'] : [],
      // The deposit return scheme runs in Ireland.
      depositFee: market === 'ie' ? money(15, c) : null,
    }),
  );
  // Gives one entry per size in a fixed order, which the slices below rely on: slice(1, 2) is the
  // 175ml glass and slice(3) the bottle.
  const wineFacts = (abv: number) =>
    ['GLASS125ML', 'GLASS175ML', 'GLASS250ML', 'BOTTLE'].map((size, k) => ({
      energyKcal: [95, 135, 190, 570][k],
      alcoholByVolumePercent: abv,
      size,
    }));
  const wines = ['House Red', 'House White', 'Rosé', 'Sparkling Wine'].map((name, i) => {
    // The other sizes are built from this price. For House White in the UK the small glass is 575,
    // the 175ml glass 725, the 250ml glass 875 and the bottle 4 × 575 = 2300.
    const glass = p(525 + i * 50);
    const id = slugOf(name);
    // Sparkling Wine is sold by the bottle only. This flag has to switch the price, the order
    // types, the price list and the size options together, or the item would offer a size it has
    // no price for.
    const loneBottle = i === 3;
    return product('wine', name, loneBottle ? p(2995) : glass, next(), {
      ageRestricted: true,
      // A sealed bottle may go out with a delivery rider, who checks the customer's age.
      onlyFor: loneBottle ? ['AT_TABLE', 'EAT_IN', 'DELIVERY'] : ['AT_TABLE', 'EAT_IN'],
      priceList: loneBottle
        ? [price('WINE_BOTTLE', 'Bottle', p(2995), c)]
        : [
            price('WINE125ML', '125ml', glass, c),
            price('WINE175ML', '175ml', glass + p(150), c),
            price('WINE250ML', '250ml', glass + p(300), c),
            price('WINE_BOTTLE', 'Bottle', glass * 4, c),
          ],
      nutritionalInfo: { factsForPortionSizes: wineFacts(11 + i), messages: [] },
      modifiers: [
        group(
          `mod-size-wine-${id}`,
          'choose-size-wine',
          'Choose a size',
          1,
          null,
          loneBottle
            ? [
                option(
                  `opt-bottle-${id}`,
                  `${7000 + nextOption()}`,
                  'Bottle',
                  [price('WINE_BOTTLE', 'Bottle', p(2995), c)],
                  wineFacts(12).slice(3),
                ),
              ]
            : [
                option(
                  `opt-125-${id}`,
                  `${7000 + nextOption()}`,
                  '125ml glass',
                  [price('WINE125ML', '125ml', glass, c)],
                  wineFacts(11).slice(0, 1),
                ),
                option(
                  `opt-175-${id}`,
                  `${7000 + nextOption()}`,
                  '175ml glass',
                  [price('WINE175ML', '175ml', glass + p(150), c)],
                  wineFacts(11).slice(1, 2),
                ),
                option(
                  `opt-250-${id}`,
                  `${7000 + nextOption()}`,
                  '250ml glass',
                  [price('WINE250ML', '250ml', glass + p(300), c)],
                  wineFacts(11).slice(2, 3),
                ),
                option(
                  `opt-bottle-${id}`,
                  `${7000 + nextOption()}`,
                  'Bottle',
                  [price('WINE_BOTTLE', 'Bottle', glass * 4, c)],
                  wineFacts(11).slice(3),
                ),
              ],
        ),
      ],
    });
  });
  const desserts = [
    'Choc-a-lot Cake',
    'Cheesecake',
    'Frozen Yoghurt',
    'Carrot Cake',
    'Pastel de Nata',
  ].map((name, i) => product('desserts', name, p(450 + i * 25), next()));
  // These options and the drinks below are shared by all the kids' meals; only the groups around
  // them are made per meal.
  const kidsDesserts = [
    option('opt-kids-froyo', `${7000 + nextOption()}`, 'Kids Froyo', [
      price('ADDABLE', 'Froyo', 0, c),
    ]),
    option('opt-kids-fruit', `${7000 + nextOption()}`, 'Fruit Pot', [
      price('ADDABLE', 'Fruit', 0, c),
    ]),
  ];
  const kidsDrinks = [
    option('opt-kids-juice', `${7000 + nextOption()}`, 'Apple Juice', [
      price('ADDABLE', 'Juice', 0, c),
    ]),
    option('opt-kids-milk', `${7000 + nextOption()}`, 'Milk', [price('ADDABLE', 'Milk', 0, c)]),
  ];
  // The ids carry the position so that each chain stays within its own meal: opt-kids-treat-0
  // opens mod-kids-treat-0, where opt-kids-pick-dessert-0 opens mod-kids-dessert-0. A showIf that
  // does not match the option id exactly breaks the chain at that step.
  const tolvitos = ['Kids Chicken', 'Kids Burger', 'Kids Wrap', 'Kids Veggie'].map((name, i) =>
    product('tolvitos', name, p(595 + i * 25), next(), {
      priceList: [price('TOLVITOS_MAIN', 'Kids main', p(595 + i * 25), c)],
      modifiers: [
        group(`mod-kids-side-${i}`, 'choose-side', 'Choose a side', 1, null, sideOptions),
        group(`mod-kids-meal-${i}`, 'choose-meal', 'Add a treat?', 1, null, [
          option(`opt-kids-plain-${i}`, `${7000 + nextOption()}`, 'No treat', [
            price('ON_ITS_OWN', 'No treat', 0, c),
          ]),
          option(`opt-kids-treat-${i}`, `${7000 + nextOption()}`, 'With a treat', [
            price('ADDABLE', 'With a treat', p(100), c),
          ]),
        ]),
        // A chain: the treat asks dessert or drink, which each open their own group.
        group(
          `mod-kids-treat-${i}`,
          'choose-treat',
          'Dessert or drink?',
          1,
          `opt-kids-treat-${i}`,
          [
            option(`opt-kids-pick-dessert-${i}`, `${7000 + nextOption()}`, 'A dessert', [
              price('ADDABLE', 'Dessert', 0, c),
            ]),
            option(`opt-kids-pick-drink-${i}`, `${7000 + nextOption()}`, 'A drink', [
              price('ADDABLE', 'Drink', 0, c),
            ]),
          ],
        ),
        group(
          `mod-kids-dessert-${i}`,
          'choose-dessert',
          'Choose a dessert',
          1,
          `opt-kids-pick-dessert-${i}`,
          kidsDesserts,
        ),
        group(
          `mod-kids-drink-${i}`,
          'choose-drink',
          'Choose a drink',
          1,
          `opt-kids-pick-drink-${i}`,
          kidsDrinks,
        ),
      ],
    }),
  );
  // DELIVERY is not listed, so the uplift flag these items get from product() never takes effect.
  const breakfasts = ['Breakfast Wrap', 'Breakfast Pitta'].map((name) =>
    product('breakfasts', name, p(495), next(), { onlyFor: ['AT_TABLE', 'EAT_IN', 'COLLECTION'] }),
  );
  // The only product that depends on branch, which ends up in its name, slug and id. Two
  // restaurants of one market otherwise get equal generated sections.
  const special = product('specials', `House Special ${branch}`, p(1095), next(), {
    flags: ['LIMITED_TIME_ONLY', 'IS_TRIAL'],
  });
  // Made last, so the products above keep their generated allergens and pictures.
  const fullFacts = product('drinks', 'Alcohol-Free Lager', p(395), next(), {
    flags: ['ALCOHOL_FREE'],
    allergens: [
      { name: 'GLUTEN_BARLEY', present: 'YES', message: null },
      { name: 'SULPHITE', present: 'MAYBE_FROM_MANUFACTURING', message: null },
      { name: 'MILK', present: 'MAYBE_FROM_KITCHEN_CROSS_CONTAMINATION', message: null },
    ],
    nutritionalInfo: {
      factsForPortionSizes: [
        {
          energyKcal: 92,
          energyKj: 389,
          fatMg: 0,
          saturatesMg: 0,
          totalCarbsMg: 19500,
          sugarsMg: 2250,
          fibreMg: 1500,
          proteinMg: 1234,
          saltMg: 25,
          alcoholByVolumePercent: 0.5,
          size: 'DEFAULT',
        },
      ],
      messages: ['Brewed with barley malt'],
    },
  });
  // Has one portion entry whose figures are all null, which is a different case from an empty list
  // of facts.
  const noFacts = product('extras', 'Dip of the Day', p(125), next(), {
    nutritionalInfo: {
      factsForPortionSizes: [
        {
          energyKcal: null,
          energyKj: null,
          fatMg: null,
          saturatesMg: null,
          totalCarbsMg: null,
          sugarsMg: null,
          fibreMg: null,
          proteinMg: null,
          saltMg: null,
          alcoholByVolumePercent: null,
          size: 'DEFAULT',
        },
      ],
      messages: [],
    },
  });
  // A name the app's allergen table does not hold, beside one it does.
  const unlistedAllergen = product('extras', 'Pine Nut Pesto', p(125), next(), {
    allergens: [
      { name: 'PINE_NUTS', present: 'YES', message: null },
      { name: 'MILK', present: 'YES', message: null },
    ],
  });
  // Peri Chips is listed under sides and again under the specials.
  const twice = sideItems[0];
  // The side listed twice is the same object in both sections, so its id occurs twice in one menu
  // and a lookup by item id must cope with that. Section kinds repeat as well, with DRINKS for
  // soft drinks and wine, so only the section id tells sections apart. The last section is empty
  // from the start.
  return [
    {
      id: 'section-specials',
      displayName: 'Specials',
      kind: 'BREAKFASTS',
      items: [special, ...(twice ? [twice] : [])],
    },
    {
      id: 'section-grill',
      displayName: 'From the Grill',
      kind: 'ZUVI_ZUVI_CHICKEN',
      items: chicken,
    },
    {
      id: 'section-burgers',
      displayName: 'Burgers, Pittas & Wraps',
      kind: 'BURGERS_PITTAS_WRAPS',
      items: burgers,
    },
    { id: 'section-salads', displayName: 'Salads & Bowls', kind: 'SALADS', items: salads },
    {
      id: 'section-platters',
      displayName: 'Sharing Platters',
      kind: 'SHARING_PLATTERS',
      items: platters,
    },
    { id: 'section-veggie', displayName: 'Veggie', kind: 'VEGGIE', items: veggie },
    { id: 'section-more-sides', displayName: 'Sides', kind: 'SIDES', items: sideItems },
    {
      id: 'section-extras',
      displayName: 'Extras',
      kind: 'EXTRAS',
      items: [...extraItems, noFacts, unlistedAllergen],
    },
    {
      id: 'section-soft-drinks',
      displayName: 'Soft Drinks',
      kind: 'DRINKS',
      items: [...canned, fullFacts],
    },
    { id: 'section-wine', displayName: 'Wine', kind: 'DRINKS', items: wines },
    { id: 'section-tolvitos', displayName: 'Tolvitos', kind: 'TOLVITOS', items: tolvitos },
    { id: 'section-desserts', displayName: 'Desserts', kind: 'DESSERTS', items: desserts },
    { id: 'section-breakfast', displayName: 'Breakfast', kind: 'BREAKFASTS', items: breakfasts },
    { id: 'section-coming-soon', displayName: 'Coming Soon', kind: 'UNKNOWN', items: [] },
  ];
}

/**
 * Position sets the energy and the colour: the first baste has 15 kcal and the eleventh 25, and
 * the four colours repeat in turn. Currency stands in for the market here and changes only the
 * salt figure.
 */
function bastesOf(c: Currency): Record<string, unknown>[] {
  return BASTES.map(([slug, name, chilli], i) => ({
    id: `baste-${slug}`,
    slug,
    displayName: name,
    description: `${name} baste`,
    chilliRating: chilli,
    colour: { hexCode: ['#F2C500', '#E4002B', '#44685F', '#FC8202'][i % 4] },
    nutritionalInfo: { energyKcal: 15 + i, size: 'DEFAULT', saltMg: c === 'EUR' ? 300 : 310 },
  }));
}

interface RestaurantRecord {
  identifier: string;
  branchCode?: string;
}

/** The market whose restaurant list holds the id, or nothing. */
export function restaurantMarket(
  state: MockState,
  id: string | null | undefined,
): Market | undefined {
  // Null, undefined and an empty string all mean that no restaurant was named.
  if (!id) return undefined;
  // The UK list is searched first, so an id found in both lists would count as a UK one.
  for (const market of ['uk', 'ie'] as const) {
    if (
      state.fixture<RestaurantRecord[]>(`restaurants/${market}`).some((r) => r.identifier === id)
    ) {
      return market;
    }
  }
  return undefined;
}

/**
 * The menu of a market, of one of its restaurants when one is named (a
 * restaurant of another market, or an unknown one, gets the chain-wide menu),
 * before order type and prices are applied.
 */
export function menuOf(state: MockState, market: Market, restaurantId?: string | null): SeedMenu {
  const chain = state.fixture<SeedMenu>(`menu/${market}`);
  // restaurantMarket gives undefined for a missing or unknown id, which never equals a market, so
  // this one test covers those cases and a restaurant of the other market. The fixture's menu is
  // returned as it is, and callers should copy it before changing anything.
  if (restaurantMarket(state, restaurantId) !== market) return chain;
  const branch = state
    .fixture<RestaurantRecord[]>(`restaurants/${market}`)
    .find((r) => r.identifier === restaurantId);
  const c: Currency = market === 'ie' ? 'EUR' : 'GBP';
  // Puts the menu together in a new object and leaves the fixture's arrays as they were. The
  // fixture's bastes win: a generated one is added only when its slug is not there yet. A
  // restaurant without a branchCode gets 'House Special Grill'.
  return {
    id: `menu-${market}-${restaurantId}`,
    bastes: [
      ...chain.bastes,
      ...bastesOf(c).filter((b) => !chain.bastes.some((x) => x.slug === b.slug)),
    ],
    sections: [...chain.sections, ...generatedSections(market, branch?.branchCode ?? 'Grill')],
  };
}

const pictureHost = (origin: string) => `${origin}${MENU_IMAGES_PATH}`;

/**
 * Walks the whole value and rebuilds each array and object on the way, so the menu it was given
 * stays unchanged. Only strings that begin with the outside host are altered; the rest of the
 * address, such as 'chicken-wings-200.png', is kept behind the new host.
 */
function localPictures(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(OUTSIDE_PICTURES)
      ? pictureHost(origin) + value.slice(OUTSIDE_PICTURES.length)
      : value;
  }
  if (Array.isArray(value)) return value.map((v) => localPictures(v, origin));
  // The truth test comes first because typeof null is 'object' too; null falls through and is
  // returned as it is.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, localPictures(v, origin)]));
  }
  return value;
}

/**
 * Copies each entry and its price object instead of adding in place; otherwise a price in a reused
 * menu would grow with each request. A missing list becomes an empty one.
 */
const uplifted = (entries: PriceEntry[] | undefined, by: number): PriceEntry[] =>
  (entries ?? []).map((e) => ({ ...e, price: { ...e.price, value: e.price.value + by } }));

/**
 * The items of a section as one order type sees them: items it does not sell
 * left out, delivery uplift on generated products, prices only when asked.
 */
export function itemsFor(
  items: SeedItem[],
  {
    fulfilmentType,
    withPrice,
    origin,
  }: { fulfilmentType?: string | null; withPrice?: boolean | null; origin?: string },
): SeedItem[] {
  // Without an order type nothing is filtered out. An item without onlyFor is sold for every order
  // type.
  return items
    .filter((item) => !fulfilmentType || !item.onlyFor || item.onlyFor.includes(fulfilmentType))
    .map((raw) => {
      const { onlyFor: _onlyFor, deliveryUplift, ...item } = raw;
      // Applies to flagged items on delivery orders only. Butterfly Chicken in the UK goes from
      // 895 to 995, while items from the chain-wide fixture that lack the flag keep their price.
      const by = fulfilmentType === 'DELIVERY' && deliveryUplift ? DELIVERY_UPLIFT : 0;
      // Only true keeps the prices; null and undefined count as not asked. The other branch also
      // clears the deposit and the price list of each modifier option, so no amount is left in
      // those places, and it gives an item without modifiers an empty list.
      const priced: SeedItem =
        withPrice === true
          ? { ...item, priceList: uplifted(item.priceList, by) }
          : {
              ...item,
              priceList: [],
              depositFee: null,
              modifiers: (item.modifiers ?? []).map((m) => ({
                ...m,
                options: m.options.map((o) => ({ ...o, priceList: [] })),
              })),
            };
      // Without an origin, as when called from pricedMenu, the picture addresses stay as they are.
      return origin ? (localPictures(priced, origin) as SeedItem) : priced;
    });
}

/** The whole priced menu one order type of one restaurant sells (the basket prices from it). */
export function pricedMenu(
  state: MockState,
  market: Market,
  restaurantId: string | null | undefined,
  fulfilmentType: string | null | undefined,
): SeedMenu {
  // Uses the same itemsFor step as the rest, so prices carry the same uplift. A section whose
  // items are all filtered out stays in the menu with an empty list, as Breakfast does for
  // DELIVERY.
  const menu = menuOf(state, market, restaurantId);
  return {
    ...menu,
    sections: menu.sections.map((s) => ({
      ...s,
      items: itemsFor(s.items ?? [], { fulfilmentType, withPrice: true }),
    })),
  };
}
