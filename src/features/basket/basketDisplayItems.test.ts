/*
 * Checks how display lines are built from two sources, a service basket line and a menu product
 * with chosen options, and what is then computed from them: ids, the reward mark, the subtotal and
 * the applied reward type. One meal product and its matching wire line serve as the shared
 * fixtures, and rows override the parts they need. Several tests pin down where the two transforms
 * differ on purpose-built input, so a change that makes them behave alike will fail here.
 */
import type { MenuItem } from '@/features/menu';

import type { BasketApiLine } from './basketApiTypes';
import {
  addAppliedRewardsToBasketItems,
  calculateAppliedRewardType,
  calculateBasketSubtotal,
  createBasketID,
  getChoicesFromBasketItem,
  transformBasketApiItemToBasketItem,
  transformMenuItemToBasketItem,
  type BasketDisplayItem,
} from './basketDisplayItems';

/**
 * Money in the app's form; wire below is the same sum with the snake-case key the service uses.
 * Expected values use this one, which shows that the transform renamed the key.
 */
const gbp = (value: number) => ({ currencyCode: 'GBP' as const, value });
const wire = (value: number) => ({ value, currency_code: 'GBP' as const });
const SECTION = { id: 'sec-chicken', displayName: 'Chicken', kind: 'ZUVI_ZUVI_CHICKEN' };

/**
 * A menu option with one price entry. The plu exists on this side only, so finding it on a display
 * line proves that the option was matched by id.
 */
const option = (
  id: string,
  plu: string,
  price = 0,
  eligibleRewards: MenuItem['eligibleRewards'] = [],
) => ({
  id,
  plu,
  slug: id,
  displayName: id,
  priceList: [{ kind: 'ADDABLE', displayName: id, price: gbp(price) }],
  eligibleRewards,
});

// A meal: a meal choice, sides shown under it, and a second side group under the same slug.
const MEAL: MenuItem = {
  id: 'item-meal',
  plu: '1004',
  slug: 'meal',
  displayName: 'Chicken Meal',
  eligibleRewards: [{ rewardType: 'ORANGE', priceAdjustment: gbp(-1195) }],
  priceList: [{ kind: 'ON_ITS_OWN', displayName: 'On its own', price: gbp(1195) }],
  tip: { title: 'Tip', text: 'Share it' },
  modifiers: [
    {
      id: 'M-meal',
      promptLabel: 'Make it a meal?',
      slug: 'choose-meal',
      selectableQuantity: 1,
      showIf: null,
      options: [
        option('OnItsOwn', '5001', 1195),
        option('WithTwoRegularSides', '5002', 1595, [
          { rewardType: 'RED', priceAdjustment: gbp(-1595) },
        ]),
      ],
    },
    {
      id: 'M-sides',
      promptLabel: 'Choose two sides',
      slug: 'choose-side',
      selectableQuantity: 2,
      showIf: 'WithTwoRegularSides',
      options: [option('chips', '3001'), option('rice', '3002')],
    },
    {
      id: 'M-extra-side',
      promptLabel: 'An extra side?',
      slug: 'choose-side',
      selectableQuantity: null,
      showIf: null,
      options: [option('slaw', '3003', 250)],
    },
  ],
};

/**
 * A choice in wire form. It has no plu and no showIf, because the transform takes those from the
 * product.
 */
const choice = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  display_name: id,
  slug: id,
  eligible_rewards: [],
  ...extra,
});

/**
 * Two units at 1845 make the total of 3690. Overrides replace whole top-level fields, so a row
 * that passes modifiers drops all three groups, and an explicit undefined removes the list.
 */
const mealLine = (overrides: Partial<BasketApiLine> = {}): BasketApiLine => ({
  id: 'line-1',
  menu_item_id: 'item-meal',
  display_name: 'Chicken Meal',
  price: wire(1845),
  total_price: wire(3690),
  quantity: 2,
  eligible_rewards: [{ reward_type: 'ORANGE', price_adjustment: wire(-1195) }],
  modifiers: [
    {
      id: 'M-meal',
      slug: 'choose-meal',
      prompt_label: 'Make it a meal?',
      choices: [
        choice('WithTwoRegularSides', {
          eligible_rewards: [{ reward_type: 'RED', price_adjustment: wire(-1595) }],
        }),
      ],
    },
    {
      id: 'M-sides',
      slug: 'choose-side',
      prompt_label: 'Choose two sides',
      choices: [choice('chips'), choice('rice'), choice('chips')],
    },
    {
      id: 'M-extra-side',
      slug: 'choose-side',
      prompt_label: 'An extra side?',
      choices: [choice('slaw'), choice('slaw')],
    },
  ],
  ...overrides,
});

