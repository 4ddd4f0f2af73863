/*
 * Checks how availability entries, the order menu and the basket lines combine into product
 * statuses, removal lists and the basket warning. Small builders make groups, lines and entries,
 * and `stateOf` assembles them into just enough root state for the selectors to read. Each state
 * shares the same fixture menu, so cases differ only in entries, lines, basket fields or the
 * order. Some tests compare references rather than values, because the selectors are memoised and
 * their callers rely on stable results.
 */
import { basketApiInitialState, type BasketApiState } from '@/features/basket';
import type { BasketApiLine } from '@/features/basket';
import { orderInitialState } from '@/features/order';
import type { RootState } from '@/store/rootReducer';

import {
  createGetAvailabilityForProductWithModifiers,
  createGetAvailabilityStatusForProduct,
  getAvailabilityItems,
  getAvailabilityItemsObject,
  getBasketAvailabilityMessage,
  getBasketHasAnyOOS,
  getBasketHasUnavailable,
  getBasketItemHasNoValidChoices,
  getBasketItemsForRemoval,
  getBasketItemUnavailableModifiers,
} from './availabilitySelectors';
import type { AvailabilityItem, MenuAvailabilityState } from './menuAvailabilitySlice';
import type { Menu, MenuModifier } from './menuTypes';

/**
 * The plu differs from the id, so an entry can name the same option as `froyo` or as `plu-froyo`
 * and a test shows which key matched.
 */
const opt = (id: string) => ({ id, plu: `plu-${id}`, slug: id, displayName: id });
/**
 * The default quantity of 1 makes a group required, while null makes it optional. `showIf` holds
 * the id of the option, in another group, that opens this one.
 */
const grp = (
  id: string,
  options: string[],
  selectableQuantity: number | null = 1,
  showIf: string | null = null,
): MenuModifier => ({
  id,
  promptLabel: id,
  slug: id,
  selectableQuantity,
  showIf,
  options: options.map(opt),
});

// A kids' meal: the treat asks dessert or drink, each opening its own group.
const KIDS: MenuModifier[] = [
  grp('meal', ['plain', 'treat']),
  grp('pick', ['pick-dessert', 'pick-drink'], 1, 'treat'),
  grp('dessert', ['froyo', 'fruit'], 1, 'pick-dessert'),
  grp('drink', ['juice', 'milk'], 1, 'pick-drink'),
  grp('extras', ['cheese'], null),
  grp('empty-required', []),
];
/**
 * The three products cover the shapes of `modifiers` the selectors must accept: filled, empty and
 * absent.
 */
const MENU: Menu = {
  id: 'm',
  sections: [
    {
      id: 's',
      displayName: 'Kids',
      kind: 'TOLVITOS',
      items: [
        { id: 'kids', plu: 'plu-kids', slug: 'kids', displayName: 'Kids', modifiers: KIDS },
        { id: 'cola', plu: 'plu-cola', slug: 'cola', displayName: 'Cola', modifiers: [] },
        { id: 'bare', plu: 'plu-bare', slug: 'bare', displayName: 'Bare' },
      ],
    },
  ],
};

/**
 * `choices` maps a group id to the chosen option ids, so `{ drink: ['milk'] }` becomes one
 * modifier with one choice.
 */
const line = (id: string, item: string, choices: Record<string, string[]> = {}): BasketApiLine => ({
  id,
  menu_item_id: item,
  quantity: 1,
  modifiers: Object.entries(choices).map(([group, ids]) => ({
    id: group,
    slug: group,
    choices: ids.map((choice) => ({ id: choice })),
  })),
});

/**
 * One status is enough here, because the basket rules look only at an entry's id.
 */
const entries = (...ids: string[]): AvailabilityItem[] =>
  ids.map((id) => ({ id, status: 'UNAVAILABLE', availableAt: null }));

/**
 * By default the order and `askedFor` agree, so the answer applies unless a case changes one of
 * them.
 */
