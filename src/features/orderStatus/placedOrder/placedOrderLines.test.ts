/*
 * Checks how the items of a placed order become display lines, using a small priced menu of three
 * products. Most cases pass through summary, which runs the transform and keeps the fields under
 * test, and compare whole lines so that order, count and price are checked together. Items the
 * menu lacks are seen through the crash reporter's records, which are shared by all the tests and
 * emptied before each one.
 */
import { malformed, partial } from '@test/fixtures';
import { getProductsByID } from '@/features/menu';
import type { Menu, MenuItem } from '@/features/menu';
import { crashReporter } from '@test/platform';

import { getRedeliveryOrderResponse, type OrderItem, type OrderResponse } from '../orderModel';
import { transformOrderItemsToBasketItems } from './placedOrderLines';

const gbp = (value: number) => ({ currencyCode: 'GBP' as const, value });
const eur = (value: number) => ({ currencyCode: 'EUR' as const, value });

/**
 * Options cost nothing here, so a line's expected price comes from the order item alone.
 */
const option = (id: string, displayName: string) => ({
  id,
  plu: `plu-${id}`,
  slug: id,
  displayName,
  priceList: [{ kind: 'DEFAULT', displayName: '', price: gbp(0) }],
  eligibleRewards: [],
});

/**
 * The given fields are spread last and so replace the defaults, such as the 500 price or the empty
 * rewards.
 */
const product = (fields: Partial<MenuItem> & { id: string }): MenuItem => ({
  plu: `plu-${fields.id}`,
  slug: fields.id,
  displayName: fields.id,
  priceList: [{ kind: 'DEFAULT', displayName: '', price: gbp(500) }],
  eligibleRewards: [],
  ...fields,
});

/**
 * The one product with a modifier group. Its reward of 500 is the same as the halloumi's, which
 * lets the reward cases check which of two eligible lines is marked.
 */
const chicken = product({
  id: 'chicken',
  displayName: '1/4 Chicken',
  eligibleRewards: [{ rewardType: 'GREEN', priceAdjustment: gbp(-500) }],
  modifiers: [
    {
      id: 'side',
      slug: 'choose-side',
      promptLabel: 'Choose a side',
      selectableQuantity: 2,
      showIf: null,
      options: [option('chips', 'Chips'), option('rice', 'Spicy Rice')],
    },
  ],
});
const halloumi = product({
  id: 'halloumi',
  displayName: 'Halloumi',
  eligibleRewards: [{ rewardType: 'GREEN', priceAdjustment: gbp(-500) }],
});
const lemonade = product({ id: 'lemonade', displayName: 'Lemonade' });

const menu = partial<Menu>({
  id: 'menu',
  sections: [
    { id: 's1', displayName: 'Everything', kind: 'MAINS', items: [chicken, halloumi, lemonade] },
  ],
});
/**
 * Keyed by product id, the form in which the transform looks items up.
 */
const products = getProductsByID(menu);

/**
 * Leaves the modifiers key out altogether when none are given, so that absent and empty modifiers
 * are two different inputs.
 */
const item = (id: string, price: number, modifiers?: OrderItem['modifiers']): OrderItem =>
  modifiers === undefined ? { id, price } : { id, price, modifiers };

const sides = (...choices: string[]) => [{ id: 'side', choices }];

/**
 * Leaves out totalPrice and the modifiers, which have tests of their own below.
 */
const summary = (items: OrderItem[], discounts: { kind: string; value: number }[] = []) =>
  transformOrderItemsToBasketItems(items, discounts, products).map((line) => ({
    basketID: line.basketID,
    name: line.displayName,
    quantity: line.quantity,
    price: line.price,
    reward: line.appliedReward?.reward_type,
  }));

/**
 * Picks out the lookup failures by their text, so other records in the reporter do not disturb the
 * counts.
 */
const notFound = () =>
  crashReporter.records.errors
    .map((entry) => entry.error.message)
    .filter((message) => message.includes('No menu item found'));