describe('transformBasketApiItemToBasketItem', () => {
  it('joins a line with its product: folded options, the meal choice, appended lists', () => {
    const line = transformBasketApiItemToBasketItem(mealLine(), SECTION, MEAL);
    // Trace of chooseSide: chips, rice, chips fold to chips 2 and rice 1; slaw, slaw fold to slaw
    // 2 and are appended because the key already holds a list. The meal choice is a single object
    // and gets no quantity, as it never goes through the folding.
    expect(line).toEqual({
      id: 'item-meal',
      basketID: 'line-1',
      plu: '1004',
      displayName: 'Chicken Meal',
      eligibleRewards: [{ rewardType: 'ORANGE', priceAdjustment: gbp(-1195) }],
      section: SECTION,
      quantity: 2,
      price: gbp(1845),
      totalPrice: gbp(3690),
      modifiers: {
        chooseMeal: {
          id: 'WithTwoRegularSides',
          displayName: 'WithTwoRegularSides',
          slug: 'WithTwoRegularSides',
          eligibleRewards: [{ rewardType: 'RED', priceAdjustment: gbp(-1595) }],
          modifierId: 'M-meal',
          promptLabel: 'Make it a meal?',
          plu: '5002',
          showIf: null,
        },
        // Chips chosen twice shows once with quantity 2; the second group under the
        // same key is folded on its own and appended.
        chooseSide: [
          expect.objectContaining({
            id: 'chips',
            plu: '3001',
            quantity: 2,
            showIf: 'WithTwoRegularSides',
          }),
          expect.objectContaining({ id: 'rice', plu: '3002', quantity: 1 }),
          expect.objectContaining({
            id: 'slaw',
            plu: '3003',
            quantity: 2,
            modifierId: 'M-extra-side',
          }),
        ],
      },
    });
  });

  it.each<[string, Partial<BasketApiLine>, BasketDisplayItem['modifiers']]>([
    [
      'a meal group with no choice keeps an empty list',
      { modifiers: [{ id: 'M-meal', slug: 'choose-meal', prompt_label: 'Meal?', choices: [] }] },
      { chooseMeal: [] },
    ],
    [
      'any slug containing choose-meal is the meal choice',
      {
        modifiers: [
          { id: 'M-x', slug: 'choose-meal-deal', prompt_label: 'Deal?', choices: [choice('a')] },
        ],
      },
      { chooseMealDeal: expect.objectContaining({ id: 'a', modifierId: 'M-x' }) },
    ],
    [
      'a group without a slug is left out',
      { modifiers: [{ id: 'M-sides', prompt_label: 'Sides', choices: [choice('chips')] }] },
      {},
    ],
    ['a line without a group list has no modifiers', { modifiers: undefined }, undefined],
  ])('%s', (_name, overrides, modifiers) => {
    // An empty meal group has no first choice, so it falls through to the folding branch and
    // yields an empty list. A missing group list gives undefined rather than an empty object,
    // which keeps "no list" distinct from "no usable group".
    expect(
      transformBasketApiItemToBasketItem(mealLine(overrides), SECTION, MEAL).modifiers,
    ).toEqual(modifiers);
  });

  it('a line whose product the order menu lacks is shown from the basket alone', () => {
    const line = transformBasketApiItemToBasketItem(mealLine(), undefined, undefined);
    expect(line).toMatchObject({
      basketID: 'line-1',
      displayName: 'Chicken Meal',
      totalPrice: gbp(3690),
    });
    expect(line.plu).toBeUndefined();
    expect(line.section).toBeUndefined();
    // The meal object is wrapped and the side list flattened, in key order. Six chosen units give
    // four entries, since repeats were folded before; each plu is undefined without a product to
    // look it up in.
    expect(getChoicesFromBasketItem(line).map((c) => [c.id, c.plu])).toEqual([
      ['WithTwoRegularSides', undefined],
      ['chips', undefined],
      ['rice', undefined],
      ['slaw', undefined],
    ]);
  });
});

