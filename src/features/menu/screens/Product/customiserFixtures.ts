// Small products shaped like the seeded menus' ones, for the customiser's tests,
// the component gallery and the benchmark.
import type { AvailabilityItem } from '../../menuAvailabilitySlice';
import type { MenuItem, MenuModifier, ModifierOption, PriceListEntry } from '../../menuTypes';

/**
 * Wraps one amount as a list with a single entry, because getItemPrice reads the price of the
 * first entry. Each call builds a new list, so no two fixtures share one.
 */
const gbp = (value: number): PriceListEntry[] => [
  { kind: 'ADDABLE', displayName: 'Addable', price: { currencyCode: 'GBP', value } },
];

/**
 * Leaving out `price` differs from passing 0. Cola has no price list and adds no term to
 * getItemPrice, so choosing it alone gives no price, while chips at 0 add a real term and give a
 * price of zero. The slug is the id in lower case ("WithTwoRegularSides" becomes
 * "withtworegularsides"), so a `showIf` must name the id with its capitals, while the sauces in
 * customiserBastes match by slug.
 */
function option(
  id: string,
  plu: string,
  displayName: string,
  price?: number,
  kcal?: number,
): ModifierOption {
  // The tests are against undefined rather than for truthiness, so a 0 is kept: chips get a price
  // list of 0 and 350 kcal. Spreading an empty object leaves the key off altogether, so "hot" ends
  // up with neither a price list nor nutritional info.
  return {
    id,
    plu,
    slug: id.toLowerCase(),
    displayName,
    ...(price === undefined ? {} : { priceList: gbp(price) }),
    ...(kcal === undefined
      ? {}
      : { nutritionalInfo: { factsForPortionSizes: [{ energyKcal: kcal, size: 'DEFAULT' }] } }),
  };
}

/**
 * The slug, not the id, decides the behaviour: "choose-add" and "choose-remove" groups are merged
 * into one customise section, and "choose-meal" and "choose-baste" steer where it goes. A null
 * `selectableQuantity` makes the group optional, with a maximum of 10 units. `showIf` must equal
 * an option id somewhere in the same product, or the group stays hidden.
 */
function group(
  id: string,
  slug: string,
  promptLabel: string,
  selectableQuantity: number | null,
  options: ModifierOption[],
  showIf: string | null = null,
): MenuModifier {
  // `showIf` is set to null for a group that always shows; processModifiers and
  // createValidationErrors compare it with `== null`, so null and a missing field act alike.
  return { id, slug, promptLabel, selectableQuantity, showIf, options };
}

/** A quarter chicken: baste, meal (the two-sides meal reveals sides, drink and dessert), extras and removals. */
export const chickenMeal: MenuItem = {
  id: 'item-quarter-chicken',
  plu: '1002',
  slug: 'quarter-chicken',
  displayName: '1/4 Chicken',
  priceList: gbp(595),
  modifiers: [
    group('mod-baste', 'choose-baste', 'Choose your baste', 1, [
      option('lemonherb', '5001', 'Lemon & Herb'),
      option('hot', '5002', 'Hot'),
      option('extrahot', '5003', 'Extra Hot'),
    ]),
    group('mod-meal', 'choose-meal', 'Make it a meal', 1, [
      option('OnItsOwn', '6001', 'On its own', 595),
      option('WithTwoRegularSides', '6002', 'With two regular sides', 995),
    ]),
    group(
      'mod-sides',
      'choose-side',
      'Choose your sides',
      2,
      [
        option('side-chips', '7001', 'Chips', 0, 350),
        option('side-corn', '7002', 'Corn on the cob', 50, 120),
        option('side-halloumi', '7003', 'Halloumi', 150, 300),
        option('side-rice', '7004', 'Spicy rice', 0, 240),
      ],
      'WithTwoRegularSides',
    ),
    group(
      'mod-drink',
      'choose-drink',
      'Choose your drink',
      1,
      [
        option('drink-cola', '8001', 'Cola'),
        option('drink-lemonade', '8002', 'Lemonade'),
        option('drink-shake', '8003', 'Milkshake', 150),
      ],
      'WithTwoRegularSides',
    ),
    group(
      'mod-dessert',
      'choose-dessert',
      'Choose your dessert',
      1,
      [
        option('dessert-cake', '9001', 'Carrot cake'),
        option('dessert-ice', '9002', 'Frozen yoghurt'),
      ],
      'WithTwoRegularSides',
    ),
    group('mod-add', 'choose-add', 'Add extras', null, [
      option('add-halloumi', '9101', 'Extra halloumi', 150),
      option('add-pineapple', '9102', 'Pineapple', 75),
    ]),
    group('mod-remove', 'choose-remove', 'Remove ingredients', null, [
      option('remove-lettuce', '9201', 'No lettuce', 0),
      option('remove-mayo', '9202', 'No mayo'),
    ]),
  ],
};

/** A platter of three starters, chosen in units, and optional dips. */
export const starterPlatter: MenuItem = {
  id: 'item-starter-platter',
  plu: '1010',
  slug: 'starter-platter',
  displayName: 'Starter platter',
  priceList: gbp(1295),
  modifiers: [
    group('mod-starters', 'choose-starter', 'Choose your starters', 3, [
      option('starter-wings', '4001', 'Wings', 430),
      option('starter-olives', '4002', 'Olives', 430),
      option('starter-hummus', '4003', 'Hummus', 430),
    ]),
    group('mod-dips', 'choose-dip', 'Add a dip', null, [
      option('dip-garlic', '4101', 'Garlic mayo', 75),
      option('dip-chilli', '4102', 'Chilli jam', 75),
    ]),
  ],
};

/**
 * The case without groups: getItemPrice returns its own 325, validation finds nothing to report,
 * and processModifiers lets the stepper show at once.
 */
export const drink: MenuItem = {
  id: 'item-lemonade',
  plu: '3001',
  slug: 'lemonade',
  displayName: 'Lemonade',
  priceList: gbp(325),
  modifiers: [],
};

/** Entries naming options by plu and by id, as the availability service does. */
export const customiserAvailability: AvailabilityItem[] = [
  { id: '5003', status: 'UNAVAILABLE', availableAt: null },
  { id: 'side-halloumi', status: 'UNAVAILABLE', availableAt: null },
  { id: '8002', status: 'HIDDEN', availableAt: null },
];

/** The order menu's sauces that the baste group's options name by slug. */
export const customiserBastes = [
  {
    id: 'baste-lemon-herb',
    slug: 'lemonherb',
    displayName: 'Lemon & Herb',
    description: 'Zesty and mild',
    chilliRating: 1,
    colour: { hexCode: '#7A5C00' },
    nutritionalInfo: { energyKcal: 20 },
  },
  {
    id: 'baste-hot',
    slug: 'hot',
    displayName: 'Hot',
    description: 'Proper heat',
    chilliRating: 3,
    colour: { hexCode: '#E4002B' },
    nutritionalInfo: { energyKcal: 25 },
  },
  {
    id: 'baste-extra-hot',
    slug: 'extrahot',
    displayName: 'Extra Hot',
    description: 'Handle with care',
    chilliRating: 4,
    colour: { hexCode: '#8B0000' },
    nutritionalInfo: { energyKcal: 30 },
  },
];