function stateOf({
  items = [],
  lines = [],
  basket = {},
  order = { restaurantId: 'r1', type: 'COLLECTION' },
  askedFor = { restaurantId: 'r1', orderType: 'COLLECTION' },
}: {
  items?: AvailabilityItem[];
  lines?: BasketApiLine[];
  /**
   * Spread last over the basket slice, so a field given here wins over the initial state and over
   * `lines`.
   */
  basket?: Partial<BasketApiState>;
  order?: { restaurantId: string | null; type: string | null };
  askedFor?: MenuAvailabilityState['askedFor'];
} = {}): RootState {
  // The array and the object come from the same list, because some selectors read one and some the
  // other. Two entries with the same id would both stay in the array, but only the later one in
  // the object.
  const availability: MenuAvailabilityState = {
    status: 'RESOLVED',
    errors: [],
    data: { items, itemsObject: Object.fromEntries(items.map((i) => [i.id, i])) },
    ...(askedFor ? { askedFor } : {}),
  };
  // Only the slices these rules read.
  return {
    menu: { order: { status: 'RESOLVED', errors: [], data: MENU } },
    menuAvailability: availability,
    basketApi: {
      ...basketApiInitialState,
      status: 'RESOLVED',
      data: { id: 'b', menu_items: lines },
      ...basket,
    },
    order: { ...orderInitialState, ...order },
  } as unknown as RootState;
}

describe('the product status', () => {
  // In the last row the plu entry comes first in the answer, yet the id entry wins: precedence
  // follows the lookup order, not the position in the list.
  it.each<[string, AvailabilityItem[], string | null]>([
    ['no entry', [], null],
    ['named by plu only', [{ id: 'plu-cola', status: 'HIDDEN' }], 'HIDDEN'],
    [
      'named by both: the id entry first',
      [
        { id: 'plu-cola', status: 'HIDDEN' },
        { id: 'cola', status: 'UNAVAILABLE' },
      ],
      'UNAVAILABLE',
    ],
  ])('%s', (_name, items, status) => {
    const select = createGetAvailabilityStatusForProduct();
    expect(select(stateOf({ items }), { id: 'cola', plu: 'plu-cola' })).toBe(status);
  });

  // Only the root object changes between the calls to `a`; the slices keep their references, so
  // the inputs compare equal and the same array must come back. The call to `b` in between would
  // push out the result if both shared a one-entry cache.
  it('each card keeps its own result across unrelated changes', () => {
    const state = stateOf({ items: entries('cola') });
    const a = createGetAvailabilityForProductWithModifiers();
    const b = createGetAvailabilityForProductWithModifiers();
    const kids = a(state, 'kids');
    b(state, 'cola');
    expect(a({ ...state, app: {} } as RootState, 'kids')).toBe(kids);
    expect(getAvailabilityItems({ ...state, app: {} } as RootState)).toBe(
      getAvailabilityItems(state),
    );
  });
});

describe('the entries of a product with its options', () => {
  // The result filters the answer, so it keeps the answer's order and not the menu's. `ghost` has
  // an entry but no product on the menu, so there is nothing to match it against.
  it.each<[string, string, string[], string[]]>([
    [
      'product and options, in answer order',
      'kids',
      ['milk', 'plu-kids', 'cola', 'plu-froyo'],
      ['milk', 'plu-kids', 'plu-froyo'],
    ],
    ['an empty modifiers list still finds the product', 'cola', ['cola', 'milk'], ['cola']],
    ['no modifiers list: the product alone', 'bare', ['bare'], ['bare']],
    ['not on the order menu: nothing', 'ghost', ['ghost'], []],
  ])('%s', (_name, productId, answer, found) => {
    const select = createGetAvailabilityForProductWithModifiers();
    expect(select(stateOf({ items: entries(...answer) }), productId).map((e) => e.id)).toEqual(
      found,
    );
  });
});