describe('transformMenuItemToBasketItem', () => {
  it('keeps repeats, takes only "choose-meal" as the meal choice and replaces under a repeated key', () => {
    const choices = {
      'M-meal': ['WithTwoRegularSides'],
      'M-sides': ['chips', 'chips'],
      'M-extra-side': ['slaw', 'gone'],
    };
    // The order of the choices object matters: M-extra-side comes after M-sides and both map to
    // chooseSide, so the later list wins.
    const line = transformMenuItemToBasketItem(MEAL, choices, SECTION);
    // The id is built from the raw choices, so it still names the replaced chips and the unknown
    // option "gone". The expected price is the meal option's 1595 plus 250 for slaw; "gone" adds
    // nothing.
    expect(line).toEqual({
      id: 'item-meal',
      plu: '1004',
      basketID: 'item-meal_M-meal-WithTwoRegularSides_M-sides-chips,chips_M-extra-side-slaw,gone',
      displayName: 'Chicken Meal',
      price: gbp(1595 + 250),
      section: SECTION,
      eligibleRewards: MEAL.eligibleRewards,
      tip: MEAL.tip,
      modifiers: {
        chooseMeal: expect.objectContaining({ id: 'WithTwoRegularSides', modifierId: 'M-meal' }),
        // The extra-side group replaced the two chips; an option the group lacks keeps only the group's fields.
        chooseSide: [
          expect.objectContaining({
            id: 'slaw',
            modifierId: 'M-extra-side',
            promptLabel: 'An extra side?',
          }),
          { modifierId: 'M-extra-side', promptLabel: 'An extra side?', showIf: null },
        ],
      },
    });
    // Checked separately because toEqual treats an undefined property and an absent one as equal.
    expect(line.quantity).toBeUndefined();
    expect(line.totalPrice).toBeUndefined();
  });

  it('differs from the basket transform on repeats and on the meal slug', () => {
    const deal: MenuItem = {
      ...MEAL,
      modifiers: [{ ...MEAL.modifiers![1]!, id: 'M-deal', slug: 'choose-meal-deal' }],
    };
    // This transform compares the slug for equality, so "choose-meal-deal" is an ordinary group
    // and both chips stay as two entries.
    const fromMenu = transformMenuItemToBasketItem(deal, { 'M-deal': ['chips', 'chips'] });
    const fromBasket = transformBasketApiItemToBasketItem(
      mealLine({
        modifiers: [
          { id: 'M-deal', slug: 'choose-meal-deal', choices: [choice('chips'), choice('chips')] },
        ],
      }),
      undefined,
      deal,
    );
    expect(fromMenu.modifiers?.chooseMealDeal).toHaveLength(2);
    // The basket transform tests whether the slug contains "choose-meal", so it takes the first
    // chip alone and drops the repeat before any counting, hence no quantity.
    expect(fromBasket.modifiers?.chooseMealDeal).toMatchObject({ id: 'chips' });
    expect(fromBasket.modifiers?.chooseMealDeal).not.toHaveProperty('quantity');
  });
});

describe('createBasketID', () => {
  it.each<[string, Record<string, string[]> | undefined, { id: string } | undefined, string]>([
    ['P1', { M1: ['a', 'a'], M2: ['b'] }, undefined, 'P1_M1-a,a_M2-b'],
    ['P1', undefined, undefined, 'P1'],
    ['P1', {}, undefined, 'P1'],
    ['P1', { M1: [] }, undefined, 'P1_M1-'],
    ['P1', { M1: ['a'] }, { id: 'reward-9' }, 'reward-9_P1_M1-a'],
  ])('%s with %j and reward %j gives %s', (product, choices, reward, expected) => {
    // Falsy parts are dropped before joining: an empty choices object gives an empty string and
    // leaves just "P1". A group with no options still gives "M1-", which is not empty and stays.
    expect(createBasketID(product, choices, reward)).toBe(expected);
  });
});