beforeEach(() => {
  // Empties the array in place, since the reporter's own records object must keep the same array.
  crashReporter.records.errors.length = 0;
});

describe('the lines of a placed order', () => {
  // Lines stand where their key first appeared. In the second case rice, lemonade, chips, rice
  // gives three lines with rice still first at quantity 2, because setting a key a Map already
  // holds does not move it.
  it.each<[string, OrderItem[], ReturnType<typeof summary>]>([
    [
      'two items with the same choices make one line at the second price',
      [item('chicken', 745, sides('chips')), item('chicken', 700, sides('chips'))],
      [
        {
          basketID: 'chicken_side-chips',
          name: '1/4 Chicken',
          quantity: 2,
          price: gbp(700),
          reward: undefined,
        },
      ],
    ],
    [
      'the same item with other choices makes a line of its own, in the order of the items',
      [
        item('chicken', 745, sides('rice')),
        item('lemonade', 325),
        item('chicken', 745, sides('chips')),
        item('chicken', 745, sides('rice')),
      ],
      [
        {
          basketID: 'chicken_side-rice',
          name: '1/4 Chicken',
          quantity: 2,
          price: gbp(745),
          reward: undefined,
        },
        { basketID: 'lemonade', name: 'Lemonade', quantity: 1, price: gbp(325), reward: undefined },
        {
          basketID: 'chicken_side-chips',
          name: '1/4 Chicken',
          quantity: 1,
          price: gbp(745),
          reward: undefined,
        },
      ],
    ],
    [
      'empty or absent modifiers, or a group with nothing chosen, give the item id alone',
      [
        item('lemonade', 325, []),
        item('lemonade', 325),
        item('lemonade', 325, [{ id: 'side', choices: [] }]),
      ],
      [{ basketID: 'lemonade', name: 'Lemonade', quantity: 3, price: gbp(325), reward: undefined }],
    ],
    [
      'a group listed twice keeps both lists, in order',
      [item('chicken', 745, [...sides('chips'), ...sides('rice')])],
      [
        {
          basketID: 'chicken_side-chips,rice',
          name: '1/4 Chicken',
          quantity: 1,
          price: gbp(745),
          reward: undefined,
        },
      ],
    ],
  ])('%s', (_name, items, lines) => {
    expect(summary(items)).toEqual(lines);
    // Shows that the items were all found, so a missing line could not be hidden by a wrong
    // expectation.
    expect(notFound()).toEqual([]);
  });

  // The two chickens cost 745 and 700: the line's price is the last charge, 700, while its total
  // is the sum, 1445.
  it('totals a line as what its items were charged together', () => {
    const lines = transformOrderItemsToBasketItems(
      [
        item('chicken', 745, sides('chips')),
        item('chicken', 700, sides('chips')),
        item('lemonade', 325),
      ],
      [],
      products,
    );
    expect(lines.map((line) => [line.price?.value, line.totalPrice])).toEqual([
      [700, gbp(1445)],
      [325, gbp(325)],
    ]);
  });

  it('names the chosen options on the line', () => {
    const [line] = transformOrderItemsToBasketItems(
      [item('chicken', 745, sides('chips', 'rice'))],
      [],
      products,
    );
    // The choices are read under chooseSide, the camel case form of the group's slug, while each
    // option keeps the group's id as modifierId.
    expect(line?.modifiers?.chooseSide).toEqual([
      expect.objectContaining({ id: 'chips', displayName: 'Chips', modifierId: 'side' }),
      expect.objectContaining({ id: 'rice', displayName: 'Spicy Rice', modifierId: 'side' }),
    ]);
  });

  // The menu says 445 in euros and the order was charged 400: the amount is replaced and the
  // currency stays.
  it('keeps the currency of the menu price with the price charged', () => {
    const irish = getProductsByID(
      partial<Menu>({
        id: 'ie',
        sections: [
          {
            id: 's',
            displayName: 'S',
            kind: 'SIDES',
            items: [
              product({
                id: 'chips',
                priceList: [{ kind: 'DEFAULT', displayName: '', price: eur(445) }],
              }),
            ],
          },
        ],
      }),
    );
    const [line] = transformOrderItemsToBasketItems([item('chips', 400)], [], irish);
    expect(line?.price).toEqual(eur(400));
  });

  it('leaves out an item the menu lacks, with one log record for it', () => {
    expect(summary([item('retired-platter', 1450), item('lemonade', 325)])).toEqual([
      { basketID: 'lemonade', name: 'Lemonade', quantity: 1, price: gbp(325), reward: undefined },
    ]);
    // The log call reaches the reporter as a record with a prefix, so the whole message is
    // compared, and the array form proves there is just one.
    expect(notFound()).toEqual([
      'Not-Fatal Message: No menu item found for order item retired-platter',
    ]);
  });

  it('without a menu gives no lines and one log record per item', () => {
    const items = [item('chicken', 745, sides('chips')), item('lemonade', 325)];
    // An empty product map and the default argument must behave alike. Two items over two calls
    // make four records, and the second of them is the first call's lemonade.
    expect(transformOrderItemsToBasketItems(items, [], {})).toEqual([]);
    expect(transformOrderItemsToBasketItems(items)).toEqual([]);
    expect(notFound()).toHaveLength(4);
    expect(notFound()[1]).toContain('No menu item found for order item lemonade');
  });

  // Both products can carry a GREEN reward of 500. A discount of 745 matches the price charged for
  // the chicken but neither product's reward adjustment, so nothing is marked.
  it.each([
    [
      'marks only the first eligible line for a reward',
      [{ kind: 'GREEN_REWARD', value: 500 }],
      ['GREEN', undefined],
    ],
    [
      'takes the first reward discount of several',
      [
        { kind: 'STUDENT', value: 100 },
        { kind: 'GREEN_REWARD', value: 500 },
        { kind: 'RED_REWARD', value: 500 },
      ],
      ['GREEN', undefined],
    ],
    [
      'marks nothing for a reward no line can carry',
      [{ kind: 'GREEN_REWARD', value: 745 }],
      [undefined, undefined],
    ],
    ['marks nothing without a reward', [{ kind: 'STUDENT', value: 500 }], [undefined, undefined]],
  ])('%s', (_name, discounts, rewards) => {
    const lines = summary([item('chicken', 745, sides('chips')), item('halloumi', 500)], discounts);
    expect(lines.map((line) => line.reward)).toEqual(rewards);
  });

  // The redelivery has two halloumi and the original order one, so quantity 2 proves which list
  // was used. The original also has a price of 500 and a matching reward, neither of which may
  // reach the lines.
  it('gives the lines of a redelivery at no cost and without a reward', () => {
    const order = {
      id: 'o1',
      fulfilment: {
        type: 'DELIVERY',
        redelivery_details: { items: [item('halloumi', 500), item('halloumi', 500)] },
      },
      order_items: [item('halloumi', 500)],
      costs: { items_total: 500, total: 0, discounts: [{ kind: 'GREEN_REWARD', value: 500 }] },
    } as OrderResponse;
    const view = getRedeliveryOrderResponse(order)!;
    expect(summary(view.order_items!, view.costs!.discounts)).toEqual([
      { basketID: 'halloumi', name: 'Halloumi', quantity: 2, price: gbp(0), reward: undefined },
    ]);
  });

  it('skips entries that are not items rather than failing', () => {
    // The null and the bare string must be passed over before their id is read, as reading it from
    // null would throw and lose the lemonade too.
    const broken = malformed<OrderItem[]>([null, 'chips', item('lemonade', 325)]);
    expect(summary(broken).map((line) => line.basketID)).toEqual(['lemonade']);
  });
});