describe('basket lines', () => {
  // Uses three groups, two of them conditional: `treat` opens `pick`, and `pick-drink` opens
  // `drink`.
  const kidsWithDrink = line('l-drink', 'kids', {
    meal: ['treat'],
    pick: ['pick-drink'],
    drink: ['milk'],
  });
  const kidsPlain = line('l-plain', 'kids', { meal: ['plain'], extras: ['cheese'] });
  const cola = line('l-cola', 'cola');

  // The `drink` group is judged with its sibling branch `dessert`, since both open from `pick`.
  // With milk and juice out, dessert still has froyo and fruit, so the line can be completed; only
  // when all four are out is it blocked. `extras` has a null quantity and so never blocks.
  it.each<[string, string[], boolean]>([
    ['a chosen option out but another left', ['milk'], false],
    ['every drink out, desserts left', ['milk', 'juice'], false],
    ['every dessert and every drink out', ['milk', 'juice', 'froyo', 'fruit'], true],
    ['an optional group all out', ['cheese'], false],
  ])('no valid choices when %s: %s', (_name, out, expected) => {
    const state = stateOf({ items: entries(...out), lines: [kidsWithDrink, kidsPlain] });
    expect(getBasketItemHasNoValidChoices(state, 'l-drink')).toBe(expected);
    // The plain meal uses only `meal` and `extras`, so groups it did not choose from must not
    // affect it, even when they are exhausted.
    expect(getBasketItemHasNoValidChoices(state, 'l-plain')).toBe(false);
  });

  // This selector ignores whether a group is required, so the optional `extras` is listed.
  // `empty-required` appears because `every` is true for an empty option list.
  it('groups that ran out: a group without options counts; null without the line', () => {
    const state = stateOf({ items: entries('cheese'), lines: [kidsPlain] });
    expect(getBasketItemUnavailableModifiers(state, 'l-plain')?.map((g) => g.id)).toEqual([
      'extras',
      'empty-required',
    ]);
    expect(getBasketItemUnavailableModifiers(state, 'nope')).toBeNull();
  });

  it('a required group without options blocks its line even with an empty answer', () => {
    // A choice the service still lists in a group the menu now offers nothing in.
    const blocked = line('l-empty', 'kids', { 'empty-required': ['stale'] });
    // The answer has no entries, so the block comes from the menu alone. The cola line has no
    // choices and stays out of the list.
    const state = stateOf({ lines: [blocked, cola] });
    expect(getBasketItemsForRemoval(state)).toEqual(['l-empty']);
    // The warning depends on entries naming a chosen option or on removed lines, so it stays
    // silent although a line is due for removal.
    expect(getBasketHasUnavailable(state)).toBe(false);
    expect(getBasketAvailabilityMessage(state)).toBeUndefined();
  });

  // The first mention comes from the entry for the product, the second from the exhausted drink
  // and dessert branches. The list is not deduplicated, so its consumers must cope with repeats.
  it('a line whose product and whose required group are out is listed twice', () => {
    const state = stateOf({
      items: entries('plu-kids', 'milk', 'juice', 'froyo', 'fruit'),
      lines: [cola, kidsWithDrink],
    });
    expect(getBasketItemsForRemoval(state)).toEqual(['l-drink', 'l-drink']);
    expect(getBasketHasAnyOOS(state)).toBe(true);
  });

  // The submission count matters only when a chosen option is out. Removed lines alone give the
  // removal text both before and after submitting.
  it.each<[string, string[], Partial<BasketApiState>, string | undefined]>([
    ['nothing out', [], {}, undefined],
    ['a chosen option out, before submitting', ['milk'], {}, 'OUT_OF_STOCK_ALERT_REMOVAL'],
    [
      'a chosen option out, after submitting',
      ['milk'],
      { submissionCount: 1 },
      'OUT_OF_STOCK_ALERT_REPLACE_ITEMS',
    ],
    ['removed lines only, before', [], { removed: [cola] }, 'OUT_OF_STOCK_ALERT_REMOVAL'],
    [
      'removed lines only, after',
      [],
      { removed: [cola], submissionCount: 2 },
      'OUT_OF_STOCK_ALERT_REMOVAL',
    ],
  ])('the basket warning with %s', (_name, out, basket, message) => {
    const state = stateOf({ items: entries(...out), lines: [kidsWithDrink], basket });
    expect(getBasketAvailabilityMessage(state)).toBe(message);
  });
});

describe('an answer for another order', () => {
  const items = entries('cola');
  // The answer was asked for `r1` and `COLLECTION` in each row, and only the current order varies.
  // A null restaurant or type skips its comparison, which is why the last row still counts 1.
  it.each<[string, { restaurantId: string | null; type: string | null }, number]>([
    ['the order it was asked for', { restaurantId: 'r1', type: 'COLLECTION' }, 1],
    ['another restaurant', { restaurantId: 'r2', type: 'COLLECTION' }, 0],
    ['another order type', { restaurantId: 'r1', type: 'DELIVERY' }, 0],
    ['no order at all: the last answer stays readable', { restaurantId: null, type: null }, 1],
  ])('%s', (_name, order, count) => {
    const state = stateOf({ items, order, lines: [line('l', 'cola')] });
    expect(getAvailabilityItems(state)).toHaveLength(count);
    expect(Object.keys(getAvailabilityItemsObject(state))).toHaveLength(count);
    // The removal list draws its ids from the same filtered answer, so a stale answer must not
    // remove lines either.
    expect(getBasketItemsForRemoval(state)).toEqual(count ? ['l'] : []);
  });
});