describe('addAppliedRewardsToBasketItems', () => {
  const plain = (
    basketID: string,
    rewards: BasketDisplayItem['eligibleRewards'],
  ): BasketDisplayItem => ({
    id: `item-${basketID}`,
    basketID,
    eligibleRewards: rewards,
  });
  // Adjustments are negative while deductions are positive: a deduction of 595 matches an
  // adjustment of -595.
  const green = [{ rewardType: 'GREEN', priceAdjustment: gbp(-595) }];
  // The line's own rewards are emptied, so RED can only be found through its meal choice.
  const meal = transformBasketApiItemToBasketItem(
    mealLine({ eligible_rewards: [] }),
    SECTION,
    MEAL,
  );

  it.each<[string, BasketDisplayItem[], { kind: string; value: number }[], (string | undefined)[]]>(
    [
      [
        'only the first of two qualifying lines',
        [plain('a', green), plain('b', green)],
        [{ kind: 'GREEN_REWARD', value: 595 }],
        ['GREEN', undefined],
      ],
      [
        'a line that takes it through its meal choice alone',
        [plain('a', green), meal],
        [{ kind: 'RED_REWARD', value: 1595 }],
        [undefined, 'RED'],
      ],
      [
        'a discount before the reward is passed over',
        [plain('a', []), plain('b', green)],
        [
          { kind: 'NHS_DISCOUNT', value: 100 },
          { kind: 'GREEN_REWARD', value: 595 },
        ],
        [undefined, 'GREEN'],
      ],
      [
        'a reward whose value fits no line',
        [plain('a', green)],
        [{ kind: 'GREEN_REWARD', value: 100 }],
        [undefined],
      ],
    ],
  )('%s', (_name, lines, deductions, marked) => {
    const result = addAppliedRewardsToBasketItems(lines, deductions);
    // Compares one entry per line, undefined meaning unmarked. This also catches a second line
    // being marked: with two GREEN lines, the result must be GREEN, then undefined. In the last
    // row 100 does not match -595, so the type alone is not enough.
    expect(result.map((l) => l.appliedReward?.reward_type)).toEqual(marked);
  });

  it('marks the reward with the adjustment it took, and leaves the lines alone without a reward', () => {
    const lines = [plain('a', green)];
    expect(
      addAppliedRewardsToBasketItems(lines, [{ kind: 'GREEN_REWARD', value: 595 }])[0]
        ?.appliedReward,
    ).toEqual({
      reward_type: 'GREEN',
      value: gbp(-595),
    });
    // toBe demands the very same array: without a reward deduction the function returns its input
    // before mapping.
    expect(addAppliedRewardsToBasketItems(lines, [{ kind: 'PARTNER_DISCOUNT', value: 595 }])).toBe(
      lines,
    );
    expect(addAppliedRewardsToBasketItems(lines, undefined)).toBe(lines);
  });
});

describe('calculateBasketSubtotal', () => {
  // Leaving out quantity keeps it undefined, which the subtotal must count as one unit.
  const priced = (
    value: number,
    quantity?: number,
    currencyCode: 'GBP' | 'EUR' = 'GBP',
  ): BasketDisplayItem => ({
    id: 'p',
    basketID: `l${value}`,
    eligibleRewards: [],
    price: { currencyCode, value },
    quantity,
  });
  it.each<[string, BasketDisplayItem[], { currencyCode: string; value: number }]>([
    ['no lines', [], gbp(0)],
    ['unit prices taken quantity times', [priced(300, 2), priced(150, 1)], gbp(750)],
    ['a quantity of 0 or none counts once', [priced(300, 0), priced(150)], gbp(450)],
    ['euros stay euros', [priced(300, 2, 'EUR')], { currencyCode: 'EUR', value: 600 }],
    ['mixed currencies fall back to GBP', [priced(300, 1, 'EUR'), priced(100, 1)], gbp(400)],
  ])('%s', (_name, lines, expected) => {
    // 300 x 2 + 150 x 1 gives 750, while quantities of 0 and undefined both become 1, giving 300 +
    // 150 = 450. In the mixed row the amounts are added without conversion, 300 + 100, and the
    // result is labelled GBP.
    expect(calculateBasketSubtotal(lines)).toEqual(expected);
  });
});

describe('calculateAppliedRewardType', () => {
  it.each([
    [[], undefined],
    [['ORANGE'], 'ORANGE'],
    [['RED', 'GREEN'], 'RED'],
    [['SOMETHING', 'GREEN'], 'GREEN'],
  ])('%j gives %s', (types, expected) => {
    // Order in the input decides, not the order of the known types: RED before GREEN gives RED. An
    // unknown type is skipped rather than ending the search.
    expect(calculateAppliedRewardType(types)).toBe(expected);
  });
});
